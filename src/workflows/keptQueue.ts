import type { SagaIterator } from 'redux-saga';
import { call, put, select, take } from 'redux-saga/effects';

import { infoAlert } from '../components/alerts/infoAlert';
import {
  actions,
  logError,
  mutationsRestore,
  removeCredentials,
  STATE_SAVED,
  type QueuedMutation,
  type stateSaved,
  type updateCredentials,
} from '../state/actions';
import { keptQueueKey } from '../state/persistence/documentKeys';
import { isQueueRecord } from '../state/persistence/documentShape';
import { isRecord } from '../state/persistence/records';
import type { RootState } from '../state/reducers';
import { I18n } from '../translations/I18n';

import { contextServices } from './serviceContext';
import { every, oneAtATime } from './watchers';

/** The unsent changes of a user whose session the server refused. */
export interface KeptQueue {
  userId: string;
  mutations: QueuedMutation[];
}

/** Changes kept for one user were thrown away because another user signed in. */
export class DiscardedQueueError extends Error {
  constructor(readonly count: number) {
    super(`${count} unsent changes kept for another user were discarded at this sign-in.`);
    this.name = 'DiscardedQueueError';
  }
}

/** The kept queue an item holds, or null when the text is not one. */
export function parseKeptQueue(text: string): KeptQueue | null {
  try {
    const parsed: unknown = JSON.parse(text);
    if (!isRecord(parsed) || typeof parsed.userId !== 'string' || !Array.isArray(parsed.mutations)) return null;
    return { userId: parsed.userId, mutations: parsed.mutations.filter(isQueueRecord) };
  } catch {
    return null;
  }
}

const selectUser = (state: RootState) => state.user;
const selectQueue = (state: RootState) => state.mutations;

/**
 * The server refused the token: the user is signed out, which empties the queue, so unsent
 * changes are first kept aside under the user's id, and the user is told.
 */
export function* handleSessionRevoked(): SagaIterator<void> {
  const { token, session } = (yield select(selectUser)) as RootState['user'];
  // Signed out already: there is no session to end.
  if (!token) return;
  const queue = (yield select(selectQueue)) as QueuedMutation[];
  const userId = session?.user?.id;
  let kept = 0;
  if (queue.length > 0 && userId) {
    const { keyValueStore } = yield* contextServices();
    try {
      const item: KeptQueue = { userId, mutations: queue };
      yield call([keyValueStore, keyValueStore.setItem], keptQueueKey, JSON.stringify(item));
      kept = queue.length;
    } catch (error) {
      yield put(logError('sessionRevokedSaga', error, { count: queue.length }));
    }
  }
  yield put(removeCredentials());
  if (kept === 0) return;
  const { dialogs } = yield* contextServices();
  yield call(
    infoAlert,
    { title: I18n.t('mutations.keptAside.title'), text: I18n.t('mutations.keptAside.message', { n: kept }) },
    dialogs,
  );
}

const holdsAny = (queue: unknown, ids: ReadonlySet<string>) =>
  Array.isArray(queue) && queue.some((record) => isRecord(record) && ids.has(String(record.id)));

/** Waits for a saved document holding the restored changes (a write started before them does not count). */
function* untilSavedWith(ids: ReadonlySet<string>): SagaIterator<void> {
  while (ids.size > 0) {
    const saved = (yield take(STATE_SAVED)) as ReturnType<typeof stateSaved>;
    if (holdsAny(saved.payload.mutations, ids)) return;
    // Sent or cancelled since: nothing of them is left to save.
    if (!holdsAny(yield select(selectQueue), ids)) return;
  }
}

/**
 * At a sign-in, changes kept aside come back to the queue if they are the same user's, and are
 * discarded (and reported) if not. The item goes only once the restored queue has been saved.
 */
export function* handleKeptQueue(action: ReturnType<typeof updateCredentials>): SagaIterator<void> {
  const session = action.credentials?.session;
  const user = isRecord(session) ? session.user : undefined;
  const userId = isRecord(user) ? user.id : undefined;
  if (typeof userId !== 'string' || userId === '') return;
  const { keyValueStore } = yield* contextServices();
  const text = (yield call([keyValueStore, keyValueStore.getItem], keptQueueKey)) as string | null;
  if (text === null) return;
  const kept = parseKeptQueue(text);
  if (!kept) {
    // Left in place: what it holds cannot be told apart from changes that must not be lost.
    yield put(logError('keptQueueSaga', new Error(`The item "${keptQueueKey}" holds no kept queue.`)));
    return;
  }
  if (kept.userId === userId) {
    yield put(mutationsRestore(kept.mutations));
    yield call(untilSavedWith, new Set(kept.mutations.map((record) => record.id)));
  } else {
    yield put(
      logError('keptQueueSaga', new DiscardedQueueError(kept.mutations.length), {
        mutations: kept.mutations.map((record) => record.mutation),
      }),
    );
  }
  yield call([keyValueStore, keyValueStore.removeItem], keptQueueKey);
}

export function* watchSessionRevoked(): Generator {
  yield oneAtATime(actions.SESSION_REVOKED, handleSessionRevoked);
}

export function* watchKeptQueue(): Generator {
  yield every(actions.UPDATE_CREDENTIALS, handleKeptQueue);
}
