import type { DocumentNode } from 'graphql';
import type { FetchPolicy } from '@apollo/client/core';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { analyticsOf } from '../analytics/analytics';
import { infoAlert } from '../components/alerts';
import { answerObject, type MutationAnswer } from '../graphql/answer';
import { contextClient } from '../graphql/clientContext';
import { BUD_LIST, BUD_REVIEW_CREATE, BUD_REVIEW_PROFILE, BUDS_REVIEWED } from '../graphql/documents/bud';
import {
  getById,
  getNodes,
  search,
  type Connection,
  type PageRequest,
  type WorkflowFetchPolicy,
} from '../graphql/fetch';
import {
  goBack,
  loaded,
  mutationsAdd,
  redirectTo,
  redirectToLoading,
  removeFromStore,
  type AnyRecord,
} from '../state/actions';
import { getOwner } from '../state/selectors';
import { I18n } from '../translations/I18n';
import { prepareBudInput, type BudFormValues, type PreparedBudInput } from './budInput';
import { loadedBuds, type BudRecord } from './budRecords';
import { prepareLogoInput } from './logoInput';
import { contextServices } from './serviceContext';

// The bud and review workflows that `CRUD` reaches by name: every export of this module is one of them.

interface SearchArgs {
  variables?: AnyRecord | null;
  loadMore?: boolean;
}

interface ReviewArgs {
  product: { type: string; id: string };
  input: AnyRecord;
  /** The scene to open on the reviewed bud once the review is stored. */
  location?: string | null;
}

/** The form's values when it made a new bud: where to go next, and why (a review to start). */
interface NewBudValues extends BudFormValues {
  tab?: string | null;
  option?: AnyRecord | null;
}

function* fetchBud(id: string, fetchPolicy: WorkflowFetchPolicy): SagaIterator<void> {
  const client = yield* contextClient();
  const result = (yield call([client, client.query], {
    query: BUD_REVIEW_PROFILE,
    variables: { id },
    fetchPolicy: fetchPolicy as FetchPolicy,
  })) as { data?: { bud?: BudRecord | null } };
  const bud = result.data?.bud;
  if (bud) yield put(loadedBuds([bud], fetchPolicy));
}

/** The page loader of one of the two bud lists: its document, root field and query name. */
const budsPageLoader = (document: DocumentNode, field: string, query: string) =>
  function* fetchBudsPage({ variables, cursor, fetchPolicy }: PageRequest): SagaIterator<void> {
    const client = yield* contextClient();
    const result = (yield call([client, client.query], {
      query: document,
      variables: { ...variables, cursor },
      fetchPolicy: fetchPolicy as FetchPolicy,
    })) as { data?: Record<string, Connection<BudRecord> | null> };
    const connection = result.data?.[field];
    yield put(
      loadedBuds(getNodes(connection?.edges), fetchPolicy, {
        query,
        variables,
        pageInfo: connection?.pageInfo,
        totalCount: connection?.totalCount,
      }),
    );
  };

const fetchBudsPage = budsPageLoader(BUD_LIST, 'buds', 'searchBuds');
const fetchReviewedBudsPage = budsPageLoader(BUDS_REVIEWED, 'budsReviewed', 'searchBudsReviewed');

export function* getBudById(id: string, fetchPolicy?: WorkflowFetchPolicy | null): SagaIterator<void> {
  yield call(getById, { fn: fetchBud, id, fetchPolicy });
}

export function* getBudsByIds(ids: readonly string[], fetchPolicy?: WorkflowFetchPolicy | null): SagaIterator<void> {
  for (const id of ids) yield call(getBudById, id, fetchPolicy);
}

export function* searchBuds({ variables, loadMore }: SearchArgs = {}): SagaIterator<void> {
  yield call(search, { query: 'searchBuds', fn: fetchBudsPage, variables, loadMore });
}

export function* searchBudsReviewed({ variables, loadMore }: SearchArgs = {}): SagaIterator<void> {
  yield call(search, { query: 'searchBudsReviewed', fn: fetchReviewedBudsPage, variables, loadMore });
}

/** The queued record carries the option: a bud made to be reviewed gets no suggestion once sent. */
export function* createBud({ tab, option, ...values }: NewBudValues): SagaIterator<void> {
  const target = tab ?? 'budProfile';
  const nextOption = option ?? {};
  const input = (yield call(prepareBudInput, values)) as PreparedBudInput;
  const owner = (yield select(getOwner)) as { id: string | undefined };
  yield put(loaded({ buds: [{ ...input, owner }] }, 'optimistic-update'));
  yield put(
    mutationsAdd({
      mutation: 'createBud',
      productType: 'buds',
      variables: { input: prepareLogoInput(input) },
      option: nextOption,
    }),
  );
  yield put(redirectTo(target, { type: 'replace', objectId: input.id, option: nextOption, created: true }));
}

export function* updateBud(values: BudFormValues): SagaIterator<void> {
  const input = (yield call(prepareBudInput, values)) as PreparedBudInput;
  const owner = (yield select(getOwner)) as { id: string | undefined };
  yield put(loaded({ buds: [{ ...input, owner }] }, 'optimistic-update'));
  const { id, ...changes } = input;
  yield put(
    mutationsAdd({ mutation: 'updateBud', productType: 'buds', variables: { id, input: prepareLogoInput(changes) } }),
  );
  yield put(goBack());
}

export function* removeBud(bud: AnyRecord & { id: string }): SagaIterator<void> {
  yield put(mutationsAdd({ mutation: 'removeBud', productType: 'buds', variables: { id: bud.id }, bud }));
  yield put(removeFromStore({ buds: [bud.id] }));
  yield put(goBack());
}

/**
 * Sends the review at once (it needs the network), behind the loading overlay. An answer without
 * the bud is a failure: the overlay closes, the wizard stays open and no thanks are shown.
 */
export function* createReview({ product, input, location }: ReviewArgs): SagaIterator<void> {
  const { analytics, dialogs } = yield* contextServices();
  try {
    yield put(redirectToLoading());
    const client = yield* contextClient();
    const answer = (yield call([client, client.mutate], {
      mutation: BUD_REVIEW_CREATE,
      variables: { product, input },
    })) as MutationAnswer;
    const bud = answerObject(answer, 'createReview');
    analyticsOf(analytics).logEvent('createReview_success');
    yield put(loaded({ buds: [bud] }, 'mutation-result'));
    // The overlay, then the wizard.
    yield put(goBack());
    yield put(goBack());
    if (location) {
      // The consumption chooser.
      yield put(goBack());
      yield put(redirectTo(location, { type: 'replace', objectId: product.id }));
    }
    yield call(
      infoAlert,
      { title: I18n.t('screens.bud.add_success_title'), text: I18n.t('screens.bud.add_success_thanks') },
      dialogs,
    );
  } catch (error) {
    yield put(goBack());
    throw error;
  }
}
