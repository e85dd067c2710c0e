import type { ComponentType } from 'react';

import { pageNameOf } from './pageName';

export interface PageNameProps {
  page: string;
}

/** The scene props the page name is made of. */
export interface SceneNameProps {
  parent?: string | null;
  sceneKey?: string | null;
}

type WithOptions = { navigationOptions?: unknown };

/** Gives a scene's screen its page name, from its own `parent` and `sceneKey`. */
export function withPageName<P extends PageNameProps>(component: ComponentType<P> & WithOptions) {
  const Component = component as ComponentType<PageNameProps & SceneNameProps>;
  function WithPageName(props: Omit<P, keyof PageNameProps> & SceneNameProps) {
    return <Component {...props} page={pageNameOf(props.parent, props.sceneKey)} />;
  }
  WithPageName.displayName = `withPageName(${component.displayName ?? component.name ?? 'Component'})`;
  const wrapped = WithPageName as ComponentType<Omit<P, keyof PageNameProps> & SceneNameProps> & WithOptions;
  if (component.navigationOptions !== undefined) wrapped.navigationOptions = component.navigationOptions;
  return wrapped;
}
