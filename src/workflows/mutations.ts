import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { analyticsOf } from '../analytics/analytics';
import { logError, mutationsError, mutationsSuccess, mutationsSuccessStored, type QueuedMutation } from '../state/actions';
import type { RootState } from '../state/reducers';
import { appDelay } from './appDelay';
import { contextServices } from './serviceContext';

/** The wait between two attempts; it starts when the previous attempt has ended. */
export const MUTATION_TICK_MS = 3000;

/** A record that failed this often for other than network reasons waits for the user. */
export const MAX_SERVER_FAILURES = 3;

/**
 * The queue workers, looked up by a record's `mutation`: the worker under that name sends the
 * record and returns the client's answer; the step under the name followed by "Success" takes
 * `{result, mutation}` and stores the server's object.
 */
export type QueueWorkers = Readonly<Record<string, unknown>>;

/** The workers, or where their code comes from when first needed. */
export type QueueWorkerSource = QueueWorkers | (() => QueueWorkers | Promise<QueueWorkers>);

let loadedWorkers: QueueWorkers | null = null;

/** The workers and their documents are code of their own, loaded when the first record is sent. */
export function loadQueueWorkers(): QueueWorkers | Promise<QueueWorkers> {
  return loadedWorkers ?? import('../graphql/graphqlApi').then((module) => (loadedWorkers = module));
}

type Worker = (record: QueuedMutation) => unknown;
type SuccessStep = (args: { result: unknown; mutation: QueuedMutation }) => unknown;

const selectQueue = (state: RootState): QueuedMutation[] => state.mutations;

/** The first record, in queue order, with fewer than three stored errors; network errors do not count. */
export function nextMutation(queue: readonly QueuedMutation[]): QueuedMutation | undefined {
  return queue.find((record) => (record.errors?.length ?? 0) < MAX_SERVER_FAILURES);
}

function findStep<T>(workers: QueueWorkers, name: string): T {
  const step = Object.prototype.hasOwnProperty.call(workers, name) ? workers[name] : undefined;
  if (typeof step !== 'function') throw new Error(`watchMutations: ${name} is not defined`);
  return step as T;
}

/**
 * One attempt: send the record, drop it from the queue, run its success step, log the success.
 * The document is saved once the success step has stored the server's object, so that a restart
 * never finds the record gone but the object still marked as changed on the device.
 * Any failure, a missing worker included, is stored on the record (if it is still queued) and
 * reported under "<mutation>_error".
 */
export function* sendMutation(record: QueuedMutation, workers: QueueWorkers): SagaIterator<void> {
  try {
    // Both halves first: only a name with a success step is a worker, not any other export of the index.
    const worker = findStep<Worker>(workers, record.mutation);
    const success = findStep<SuccessStep>(workers, `${record.mutation}Success`);
    const result: unknown = yield call(worker, record);
    yield put(mutationsSuccess({ mutation: record, result }));
    yield call(success, { result, mutation: record });
    yield put(mutationsSuccessStored({ mutation: record }));
    const { analytics } = yield* contextServices();
    analyticsOf(analytics).logEvent(`${record.mutation}_success`);
  } catch (error) {
    yield put(mutationsError({ mutation: record, e: error }));
    yield put(logError(`${record.mutation}_error`, error, { mutation: record }));
  }
}

/** Sends the queued changes one at a time, oldest first, one attempt per tick, for as long as the app runs. */
export function* watchMutations(workers: QueueWorkerSource = loadQueueWorkers): SagaIterator<void> {
  for (;;) {
    yield call(appDelay, MUTATION_TICK_MS);
    const queue: QueuedMutation[] = yield select(selectQueue);
    const record = nextMutation(queue);
    if (!record) continue;
    let table: QueueWorkers;
    try {
      table = typeof workers === 'function' ? yield call(workers) : workers;
    } catch {
      // Their code did not arrive, as a request would not: the record waits for the next tick.
      continue;
    }
    yield call(sendMutation, record, table);
  }
}
