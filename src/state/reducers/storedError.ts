import type { StoredError, StoredGraphQLError, StoredNetworkError } from '../actions';

function messageOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (value != null && typeof value === 'object') {
    const { message } = value as { message?: unknown };
    if (typeof message === 'string') return message;
  }
  return undefined;
}

function statusOf(networkError: object): number | undefined {
  const { statusCode, response } = networkError as { statusCode?: unknown; response?: { status?: unknown } | null };
  if (typeof statusCode === 'number') return statusCode;
  const status = response?.status;
  return typeof status === 'number' ? status : undefined;
}

/**
 * Turns whatever a failed attempt threw into the plain record the queue keeps: its message, the
 * GraphQL errors' messages and the network error's message and HTTP status, nothing else, so
 * the record reads the same after it was saved and restored.
 */
export function toStoredError(error: unknown): StoredError {
  const stored: StoredError = { message: messageOf(error) ?? String(error) };
  if (error == null || typeof error !== 'object') return stored;
  const { graphQLErrors, networkError } = error as { graphQLErrors?: unknown; networkError?: unknown };
  if (Array.isArray(graphQLErrors)) {
    stored.graphQLErrors = graphQLErrors.map(
      (graphQLError): StoredGraphQLError => ({ message: messageOf(graphQLError) ?? String(graphQLError) }),
    );
  }
  if (networkError != null && typeof networkError === 'object') {
    const record: StoredNetworkError = { message: messageOf(networkError) ?? '' };
    const statusCode = statusOf(networkError);
    if (statusCode !== undefined) record.statusCode = statusCode;
    stored.networkError = record;
  } else if (typeof networkError === 'string') {
    stored.networkError = { message: networkError };
  }
  return stored;
}

/** How a failure's message begins when the request got no GraphQL answer; the queue retries those. */
export const NETWORK_ERROR_PREFIX = 'Network error:';

/**
 * A failure that may pass once the server can be reached again: the message says so, or the
 * client reports a transport failure; a 400 is the server refusing the request itself.
 */
export function isNetworkError(error: StoredError): boolean {
  const looksLikeNetwork = error.message.startsWith(NETWORK_ERROR_PREFIX) || error.networkError != null;
  return looksLikeNetwork && error.networkError?.statusCode !== 400;
}
