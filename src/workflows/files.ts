import type { FetchPolicy } from '@apollo/client/core';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { contextClient } from '../graphql/clientContext';
import { FILES_LIST } from '../graphql/documents/file';
import { getNodes, search, type Connection, type PageRequest } from '../graphql/fetch';
import { loaded, mutationsAdd, removeFromStore, type AnyRecord } from '../state/actions';
import type { CachedNode } from '../state/reducers/data';

// The file workflows that `CRUD` reaches by name: every export of this module is one of them.

/** A product's photos, as its strip and its gallery ask for them; `productType` is singular ("plant"). */
interface SearchFilesArgs {
  variables: { productId: string; productType: string };
  loadMore?: boolean;
}

/** The page loader of `searchFiles`; its paging is kept per product, under the list's variables. */
function* fetchFilesPage({ variables, cursor, fetchPolicy }: PageRequest): SagaIterator<void> {
  const client = yield* contextClient();
  const result = (yield call([client, client.query], {
    query: FILES_LIST,
    variables: { ...variables, cursor },
    fetchPolicy: fetchPolicy as FetchPolicy,
  })) as { data?: { files?: Connection<CachedNode> | null } };
  const connection = result.data?.files;
  // The server's file names neither; the file selectors find a product's photos by these two.
  const files = getNodes(connection?.edges).map((node) => ({
    productId: variables.productId,
    productType: variables.productType,
    ...node,
  }));
  yield put(
    loaded({ files }, fetchPolicy, {
      query: 'searchFiles',
      variables,
      pageInfo: connection?.pageInfo,
      totalCount: connection?.totalCount,
    }),
  );
}

export function* searchFiles({ variables, loadMore }: SearchFilesArgs): SagaIterator<void> {
  yield call(search, { query: 'searchFiles', fn: fetchFilesPage, variables, loadMore });
}

/** The gallery stays open; the id stays removed from the cache, so a later page cannot bring it back. */
export function* removeImage({ image }: { image: AnyRecord & { id: string } }): SagaIterator<void> {
  yield put(mutationsAdd({ mutation: 'deleteImage', variables: { id: image.id } }));
  yield put(removeFromStore({ files: [image.id] }));
}
