/**
 * The data layer in one place: the client, and every document and queue worker by its own name,
 * so that the offline queue finds a worker by the name a queued record carries. The provider and
 * the screen binding live in `Provider.tsx`, apart from the workflows.
 */
export { ApolloError } from '@apollo/client/core';

export { client, createClient, getClient, installClient } from './client';
export { NETWORK_ERROR_PREFIX, RequestTimeoutError, toClientError, type ClientError } from './errors';
export * from './documents';
export { makeLoadList, makeLoadMore, mutationCreate, updateQuery } from './bindings';
