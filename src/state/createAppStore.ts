import { applyMiddleware, legacy_createStore, type Store } from 'redux';
import createSagaMiddleware, { type Saga, type Task } from 'redux-saga';

import { logError, stateSaved, type Action, type AnyRecord } from './actions';
import { createDocumentWriter } from './persistence/documentWriter';
import { loadSavedState } from './persistence/loadSavedState';
import { createSaveStep } from './persistence/saveStep';
import { createSavedDocumentStore } from './persistence/savedDocument';
import type { RootState } from './reducers';
import { rootReducer } from './rootReducer';
import type { AppClient } from '../graphql/client';
import type { AppServices } from '../platform/services';

export type AppStore = Store<RootState, Action>;

export interface Persistence {
  /** Resolves once `STATE_LOADED` has been dispatched (with the document or, after a failure, empty). */
  loaded: Promise<void>;
  /** Resolves once no write of the document is pending or in flight. */
  flush(): Promise<void>;
}

export interface AppStoreHandle {
  store: AppStore;
  /** Runs a workflow on the store's runner, with the services in its context. */
  runSaga<S extends Saga>(saga: S, ...args: Parameters<S>): Task;
  persistence: Persistence;
}

export interface AppStoreOptions {
  /** The root workflow; the app passes `rootWorkflow`, tests what they exercise. */
  rootSaga?: () => Generator;
  /** The client workflows reach through their context; tests pass one for their own server. */
  client?: AppClient;
}

/**
 * Builds a store: the slices behind the load merge, the save step, then the workflow runner with
 * `services` in its context under "services" and the given client under "client". The root
 * workflow starts before the saved document has been read; the document arrives later as
 * `STATE_LOADED`.
 */
export function createAppStore(services: AppServices, options: AppStoreOptions = {}): AppStoreHandle {
  const documents = createSavedDocumentStore(services.keyValueStore, services.secureStorage);
  let dispatch: (action: Action) => unknown = () => undefined;
  const writer = createDocumentWriter<AnyRecord>({
    write: (state) => documents.write(state),
    onSaved: (state) => dispatch(stateSaved(state)),
    // It may hold the only copy of offline changes, so a failure is reported, once per run of failures.
    onFailed: (error) => dispatch(logError('saveState_error', error)),
  });
  const sagaMiddleware = createSagaMiddleware({
    context: { services, client: options.client },
    onError: (error) => console.error('A workflow ended with an error: ', error),
  });
  const store: AppStore = legacy_createStore(rootReducer, applyMiddleware(createSaveStep(writer), sagaMiddleware));
  dispatch = store.dispatch;

  if (options.rootSaga) sagaMiddleware.run(options.rootSaga);
  const loaded = loadSavedState(store, rootReducer, documents, services.keyValueStore, () => writer.open());

  return {
    store,
    runSaga: (saga, ...args) => sagaMiddleware.run(saga, ...args),
    persistence: { loaded, flush: () => writer.flush() },
  };
}
