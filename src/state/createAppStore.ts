import { applyMiddleware, legacy_createStore, type Store } from 'redux';
import createSagaMiddleware, { type Saga, type Task } from 'redux-saga';

import type { AppClient } from '../graphql/client';
import { clientSourceOf, lazyClientSource, type ClientSource } from '../graphql/clientSource';
import { createSceneRouterRegistry, type SceneRouterRegistry } from '../navigation/routerRegistry';
import { logError, stateSaved, stateSaveFailed, type Action, type AnyRecord } from './actions';
import { createDocumentWriter } from './persistence/documentWriter';
import { loadSavedState } from './persistence/loadSavedState';
import type { ReadRetryPolicy } from './persistence/readRetry';
import { createSaveStep } from './persistence/saveStep';
import { createSavedDocumentStore } from './persistence/savedDocument';
import type { RootState } from './reducers';
import { rootReducer } from './rootReducer';
import type { AppServices } from '../platform/services';

export type AppStore = Store<RootState, Action>;

export interface Persistence {
  /**
   * Resolves once `STATE_LOADED` has been dispatched (with the document or, after a failure,
   * empty); not before this tab holds the app.
   */
  loaded: Promise<void>;
  /** Resolves once no write of the document is in flight. */
  flush(): Promise<void>;
}

export interface AppStoreHandle {
  store: AppStore;
  /** Runs a workflow on the store's runner, with the services in its context. */
  runSaga<S extends Saga>(saga: S, ...args: Parameters<S>): Task;
  persistence: Persistence;
  services: AppServices;
  /** The GraphQL client of this store's workflows and screens, made when first needed. */
  client: ClientSource;
  /** Where this store's workflows find the mounted scene router. */
  routerRegistry: SceneRouterRegistry;
}

export interface AppStoreOptions {
  /** The root workflow; the app passes `rootWorkflow`, tests what they exercise. */
  rootSaga?: () => Generator;
  /**
   * The GraphQL client, or how to make it for the store; by default the store's client for the
   * configured server, made when first needed.
   */
  client?: AppClient | ((store: AppStore) => AppClient);
  routerRegistry?: SceneRouterRegistry;
  /** How a failed read of the saved state is tried again; tests shorten it. */
  readPolicy?: ReadRetryPolicy;
}

/** What every workflow of the store finds in its context; the client joins once the store is built. */
interface WorkflowContext {
  services: AppServices;
  routerRegistry: SceneRouterRegistry;
  client?: ClientSource;
}

/**
 * Builds a store: the slices behind the load merge, the save step, then the workflow runner with
 * `services`, the GraphQL `client` and the `routerRegistry` in its context. Once this tab holds
 * the app, the root workflow starts, before the saved document has been read; the document
 * arrives later as `STATE_LOADED`. A tab that loses the app to another stops its workflows and
 * writes nothing more.
 */
export function createAppStore(services: AppServices, options: AppStoreOptions = {}): AppStoreHandle {
  const routerRegistry = options.routerRegistry ?? createSceneRouterRegistry();
  const documents = createSavedDocumentStore(services.keyValueStore, services.secureStorage);
  let dispatch: (action: Action) => unknown = () => undefined;
  const writer = createDocumentWriter<AnyRecord>({
    write: (state) => documents.write(state),
    onSaved: (state) => dispatch(stateSaved(state)),
    // It may hold the only copy of offline changes: reported, and the user is told, once per run of failures.
    onFailed: (error) => {
      dispatch(logError('saveState_error', error));
      dispatch(stateSaveFailed(error));
    },
  });
  const sagaMiddleware = createSagaMiddleware<WorkflowContext>({
    context: { services, routerRegistry },
    onError: (error) => console.error('A workflow ended with an error: ', error),
  });
  const store: AppStore = legacy_createStore(rootReducer, applyMiddleware(createSaveStep(writer), sagaMiddleware));
  dispatch = store.dispatch;
  const given = options.client;
  const client: ClientSource = given
    ? clientSourceOf(typeof given === 'function' ? given(store) : given)
    : lazyClientSource(async () => (await import('../graphql/storeClient')).createStoreClient(store));
  sagaMiddleware.setContext({ client });

  let markLoaded: () => void = () => undefined;
  const loaded = new Promise<void>((resolve) => (markLoaded = resolve));
  let started = false;
  let rootTask: Task | undefined;

  const start = () => {
    if (started) return;
    started = true;
    if (options.rootSaga) rootTask = sagaMiddleware.run(options.rootSaga);
    void loadSavedState(store, rootReducer, documents, services.keyValueStore, {
      readPolicy: options.readPolicy,
      onReady: (writable) => (writable ? writer.open() : writer.close()),
    }).then(markLoaded);
  };
  const stop = () => {
    writer.close();
    rootTask?.cancel();
  };
  const followOwnership = () => {
    const ownership = services.tabLock.ownership();
    if (ownership === 'held') start();
    else if (ownership === 'lost') stop();
  };

  services.tabLock.subscribe(followOwnership);
  // A change just made must not wait for the next trigger when the page goes away.
  services.pageLifecycle.onHidden(() => writer.scheduleIfChanged(store.getState()));
  services.tabLock.claim();
  followOwnership();

  return {
    store,
    runSaga: (saga, ...args) => sagaMiddleware.run(saga, ...args),
    persistence: { loaded, flush: () => writer.flush() },
    services,
    client,
    routerRegistry,
  };
}
