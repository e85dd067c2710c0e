import type { FetchPolicy } from '@apollo/client/core';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { confirmAlert } from '../components/dialogs';
import { contextClient } from '../graphql/clientContext';
import { EDITION_PROFILE, PROFESSIONAL_LIVE_EDITIONS } from '../graphql/documents/cup';
import { getById, type WorkflowFetchPolicy } from '../graphql/fetch';
import { goBack, loaded, mutationsAdd, redirectTo, removeFromStore, type AnyRecord } from '../state/actions';
import { getOwner } from '../state/selectors';
import { I18n } from '../translations/I18n';
import { appDelay } from './appDelay';
import { loadedEdition, type EditionRecord } from './editionRecords';
import { prepareLogoInput } from './logoInput';
import { contextServices } from './serviceContext';

// The edition workflows that `CRUD` reaches by name: every export of this module is one of them.

/** What the edition form sends: `cupId` on create, `hideBudInfo` as a boolean. */
interface EditionFormValues extends AnyRecord {
  id: string;
}

/** The wait before the live check asks, so that the first screen comes up first. */
const LIVE_CHECK_DELAY_MS = 2000;

/** Where the live editions land in the data cache: an origin of their own, which replaces any entry. */
const LIVE_ORIGIN = 'online-only';

// One mark per run of the app: the services are made once per run (and once per test store).
const checkedRuns = new WeakSet<object>();

function* fetchEdition(id: string, fetchPolicy: WorkflowFetchPolicy): SagaIterator<void> {
  const client = yield* contextClient();
  const result = (yield call([client, client.query], {
    query: EDITION_PROFILE,
    variables: { id },
    fetchPolicy: fetchPolicy as FetchPolicy,
  })) as { data?: { edition?: EditionRecord | null } };
  const action = loadedEdition(result.data?.edition, fetchPolicy);
  if (action) yield put(action);
}

export function* getEditionById(id: string, fetchPolicy?: WorkflowFetchPolicy | null): SagaIterator<void> {
  yield call(getById, { fn: fetchEdition, id, fetchPolicy });
}

export function* getEditionsByIds(
  ids: readonly string[],
  fetchPolicy?: WorkflowFetchPolicy | null,
): SagaIterator<void> {
  for (const id of ids) yield call(getEditionById, id, fetchPolicy);
}

/**
 * Once per run: after a short wait, stores the live editions of professional cups and offers to
 * open the first. Marked before the wait, so a failed check is not tried again either.
 */
export function* checkForProfessionalLiveCupEditions(): SagaIterator<void> {
  const services = yield* contextServices();
  if (checkedRuns.has(services)) return;
  checkedRuns.add(services);
  yield call(appDelay, LIVE_CHECK_DELAY_MS);
  const client = yield* contextClient();
  // The client knows no policy of the cache's live origin; it reads the server as every workflow read does.
  const result = (yield call([client, client.query], {
    query: PROFESSIONAL_LIVE_EDITIONS,
    fetchPolicy: 'network-only',
  })) as { data?: { professionalLiveEditions?: (EditionRecord | null)[] | null } };
  const editions = (result.data?.professionalLiveEditions ?? []).filter(
    (edition): edition is EditionRecord => edition != null,
  );
  if (editions.length === 0) return;
  for (const edition of editions) {
    const action = loadedEdition(edition, LIVE_ORIGIN);
    if (action) yield put(action);
  }
  const [first] = editions;
  const confirmed = (yield call(
    confirmAlert,
    {
      title: I18n.t('professionalLiveCupEditionAlert.title', first),
      text: I18n.t('professionalLiveCupEditionAlert.text', first),
      cancelText: I18n.t('professionalLiveCupEditionAlert.cancel', first),
      okText: I18n.t('professionalLiveCupEditionAlert.ok', first),
    },
    services.dialogs,
  )) as boolean;
  if (confirmed) yield put(redirectTo('editionProfile', { objectId: first.id }));
}

export function* createEdition(values: EditionFormValues): SagaIterator<void> {
  yield put(mutationsAdd({ mutation: 'createEdition', variables: { input: prepareLogoInput(values) } }));
  const owner = (yield select(getOwner)) as { id: string | undefined };
  yield put(loaded({ editions: [{ ...values, owner }] }, 'optimistic-update'));
  yield put(redirectTo('editionProfile', { type: 'replace', objectId: values.id }));
}

export function* updateEdition({ id, ...changes }: EditionFormValues): SagaIterator<void> {
  yield put(mutationsAdd({ mutation: 'updateEdition', variables: { id, input: prepareLogoInput(changes) } }));
  yield put(loaded({ editions: [{ id, ...changes }] }, 'optimistic-update'));
  yield put(goBack());
}

export function* removeEdition(edition: { id: string }): SagaIterator<void> {
  yield put(mutationsAdd({ mutation: 'removeEdition', variables: { id: edition.id } }));
  yield put(removeFromStore({ editions: [edition.id] }));
  yield put(goBack());
}
