import type { FetchPolicy } from '@apollo/client/core';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { contextClient } from '../graphql/clientContext';
import { connectionPageLoader } from '../graphql/entityReads';
import { MIX_LIST, MIX_PROFILE } from '../graphql/documents/mix';
import { getById, search, type WorkflowFetchPolicy } from '../graphql/fetch';
import { goBack, loaded, mutationsAdd, redirectTo, removeFromStore, type AnyRecord } from '../state/actions';
import type { CachedNode } from '../state/reducers/data';
import { getObjFromData, getOwner } from '../state/selectors';

// The mix workflows that `CRUD` reaches by name: every export of this module is one of them.

/** One row of the mix form: the chosen fertilizer's id with its quantity. */
export interface MixItemValues extends AnyRecord {
  compoundId?: string | null;
  qty?: unknown;
  measurement?: string | null;
}

/** What the mix form hands over: the fields of a mix, `kind` "CUSTOM", and its id. */
export interface MixFormValues extends AnyRecord {
  id: string;
  items?: MixItemValues[] | null;
}

interface SearchArgs {
  variables?: AnyRecord | null;
  loadMore?: boolean;
}

interface MixNode extends CachedNode {
  items?: ({ compound?: CachedNode | null } | null)[] | null;
}

/** Reads one mix; its compounds are stored as fertilizers too, at hand for the next mix form. */
function* loadMix(id: string, fetchPolicy: WorkflowFetchPolicy): SagaIterator<void> {
  const client = yield* contextClient();
  const result = (yield call([client, client.query], {
    query: MIX_PROFILE,
    variables: { id },
    fetchPolicy: fetchPolicy as FetchPolicy,
  })) as { data?: { mix?: MixNode | null } };
  const mix = result.data?.mix;
  if (!mix) return;
  const compounds = (mix.items ?? []).map((item) => item?.compound).filter((compound) => compound != null);
  yield put(loaded({ mixes: [mix], fertilizers: compounds }, fetchPolicy));
}

const loadMixes = connectionPageLoader({ document: MIX_LIST, field: 'mixes', productType: 'mixes', query: 'searchMixes' });

/**
 * Writes the mix as the form gave it, with its owner, at once; an item whose fertilizer is cached
 * (also one just made on the device) shows that fertilizer until the server's mix arrives.
 */
function* writeOptimisticMix(values: MixFormValues): SagaIterator<void> {
  const owner = (yield select(getOwner)) as { id: string | undefined };
  const mix: AnyRecord = { ...values, owner };
  if (Array.isArray(values.items)) {
    const items: MixItemValues[] = [];
    for (const item of values.items) {
      const compound = (yield select(getObjFromData('fertilizers', item?.compoundId))) as CachedNode | undefined;
      items.push(compound ? { ...item, compound } : item);
    }
    mix.items = items;
  }
  yield put(loaded({ mixes: [mix as CachedNode] }, 'optimistic-update'));
}

export function* getMixById(id: string, fetchPolicy?: WorkflowFetchPolicy | null): SagaIterator<void> {
  yield call(getById, { fn: loadMix, id, fetchPolicy });
}

/** The mixes list sends empty `variables`. */
export function* searchMixes({ variables, loadMore }: SearchArgs = {}): SagaIterator<void> {
  yield call(search, { query: 'searchMixes', fn: loadMixes, variables, loadMore });
}

export function* createMix(values: MixFormValues): SagaIterator<void> {
  yield put(mutationsAdd({ mutation: 'createMix', productType: 'mixes', variables: { input: values } }));
  yield call(writeOptimisticMix, values);
  yield put(redirectTo('mixProfile', { type: 'replace', objectId: values.id }));
}

export function* updateMix(values: MixFormValues): SagaIterator<void> {
  const { id, ...input } = values;
  yield put(mutationsAdd({ mutation: 'updateMix', productType: 'mixes', variables: { id, input } }));
  yield call(writeOptimisticMix, values);
  yield put(goBack());
}

export function* removeMix(mix: { id: string }): SagaIterator<void> {
  yield put(mutationsAdd({ mutation: 'removeMix', productType: 'mixes', variables: { id: mix.id } }));
  yield put(removeFromStore({ mixes: [mix.id] }));
  yield put(redirectTo('mixesList', { type: 'reset' }));
}
