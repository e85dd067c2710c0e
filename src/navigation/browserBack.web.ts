import { useEffect } from 'react';
import type { Dispatch } from 'redux';

import { goBack } from '../state/actions';
import type { AppSceneRouter } from './sceneRouter';

/**
 * Turns the browser's back button into `goBack()`, so a back press goes through the store and the
 * redirect history stays in step. One history entry stands guard while the app can go back; the
 * guard is taken away again when it no longer can, so a back press at the root leaves the page.
 * Under the loading veil the button does nothing, as the system back key: the workflow that
 * opened the veil closes it, and a back of its own would take the screen under it.
 */
export function useBrowserBack(router: AppSceneRouter, dispatch: Dispatch): void {
  useEffect(() => {
    let armed = false;
    let ownBack = false;
    const arm = () => {
      window.history.pushState({ frondixBack: true }, '');
      armed = true;
    };
    const sync = () => {
      // The history moves only after our own back has landed, so a guard pushed meanwhile is not lost.
      if (ownBack) return;
      const canGoBack = router.canGoBack();
      if (canGoBack && !armed) {
        arm();
      } else if (!canGoBack && armed) {
        armed = false;
        ownBack = true;
        window.history.back();
      }
    };
    const onPopState = () => {
      if (ownBack) {
        ownBack = false;
        sync();
        return;
      }
      armed = false;
      if (router.overlay()) arm();
      else if (router.canGoBack()) dispatch(goBack());
    };
    window.addEventListener('popstate', onPopState);
    const unsubscribe = router.subscribe(sync);
    sync();
    return () => {
      unsubscribe();
      window.removeEventListener('popstate', onPopState);
    };
  }, [router, dispatch]);
}
