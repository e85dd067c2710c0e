import type { Dispatch } from 'redux';

import { routerFocus, routerJump, routerReset, type SceneRecord } from '../state/actions';
import {
  focusedRoute,
  focusRecord,
  navigateTo,
  popFocused,
  readNavState,
  redirectProps,
  refreshFocused,
  type NavStack,
  type SceneParams,
} from './navigationState';
import { pseudoTargets, SPLASH, tabGroupOf, topSceneOf } from './sceneModel';
import type { SceneMap } from './scenes/sceneTypes';

export type RouterAction = (...args: unknown[]) => void;

/** What the redirect workflow needs of the router. */
export interface SceneRouter {
  /** The router has mounted and takes navigation calls. */
  isReady(): boolean;
  /** One action per scene key and per pseudo-target. */
  readonly actions: Readonly<Record<string, RouterAction>>;
  actionKeys(): string[];
  /** Whether a `pop` would do anything; a router that cannot tell leaves it out. */
  canGoBack?(): boolean;
}

/** The part of the navigation container the adapter drives. */
export interface NavigationHandle {
  isReady(): boolean;
  getRootState(): unknown;
  resetRoot(state: NavStack): void;
}

export interface Overlay {
  props: SceneParams;
}

export interface AppSceneRouter extends SceneRouter {
  attach(handle: NavigationHandle, dispatch: Dispatch): void;
  detach(): void;
  /** The group scene the root marks as initial (`unLogged`, `grower`, `consumer`). */
  setInitial(key: string): void;
  initialTop(): string;
  /** Called by the renderer whenever the router's state has changed, and once when it is ready. */
  stateChanged(): void;
  overlay(): Overlay | null;
  /** Calls `listener` after every change of the overlay or of the router's state. */
  subscribe(listener: () => void): () => void;
  /** Whether a `pop` would do anything: the overlay is open or the focused stack holds two scenes. */
  canGoBack(): boolean;
}

/** The scene router over the navigation container: scene keys to navigation, focus into the store. */
export function createSceneRouter(scenes: SceneMap): AppSceneRouter {
  let handle: NavigationHandle | null = null;
  let dispatch: Dispatch | null = null;
  let pending: NavStack | null = null;
  let initialKey = 'unLogged';
  let overlay: Overlay | null = null;
  let lastFocusKey: string | undefined;
  let lastFocusParams: SceneParams | undefined;
  let lastJump: string | undefined;
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());

  const current = (): NavStack | undefined => pending ?? readNavState(handle?.getRootState());

  const apply = (state: NavStack) => {
    if (!handle) throw new Error('The scene router is not mounted');
    pending = state;
    handle.resetRoot(state);
  };

  const report = (record: SceneRecord) => {
    if (!dispatch) return;
    const group = tabGroupOf(scenes, record.sceneKey);
    // The tab container shows its group before any scene of it has focus.
    if (group && group !== lastJump) {
      lastJump = group;
      dispatch(routerJump(group));
    }
    dispatch(routerFocus(record));
  };

  const reportFocus = () => {
    if (overlay) return;
    const state = current();
    const route = focusedRoute(state);
    const record = focusRecord(state, scenes);
    if (!route || !record) return;
    if (route.key === lastFocusKey && route.params === lastFocusParams) return;
    lastFocusKey = route.key;
    lastFocusParams = route.params;
    report(record);
  };

  const setOverlay = (next: Overlay | null) => {
    overlay = next;
    notify();
  };

  // A tab scene always resets its group; any other scene when the redirect or the scene asks for it.
  const isReset = (key: string, args: readonly unknown[]) => {
    const scene = scenes[key];
    if (scene?.redirectTo && !scene.children?.length) return true;
    return (redirectProps(args).type ?? scene?.type) === 'reset';
  };

  const actions: Record<string, RouterAction> = {};
  for (const key of Object.keys(scenes)) {
    if (key === SPLASH) continue;
    actions[key] = (...args) => {
      apply(navigateTo(current(), scenes, { key, args, initialTop: initialTop() }));
      // The redirect history starts again with every reset navigation.
      if (isReset(key, args)) dispatch?.(routerReset({ key }));
    };
  }
  actions[SPLASH] = (...args) => {
    const props = { ...scenePropsOf(SPLASH), ...redirectProps(args).props };
    setOverlay({ props });
    report({ ...props, sceneKey: SPLASH, parent: scenes[SPLASH]?.parent ?? null });
  };
  actions.refresh = (...args) => {
    const { props } = redirectProps(args);
    if (overlay) {
      setOverlay({ props: { ...overlay.props, ...props } });
      return;
    }
    const next = refreshFocused(current(), props);
    if (next) apply(next);
  };
  actions.pop = () => {
    if (overlay) {
      // Closing the veil gives the focus back to the scene under it at once.
      setOverlay(null);
      lastFocusKey = undefined;
      reportFocus();
      return;
    }
    const next = popFocused(current());
    if (next) apply(next);
  };

  function scenePropsOf(key: string): SceneParams {
    const { key: _key, parent: _parent, children: _children, component: _component, ...props } = scenes[key] ?? {};
    return props;
  }

  function initialTop(): string {
    return topSceneOf(scenes, initialKey)?.key ?? 'unLogged';
  }

  const keys = [...new Set([...Object.keys(scenes), ...pseudoTargets])];

  return {
    actions,
    isReady: () => !!handle && handle.isReady(),
    actionKeys: () => keys.slice(),
    attach(nextHandle, nextDispatch) {
      handle = nextHandle;
      dispatch = nextDispatch;
    },
    detach() {
      handle = null;
      dispatch = null;
      pending = null;
    },
    setInitial(key) {
      initialKey = key;
    },
    initialTop,
    stateChanged() {
      pending = null;
      reportFocus();
      notify();
    },
    overlay: () => overlay,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    canGoBack: () => !!overlay || !!popFocused(current()),
  };
}
