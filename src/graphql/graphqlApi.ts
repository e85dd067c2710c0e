/**
 * The data layer in one place: every document and queue worker by its own name, so that the
 * offline queue finds a worker by the name a queued record carries. The client reaches workflows
 * through their context; the provider and the screen binding live in `Provider.tsx`.
 */

export { NETWORK_ERROR_PREFIX, RequestTimeoutError, toClientError, type ClientError } from './errors';
export * from './documents';
export { makeLoadList, makeLoadMore, mutationCreate, updateQuery } from './bindings';
