import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { connectionPageLoader, objectReader } from '../graphql/entityReads';
import { TAG_LIST, TAG_PROFILE } from '../graphql/documents/tag';
import { getById, search, type WorkflowFetchPolicy } from '../graphql/fetch';
import {
  goBack,
  loaded,
  mutationsAdd,
  redirectTo,
  removeFromStore,
  selectRemoveAll,
  type AnyRecord,
} from '../state/actions';
import type { CachedNode } from '../state/reducers/data';
import { getData, getDataByIds, getOwner } from '../state/selectors';
import { prepareLogoInput } from './logoInput';
import { _plantsRemoveTags, plantsPutTag } from './plantTags';

// The tag workflows that `CRUD` reaches by name: every export of this module is one of them.
// Unlike the plant workflows, each queues its record before it writes the data cache.

/** A tag as the tag form (or a batch of plants) hands it over. */
export interface TagRecord extends AnyRecord {
  id: string;
  plantsIds?: string[] | null;
}

interface SearchArgs {
  variables?: AnyRecord | null;
  loadMore?: boolean;
}

const fetchTag = objectReader({ document: TAG_PROFILE, field: 'tag', productType: 'tags' });

const fetchTagsPage = connectionPageLoader({ document: TAG_LIST, field: 'tags', productType: 'tags', query: 'searchTags' });

export function* getTagById(id: string, fetchPolicy?: WorkflowFetchPolicy | null): SagaIterator<void> {
  yield call(getById, { fn: fetchTag, id, fetchPolicy });
}

export function* getTagsByIds(ids: readonly string[], fetchPolicy?: WorkflowFetchPolicy | null): SagaIterator<void> {
  for (const id of ids) yield call(getTagById, id, fetchPolicy);
}

export function* searchTags({ variables, loadMore }: SearchArgs = {}): SagaIterator<void> {
  yield call(search, { query: 'searchTags', fn: fetchTagsPage, variables, loadMore });
}

/** `queue` false stores the tag without a record: the batch tag, which the plants' creation makes on the server. */
export function* createTag(tag: TagRecord, queue?: boolean): SagaIterator<void> {
  if (queue !== false) {
    yield put(
      mutationsAdd({ mutation: 'createTag', productType: 'tags', variables: { input: prepareLogoInput(tag) } }),
    );
  }
  const owner = (yield select(getOwner)) as { id: string | undefined };
  const plantsIds = tag.plantsIds ?? [];
  yield put(loaded({ tags: [{ plants: { totalCount: plantsIds.length }, ...tag, owner }] }, 'optimistic-update'));
  const plants = (yield select(getDataByIds('plants', plantsIds))) as CachedNode[];
  yield put(loaded({ plants: plantsPutTag(plants, tag) }, 'optimistic-update-no-refetch'));
  yield put(selectRemoveAll(['plants', 'tags']));
  yield put(redirectTo('tagProfile', { type: 'replace', objectId: tag.id }));
}

/** The copies of the tag inside the plants' `tags` stay as they are. */
export function* updateTag(values: TagRecord): SagaIterator<void> {
  const { id, ...input } = values;
  yield put(mutationsAdd({ mutation: 'updateTag', productType: 'tags', variables: { id, input } }));
  yield put(loaded({ tags: [values] }, 'optimistic-update'));
  yield put(goBack());
}

export function* removeTag(tag: { id: string }): SagaIterator<void> {
  yield put(mutationsAdd({ mutation: 'removeTag', productType: 'tags', variables: { id: tag.id } }));
  yield put(removeFromStore({ tags: [tag.id] }));
  const plants = (yield select(getData('plants'))) as CachedNode[];
  yield put(loaded({ plants: _plantsRemoveTags(plants, [tag.id]) }, 'optimistic-update-no-refetch'));
  yield put(goBack());
}

/** The removed tags' entries inside the stored plants stay. */
export function* removeTags(ids: string[]): SagaIterator<void> {
  yield put(mutationsAdd({ mutation: 'removeTags', variables: { ids } }));
  yield put(removeFromStore({ tags: ids }));
  yield put(selectRemoveAll(['tags']));
}
