import type { TestServer, TestUser } from '../../server/test/testServer';
import type { AppClient } from '../graphql/client';
import { createStoreClient } from '../graphql/storeClient';
import { actions, crud, updateCredentials, type Action } from '../state/actions';
import type { CacheEntry, TypeMap } from '../state/reducers/data';
import { watchCrud } from '../workflows/crud';
import { MUTATION_TICK_MS, watchMutations } from '../workflows/mutations';
import { startWatchers } from '../workflows/watchers';
import { startWorkflowHarness, type WorkflowHarness } from './workflowHarness';

export interface EntityHarness extends WorkflowHarness {
  client: AppClient;
  /** The grower signed in on this store. */
  user: TestUser;
  /** Dispatches a `CRUD` action. */
  crud(fn: string, ...args: unknown[]): void;
  /** Lets the queue tick once and waits until that attempt has ended (its record must be queued). */
  sendNext(): Promise<Action>;
  /** Sends queued records until the queue is empty. */
  sendAll(): Promise<void>;
  /** The cache entry of an object, or undefined. */
  entry(productType: string, id: string): CacheEntry | undefined;
  /** The redirects dispatched so far, as [target, ...arguments]. */
  redirects(): unknown[][];
  /** The failures reported so far, as [where, message]. */
  reports(): [unknown, unknown][];
}

const attemptEnds = new Set<string>([actions.MUTATIONS_SUCCESS, actions.MUTATIONS_ERROR]);

/**
 * The real store with the CRUD dispatcher and the offline queue running, a client of the test
 * server in the workflows' context, and a new grower signed in. The queue's tick runs on the
 * harness clock; the network on real time.
 */
export async function startEntityHarness(
  server: TestServer,
  options: { graphqlUrl?: string } = {},
): Promise<EntityHarness> {
  const user = await server.createUser({ userType: ['GROWER'] });
  const harness = await startWorkflowHarness(
    function* root() {
      yield* startWatchers([watchCrud, watchMutations]);
    },
    { client: (store) => createStoreClient(store, { uri: options.graphqlUrl ?? server.url }) },
  );
  harness.store.dispatch(
    updateCredentials({
      token: user.token,
      email: user.email,
      session: { user: { id: user.id, userType: ['GROWER'] }, token: user.token },
    }),
  );

  const attempts = () => harness.seen.filter((action) => attemptEnds.has(action.type));
  const sendNext = async (): Promise<Action> => {
    if (harness.store.getState().mutations.length === 0) throw new Error('sendNext: the queue is empty.');
    const before = attempts().length;
    await harness.timers.advance(MUTATION_TICK_MS);
    await vi.waitFor(
      () => {
        if (attempts().length === before) throw new Error('The queue attempt has not ended yet.');
      },
      { timeout: 5000 },
    );
    // The success step runs right after the record leaves the queue.
    await harness.timers.advance(0);
    return attempts()[before];
  };

  return {
    ...harness,
    client: harness.client as AppClient,
    user,
    crud: (fn, ...args) => void harness.store.dispatch(crud(fn, ...args)),
    sendNext,
    async sendAll() {
      while (harness.store.getState().mutations.length > 0) {
        const ended = await sendNext();
        if (ended.type === actions.MUTATIONS_ERROR) throw (ended as { e?: unknown }).e;
      }
    },
    entry: (productType, id) => (harness.store.getState().data[productType] as TypeMap | undefined)?.[id],
    redirects: () => harness.seenOf(actions.REDIRECT_TO).map((action) => [action.to, ...(action.args as unknown[])]),
    reports: () =>
      harness.seenOf(actions.LOG_ERROR).map((action) => [action.where, (action.error as Error | undefined)?.message]),
  };
}
