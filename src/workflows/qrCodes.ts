import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { analyticsOf } from '../analytics/analytics';
import infoAlert, { type InfoAlertArgs } from '../components/alerts/infoAlert';
import { config } from '../config/config';
import type { RouteMatch } from '../config/urlRouter';
import { contextClient } from '../graphql/clientContext';
import { QRCODE_SEARCH } from '../graphql/documents/qrCode';
import {
  actions,
  goBack,
  logError,
  qrCodeAdd,
  qrCodeOpenEnded,
  redirectTo,
  redirectToLoading,
  type AnyRecord,
  type qrCodeOpen,
  type qrCodeToAdd,
} from '../state/actions';
import { I18n } from '../translations/I18n';
import { appDelay } from './appDelay';
import { contextServices } from './serviceContext';
import { oneAtATime } from './watchers';

type QrCodeOpenAction = ReturnType<typeof qrCodeOpen>;
type QrCodeToAddAction = ReturnType<typeof qrCodeToAdd>;

/** After a refusal the workflow waits this long before it takes the next scan. */
export const QR_CODE_ERROR_PAUSE_MS = 2000;
/** After an accepted code the add workflow waits this long. */
export const QR_CODE_ADDED_PAUSE_MS = 1000;

export type QrCodeRefusalKey =
  | 'routerProcessResult.error'
  | 'routerProcessResult.name'
  | 'not_found'
  | 'comingSoonQrCode'
  | 'already'
  | 'type_not_allowed';

/** The lookup's answer: no `id` when the code does not exist, no `product` while it is free. */
export interface QrCodeAnswer {
  data?: {
    qrCode?: {
      id?: string | null;
      code?: string | null;
      product?: { id: string; __typename?: string } | null;
    } | null;
  } | null;
}

/** A scan the workflows turn down, with the reason as `key`. */
export class QrCodeRefusal extends Error {
  readonly key: QrCodeRefusalKey;
  readonly routerProcessResult?: RouteMatch;
  readonly qrCodeResult?: QrCodeAnswer;

  constructor(key: QrCodeRefusalKey, extra: { routerProcessResult?: RouteMatch; qrCodeResult?: QrCodeAnswer } = {}) {
    super(`The scanned code was refused: ${key}.`);
    this.name = 'QrCodeRefusal';
    this.key = key;
    if (extra.routerProcessResult) this.routerProcessResult = extra.routerProcessResult;
    if (extra.qrCodeResult) this.qrCodeResult = extra.qrCodeResult;
  }
}

/** The profile scene of each kind of product a code can open. */
const productProfiles: Readonly<Record<string, string>> = {
  Plant: 'plantProfile',
  Bud: 'budProfile',
  Cup: 'cupProfile',
  Edition: 'editionProfile',
  Tag: 'tagProfile',
};

/** The refusals whose texts name the reason; the others say only that it did not work. */
const explainedRefusals = new Set<string>(['not_found', 'comingSoonQrCode', 'already']);

/** The code of a scanned text: a code link of the app's site, or a bare code. */
export function parseQrCodeUrl(text: unknown): string {
  // A camera event without text reads as an empty text, which no route matches.
  const routerProcessResult = config.router.process(typeof text === 'string' ? text : '');
  if (routerProcessResult.error) throw new QrCodeRefusal('routerProcessResult.error', { routerProcessResult });
  if (!routerProcessResult.name) throw new QrCodeRefusal('routerProcessResult.name', { routerProcessResult });
  return routerProcessResult.params.qrCode;
}

/** The alert's title and text for a failure of either workflow. */
export function qrCodeErrorMessage(error: unknown, values: { qrCode?: string }): InfoAlertArgs {
  const key = (error as { key?: unknown } | null | undefined)?.key;
  if (typeof key === 'string' && explainedRefusals.has(key)) {
    return { title: I18n.t(`quickId.error.${key}.title`), text: I18n.t(`quickId.error.${key}.message`, values) };
  }
  return { title: I18n.t('error.common', values), text: '' };
}

function* logQrEvent(name: string, values: AnyRecord): SagaIterator<void> {
  const { analytics } = yield* contextServices();
  analyticsOf(analytics).logEvent(name, values);
}

export function* findQrCode(qrCode: string): SagaIterator<QrCodeAnswer> {
  yield call(logQrEvent, 'findQrCode', { qrCode });
  const client = yield* contextClient();
  return (yield call([client, client.query], {
    query: QRCODE_SEARCH,
    variables: { qrCode },
    fetchPolicy: 'network-only',
  })) as QrCodeAnswer;
}

