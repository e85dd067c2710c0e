import type { Saga } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';
import { createClient, type AppClient } from '../graphql/client';
import { createMemoryKeyValueStore } from '../platform/keyValueStore';
import { createMemoryServices, installServices, type MemoryServices } from '../platform/services';
import { createMemoryTimers, type MemoryTimers } from '../platform/timers';
import type { Action, AnyRecord } from '../state/actions';
import { createAppStore, type AppStoreHandle } from '../state/createAppStore';

export interface WorkflowHarness extends AppStoreHandle {
  services: MemoryServices & { timers: MemoryTimers };
  timers: MemoryTimers;
  /** Every action dispatched since the harness started, in order. */
  seen: Action[];
  /** The dispatched actions of one type. */
  seenOf(type: string): Action[];
  /** The client in the workflows' context, when the harness was given a GraphQL endpoint. */
  client?: AppClient;
}

/**
 * A real store with memory services (installed as the run's services) and the app's waits on a
 * memory clock, running `saga` as its root workflow; resolves once the saved document is loaded.
 * With `graphqlUrl` the workflows get a client of that endpoint that reads this store's token.
 */
export async function startWorkflowHarness(
  saga: Saga,
  options: { saved?: AnyRecord; services?: Partial<MemoryServices>; graphqlUrl?: string } = {},
): Promise<WorkflowHarness> {
  const timers = createMemoryTimers();
  const initial: Record<string, string> = options.saved ? { frondix: JSON.stringify(options.saved) } : {};
  const services = createMemoryServices({
    keyValueStore: createMemoryKeyValueStore(initial),
    ...options.services,
    timers,
  }) as MemoryServices & { timers: MemoryTimers };
  installServices(services);
  const seen: Action[] = [];
  // The client reads the store only once requests are made, by which time it is built.
  const client = options.graphqlUrl
    ? createClient({
        uri: options.graphqlUrl,
        getState: () => handle.store.getState(),
        dispatch: (action) => handle.store.dispatch(action),
      })
    : undefined;
  const handle = createAppStore(services, {
    *rootSaga() {
      yield takeEvery('*', (action: Action) => void seen.push(action));
      yield* saga() as Generator;
    },
    client,
  });
  await handle.persistence.loaded;
  return {
    ...handle,
    services,
    timers,
    seen,
    seenOf: (type) => seen.filter((action) => action.type === type),
    client,
  };
}
