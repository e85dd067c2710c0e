import { call, put, select } from 'redux-saga/effects';

import { ownEntry } from '../config/ownEntry';
import { pseudoTargets } from '../navigation/sceneModel';
import { actions, logError, STATE_LOADED, type ActionOf, type SceneRecord } from '../state/actions';
import type { RootState } from '../state/reducers';
import { getActualScene, getUserType } from '../state/selectors';
import { sceneGroupOf } from '../state/userTypeFeatures';
import { appDelay } from './appDelay';
import { handleInit, type StartupReset } from './init';
import { contextRouterRegistry } from './routerContext';
import { every } from './watchers';

const DRAWER_SCENES = ['logged_grower', 'logged_consumer'];

export const ROUTER_WAIT_MS = 1000;
export const ROUTER_MAX_WAITS = 5;

export type RedirectAction = ActionOf<typeof actions.REDIRECT_TO>;

type FocusedScene = Partial<SceneRecord> | null | undefined;

/** The user type as scene keys spell it: its scene group, else the type itself in lower case. */
const sceneTypeOf = (userType: string) => sceneGroupOf(userType) ?? userType.toLowerCase();

/** Whether the key of `to` comes from the focused scene or the user type, rather than from `to` alone. */
const dependsOnFocus = (to: string) => to !== 'logged' && !(pseudoTargets as readonly string[]).includes(to);

const hasFocus = (scene: FocusedScene): boolean => typeof scene?.sceneKey === 'string' && scene.sceneKey !== '';

/** The scene key a plain target opens, inside the group the user is in; the first matching rule wins. */
export function resolveSceneKey(
  to: string,
  userType: string,
  scene: FocusedScene,
  lastJump: string | undefined,
): string {
  if ((pseudoTargets as readonly string[]).includes(to)) return to;
  const type = sceneTypeOf(userType);
  if (to === 'logged') return `logged_${type}`;
  if (scene?.sceneKey && scene.parent) {
    if (DRAWER_SCENES.includes(scene.sceneKey)) return `${lastJump}__${to}`;
    if (scene.parent === 'root') return `unLogged__${to}`;
    return `${scene.parent}__${to}`;
  }
  return `${type}_${to}`;
}

const getLastJump = (state: RootState) => state.routes.lastJump;

interface RedirectInputs {
  userType: string;
  actualScene: FocusedScene;
  lastJump: string | undefined;
}

function* readInputs(): Generator<unknown, RedirectInputs, unknown> {
  const userType = (yield select(getUserType)) as string;
  const actualScene = (yield select(getActualScene)) as FocusedScene;
  const lastJump = (yield select(getLastJump)) as string | undefined;
  return { userType, actualScene, lastJump };
}

/**
 * Opens the target of one redirect: resolves its key, waits for the router (at most five waits
 * of a second, then tries anyway) and calls the router's action for the key with the arguments.
 * A redirect that resolves from the focused scene first waits, within the same bound, for the
 * router to report one.
 */
export function* handleRedirectTo(
  action: RedirectAction,
  startup: StartupReset = { pending: null },
): Generator<unknown, void, unknown> {
  let inputs: RedirectInputs | undefined;
  let sceneKey: string | undefined;
  const routers = yield* contextRouterRegistry();
  const behindStartup = () => startup.pending !== null && startup.pending !== action;
  try {
    inputs = yield* readInputs();
    let waits = 0;
    if (dependsOnFocus(action.to)) {
      while ((!hasFocus(inputs.actualScene) || behindStartup()) && waits < ROUTER_MAX_WAITS) {
        yield call(appDelay, ROUTER_WAIT_MS);
        waits += 1;
        inputs = yield* readInputs();
      }
    }
    sceneKey = resolveSceneKey(action.to, inputs.userType, inputs.actualScene, inputs.lastJump);
    while ((routers.current()?.isReady() !== true || behindStartup()) && waits < ROUTER_MAX_WAITS) {
      yield call(appDelay, ROUTER_WAIT_MS);
      waits += 1;
    }
    const routerActions = routers.current()?.actions;
    const navigate = routerActions ? ownEntry(routerActions, sceneKey) : undefined;
    if (!navigate) throw new Error(`redirectTo error: ${sceneKey} not found`);
    yield call([routerActions, navigate], ...(action.args ?? []));
  } catch (error) {
    yield put(
      logError('redirectToSaga', error, {
        action,
        sceneKey,
        userType: inputs?.userType,
        actualScene: inputs?.actualScene,
        lastJump: inputs?.lastJump,
        actionsKeys: routers.current()?.actionKeys() ?? [],
      }),
    );
  } finally {
    if (startup.pending === action) startup.pending = null;
  }
}

/**
 * Every redirect starts its own handler; the saved state's arrival starts the init step, whose
 * reset the other redirects of the start let go first.
 */
export function* watchRedirectTo(): Generator {
  const startup: StartupReset = { pending: null };
  yield every<RedirectAction>(actions.REDIRECT_TO, function* handleRedirect(action) {
    yield call(handleRedirectTo, action, startup);
  });
  yield every(STATE_LOADED, function* handleStart() {
    yield call(handleInit, startup);
  });
}
