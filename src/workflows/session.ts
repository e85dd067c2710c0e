import { call, put } from 'redux-saga/effects';

import { confirmAlert } from '../components/dialogs/confirmAlert';
import { contextClient } from '../graphql/clientContext';
import { LOGIN_QUERY, UPDATE_USER_TYPE, type LoginData } from '../graphql/documents/user';
import {
  actions,
  canceledAllNotifications,
  goBack,
  logError,
  redirectTo,
  redirectToLoading,
  removeCredentials,
  updateCredentials,
  type ActionOf,
} from '../state/actions';
import { I18n } from '../translations/I18n';

import { contextServices } from './serviceContext';
import { latest, oneAtATime } from './watchers';

type SignInAction = ActionOf<typeof actions.SIGN_IN>;
type SignOutAction = ActionOf<typeof actions.SIGN_OUT>;
type UpdateActiveUserTypeAction = ActionOf<typeof actions.UPDATE_ACTIVE_USER_TYPE>;

/** The server accepted the sign-in but its answer holds no session to sign in with. */
export class MissingSessionError extends Error {
  constructor() {
    super('The answer to the sign-in holds no session with a token.');
    this.name = 'MissingSessionError';
  }
}

/** Signs in with the credentials of the action, behind the loading overlay, which always closes. */
export function* handleSignIn(action: SignInAction): Generator {
  try {
    yield put(redirectToLoading());
    const { email, password } = action.credentials;
    const client = yield* contextClient();
    const answer = (yield call([client, client.mutate], {
      mutation: LOGIN_QUERY,
      variables: { email, password },
    })) as { data?: LoginData | null };
    const session = answer.data?.login?.session;
    if (!session?.token) throw new MissingSessionError();
    yield put(updateCredentials({ session, token: session.token, email, name: session.user?.name ?? null }));
    yield put(goBack());
    yield put(redirectTo('logged', { type: 'reset' }));
  } catch (error) {
    // No context: the action carries the password.
    yield put(logError('signInSaga', error));
    yield put(goBack());
  }
}

/** Asks first; only a confirmed sign-out removes the credentials. */
export function* handleSignOut(action: SignOutAction): Generator {
  let confirmed: boolean | undefined;
  try {
    const { dialogs } = yield* contextServices();
    confirmed = (yield call(
      confirmAlert,
      { title: I18n.t('screens.drawer.logout'), text: I18n.t('screens.drawer.logout.message') },
      dialogs,
    )) as boolean;
    if (confirmed) yield put(removeCredentials());
  } catch (error) {
    yield put(logError('signOutSaga', error, { action, confirmed }));
  }
}

/**
 * Runs after every slice has dropped what belonged to the session: leaves the signed-in scenes,
 * then forgets the client's cached answers and the scheduled reminders.
 */
export function* handleRemoveCredentials(): Generator {
  try {
    yield put(redirectTo('unLogged'));
    const client = yield* contextClient();
    // Not a reset: that refetches the bound queries, and one answered 401 would sign out again.
    yield call([client, client.clearStore]);
    const { localNotifications } = yield* contextServices();
    yield call([localNotifications, localNotifications.cancelAll]);
    yield put(canceledAllNotifications());
  } catch (error) {
    yield put(logError('removeCredentialsSaga', error));
  }
}

/** Opens the new type's scenes at once, then tells the server; its answer is not needed. */
export function* handleUpdateActiveUserType(action: UpdateActiveUserTypeAction): Generator {
  yield put(redirectTo('logged', { type: 'reset' }));
  const client = yield* contextClient();
  yield call([client, client.mutate], { mutation: UPDATE_USER_TYPE, variables: { userType: [action.userType] } });
}

export function* watchSignIn(): Generator {
  yield oneAtATime(actions.SIGN_IN, handleSignIn);
}

export function* watchSignOut(): Generator {
  yield oneAtATime(actions.SIGN_OUT, handleSignOut);
}

export function* watchUpdateActiveUserType(): Generator {
  yield latest(actions.UPDATE_ACTIVE_USER_TYPE, handleUpdateActiveUserType);
}

export function* watchRemoveCredentials(): Generator {
  yield oneAtATime(actions.REMOVE_CREDENTIALS, handleRemoveCredentials);
}
