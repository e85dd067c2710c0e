import type { FetchPolicy } from '@apollo/client/core';
import type { DocumentNode } from 'graphql';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { loaded } from '../state/actions';
import type { CachedNode } from '../state/reducers/data';
import { contextClient } from './clientContext';
import {
  getNodes,
  type Connection,
  type PageLoader,
  type PageRequest,
  type ReaderById,
  type WorkflowFetchPolicy,
} from './fetch';

/** Where an entity's read finds its objects, and where it stores them. */
export interface EntityRead {
  document: DocumentNode;
  /** The root field of the answer. */
  field: string;
  /** The product type the objects are stored under. */
  productType: string;
}

function* queryField<T>(
  { document, field }: EntityRead,
  variables: Record<string, unknown>,
  fetchPolicy: WorkflowFetchPolicy,
): SagaIterator<T | null | undefined> {
  const client = yield* contextClient();
  const result = (yield call([client, client.query], {
    query: document,
    variables,
    fetchPolicy: fetchPolicy as FetchPolicy,
  })) as { data?: Record<string, T | null | undefined> | null };
  return result.data?.[field];
}

/**
 * The page loader of a list whose answer is a connection: it stores the page's objects with the
 * list's paging record under `query`, the list's name.
 */
export function connectionPageLoader(read: EntityRead & { query: string }): PageLoader {
  return function* loadPage({ variables, cursor, fetchPolicy }: PageRequest): SagaIterator<void> {
    const connection = (yield call(queryField, read, { ...variables, cursor }, fetchPolicy)) as
      Connection<CachedNode> | null | undefined;
    yield put(
      loaded({ [read.productType]: getNodes(connection?.edges) }, fetchPolicy, {
        query: read.query,
        variables,
        pageInfo: connection?.pageInfo,
        totalCount: connection?.totalCount,
      }),
    );
  };
}

/** The reader by id of an object stored as it is answered; an answer without it stores nothing. */
export function objectReader(read: EntityRead): ReaderById {
  return function* readObject(id: string, fetchPolicy: WorkflowFetchPolicy): SagaIterator<void> {
    const object = (yield call(queryField, read, { id }, fetchPolicy)) as CachedNode | null | undefined;
    if (object) yield put(loaded({ [read.productType]: [object] }, fetchPolicy));
  };
}
