import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { connectionPageLoader } from '../graphql/entityReads';
import { FERTILIZER_SEARCH } from '../graphql/documents/fertilizer';
import { search } from '../graphql/fetch';
import { loaded, mutationsAdd, type AnyRecord } from '../state/actions';
import { getOwner } from '../state/selectors';

// The fertilizer, pesticide and pest workflows that `CRUD` reaches by name: every export of this
// module is one of them. The three catalogues are shared on the server; forms add a typed name.

/** A name the user typed, under the id the form made for it. */
export interface CatalogueEntry extends AnyRecord {
  id: string;
  name: string;
}

interface SearchArgs {
  variables?: AnyRecord | null;
  loadMore?: boolean;
}

/**
 * Queues the entry's creation and stores it with its owner at once, so a form that chose it keeps
 * a valid choice under the same id whether or not the creation has reached the server.
 */
function* addEntry(mutation: string, productType: string, entry: CatalogueEntry): SagaIterator<void> {
  yield put(mutationsAdd({ mutation, productType, variables: { input: entry } }));
  const owner = (yield select(getOwner)) as { id: string | undefined };
  yield put(loaded({ [productType]: [{ ...entry, owner }] }, 'optimistic-update'));
}

const loadFertilizers = connectionPageLoader({
  document: FERTILIZER_SEARCH,
  field: 'fertilizers',
  productType: 'fertilizers',
  query: 'searchFertilizers',
});

export function* createFertilizer(entry: CatalogueEntry): SagaIterator<void> {
  yield call(addEntry, 'createFertilizer', 'fertilizers', entry);
}

export function* createPesticide(entry: CatalogueEntry): SagaIterator<void> {
  yield call(addEntry, 'createPesticide', 'pesticides', entry);
}

export function* createPest(entry: CatalogueEntry): SagaIterator<void> {
  yield call(addEntry, 'createPest', 'pests', entry);
}

export function* searchFertilizers({ variables, loadMore }: SearchArgs = {}): SagaIterator<void> {
  yield call(search, { query: 'searchFertilizers', fn: loadFertilizers, variables, loadMore });
}
