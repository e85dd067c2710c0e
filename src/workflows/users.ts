import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { analyticsOf } from '../analytics/analytics';
import { contextClient } from '../graphql/clientContext';
import { REGISTER_GUEST_QUERY, REGISTER_QUERY, type RegisterData } from '../graphql/documents/user';
import { goBack, redirectTo, redirectToLoading, updateCredentials } from '../state/actions';

import { MissingRegistrationSessionError } from './registration';
import { contextServices } from './serviceContext';

// Every named export of this module is a CRUD handler.

/** What the register screens send: the server's registration input and whether a guest registers. */
export interface CreateUserRequest {
  name?: string | null;
  bornAt?: string;
  userType?: string[];
  credentials: { email: string; password: string; acceptEmailMarketing?: boolean };
  origin?: { id?: string | null };
  acceptRecoveryByEmail?: boolean;
  /** The guest-register screen: the guest trying the app becomes this user; never sent. */
  registerGuest?: boolean;
}

interface RegisterGuestData {
  registerGuest: { user: { id: string } | null } | null;
}

/**
 * Registers a new user and signs them in, or turns the guest who is trying the app into a
 * registered user under the guest's session. Either way the recovery code shows next. A failure
 * closes the overlay and is passed on to the dispatcher, which reports it.
 */
export function* createUser(request: CreateUserRequest): SagaIterator<void> {
  yield put(redirectToLoading());
  try {
    const { registerGuest, ...user } = request;
    const client = yield* contextClient();
    if (registerGuest === true) {
      const answer = (yield call([client, client.mutate], { mutation: REGISTER_GUEST_QUERY, variables: { user } })) as {
        data?: RegisterGuestData | null;
      };
      if (!answer.data?.registerGuest?.user) throw new Error('The answer to the guest registration holds no user.');
      const services = yield* contextServices();
      analyticsOf(services.analytics).logEvent('registerGuestUser_success');
      yield put(updateCredentials({ email: user.credentials.email, tryingApp: false, name: user.name }));
      yield put(goBack());
      yield put(redirectTo('recoveryToken', { registerGuest: true }));
      return;
    }
    const answer = (yield call([client, client.mutate], { mutation: REGISTER_QUERY, variables: { user } })) as {
      data?: RegisterData | null;
    };
    const session = answer.data?.createUser?.session;
    if (!session?.token) throw new MissingRegistrationSessionError();
    yield put(updateCredentials({ session, token: session.token, email: user.credentials.email, name: user.name }));
    yield put(goBack());
    yield put(redirectTo('logged', { type: 'reset' }));
    yield put(redirectTo('recoveryToken'));
  } catch (error) {
    yield put(goBack());
    throw error;
  }
}
