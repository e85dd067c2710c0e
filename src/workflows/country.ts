import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { analyticsOf } from '../analytics/analytics';
import type { TimezoneTable } from '../config/timezoneTable';
import { contextClient } from '../graphql/clientContext';
import { UPDATE_COUNTRY } from '../graphql/documents/user';
import { actions, logError, type AnyRecord, type updateCredentials } from '../state/actions';
import { contextServices } from './serviceContext';
import { latest } from './watchers';

type UpdateCredentialsAction = ReturnType<typeof updateCredentials>;

const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The credentials as a report may carry them: without the token, the refresh token or the recovery code. */
export function credentialsWithoutSecrets(credentials: AnyRecord): AnyRecord {
  const { token: _token, ...rest } = credentials;
  if (!isRecord(rest.session)) return rest;
  const { token: _sessionToken, refreshToken: _refreshToken, ...session } = rest.session;
  if (isRecord(session.user)) {
    const { recoveryToken: _recoveryToken, ...user } = session.user;
    session.user = user;
  }
  return { ...rest, session };
}

/** The city of a zone name: what follows its last "/", as written ("Buenos_Aires"). */
export function cityOfZone(zone: string): string {
  return zone.slice(zone.lastIndexOf('/') + 1);
}

// The table is needed once per sign-in at most, so it stays out of the start-up code.
const loadTimezoneTable = async (): Promise<TimezoneTable> => (await import('../config/timezoneTable')).timezoneTable;

/**
 * Gives a signed-in user without a country the country of the device's time zone, and the
 * zone's city. Nothing is shown; the stored credentials stay as they are.
 */
export function* handleUpdateCountry(action: UpdateCredentialsAction): SagaIterator<void> {
  const credentials = isRecord(action.credentials) ? action.credentials : {};
  const { session } = credentials;
  const user = isRecord(session) ? session.user : undefined;
  const country = isRecord(user) ? user.country : undefined;
  const { analytics, deviceInfo } = yield* contextServices();
  const device = deviceInfo.read();
  const context = { credentials: credentialsWithoutSecrets(credentials), deviceInfo: device };
  if (country == null || country === '') {
    yield put(logError('updateCountrySaga', new Error('no country'), context));
  }
  analyticsOf(analytics).logEvent('updateCountrySaga', context);
  if (country != null && country !== '') return;

  const zone = device.timezone;
  if (!zone) return;
  const { zones } = (yield call(loadTimezoneTable)) as TimezoneTable;
  const row = Object.prototype.hasOwnProperty.call(zones, zone) ? zones[zone] : undefined;
  if (!row) return;
  const client = yield* contextClient();
  try {
    yield call([client, client.mutate], {
      mutation: UPDATE_COUNTRY,
      variables: { update: { country: row.countries[0], city: cityOfZone(zone) } },
    });
  } catch (error) {
    yield put(logError('updateCountrySaga', error, context));
  }
}

export function* watchUpdateCountry(): SagaIterator<void> {
  yield latest(actions.UPDATE_CREDENTIALS, handleUpdateCountry);
}
