import { lazyScreen, type LazyScreen } from '../scenes/lazyScreen';
import type { ScreenOptions } from '../scenes/sceneTypes';

const loadPlaceholder = () => import('./PlaceholderScreen');

/**
 * The placeholder under a screen's name, carrying the options that screen will have. Like the
 * screen that replaces it, it is code of its own, loaded when first drawn.
 */
export function placeholderScreen(name: string, options?: ScreenOptions): LazyScreen {
  const screen = lazyScreen('PlaceholderScreen', loadPlaceholder, options);
  screen.displayName = name;
  return screen;
}
