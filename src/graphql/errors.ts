import type { ApolloError } from '@apollo/client/core';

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

/** The fields a client error is built from, as the client library names them. */
type ClientErrorFields = Partial<
  Pick<ApolloError, 'graphQLErrors' | 'protocolErrors' | 'clientErrors' | 'networkError' | 'extraInfo'>
> & { errorMessage: string };

/**
 * A client error with the library's own fields, built without its code: the start-up script and a
 * client whose library failed to load (offline after an update) both need one.
 */
function clientErrorOf(fields: ClientErrorFields): ClientError {
  const error = new Error(fields.errorMessage) as ClientError;
  error.name = 'ApolloError';
  return Object.assign(error, {
    graphQLErrors: fields.graphQLErrors ?? [],
    protocolErrors: fields.protocolErrors ?? [],
    clientErrors: fields.clientErrors ?? [],
    networkError: fields.networkError ?? null,
    extraInfo: fields.extraInfo,
  });
}

/** The library's own test: its errors carry their GraphQL errors as an own field. */
const isClientError = (error: unknown): error is ApolloError =>
  error instanceof Error && Object.prototype.hasOwnProperty.call(error, 'graphQLErrors');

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
  if (isClientError(error)) return toClientError(error);
  const networkError = error instanceof Error ? error : new Error(String(error));
  return clientErrorOf({ networkError, errorMessage: networkMessage(networkError.message) });
}

/**
 * Brings any failure of the client into the one record its callers read. The request chain gives
 * its failures that record already; this covers those the library builds outside it.
 */
export function toClientError(error: unknown): ClientError {
  if (isClientError(error)) {
    const { networkError } = error;
    if (!networkError || error.message.startsWith(NETWORK_ERROR_PREFIX)) return error as ClientError;
    return clientErrorOf({
      graphQLErrors: error.graphQLErrors,
      protocolErrors: error.protocolErrors,
      clientErrors: error.clientErrors,
      networkError,
      errorMessage: networkMessage(networkError.message),
      extraInfo: error.extraInfo,
    });
  }
  // A failure raised before any request went out, such as a bad document.
  const clientError = error instanceof Error ? error : new Error(String(error));
  return clientErrorOf({ clientErrors: [clientError], errorMessage: clientError.message });
}
