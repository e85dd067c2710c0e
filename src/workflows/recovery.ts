import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import infoAlert from '../components/alerts/infoAlert';
import { contextClient } from '../graphql/clientContext';
import { RECOVERY_QUERY, REQUEST_RECOVERY_QUERY } from '../graphql/documents/user';
import { actions, goBack, logError, redirectToLoading, type recovery, type requestRecovery } from '../state/actions';
import { I18n } from '../translations/I18n';

import { contextServices } from './serviceContext';
import { oneAtATime } from './watchers';

type RequestRecoveryAction = ReturnType<typeof requestRecovery>;
type RecoveryAction = ReturnType<typeof recovery>;

/** Asks the server to start a recovery; the recovery screen has switched to its code form already. */
export function* handleRequestRecovery(action: RequestRecoveryAction): SagaIterator<void> {
  try {
    yield put(redirectToLoading());
    const client = yield* contextClient();
    yield call([client, client.mutate], { mutation: REQUEST_RECOVERY_QUERY, variables: action.credentials });
    yield put(goBack());
  } catch (error) {
    yield put(logError('requestRecoverySaga', error, { action }));
    yield put(goBack());
  }
}

/** The action as a report may carry it: without the new password and the recovery code. */
function reportedRecovery(action: RecoveryAction): Omit<RecoveryAction, 'credentials'> & { credentials: { email: string } } {
  return { ...action, credentials: { email: action.credentials.email } };
}

/**
 * Sets a new password with the recovery code. The user is not signed in by it: after the
 * confirmation the recovery screen closes, back to sign-in.
 */
export function* handleRecovery(action: RecoveryAction): SagaIterator<void> {
  try {
    yield put(redirectToLoading());
    const { token, email, password } = action.credentials;
    const client = yield* contextClient();
    yield call([client, client.mutate], { mutation: RECOVERY_QUERY, variables: { token, email, password } });
    yield put(goBack());
    const { dialogs } = yield* contextServices();
    yield call(infoAlert, { title: '', text: I18n.t('sign-in.password_changed_success') }, dialogs);
    yield put(goBack());
  } catch (error) {
    yield put(logError('recoverySaga', error, { action: reportedRecovery(action) }));
    yield put(goBack());
  }
}

export function* watchRequestRecovery(): SagaIterator<void> {
  yield oneAtATime(actions.REQUEST_RECOVERY, handleRequestRecovery);
}

export function* watchRecovery(): SagaIterator<void> {
  yield oneAtATime(actions.RECOVERY, handleRecovery);
}

