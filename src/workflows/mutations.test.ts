/*
 * Tests how the mutation queue picks a record, sends it and deals with its failure. The loop runs
 * inside a workflow harness, usually with the small workers of `noteWorkers`, on a queue that was
 * saved beforehand or filled by dispatching. Time moves only when a test advances the harness
 * timers, so each further 3000 ms allows one more attempt. `failNext` plans the errors of a
 * record, `sent` lists the attempts in order, and the store shows what became of the queue.
 */
import { call, put } from 'redux-saga/effects';
import { answerObject, expectObject, type MutationAnswer } from '../graphql/answer';
import {
  actions,
  loaded,
  mutationsAdd,
  mutationsRetry,
  removeCredentials,
  type QueuedMutation,
  type StoredError,
} from '../state/actions';
import { startWorkflowHarness, type WorkflowHarness } from '../test/workflowHarness';
import { nextMutation, watchMutations, type QueueWorkers } from './mutations';

/**
 * No status code means that no server answered, so this error never counts towards the limit of
 * three.
 */
const networkDown = { message: 'Network error: connect ECONNREFUSED 127.0.0.1:9', networkError: { message: 'connect ECONNREFUSED' } };
/**
 * The message starts like that of a lost connection, but the status code shows that a server did
 * answer. It must count as a server failure, so the message alone cannot decide.
 */
const badRequest = {
  message: 'Network error: Response not successful: Received status code 400',
  networkError: { message: 'Received status code 400', statusCode: 400 },
};
const refused = { message: 'note is locked', graphQLErrors: [{ message: 'note is locked' }] };

/**
 * Compares only the message, whatever other fields a stored error has. The cast lets the matcher
 * stand where a `StoredError` is expected.
 */
const stored = (message: string): StoredError => expect.objectContaining({ message }) as StoredError;

/**
 * The record id and the object id differ on purpose: record "a" creates the object "note-a", so a
 * mix-up of the two shows. Fields in `extra` win over the defaults.
 */
function note(id: string, extra: Partial<QueuedMutation> = {}): QueuedMutation {
  return {
    id,
    mutation: 'createNote',
    productType: 'notes',
    variables: { input: { id: `note-${id}`, title: `Note ${id}` } },
    ...extra,
  };
}

/** Test workers for a "notes" entity: records which record each attempt sent; failures on demand. */
function noteWorkers() {
  const sent: string[] = [];
  const failures = new Map<string, unknown[]>();
  const answer = (record: QueuedMutation): MutationAnswer => ({
    data: { createNote: { id: (record.variables.input as { id: string }).id, title: 'from server' } },
  });
  const workers = {
    async createNote(record: QueuedMutation) {
      // Noted before a planned error is thrown, so failed attempts are listed as well.
      sent.push(record.id);
      // Each attempt uses up one planned error. When none is left, or none was planned, the
      // attempt succeeds.
      const planned = failures.get(record.id)?.shift();
      if (planned) throw planned;
      return expectObject(answer(record), 'createNote');
    },
    *createNoteSuccess({ result }: { result: MutationAnswer }) {
      yield put(loaded({ notes: [answerObject(result, 'createNote')] }, 'mutation-result'));
    },
    async emptyNote(record: QueuedMutation) {
      sent.push(record.id);
      return expectObject({ data: { emptyNote: null } }, 'emptyNote');
    },
    // Empty but needed: without a success step the name would be refused before `emptyNote` is
    // called, and a different error would be stored.
    *emptyNoteSuccess() {},
  };
  // Replaces whatever was planned for this record before; the errors are thrown in the order
  // given.
  const failNext = (id: string, ...errors: unknown[]) => failures.set(id, errors);
  return { workers: workers as QueueWorkers, sent, failNext };
}

/**
 * Records in `saved` are in the queue before the loop begins. Without them a test dispatches its
 * own.
 */
async function startQueue(workers: QueueWorkers, saved?: QueuedMutation[]): Promise<WorkflowHarness> {
  return startWorkflowHarness(function* root() {
    yield call(watchMutations, workers);
  }, { saved: saved ? { mutations: saved } : undefined });
}

const queueOf = (harness: WorkflowHarness) => harness.store.getState().mutations;
/**
 * One tick is the loop's wait of 3000 ms, so three ticks advance the clock by 9000 ms.
 */
const tick = (harness: WorkflowHarness, times = 1) => harness.timers.advance(3000 * times);

describe('nextMutation', () => {
  // The limit is three stored errors: with two a record is still picked, with three it is passed
  // over. A `networkError` is kept apart from `errors` and changes nothing here.
  it.each([
    { name: 'the oldest record', queue: [note('a'), note('b')], next: 'a' },
    { name: 'past a record with three errors', queue: [note('a', { errors: [refused, refused, refused] }), note('b')], next: 'b' },
    { name: 'a record with two errors', queue: [note('a', { errors: [refused, refused] }), note('b')], next: 'a' },
    { name: 'a record with a network error', queue: [note('a', { networkError: networkDown }), note('b')], next: 'a' },
    { name: 'nothing in an empty queue', queue: [], next: undefined },
  ])('picks $name', ({ queue, next }) => {
    expect(nextMutation(queue as QueuedMutation[])?.id).toBe(next);
  });
});

