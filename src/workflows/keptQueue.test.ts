/*
 * Plays the kept queue through from end to end: a sign-in, two queued changes, a session the
 * server refuses, then a sign-in by the same or another user. The harness runs just the watchers
 * this needs, with a worker that turns a change into a request that can be counted. Tests read the
 * outcome from the store, the key-value item, the dialogs, the seen actions and the server's
 * request log.
 */
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { startTestServer, type TestServer, type TestUser } from '../../server/test/testServer';
import { contextClient } from '../graphql/clientContext';
import type { AppClient } from '../graphql/client';
import { SESSION_QUERY, UPDATE_COUNTRY } from '../graphql/documents/user';
import { createStoreClient } from '../graphql/storeClient';
import { actions, mutationsAdd, signIn, type QueuedMutation } from '../state/actions';
import { documentKey, keptQueueKey } from '../state/persistence/documentKeys';
import { startWorkflowHarness, type WorkflowHarness } from '../test/workflowHarness';
import { I18n } from '../translations/I18n';

import { parseKeptQueue, watchKeptQueue, watchSessionRevoked } from './keptQueue';
import { watchMutations, type QueueWorkers } from './mutations';
import { watchRemoveCredentials, watchSignIn } from './session';
import { startWatchers } from './watchers';

/** A queue worker that sends one request per change, naming the change as the user's city. */
const workers: QueueWorkers = {
  // The method's name must equal the `mutation` of the records queued below, as that name ties a
  // change to its worker.
  *queuedChange(record: QueuedMutation): SagaIterator<unknown> {
    const client = yield* contextClient();
    return yield call([client, client.mutate], { mutation: UPDATE_COUNTRY, variables: { update: { city: record.id } } });
  },
  *queuedChangeSuccess() {},
};

let server: TestServer;
let harness: WorkflowHarness;
let client: AppClient;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

beforeEach(async () => {
  // The request log belongs to the shared server; changes sent in an earlier test would otherwise
  // appear in `sentChanges`.
  server.controls.clearRequests();
  harness = await startWorkflowHarness(
    function* () {
      yield* startWatchers([watchSignIn, watchRemoveCredentials, watchSessionRevoked, watchKeptQueue, () => watchMutations(workers)]);
    },
    { client: (store) => createStoreClient(store, { uri: server.url }) },
  );
  ({ client } = harness);
});

const state = () => harness.store.getState();
const keptItem = () => harness.services.keyValueStore.items.get(keptQueueKey);
/**
 * Pairs a sent change with the token it travelled under, in the order of the log. The city carries
 * the record's id, so a change sent twice would show as two `c1` rows.
 */
const sentChanges = () =>
  server.requests
    .filter((request) => request.operationName === 'UpdateCountry')
    .map((request) => [(request.variables?.update as { city?: string } | undefined)?.city, request.headers.authorization]);

async function signInAs(user: TestUser): Promise<void> {
  harness.store.dispatch(signIn({ email: user.email, password: user.password }));
  // Waits for the session's user id and not merely for a token, because `handleSessionRevoked`
  // keeps changes aside only when it knows that id.
  await vi.waitFor(() => expect(state().user.session?.user?.id).toBe(user.id));
}

/** Signed in with two changes queued, then the server refuses the session. */
async function revokedWithTwoChanges(user: TestUser): Promise<void> {
  await signInAs(user);
  harness.store.dispatch(mutationsAdd({ id: 'c1', mutation: 'queuedChange', variables: {} }));
  harness.store.dispatch(mutationsAdd({ id: 'c2', mutation: 'queuedChange', variables: {} }));
  server.revokeToken(state().user.token!);
  // `network-only` makes the query reach the server and meet the 401; an answer from the cache
  // would leave the session standing.
  await expect(client.query({ query: SESSION_QUERY, fetchPolicy: 'network-only' })).rejects.toMatchObject({
    networkError: { statusCode: 401 },
  });
  await vi.waitFor(() => expect(state().user.token).toBeNull());
}

describe('a session the server refuses while changes are queued', () => {
  it('signs out, keeping the changes aside under the user id, and says so', async () => {
    const user = await server.createUser();
    await revokedWithTwoChanges(user);

    expect(state().mutations).toEqual([]);
    // A missing item becomes an empty text, which `parseKeptQueue` turns into null, so the
    // comparison fails instead of the parser throwing.
    expect(parseKeptQueue(keptItem() ?? '')).toEqual({
      userId: user.id,
      mutations: [expect.objectContaining({ id: 'c1' }), expect.objectContaining({ id: 'c2' })],
    });
    // The notice is raised after the sign-out, so an empty token does not yet mean that the dialog
    // is open.
    await vi.waitFor(() => expect(harness.services.dialogs.open()).toHaveLength(1));
    expect(harness.services.dialogs.open()[0]).toMatchObject({
      title: I18n.t('mutations.keptAside.title'),
      message: I18n.t('mutations.keptAside.message', { n: 2 }),
    });
    expect(harness.seenOf(actions.REDIRECT_TO).map((action) => action.to)).toContain('unLogged');
  });

  it('puts them back at the same user’s sign-in and sends each once, with the new token', async () => {
    const user = await server.createUser();
    await revokedWithTwoChanges(user);
    harness.services.dialogs.pressButton('OK');

    await signInAs(user);
    expect(state().mutations.map((record) => record.id)).toEqual(['c1', 'c2']);
    // `handleKeptQueue` waits for a save that holds a restored change before it removes the item,
    // so the changes have a place in storage throughout.
    await vi.waitFor(() => expect(keptItem()).toBeUndefined());
    await harness.persistence.flush();
    const saved = JSON.parse(harness.services.keyValueStore.items.get(documentKey) ?? '{}') as { mutations: QueuedMutation[] };
    expect(saved.mutations.map((record) => record.id)).toEqual(['c1', 'c2']);

    // One change leaves per step of 3000: the queue goes from two records to one, then to none.
    await harness.timers.advance(3000);
    await vi.waitFor(() => expect(state().mutations).toHaveLength(1));
    await harness.timers.advance(3000);
    await vi.waitFor(() => expect(state().mutations).toEqual([]));
    // Time enough for a repeated send to show itself, so the exact list below proves that each
    // change went once.
    await harness.timers.advance(9000);
    const token = state().user.token;
    expect(sentChanges()).toEqual([
      ['c1', token],
      ['c2', token],
    ]);
  });

  it('discards them, and reports it, when another user signs in', async () => {
    await revokedWithTwoChanges(await server.createUser());
    harness.services.dialogs.pressButton('OK');

    await signInAs(await server.createUser());
    await vi.waitFor(() => expect(keptItem()).toBeUndefined());
    expect(state().mutations).toEqual([]);
    // The report carries the count and the names of the discarded mutations, not their variables.
    expect(harness.seenOf(actions.LOG_ERROR)).toMatchObject([
      { where: 'keptQueueSaga', error: { name: 'DiscardedQueueError', count: 2 }, context: { mutations: ['queuedChange', 'queuedChange'] } },
    ]);
    await harness.timers.advance(9000);
    expect(sentChanges()).toEqual([]);
  });
});
