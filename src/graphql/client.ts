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

import { httpStatusOf, toClientError, toNetworkFailure } from './errors';
import { fetchWithTimeout } from './fetchWithTimeout';
import { possibleTypes } from './possibleTypes';

/** What a client is made from: where its token and language come from, and where a 401 goes. */
export interface ClientOptions {
  /** The session token, read for every request; nothing is sent while there is none. */
  getToken: () => string | null | undefined;
  /** Called when the server answers 401: the session is gone. */
  onUnauthorized: () => void;
  /** The interface language sent with every request. */
  getLocale: () => string;
  /** The GraphQL endpoint; the configuration's, read afresh for every request, by default. */
  uri?: string | (() => string);
  /** Milliseconds a request may take, its answer read whole; the configuration's by default. */
  timeoutMs?: number;
  fetch?: typeof fetch;
}

export type AppClient = ApolloClient<NormalizedCacheObject>;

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
 * transport, in that order. Every failure rejects with the record of `toClientError`.
 */
export function createClient(options: ClientOptions): AppClient {
  const { getToken, onUnauthorized, getLocale } = options;
  const { uri = () => config.api.baseURL, timeoutMs = config.api.timeout_max } = options;

  // Only a 401 signs out: a 500 is a passing server fault. The sign-out keeps unsent changes aside.
  const errorHook = onError(({ networkError }) => {
    if (httpStatusOf(networkError) === 401) onUnauthorized();
  });

  const requestContext = setContext((_operation, { headers }) => {
    const token = getToken();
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
