import {
  ApolloClient,
  ApolloLink,
  HttpLink,
  InMemoryCache,
  Observable,
  type NormalizedCacheObject,
} from '@apollo/client/core';
import { setContext } from '@apollo/client/link/context';
import { onError } from '@apollo/client/link/error';

import { config } from '../config/config';
import { sessionRevoked, type Action } from '../state/actions';
import { I18n } from '../translations/I18n';

import { httpStatusOf, RequestTimeoutError, toClientError, toNetworkFailure } from './errors';
import { possibleTypes } from './possibleTypes';

/** The part of the store the client needs: the token to send, and where a 401 goes. */
export interface ClientStore {
  getState(): { user: { token: string | null } };
  dispatch(action: Action): unknown;
}

export interface ClientOptions {
  /** The GraphQL endpoint; the configuration's, read afresh for every request, by default. */
  uri?: string | (() => string);
  /** Read for the token on every request; the app's store by default. */
  getState?: ClientStore['getState'];
  /** Receives `SESSION_REVOKED` on a 401; the app's store by default. */
  dispatch?: ClientStore['dispatch'];
  /** The interface language sent with every request; the translation module's by default. */
  getLocale?: () => string;
  /** Milliseconds a request may take, its answer read whole; the configuration's by default. */
  timeoutMs?: number;
  fetch?: typeof fetch;
}

export type AppClient = ApolloClient<NormalizedCacheObject>;

type AppStoreModule = typeof import('../state/store');
let appStoreModule: AppStoreModule | undefined;

/**
 * The app's store, loaded on the first request: the store's own workflows use the client, so a
 * static import would close a cycle and build the app's store in every test that loads a workflow.
 */
async function loadAppStore(): Promise<ClientStore> {
  appStoreModule ??= await import('../state/store');
  return appStoreModule.store;
}

function appStoreNow(): ClientStore | undefined {
  return appStoreModule?.store;
}

// A status whose answer carries no body, which a Response must be built without.
const bodilessStatuses = new Set([101, 103, 204, 205, 304]);

/**
 * Fails a request that has not been answered and read whole within `timeoutMs`, so that one
 * silent server cannot hold the offline queue for ever. Cancelling the request (the client does
 * so when nobody waits for it any more) still aborts it.
 */
export function fetchWithTimeout(baseFetch: typeof fetch, timeoutMs: number): typeof fetch {
  return (input, init = {}) =>
    new Promise<Response>((resolve, reject) => {
      const controller = new AbortController();
      const outer = init.signal;
      const abortFromOuter = () => controller.abort(outer?.reason);
      if (outer?.aborted) abortFromOuter();
      else outer?.addEventListener('abort', abortFromOuter, { once: true });
      const timer = setTimeout(() => {
        reject(new RequestTimeoutError(timeoutMs));
        controller.abort();
      }, timeoutMs);
      const exchange = async () => {
        const response = await baseFetch(input, { ...init, signal: controller.signal });
        const body = bodilessStatuses.has(response.status) ? null : await response.text();
        return new Response(body, { status: response.status, statusText: response.statusText, headers: response.headers });
      };
      exchange()
        .then(resolve, reject)
        .finally(() => {
          clearTimeout(timer);
          outer?.removeEventListener('abort', abortFromOuter);
        });
    });
}

/**
 * Hands every failure of the links below on as the record callers read. The library passes a
 * record it is given through unchanged, so screens, queries, mutations and further pages all get
 * the same one.
 */
const failureRecord = new ApolloLink(
  (operation, forward) =>
    new Observable((observer) => {
      const subscription = forward(operation).subscribe({
        next: (result) => observer.next(result),
        error: (error: unknown) => observer.error(toNetworkFailure(error)),
        complete: () => observer.complete(),
      });
      return () => subscription.unsubscribe();
    }),
);

/**
 * Builds a client: the failure record, the error hook, the request context and the HTTP
 * transport, in that order.
 * Without options it serves the app: the configured endpoint, the app's store, the device
 * language. Every failure rejects with the record of `toClientError`.
 */
export function createClient(options: ClientOptions = {}): AppClient {
  const { uri = () => config.api.baseURL, getLocale = () => I18n.locale, timeoutMs = config.api.timeout_max } = options;
  const given: ClientStore | undefined =
    options.getState && options.dispatch ? { getState: options.getState, dispatch: options.dispatch } : undefined;
  if (!given && (options.getState || options.dispatch)) {
    throw new Error('createClient needs both getState and dispatch, or neither (then it uses the app store).');
  }

  // Only a 401 signs out: a 500 is a passing server fault. The sign-out keeps unsent changes aside.
  const errorHook = onError(({ networkError }) => {
    if (httpStatusOf(networkError) !== 401) return;
    const store = given ?? appStoreNow();
    if (store) store.dispatch(sessionRevoked());
    else void loadAppStore().then((app) => app.dispatch(sessionRevoked()));
  });

  const requestContext = setContext(async (_operation, { headers }) => {
    const store = given ?? (await loadAppStore());
    const { token } = store.getState().user;
    return {
      headers: {
        ...(headers as Record<string, string> | undefined),
        'accept-language': getLocale(),
        ...(token ? { authorization: token } : {}),
      },
    };
  });

  const transport = new HttpLink({
    uri: typeof uri === 'function' ? () => uri() : uri,
    // The global fetch is looked up per request, so a page or test that replaces it is followed.
    fetch: fetchWithTimeout((input, init) => (options.fetch ?? fetch)(input, init), timeoutMs),
  });

  const client = new ApolloClient({
    link: ApolloLink.from([failureRecord, errorHook, requestContext, transport]),
    cache: new InMemoryCache({ possibleTypes }),
    queryDeduplication: true,
    devtools: { enabled: false },
  });

  const query = client.query.bind(client);
  const mutate = client.mutate.bind(client);
  client.query = ((queryOptions) => query(queryOptions).catch(rethrowAsClientError)) as typeof client.query;
  client.mutate = ((mutationOptions) => mutate(mutationOptions).catch(rethrowAsClientError)) as typeof client.mutate;
  return client;
}

function rethrowAsClientError(error: unknown): never {
  throw toClientError(error);
}

/** The app's one client. */
export const client: AppClient = createClient();

let installed: AppClient | null = null;

/** The client of this run: the app's, unless a test installed one against its own server and store. */
export function getClient(): AppClient {
  return installed ?? client;
}

export function installClient(next: AppClient | null): AppClient {
  installed = next;
  return getClient();
}
