import type { Dispatch } from 'redux';

import type { RouterAction, SceneRouter } from '../navigation/sceneRouter';
import { routerFocus } from '../state/actions';

export interface StackRouter extends SceneRouter {
  /** The scene keys of the stack, bottom first, with "splash" on top while the overlay shows. */
  stack(): string[];
  /** Shows `sceneKey` alone, as pressing a tab resets its group. */
  reset(sceneKey: string): void;
}

const GROUP_SEPARATOR = '__';
const SPLASH = 'splash';

/**
 * A scene router without screens for tests that run redirects on a real store: one stack of
 * scene keys of one group, the loading overlay on top of it, and a focus report after each
 * change, as the app's router gives them.
 */
export function createStackRouter(dispatch: Dispatch, sceneKeys: readonly string[], first: string): StackRouter {
  let stack = [first];
  let overlay = false;

  const focus = () => {
    const sceneKey = overlay ? SPLASH : stack[stack.length - 1];
    const parent = overlay ? 'modal' : sceneKey.split(GROUP_SEPARATOR)[0];
    dispatch(routerFocus({ sceneKey, parent }));
  };

  const open =
    (sceneKey: string): RouterAction =>
    (args) => {
      const type = (args as { type?: string } | undefined)?.type;
      if (type === 'reset') stack = [sceneKey];
      else if (type === 'replace') stack = [...stack.slice(0, -1), sceneKey];
      else stack = [...stack, sceneKey];
      focus();
    };

  const actions: Record<string, RouterAction> = {
    [SPLASH]: () => {
      overlay = true;
      focus();
    },
    pop: () => {
      if (overlay) overlay = false;
      else if (stack.length > 1) stack = stack.slice(0, -1);
      focus();
    },
    refresh: () => undefined,
  };
  for (const key of sceneKeys) actions[key] = open(key);
  focus();

  return {
    isReady: () => true,
    actions,
    actionKeys: () => Object.keys(actions),
    stack: () => (overlay ? [...stack, SPLASH] : [...stack]),
    reset(sceneKey) {
      overlay = false;
      stack = [sceneKey];
      focus();
    },
  };
}
