import type { AppClient } from './client';
import { toNetworkFailure } from './errors';

/**
 * Where a store's GraphQL client comes from. The client library is large, so the app's client is
 * made, and its code loaded, when a workflow or a bound screen first needs it.
 */
export interface ClientSource {
  /** The client, made on the first call; a failed load is a network failure and the next call tries again. */
  get(): Promise<AppClient>;
  /** The client once it is made, else null. */
  current(): AppClient | null;
}

/** A source that has its client already. */
export function clientSourceOf(client: AppClient): ClientSource {
  const ready = Promise.resolve(client);
  return { get: () => ready, current: () => client };
}

/** A source that makes its client with `make` when first asked, once. */
export function lazyClientSource(make: () => Promise<AppClient>): ClientSource {
  let made: AppClient | null = null;
  let pending: Promise<AppClient> | null = null;
  return {
    get() {
      pending ??= make().then(
        (client) => {
          made = client;
          return client;
        },
        (error: unknown) => {
          pending = null;
          // Offline after an update, say: the queue keeps its records and tries again later.
          throw toNetworkFailure(error);
        },
      );
      return pending;
    },
    current: () => made,
  };
}
