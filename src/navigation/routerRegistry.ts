import type { SceneRouter } from './sceneRouter';

/** Where the scene router of one store is found once it has mounted; the router view installs itself. */
export interface SceneRouterRegistry {
  current(): SceneRouter | null;
  install(router: SceneRouter | null): void;
}

export function createSceneRouterRegistry(router: SceneRouter | null = null): SceneRouterRegistry {
  let installed = router;
  return {
    current: () => installed,
    install: (next) => {
      installed = next;
    },
  };
}
