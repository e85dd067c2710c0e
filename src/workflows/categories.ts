/*
 * Reads categories through the Apollo client into the store, and applies form changes to the store
 * at once while their mutations wait in the queue. Both reads take the nested answer apart, so
 * that each kind of record is stored in its own list, and store nothing when the parent record has
 * no id. The form workflows keep one order: queue the mutation, change the store, then leave the
 * screen.
 */
import type { FetchPolicy } from '@apollo/client/core';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { contextClient } from '../graphql/clientContext';
import { CATEGORY_PROFILE } from '../graphql/documents/category';
import { EDITION_CATEGORIES } from '../graphql/documents/cup';
import { getById, getListNodes, type WorkflowFetchPolicy } from '../graphql/fetch';
import { goBack, loaded, mutationsAdd, removeFromStore, type AnyRecord } from '../state/actions';
import { getOwner } from '../state/selectors';
import { setBudCategoryIds } from './budRecords';

// The category workflows that `CRUD` reaches by name: every export of this module is one of them.
// Categories are queued without a product type.

/** What the category form sends: always `id` and `editionId`. */
interface CategoryFormValues extends AnyRecord {
  id: string;
  editionId?: string | null;
}

/**
 * Null can occur at three levels: the list, its `nodes` and a single node.
 */
type NodeList = { nodes?: (AnyRecord | null)[] | null } | null;

/**
 * Not exported, since an export would become a `CRUD` workflow; `getCategoryById` hands it to
 * `getById` as the loader.
 */
function* fetchCategory(id: string, fetchPolicy: WorkflowFetchPolicy): SagaIterator<void> {
  const client = yield* contextClient();
  const result = (yield call([client, client.query], {
    query: CATEGORY_PROFILE,
    variables: { id },
    fetchPolicy: fetchPolicy as FetchPolicy,
  })) as { data?: { category?: (AnyRecord & { buds?: (AnyRecord | null)[] | null }) | null } };
  // The buds come off the category so that it is stored without the nested list. A null answer
  // becomes `{}`, which has no id and ends the read.
  const { buds, ...category } = result.data?.category ?? {};
  if (!category.id) return;
  const budNodes = (buds ?? []).filter((bud): bud is AnyRecord => bud != null);
  yield put(loaded({ categories: [category], buds: budNodes.map(setBudCategoryIds) }, fetchPolicy));
}

export function* getCategoryById(id: string, fetchPolicy?: WorkflowFetchPolicy | null): SagaIterator<void> {
  yield call(getById, { fn: fetchCategory, id, fetchPolicy });
}

export function* getCategoriesByIds(
  ids: readonly string[],
  fetchPolicy?: WorkflowFetchPolicy | null,
): SagaIterator<void> {
  // One id after another: each read ends before the next starts, and one that throws leaves the
  // ids after it unread.
  for (const id of ids) yield call(getCategoryById, id, fetchPolicy);
}

/** Not through `getById`: the client gets whatever policy the caller asks for. */
export function* getCategoriesByEditionId(
  editionId: string,
  fetchPolicy: WorkflowFetchPolicy = 'network-only',
): SagaIterator<void> {
  const client = yield* contextClient();
  const result = (yield call([client, client.query], {
    query: EDITION_CATEGORIES,
    variables: { id: editionId },
    fetchPolicy: fetchPolicy as FetchPolicy,
  })) as { data?: { edition?: (AnyRecord & { categories?: NodeList }) | null } };
  const { categories, ...edition } = result.data?.edition ?? {};
  if (!edition.id) return;
  // Each category gets the id of the edition it was nested in, as the link would be lost once the
  // two are stored apart: two categories under edition e-1 both get `editionId: 'e-1'`.
  const nodes = getListNodes(categories).map((category) => ({ ...category, editionId: edition.id }));
  yield put(loaded({ editions: [edition], categories: nodes }, fetchPolicy));
}

export function* createCategory(values: CategoryFormValues): SagaIterator<void> {
  yield put(mutationsAdd({ mutation: 'createCategory', variables: { input: values } }));
  // The owner goes to the store entry only; the queued input holds just the form's values.
  const owner = (yield select(getOwner)) as { id: string | undefined };
  yield put(loaded({ categories: [{ ...values, owner }] }, 'optimistic-update'));
  yield put(goBack());
}

/** The server keeps a category in its edition: `editionId` is stored here, never sent. */
export function* updateCategory(values: CategoryFormValues): SagaIterator<void> {
  // `{ id: 'k-1', editionId: 'e-1', name: 'Indoor' }` is queued as id 'k-1' with input `{ name:
  // 'Indoor' }`, while the store gets all three fields.
  const { id, editionId: _editionId, ...input } = values;
  yield put(mutationsAdd({ mutation: 'updateCategory', variables: { id, input } }));
  yield put(loaded({ categories: [values] }, 'optimistic-update'));
  yield put(goBack());
}

export function* removeCategory(category: { id: string }): SagaIterator<void> {
  yield put(mutationsAdd({ mutation: 'removeCategory', variables: { id: category.id } }));
  // Leaves the store without waiting for the server's answer.
  yield put(removeFromStore({ categories: [category.id] }));
  yield put(goBack());
}
