import { ApolloError, isApolloError } from '@apollo/client/core';

import { NETWORK_ERROR_PREFIX } from '../state/reducers/storedError';

export { NETWORK_ERROR_PREFIX };

/** A failure's message when the request got no GraphQL answer: the prefix the queue retries on, a blank, the cause. */
const networkMessage = (cause: string) => `${NETWORK_ERROR_PREFIX} ${cause}`;

/** The transport's failure as the client hands it on. */
export interface ClientNetworkError extends Error {
  /** The HTTP status, when the server answered with one. */
  statusCode?: number;
  /** The HTTP answer itself, when there was one. */
  response?: { status: number };
  /** The answer's body, parsed when it was JSON. */
  result?: unknown;
}

/**
 * What every failed query or mutation rejects with: `message` (beginning "Network error: " when
 * the request got no GraphQL answer), `graphQLErrors` (each with `message`) and `networkError`
 * (with `statusCode` and `response.status` when the server answered with an HTTP error).
 */
export type ClientError = ApolloError & { networkError: ClientNetworkError | null };

/** A request that got no answer within the client's time-out. */
export class RequestTimeoutError extends Error {
  readonly timeoutMs: number;

  constructor(timeoutMs: number) {
    super(`The server did not answer within ${timeoutMs} ms.`);
    this.name = 'RequestTimeoutError';
    this.timeoutMs = timeoutMs;
  }
}

/** The HTTP status of a transport failure, when the server answered at all. */
export function httpStatusOf(networkError: unknown): number | undefined {
  if (networkError == null || typeof networkError !== 'object') return undefined;
  const { statusCode, response } = networkError as { statusCode?: unknown; response?: { status?: unknown } | null };
  if (typeof statusCode === 'number') return statusCode;
  return typeof response?.status === 'number' ? response.status : undefined;
}

/**
 * The record of a failure raised in the request chain: the request got no GraphQL answer, so the
 * message says so. The client library no longer marks those in the message, and the offline
 * queue tells them apart by it. The transport's error stays as it is, with its status and answer.
 */
export function toNetworkFailure(error: unknown): ClientError {
  if (error instanceof Error && isApolloError(error)) return toClientError(error);
  const networkError = error instanceof Error ? error : new Error(String(error));
  return new ApolloError({
    networkError,
    errorMessage: networkMessage(networkError.message),
  }) as ClientError;
}

/**
 * Brings any failure of the client into the one record its callers read. The request chain gives
 * its failures that record already; this covers those the library builds outside it.
 */
export function toClientError(error: unknown): ClientError {
  if (error instanceof Error && isApolloError(error)) {
    const { networkError } = error;
    if (!networkError || error.message.startsWith(NETWORK_ERROR_PREFIX)) return error as ClientError;
    return new ApolloError({
      graphQLErrors: error.graphQLErrors,
      protocolErrors: error.protocolErrors,
      clientErrors: error.clientErrors,
      networkError,
      errorMessage: networkMessage(networkError.message),
      extraInfo: error.extraInfo,
    }) as ClientError;
  }
  // A failure raised before any request went out, such as a bad document.
  const clientError = error instanceof Error ? error : new Error(String(error));
  return new ApolloError({ clientErrors: [clientError], errorMessage: clientError.message }) as ClientError;
}
