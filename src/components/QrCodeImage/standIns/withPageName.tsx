import type { ComponentType } from 'react';

export interface PageNameProps {
  page: string;
}

interface SceneKeyProps {
  parent?: string | null;
  sceneKey?: string;
}

/** The page name of a scene: its parent's key in its own key becomes "screen", and "__" becomes "_". */
export function pageNameOf({ parent, sceneKey = '' }: SceneKeyProps): string {
  const named = parent ? sceneKey.replace(parent, 'screen') : sceneKey;
  return named.split('__').join('_');
}

/** Gives a scene component its page name as `page`. */
export function withPageName<P extends PageNameProps>(Component: ComponentType<P>) {
  function Named(props: Omit<P, keyof PageNameProps> & SceneKeyProps) {
    return <Component {...(props as unknown as P)} page={pageNameOf(props)} />;
  }
  Named.displayName = `withPageName(${Component.displayName ?? Component.name})`;
  return Named;
}
