import type { Dispatch } from 'redux';

import type { AppSceneRouter } from './sceneRouter';

/** Phones have no browser history to keep in step. */
export function useBrowserBack(_router: AppSceneRouter, _dispatch: Dispatch): void {}