describe('watchMutations', () => {
  it('sends nothing before the first 3000 ms, then one record per tick, oldest first', async () => {
    const { workers, sent } = noteWorkers();
    const harness = await startQueue(workers, [note('a'), note('b'), note('c')]);
    // One millisecond short of the wait: even a saved queue is not sent at start.
    await harness.timers.advance(2999);
    expect(sent).toEqual([]);
    await harness.timers.advance(1);
    expect(sent).toEqual(['a']);
    await tick(harness);
    expect(sent).toEqual(['a', 'b']);
    await tick(harness);
    expect(sent).toEqual(['a', 'b', 'c']);
    expect(queueOf(harness)).toEqual([]);
  });

  it('on success drops the record, runs the success step and logs "<mutation>_success"', async () => {
    const { workers } = noteWorkers();
    const harness = await startQueue(workers);
    harness.store.dispatch(mutationsAdd(note('a')));
    await tick(harness);
    const [success] = harness.seenOf(actions.MUTATIONS_SUCCESS);
    expect(success).toMatchObject({ mutation: { id: 'a' }, result: { data: { createNote: { id: 'note-a' } } } });
    // The queued input had the title "Note a", so "from server" proves that the entry was written
    // from the answer by the success step.
    expect(harness.store.getState().data.notes?.['note-a']).toEqual({
      node: { id: 'note-a', title: 'from server' },
      fetchPolicy: 'mutation-result',
    });
    expect(harness.services.analytics.calls).toContainEqual({ op: 'logEvent', name: 'createNote_success', params: { args: '[]' } });
    expect(harness.seenOf(actions.LOG_ERROR)).toEqual([]);
  });

  it('keeps the id a record was queued with', async () => {
    const { workers, sent } = noteWorkers();
    const harness = await startQueue(workers);
    harness.store.dispatch(mutationsAdd({ ...note('mine'), id: 'mine' }));
    expect(queueOf(harness).map((record) => record.id)).toEqual(['mine']);
    await tick(harness);
    expect(sent).toEqual(['mine']);
  });

  it('retries a record with a network error on every tick and holds back the records behind it', async () => {
    const { workers, sent, failNext } = noteWorkers();
    const harness = await startQueue(workers, [note('a'), note('b')]);
    // Three failures would reach the limit if network errors counted. The fourth attempt has no
    // planned error and succeeds.
    failNext('a', networkDown, networkDown, networkDown);
    await tick(harness, 3);
    expect(sent).toEqual(['a', 'a', 'a']);
    expect(queueOf(harness)[0]).toMatchObject({ id: 'a', networkError: stored(networkDown.message) });
    // Nothing is added to `errors`, so `nextMutation` keeps choosing "a" and "b" has to wait
    // behind it.
    expect(queueOf(harness)[0].errors ?? []).toEqual([]);
    expect(harness.seenOf(actions.LOG_ERROR)).toHaveLength(3);
    expect(harness.seenOf(actions.LOG_ERROR)[0]).toMatchObject({ where: 'createNote_error', context: { mutation: { id: 'a' } } });
    await tick(harness, 2);
    // The fourth tick gets "a" through, and only the fifth reaches "b".
    expect(sent).toEqual(['a', 'a', 'a', 'a', 'b']);
    expect(queueOf(harness)).toEqual([]);
  });

  it.each([
    { kind: 'a GraphQL error', error: refused, message: refused.message },
    { kind: 'a "Network error:" with status 400', error: badRequest, message: badRequest.message },
  ])('skips a record after three failures of $kind until it is retried', async ({ error, message }) => {
    const { workers, sent, failNext } = noteWorkers();
    const harness = await startQueue(workers, [note('a'), note('b')]);
    failNext('a', error, error, error);
    // Network errors keep "b" in the queue without using up its attempts, so "a" has a competitor
    // when it is retried.
    failNext('b', networkDown, networkDown, networkDown, networkDown);
    await tick(harness, 3);
    expect(queueOf(harness)[0].errors).toEqual([stored(message), stored(message), stored(message)]);
    // "a" now has three errors and is passed over, so the fourth and fifth ticks both go to "b".
    await tick(harness, 2);
    expect(sent).toEqual(['a', 'a', 'a', 'b', 'b']);
    // After the retry the sixth tick chooses "a" again, ahead of "b". Its planned errors are used
    // up, so it succeeds and leaves the queue.
    harness.store.dispatch(mutationsRetry(queueOf(harness)[0]));
    await tick(harness);
    expect(sent.at(-1)).toBe('a');
    expect(queueOf(harness).map((record) => record.id)).toEqual(['b']);
  });

  it.each([
    { name: 'no worker of its name', record: note('x', { mutation: 'archiveNote' }), message: 'watchMutations: archiveNote is not defined' },
    { name: 'an answer without the object', record: note('x', { mutation: 'emptyNote' }), message: "The server's answer to emptyNote holds no object with an id." },
  ])('counts $name as a server failure and keeps the record', async ({ record, message }) => {
    const { workers } = noteWorkers();
    const harness = await startQueue(workers, [record]);
    // One tick more than the limit: the fourth finds no record left to send, so there are still
    // three errors and three log entries.
    await tick(harness, 4);
    expect(queueOf(harness)).toEqual([{ ...record, errors: [stored(message), stored(message), stored(message)] }]);
    expect(harness.seenOf(actions.MUTATIONS_SUCCESS)).toEqual([]);
    expect(harness.seenOf(actions.LOG_ERROR).map((action) => action.where)).toEqual([
      `${record.mutation}_error`,
      `${record.mutation}_error`,
      `${record.mutation}_error`,
    ]);
  });

  it('never calls an export of the index that has no success step', async () => {
    // No workers are passed, so the loop loads the real index, where `toClientError` is an export
    // but not a worker.
    const harness = await startWorkflowHarness(function* root() {
      yield call(watchMutations);
    }, { saved: { mutations: [note('x', { mutation: 'toClientError' })] } });
    await tick(harness);
    // The message names the missing success step, so the first lookup did find the export. The
    // check of the second name is what stops it.
    expect(queueOf(harness)[0].errors).toEqual([stored('watchMutations: toClientErrorSuccess is not defined')]);

    const plainExport = vi.fn();
    const workers = { ...noteWorkers().workers, plainExport };
    const withExport = await startQueue(workers, [note('y', { mutation: 'plainExport' })]);
    await tick(withExport);
    // Both names are looked up before anything is called, so the export is never run with a queued
    // record.
    expect(plainExport).not.toHaveBeenCalled();
    expect(queueOf(withExport)[0].errors).toEqual([stored('watchMutations: plainExportSuccess is not defined')]);
  });

  it('reports a failing success step without touching the queue again', async () => {
    const { workers } = noteWorkers();
    const failing = {
      ...workers,
      // A plain function that throws ends in the same `catch` as a failing request, since the saga
      // runs the step through `call`.
      createNoteSuccess() {
        throw new Error('cache write failed');
      },
    };
    const harness = await startQueue(failing, [note('a'), note('b')]);
    await tick(harness);
    // The record was dropped before its success step ran, so the later error finds no "a" to be
    // stored on and must not land on "b" instead.
    expect(queueOf(harness).map((record) => record.id)).toEqual(['b']);
    expect(queueOf(harness)[0].errors).toBeUndefined();
    expect(harness.seenOf(actions.LOG_ERROR)).toMatchObject([{ where: 'createNote_error', error: { message: 'cache write failed' } }]);
    // The success is logged after the step, so a failed step leaves no "createNote_success" event.
    expect(harness.services.analytics.calls.some((c) => c.op === 'logEvent' && c.name === 'createNote_success')).toBe(false);
  });

  it('starts the next wait only when an attempt has ended', async () => {
    // Takes the resolver of the pending request, so that the test decides when the server answers.
    let answer: (value: MutationAnswer) => void = () => undefined;
    const slow: QueueWorkers = {
      createNote: () => new Promise<MutationAnswer>((resolve) => (answer = resolve)),
      *createNoteSuccess() {},
    };
    const harness = await startQueue(slow, [note('a'), note('b')]);
    await tick(harness);
    await harness.timers.advance(20_000);
    // The request has been open for 20 seconds and still only the first wait was started: a slow
    // answer cannot lead to overlapping attempts.
    expect(harness.timers.waits).toEqual([{ at: 0, ms: 3000 }]);
    answer({ data: { createNote: { id: 'note-a' } } });
    // Moves no time, but lets the steps that follow the answer run up to the next wait. That wait
    // begins at 3000 + 20000 = 23000 ms.
    await harness.timers.advance(0);
    expect(harness.timers.waits).toEqual([
      { at: 0, ms: 3000 },
      { at: 23_000, ms: 3000 },
    ]);
  });

  it('sends nothing of a queue emptied by REMOVE_CREDENTIALS', async () => {
    const { workers, sent } = noteWorkers();
    const harness = await startQueue(workers, [note('a'), note('b')]);
    // The loop reads the queue after each wait, not before it, so records removed during the first
    // wait are never sent.
    harness.store.dispatch(removeCredentials());
    await tick(harness, 3);
    expect(queueOf(harness)).toEqual([]);
    expect(sent).toEqual([]);
  });
});
