import type { SagaIterator, Task } from 'redux-saga';
import { call, fork, join, put, select, take } from 'redux-saga/effects';

import { analyticsOf } from '../analytics/analytics';
import infoAlert from '../components/alerts/infoAlert';
import { answerObject } from '../graphql/answer';
import { contextClient } from '../graphql/clientContext';
import { IMAGE_UPLOAD } from '../graphql/documents/file';
import type { KeyValueStore } from '../platform/keyValueStore';
import {
  loaded,
  logError,
  uploadImageRefused,
  uploadImagesRestored,
  uploadedImages,
  type AnyRecord,
} from '../state/actions';
import { readUploadImages, writeUploadImages, type ReadUploadImages } from '../state/persistence/uploadImagesItem';
import type { RootState } from '../state/reducers';
import { isNetworkError, toStoredError } from '../state/reducers/storedError';
import { MAX_UPLOAD_REFUSALS, type UploadImagesState, type WaitingPhoto } from '../state/reducers/uploadImages';
import { I18n } from '../translations/I18n';
import { appDelay } from './appDelay';
import { contextServices } from './serviceContext';

/** The first pass waits this long after start. */
export const FIRST_PASS_DELAY_MS = 5000;
/** The wait after a pass that ended normally. */
export const PASS_DELAY_MS = 3000;
/** The wait after a pass that failed. */
export const FAILED_PASS_DELAY_MS = 6000;
/** A pass without a signed-in user waits this long before it ends. */
export const SIGNED_OUT_DELAY_MS = 5000;

const selectUploadImages = (state: RootState): UploadImagesState => state.uploadImages;
const selectToken = (state: RootState): string | null => state.user.token;

/** The server refused a photo so often that it is no longer sent. */
export class PhotoRefusedError extends Error {
  constructor(photoId: string, productType: string, productId: string, options: { cause: unknown }) {
    const cause = options.cause instanceof Error ? options.cause.message : String(options.cause);
    super(
      `The server refused the photo ${photoId} of the ${productType} ${productId} ${MAX_UPLOAD_REFUSALS} times, so it is no longer sent: ${cause}`,
      options,
    );
    this.name = 'PhotoRefusedError';
  }
}

/** A failure the server gave for the photo itself, which sending it again cannot mend. */
function isRefusal(error: unknown): boolean {
  const stored = toStoredError(error);
  // A request too large for the server is the photo's own fault too.
  return !isNetworkError(stored) || stored.networkError?.statusCode === 413;
}

function* logUploadEvent(name: string): SagaIterator<void> {
  const { analytics } = yield* contextServices();
  analyticsOf(analytics).logEvent(name);
}

/** Counts a refusal; at the last one the photo leaves the queue, which is reported and shown. */
function* countRefusal(productId: string, productType: string, photo: WaitingPhoto, error: unknown): SagaIterator<void> {
  const waiting = (yield select(selectUploadImages)) as UploadImagesState;
  const refusals = (waiting[productId]?.failures?.[photo.id] ?? 0) + 1;
  yield put(uploadImageRefused({ productId, photoId: photo.id }));
  if (refusals < MAX_UPLOAD_REFUSALS) return;
  yield put(
    logError('uploadImagesSaga', new PhotoRefusedError(photo.id, productType, productId, { cause: error }), {
      productId,
      productType,
      photoId: photo.id,
    }),
  );
  const { dialogs } = yield* contextServices();
  // Not awaited: the photos after this one go on uploading while the message is open.
  void infoAlert(
    { title: I18n.t('components.galery.uploadRefused.title'), text: I18n.t('components.galery.uploadRefused.message') },
    dialogs,
  );
}

function* uploadPhoto(productId: string, productType: string, waiting: WaitingPhoto): SagaIterator<void> {
  // `uri` and `selectedAt` serve the device's own display and ordering.
  const { uri: _uri, selectedAt: _selectedAt, ...photo } = waiting;
  const variables = { productId, productType, photo: photo as AnyRecord & { id: string } };
  try {
    const client = yield* contextClient();
    const answer = (yield call([client, client.mutate], { mutation: IMAGE_UPLOAD, variables })) as { data?: AnyRecord };
    const file = answerObject(answer, 'addImage');
    yield put(uploadedImages(productType, variables));
    yield put(loaded({ files: [{ productId, productType, ...file }] }, 'mutation-result'));
  } catch (error) {
    if (isRefusal(error)) yield call(countRefusal, productId, productType, waiting, error);
    throw error;
  }
}

/** One pass over the photos waiting when it began; any failure ends it, the rest stay for the next. */
export function* uploadPass(): SagaIterator<void> {
  const token = (yield select(selectToken)) as string | null;
  if (!token) {
    yield call(appDelay, SIGNED_OUT_DELAY_MS);
    return;
  }
  const waiting = (yield select(selectUploadImages)) as UploadImagesState;
  for (const [productId, { productType, allPhotos }] of Object.entries(waiting)) {
    yield call(logUploadEvent, `${productType}_uploadImage`);
    for (const photo of allPhotos) {
      // Gone meanwhile (signed out, or refused for good): never sent, not even under another session.
      const now = (yield select(selectUploadImages)) as UploadImagesState;
      if (!now[productId]?.allPhotos.some((candidate) => candidate.id === photo.id)) continue;
      yield call(uploadPhoto, productId, productType, photo);
    }
    yield call(logUploadEvent, `${productType}_uploadImage_success`);
  }
}

function* writeItem(keyValueStore: KeyValueStore, state: UploadImagesState): SagaIterator<void> {
  try {
    yield call(writeUploadImages, keyValueStore, state);
  } catch (error) {
    yield put(logError('saveUploadImages_error', error));
  }
}

/** Puts the photos saved when the app last stopped back into the slice; false when the item cannot be written. */
function* restoreUploadImages(keyValueStore: KeyValueStore): SagaIterator<boolean> {
  const { saved, writable } = (yield call(readUploadImages, keyValueStore)) as ReadUploadImages;
  if (Object.keys(saved).length > 0) yield put(uploadImagesRestored(saved));
  return writable;
}

/** Writes the slice to its item whenever it changes; writes land in the order they were made. */
function* keepUploadImagesSaved(keyValueStore: KeyValueStore): SagaIterator<void> {
  let written = (yield select(selectUploadImages)) as UploadImagesState;
  // Once at start: photos picked before the item was read are not in it yet.
  if (Object.keys(written).length > 0) yield fork(writeItem, keyValueStore, written);
  for (;;) {
    yield take('*');
    const current = (yield select(selectUploadImages)) as UploadImagesState;
    if (current === written) continue;
    written = current;
    yield fork(writeItem, keyValueStore, current);
  }
}

/** The upload loop, for the whole life of the app: it also keeps the waiting photos saved across runs. */
export function* handleUploadImages(): SagaIterator<void> {
  const firstWait = (yield fork(appDelay, FIRST_PASS_DELAY_MS)) as Task;
  const { keyValueStore } = yield* contextServices();
  const writable = (yield call(restoreUploadImages, keyValueStore)) as boolean;
  if (writable) yield fork(keepUploadImagesSaved, keyValueStore);
  yield join(firstWait);
  for (;;) {
    try {
      yield call(uploadPass);
      yield call(appDelay, PASS_DELAY_MS);
    } catch (error) {
      yield put(logError('uploadImagesSaga', error));
      yield call(appDelay, FAILED_PASS_DELAY_MS);
    }
  }
}
