import type { SagaIterator } from 'redux-saga';
import { call, put, race, select, take } from 'redux-saga/effects';

import { analyticsOf } from '../analytics/analytics';
import { contextClient } from '../graphql/clientContext';
import { REGISTER_QUERY, type RegisterData } from '../graphql/documents/user';
import { readGuestSecret, removeGuestSecret, sameEmail, writeGuestSecret } from '../platform/secureStorage';
import {
  actions,
  goBack,
  logError,
  redirectTo,
  redirectToLoading,
  updateCredentials,
  type Action,
  type tryApp,
} from '../state/actions';
import type { RootState } from '../state/reducers';
import { getActualScene } from '../state/selectors';

import { appDelay } from './appDelay';
import { buildGuestAccount, newGuestSecret } from './guestAccount';
import { MissingRegistrationSessionError } from './registration';
import { contextServices } from './serviceContext';
import { waitForSignedInFocus } from './signedInFocus';
import { every, oneAtATime } from './watchers';

type TryAppAction = ReturnType<typeof tryApp>;

/**
 * Registers a throw-away guest account and signs it in: its group opens, then the tour. The
 * guest's password is kept in its own secure item first, so that no account exists whose
 * password was lost.
 */
export function* handleTryApp(action: TryAppAction): SagaIterator<void> {
  try {
    yield put(redirectToLoading());
    const services = yield* contextServices();
    analyticsOf(services.analytics).logEvent('try_app');
    const user = buildGuestAccount(action.selectedUserType, newGuestSecret());
    const { email, password } = user.credentials;
    yield call(writeGuestSecret, services.secureStorage, { email, secret: password });
    const client = yield* contextClient();
    const answer = (yield call([client, client.mutate], { mutation: REGISTER_QUERY, variables: { user } })) as {
      data?: RegisterData | null;
    };
    const session = answer.data?.createUser?.session;
    if (!session?.token) throw new MissingRegistrationSessionError();
    yield put(updateCredentials({ session, token: session.token, email, tryingApp: true, name: user.name }));
    yield put(goBack());
    yield put(redirectTo('logged', { type: 'reset' }));
    yield* waitForSignedInFocus();
    yield put(redirectTo('tour'));
  } catch (error) {
    // No context: the account holds the guest's password.
    yield put(logError('tryAppSaga', error));
    yield put(goBack());
  }
}

export function* watchTryApp(): SagaIterator<void> {
  yield oneAtATime(actions.TRY_APP, handleTryApp);
}

/**
 * Forgets the kept guest password once another e-mail is signed in (a sign-in, a registration,
 * the guest's own registration); the guest's own sign-in keeps it.
 */
export function* handleForgetGuestSecret(action: Action): SagaIterator<void> {
  const email = (action as ReturnType<typeof updateCredentials>).credentials?.email;
  if (typeof email !== 'string' || email === '') return;
  const { secureStorage } = yield* contextServices();
  const kept = (yield call(readGuestSecret, secureStorage)) as Awaited<ReturnType<typeof readGuestSecret>>;
  if (kept && !sameEmail(kept.email, email)) yield call(removeGuestSecret, secureStorage);
}

export function* watchGuestSecret(): SagaIterator<void> {
  yield every(actions.UPDATE_CREDENTIALS, handleForgetGuestSecret);
}

export const ASK_TO_REGISTER_FIRST_MS = 5000;
export const ASK_TO_REGISTER_IDLE_MS = 60000;
export const ASK_TO_REGISTER_SPLASH_MS = 3000;
/** Before the router has reported any scene. */
export const ASK_TO_REGISTER_NO_SCENE_MS = 1000;
/** How long the reminder waits for the guest-register scene to report focus after its redirect. */
export const ASK_TO_REGISTER_FOCUS_MS = 10000;

const GUEST_REGISTER_SCENE = 'registerGuest';

const isTrying = (state: RootState) => state.user.tryingApp === true;
const activeUserType = (state: RootState) => state.user.userType;

const isGuestRegisterFocus = (action: { type: string }) =>
  action.type === actions.router.FOCUS &&
  String((action as { scene?: { sceneKey?: unknown } }).scene?.sceneKey ?? '').endsWith(GUEST_REGISTER_SCENE);

function* focusedSceneKey(): SagaIterator<string> {
  const scene = (yield select(getActualScene)) as RootState['routes']['scene'];
  return typeof scene.sceneKey === 'string' ? scene.sceneKey : '';
}

/**
 * Sends a guest to the guest-register screen once per run: first 5 s after start, then whenever
 * no overlay is up. It ends once that screen has had the focus.
 */
export function* askToRegister(): SagaIterator<void> {
  yield call(appDelay, ASK_TO_REGISTER_FIRST_MS);
  for (;;) {
    if (!((yield select(isTrying)) as boolean)) {
      yield call(appDelay, ASK_TO_REGISTER_IDLE_MS);
      continue;
    }
    const sceneKey = yield* focusedSceneKey();
    if (sceneKey === '') {
      yield call(appDelay, ASK_TO_REGISTER_NO_SCENE_MS);
      continue;
    }
    if (sceneKey.endsWith('splash')) {
      yield call(appDelay, ASK_TO_REGISTER_SPLASH_MS);
      continue;
    }
    if (sceneKey.endsWith(GUEST_REGISTER_SCENE)) return;
    yield put(redirectTo(GUEST_REGISTER_SCENE, { selectedUserType: yield select(activeUserType) }));
    // The router may report the focus during the redirect itself, or later.
    if ((yield* focusedSceneKey()).endsWith(GUEST_REGISTER_SCENE)) return;
    const { focused } = (yield race({
      focused: take(isGuestRegisterFocus),
      timeout: call(appDelay, ASK_TO_REGISTER_FOCUS_MS),
    })) as { focused?: Action };
    if (focused) return;
  }
}
