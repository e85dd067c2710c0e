import type { RedirectArgs, SceneRecord } from '../state/actions';
import { groupUnder, isBuiltScene, scenePath, topSceneOf } from './sceneModel';
import type { SceneMap, SceneType } from './scenes/sceneTypes';

export type SceneParams = Record<string, unknown>;

/** The router's state as this adapter reads and writes it: stacks of routes named by scene key. */
export interface NavRoute {
  key: string;
  name: string;
  params?: SceneParams;
  state?: NavStack;
}

export interface NavStack {
  index: number;
  routes: NavRoute[];
}

let routeCount = 0;
const newRoute = (name: string, params?: SceneParams): NavRoute => {
  routeCount += 1;
  return { key: `${name}-${routeCount}`, name, ...(params && Object.keys(params).length ? { params } : {}) };
};

const single = (route: NavRoute): NavStack => ({ index: 0, routes: [route] });

interface LooseState {
  index?: number;
  routes?: { key?: string; name?: string; params?: object; state?: LooseState }[];
}

/** Keeps of a router state only what the adapter works with. */
export function readNavState(state: unknown): NavStack | undefined {
  const loose = state as LooseState | undefined;
  if (!loose?.routes?.length) return undefined;
  const routes = loose.routes.map((route): NavRoute => {
    const nested = readNavState(route.state);
    return {
      key: route.key ?? newRoute(route.name ?? '').key,
      name: route.name ?? '',
      ...(route.params ? { params: route.params as SceneParams } : {}),
      ...(nested ? { state: nested } : {}),
    };
  });
  const index = Math.min(Math.max(loose.index ?? routes.length - 1, 0), routes.length - 1);
  return { index, routes };
}

/** The props a redirect hands to its scene: the first argument record without its `type`. */
export function redirectProps(args: readonly unknown[]): { type?: SceneType; props: SceneParams } {
  const first = args[0];
  if (!first || typeof first !== 'object' || Array.isArray(first)) return { props: {} };
  const { type, ...props } = first as RedirectArgs;
  return { type, props };
}

function focusedPath(state: NavStack | undefined): NavRoute[] {
  const path: NavRoute[] = [];
  let stack = state;
  while (stack) {
    const route = stack.routes[stack.index];
    if (!route) break;
    path.push(route);
    stack = route.state;
  }
  return path;
}

export function focusedRoute(state: NavStack | undefined): NavRoute | undefined {
  return focusedPath(state).at(-1);
}

/** The focus record of the deepest focused scene: its props, `sceneKey` and `parent`. */
export function focusRecord(state: NavStack | undefined, scenes: SceneMap): SceneRecord | undefined {
  const route = focusedRoute(state);
  if (!route) return undefined;
  return { ...route.params, sceneKey: route.name, parent: scenes[route.name]?.parent ?? null };
}

/** Replaces the deepest focused stack by what `change` makes of it. */
function withFocusedStack(stack: NavStack, change: (stack: NavStack) => NavStack): NavStack {
  const route = stack.routes[stack.index];
  if (route?.state) return replaceAt(stack, stack.index, { ...route, state: withFocusedStack(route.state, change) });
  return change(stack);
}

function replaceAt(stack: NavStack, index: number, route: NavRoute): NavStack {
  const routes = stack.routes.slice();
  routes[index] = route;
  return { index: stack.index, routes };
}

/** One scene back in the focused stack; undefined when that stack holds one scene only. */
export function popFocused(state: NavStack | undefined): NavStack | undefined {
  if (!state) return undefined;
  let popped = false;
  const next = withFocusedStack(state, (stack) => {
    if (stack.routes.length < 2 || stack.index === 0) return stack;
    popped = true;
    const routes = stack.routes.slice(0, stack.index);
    return { index: routes.length - 1, routes };
  });
  return popped ? next : undefined;
}

/** The focused scene again, with `props` laid over its props. */
export function refreshFocused(state: NavStack | undefined, props: SceneParams): NavStack | undefined {
  if (!state) return undefined;
  return withFocusedStack(state, (stack) => {
    const route = stack.routes[stack.index];
    return replaceAt(stack, stack.index, { ...route, params: { ...route.params, ...props } });
  });
}

export interface NavigateRequest {
  key: string;
  args: readonly unknown[];
  /** The child of `root` to open for `root` and `modal`. */
  initialTop: string;
}

/**
 * The state after opening the scene `key`: its own stack gets it by push, replace or reset (the
 * redirect's `type`, else the scene's, else push); a scene of another group first replaces the
 * group shown, as the children of `root` replace each other.
 */
export function navigateTo(state: NavStack | undefined, scenes: SceneMap, request: NavigateRequest): NavStack {
  const scene = scenes[request.key];
  if (!scene) throw new Error(`The scene tree has no scene ${request.key}`);
  const { type: askedType, props } = redirectProps(request.args);

  // A tab scene is never shown: it stands for a reset of its group to the tab's scene.
  if (scene.redirectTo && scene.parent && !scene.children?.length) {
    const group = scenes[scene.parent]?.children?.map((key) => scenes[key]).find((child) => child?.children?.length);
    if (group) return navigateTo(state, scenes, { ...request, key: `${group.key}__${scene.redirectTo}`, args: [{ type: 'reset' }] });
  }

  const targetKey = request.key === 'root' || request.key === 'modal' ? request.initialTop : request.key;
  const top = topSceneOf(scenes, targetKey);
  if (!top) throw new Error(`The scene ${request.key} lies outside the scene groups`);
  const group = groupUnder(scenes, top);
  const first = group.children?.[0];
  if (!first) throw new Error(`The group ${group.key} has no scenes`);
  const type: SceneType = askedType ?? scenes[targetKey].type ?? 'push';
  const shown = state?.routes[state.index];
  const sameTop = shown?.name === top.key;
  const wrap = (stack: NavStack): NavStack => single({ ...(sameTop && shown ? shown : newRoute(top.key)), state: stack });

  if (!isBuiltScene(scenes[targetKey], scenes)) {
    // A container: its group opens on its first scene, which gets the props when a scene on the way passes them on.
    const way = scenePath(scenes, group.key);
    const passes = way.slice(0, way.findIndex((s) => s.key === targetKey) + 1).some((s) => s.passProps);
    const firstProps = passes ? props : undefined;
    if (sameTop && shown?.state && type !== 'reset') return state as NavStack;
    return wrap(single(newRoute(first, firstProps)));
  }

  const target = newRoute(targetKey, props);
  if (!sameTop || !shown) {
    const routes = type === 'push' && targetKey !== first ? [newRoute(first), target] : [target];
    return wrap({ index: routes.length - 1, routes });
  }
  const stack = shown.state ?? single(newRoute(first));
  if (type === 'reset') return wrap(single(target));
  if (type === 'replace') return wrap(replaceAt(stack, stack.index, target));
  const routes = [...stack.routes.slice(0, stack.index + 1), target];
  return wrap({ index: routes.length - 1, routes });
}
