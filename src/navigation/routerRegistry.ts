import type { SceneRouter } from './sceneRouter';

let installed: SceneRouter | null = null;

/** Makes `router` the one the redirect workflow navigates with (the mounted router, or a test's). */
export function installSceneRouter(router: SceneRouter | null): void {
  installed = router;
}

export function getSceneRouter(): SceneRouter | null {
  return installed;
}
