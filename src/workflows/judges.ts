import type { FetchPolicy } from '@apollo/client/core';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { contextClient } from '../graphql/clientContext';
import { objectReader } from '../graphql/entityReads';
import { JUDGE_LIST, JUDGE_PROFILE } from '../graphql/documents/judge';
import { getById, getListNodes, search, type PageRequest, type WorkflowFetchPolicy } from '../graphql/fetch';
import { goBack, loaded, mutationsAdd, redirectTo, removeFromStore, type AnyRecord } from '../state/actions';
import type { CachedNode } from '../state/reducers/data';
import { getOwner } from '../state/selectors';

// The judge workflows that `CRUD` reaches by name: every export of this module is one of them.
// Judges are queued without a product type.

/** What the judge form sends: `id`, `name` and the edition's id; a judge of a category also `categoryId`. */
interface JudgeFormValues extends AnyRecord {
  id: string;
  categoryId?: string | null;
}

interface SearchArgs {
  variables?: AnyRecord | null;
  loadMore?: boolean;
}

const fetchJudge = objectReader({ document: JUDGE_PROFILE, field: 'judge', productType: 'judges' });

/** One answer holds every judge of the edition, so the list records that no page follows. */
function* fetchJudgesPage({ variables, cursor, fetchPolicy }: PageRequest): SagaIterator<void> {
  const client = yield* contextClient();
  const result = (yield call([client, client.query], {
    query: JUDGE_LIST,
    variables: { ...variables, cursor },
    fetchPolicy: fetchPolicy as FetchPolicy,
  })) as { data?: { edition?: { judges?: { nodes?: (CachedNode | null)[] | null } | null } | null } };
  const judges = getListNodes(result.data?.edition?.judges);
  yield put(
    loaded({ judges }, fetchPolicy, {
      query: 'searchJudges',
      variables,
      pageInfo: { hasNextPage: false },
      totalCount: judges.length,
    }),
  );
}

export function* getJudgeById(id: string, fetchPolicy?: WorkflowFetchPolicy | null): SagaIterator<void> {
  yield call(getById, { fn: fetchJudge, id, fetchPolicy });
}

export function* getJudgesByIds(ids: readonly string[], fetchPolicy?: WorkflowFetchPolicy | null): SagaIterator<void> {
  for (const id of ids) yield call(getJudgeById, id, fetchPolicy);
}

export function* searchJudges({ variables, loadMore }: SearchArgs = {}): SagaIterator<void> {
  yield call(search, { query: 'searchJudges', fn: fetchJudgesPage, variables, loadMore });
}

/** A judge of a category when the form names one, else a judge of the edition; its invite code comes with the answer. */
export function* createJudge(values: JudgeFormValues): SagaIterator<void> {
  const mutation = values.categoryId ? 'createJudgeForCategory' : 'createJudgeForEdition';
  yield put(mutationsAdd({ mutation, variables: { input: values } }));
  const owner = (yield select(getOwner)) as { id: string | undefined };
  yield put(loaded({ judges: [{ ...values, owner }] }, 'optimistic-update'));
  yield put(redirectTo('judgeProfile', { type: 'replace', objectId: values.id }));
}

export function* updateJudge(values: JudgeFormValues): SagaIterator<void> {
  const { id, ...input } = values;
  yield put(mutationsAdd({ mutation: 'updateJudge', variables: { id, input } }));
  yield put(loaded({ judges: [values] }, 'optimistic-update'));
  yield put(goBack());
}

export function* removeJudge(judge: { id: string }): SagaIterator<void> {
  yield put(mutationsAdd({ mutation: 'removeJudge', variables: { id: judge.id } }));
  yield put(removeFromStore({ judges: [judge.id] }));
  yield put(goBack());
}
