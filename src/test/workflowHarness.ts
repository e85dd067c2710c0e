import type { Saga } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';
import type { AppClient } from '../graphql/client';
import { createMemoryKeyValueStore } from '../platform/keyValueStore';
import { createMemoryServices, type MemoryServices } from '../platform/services';
import { createMemoryTimers, type MemoryTimers } from '../platform/timers';
import type { Action, AnyRecord } from '../state/actions';
import { createAppStore, type AppStoreHandle, type AppStoreOptions } from '../state/createAppStore';
import { reportTranslationsTo } from '../translations/I18n';
import { errorHandler } from '../workflows/errorHandler';

export interface WorkflowHarness extends Omit<AppStoreHandle, 'client'> {
  /** The client made from the given `client` option; absent without one. */
  client: AppClient;
  services: MemoryServices & { timers: MemoryTimers };
  timers: MemoryTimers;
  /** Every action dispatched since the harness started, in order. */
  seen: Action[];
  /** The dispatched actions of one type. */
  seenOf(type: string): Action[];
}

/**
 * A real store with memory services (whose crash reporter gets the missing translations, as in
 * the app) and the app's waits on a memory clock, running `saga` as its root workflow; resolves
 * once the saved document is loaded. Tests that talk to their own server pass its `client`.
 */
export async function startWorkflowHarness(
  saga: Saga,
  options: { saved?: AnyRecord; services?: Partial<MemoryServices> } & Pick<AppStoreOptions, 'client'> = {},
): Promise<WorkflowHarness> {
  const timers = createMemoryTimers();
  const initial: Record<string, string> = options.saved ? { frondix: JSON.stringify(options.saved) } : {};
  const services = createMemoryServices({
    keyValueStore: createMemoryKeyValueStore(initial),
    ...options.services,
    timers,
  }) as MemoryServices & { timers: MemoryTimers };
  reportTranslationsTo((error, extra) => errorHandler.logException(error, extra, services));
  const seen: Action[] = [];
  let client: AppClient | undefined;
  const given = options.client;
  const handle = createAppStore(services, {
    client: given && ((store) => (client = typeof given === 'function' ? given(store) : given)),
    *rootSaga() {
      yield takeEvery('*', (action: Action) => void seen.push(action));
      yield* saga() as Generator;
    },
  });
  await handle.persistence.loaded;
  return {
    ...handle,
    client: client as AppClient,
    services,
    timers,
    seen,
    seenOf: (type) => seen.filter((action) => action.type === type),
  };
}
