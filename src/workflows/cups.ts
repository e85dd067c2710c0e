/*
 * Reads cups into the data store and queues changes to them. Reads go through the shared `getById`
 * and `search` helpers, which are given the fetcher to run. Each change puts its mutation in the
 * queue first, then updates the store optimistically, then navigates; none of them waits for the
 * server, so the screen it leads to finds the new data already in place.
 */
import type { FetchPolicy } from '@apollo/client/core';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { contextClient } from '../graphql/clientContext';
import { connectionPageLoader } from '../graphql/entityReads';
import { CUP_PROFILE, CUPS_LIST } from '../graphql/documents/cup';
import { getById, getListNodes, search, type WorkflowFetchPolicy } from '../graphql/fetch';
import { goBack, loaded, mutationsAdd, redirectTo, removeFromStore, type AnyRecord } from '../state/actions';
import { getOwner } from '../state/selectors';
import { prepareCupInput, type CupFormValues } from './cupInput';
import { prepareLogoInput } from './logoInput';

// The cup workflows that `CRUD` reaches by name: every export of this module is one of them.
// Cups and their editions are queued without a product type.

interface SearchArgs {
  variables?: AnyRecord | null;
  loadMore?: boolean;
}

type CupAnswer = AnyRecord & { editions?: { nodes?: (AnyRecord | null)[] | null } | null };

/**
 * Splits one answer into two kinds of entry: the cup without its editions, and each edition with
 * the `cupId` that links it back. Without a cup in the answer, the `{}` fallback leaves `id`
 * undefined and nothing is stored.
 */
function* fetchCup(id: string, fetchPolicy: WorkflowFetchPolicy): SagaIterator<void> {
  const client = yield* contextClient();
  const result = (yield call([client, client.query], {
    query: CUP_PROFILE,
    variables: { id },
    fetchPolicy: fetchPolicy as FetchPolicy,
  })) as { data?: { cup?: CupAnswer | null } };
  const { editions, ...cup } = result.data?.cup ?? {};
  if (!cup.id) return;
  yield put(
    loaded(
      { cups: [cup], editions: getListNodes(editions).map((edition) => ({ ...edition, cupId: id })) },
      fetchPolicy,
    ),
  );
}

const fetchCupsPage = connectionPageLoader({ document: CUPS_LIST, field: 'cups', productType: 'cups', query: 'searchCups' });

export function* getCupById(id: string, fetchPolicy?: WorkflowFetchPolicy | null): SagaIterator<void> {
  yield call(getById, { fn: fetchCup, id, fetchPolicy });
}

/**
 * `call` blocks, so the cups are read one after another in the given order. A repeated id is
 * requested again, and an error that escapes one read ends the loop.
 */
export function* getCupsByIds(ids: readonly string[], fetchPolicy?: WorkflowFetchPolicy | null): SagaIterator<void> {
  for (const id of ids) yield call(getCupById, id, fetchPolicy);
}

export function* searchCups({ variables, loadMore }: SearchArgs = {}): SagaIterator<void> {
  yield call(search, { query: 'searchCups', fn: fetchCupsPage, variables, loadMore });
}

/**
 * The caller chooses the id, which is why the profile can open before the server has answered. The
 * queue gets the input as `prepareLogoInput` returns it; the store gets the input from before that
 * step, plus the owner.
 */
export function* createCup(values: CupFormValues): SagaIterator<void> {
  const input = prepareCupInput(values);
  yield put(mutationsAdd({ mutation: 'createCup', variables: { input: prepareLogoInput(input) } }));
  const owner = (yield select(getOwner)) as { id: string | undefined };
  yield put(loaded({ cups: [{ ...input, owner }] }, 'optimistic-update'));
  yield put(redirectTo('cupProfile', { type: 'replace', objectId: values.id }));
}

/**
 * `id` is split off because the mutation takes it beside the input. An order of "" or 0 leaves no
 * key in `input`, so merging it into the store keeps the old order.
 */
export function* updateCup({ id, ...values }: CupFormValues): SagaIterator<void> {
  const input = prepareCupInput(values);
  yield put(mutationsAdd({ mutation: 'updateCup', variables: { id, input: prepareLogoInput(input) } }));
  yield put(loaded({ cups: [{ ...input, id }] }, 'optimistic-update'));
  yield put(goBack());
}

/**
 * Screens may pass the whole cup, but only its id is sent. The redirect resets to the list, since
 * the profile of the removed cup no longer has an entry to show.
 */
export function* removeCup(cup: { id: string }): SagaIterator<void> {
  yield put(mutationsAdd({ mutation: 'removeCup', variables: { id: cup.id } }));
  yield put(removeFromStore({ cups: [cup.id] }));
  yield put(redirectTo('cupsList', { type: 'reset' }));
}