let lastUniqueDate = 0;

/** The current time, but later than the one given before: two scans in one millisecond still differ. */
function uniqueNow(): number {
  lastUniqueDate = Math.max(Date.now(), lastUniqueDate + 1);
  return lastUniqueDate;
}

/** Explains a failure in an alert and waits for its OK, then pauses before the next scan. */
function* explainRefusal(error: unknown, qrCode: string | undefined): SagaIterator<void> {
  const { dialogs } = yield* contextServices();
  yield call(infoAlert, qrCodeErrorMessage(error, { qrCode }), dialogs);
  yield call(appDelay, QR_CODE_ERROR_PAUSE_MS);
}

/** Opens the profile of the product a code scanned on the reader is linked to. */
export function* handleQrCodeOpen(action: QrCodeOpenAction): SagaIterator<void> {
  let qrCode: string | undefined;
  let qrCodeResult: QrCodeAnswer | undefined;
  try {
    yield put(redirectToLoading());
    yield call(logQrEvent, 'open_qrCode', { action });
    qrCode = parseQrCodeUrl(action.cameraResponse?.data);
    qrCodeResult = (yield call(findQrCode, qrCode)) as QrCodeAnswer;
    const found = qrCodeResult?.data?.qrCode;
    if (!found?.id) {
      yield call(logQrEvent, 'not_found_qrCode', { qrCode, qrCodeResult, action });
      throw new QrCodeRefusal('not_found');
    }
    if (!found.product) {
      yield call(logQrEvent, 'comingSoonQrCode_qrCode', { qrCode, qrCodeResult, action });
      throw new QrCodeRefusal('comingSoonQrCode');
    }
    const { __typename: typeName = '', id: objectId } = found.product;
    const productProfile = Object.prototype.hasOwnProperty.call(productProfiles, typeName)
      ? productProfiles[typeName]
      : undefined;
    if (!productProfile) {
      yield call(logQrEvent, 'type_not_allowed_qrCode', { qrCode, qrCodeResult, action });
      throw new QrCodeRefusal('type_not_allowed');
    }
    yield put(goBack());
    yield call(logQrEvent, 'redirectToProductProfile_qrCode', { qrCode, productProfile });
    // A new time on every redirect, so that a profile already on screen is pushed again.
    yield put(redirectTo(productProfile, { objectId, type: 'push', uniqueDate: uniqueNow() }));
  } catch (error) {
    yield put(goBack());
    yield put(logError('openQrCodeSaga', error, qrCodeResult ? { action, qrCodeResult } : { action }));
    yield call(explainRefusal, error, qrCode);
  } finally {
    yield put(qrCodeOpenEnded(action));
  }
}

/** Hands a code scanned for a product's form to its QR-code field, once it is known to be free. */
export function* handleQrCodeToAdd(action: QrCodeToAddAction): SagaIterator<void> {
  let qrCode: string | undefined;
  try {
    yield put(redirectToLoading());
    yield call(logQrEvent, 'addNew_qrCode', { action });
    qrCode = parseQrCodeUrl(action.cameraResponse?.data);
    const qrCodeResult = (yield call(findQrCode, qrCode)) as QrCodeAnswer;
    const found = qrCodeResult?.data?.qrCode;
    if (!found?.id) {
      yield call(logQrEvent, 'not_found_qrCode', { qrCode, qrCodeResult, action });
      throw new QrCodeRefusal('not_found');
    }
    if (found.product) {
      yield call(logQrEvent, 'alreadyError_addNew_qrCode', { action });
      throw new QrCodeRefusal('already', { qrCodeResult });
    }
    yield call(logQrEvent, 'added_addNew_qrCode', { action });
    yield put(qrCodeAdd(qrCode));
    // The overlay closes, then the add-QR screen.
    yield put(goBack());
    yield put(goBack());
    yield call(appDelay, QR_CODE_ADDED_PAUSE_MS);
  } catch (error) {
    // Only the overlay: the add-QR screen stays open for another scan.
    yield put(goBack());
    yield put(logError('addQrCodeSaga', error, { action }));
    yield call(explainRefusal, error, qrCode);
  }
}

export function* watchQrCodeOpen(): SagaIterator<void> {
  yield oneAtATime(actions.QR_CODE_OPEN, handleQrCodeOpen);
}

export function* watchQrCodeToAdd(): SagaIterator<void> {
  yield oneAtATime(actions.QR_CODE_TO_ADD, handleQrCodeToAdd);
}
