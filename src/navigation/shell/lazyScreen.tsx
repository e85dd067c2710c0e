import { lazy, Suspense, type ComponentType } from 'react';

import type { SceneComponent, SceneProps, ScreenOptions } from '../scenes/sceneTypes';

/**
 * A screen whose code loads in a chunk of its own the first time its scene is drawn. The scene
 * table reads the options at start-up, so they are given here and not read from the module.
 */
export function lazyScreen(
  name: string,
  load: () => Promise<{ default: ComponentType<SceneProps> }>,
  options?: ScreenOptions,
): SceneComponent {
  const Loaded = lazy(load);
  const screen: SceneComponent = (props: SceneProps) => (
    <Suspense fallback={null}>
      <Loaded {...props} />
    </Suspense>
  );
  screen.displayName = name;
  if (options) screen.navigationOptions = options;
  return screen;
}
