/*
 * Runs the plant reads and edits as sagas. Reads hand a prepared fetcher to the shared `getById`
 * or `search`. Edits work on two sides: `loaded` or `removeFromStore` changes the local store at
 * once, while `mutationsAdd` passes on the matching server mutation. No edit waits for the
 * server's answer before it goes on to navigation or the selection. Creating and updating first
 * send the form values through `preparePlantInput`, and its result feeds both the stored record
 * and the mutation's variables.
 */
import dayjs from 'dayjs';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { connectionPageLoader, objectReader } from '../graphql/entityReads';
import { PLANT_LIST, PLANT_PROFILE } from '../graphql/documents/plant';
import { getById, search, type WorkflowFetchPolicy } from '../graphql/fetch';
import {
  crud,
  goBack,
  loaded,
  mutationsAdd,
  redirectTo,
  removeFromStore,
  selectRemoveAll,
  type AnyRecord,
} from '../state/actions';
import type { CachedNode } from '../state/reducers/data';
import { getDataByIds, getOwner } from '../state/selectors';
import { prepareLogoInput } from './logoInput';
import { preparePlantInput, type PlantFormValues, type PreparedPlantInput } from './plantInput';
import { _plantsRemoveTags, plantsAddTagEntries, type TagEntry } from './plantTags';

// The plant workflows that `CRUD` reaches by name: every export of this module is one of them.

/** The colour of the tag that groups a batch of plants. */
const BATCH_TAG_COLOR = 53;

type Owner = { id: string | undefined };

interface SearchArgs {
  variables?: AnyRecord | null;
  loadMore?: boolean;
}

interface TagLinks {
  tagsIds: string[];
  plantsIds: string[];
}

/** A time on the device's clock with its UTC offset, as in 2026-12-17T18:40:05+01:00. */
const deviceTime = (time = dayjs()) => time.format();

const fetchPlant = objectReader({ document: PLANT_PROFILE, field: 'plant', productType: 'plants' });

/**
 * The `query` name is the one `searchPlants` passes to `search` below, so a rename has to reach
 * both.
 */
const fetchPlantsPage = connectionPageLoader({
  document: PLANT_LIST,
  field: 'plants',
  productType: 'plants',
  query: 'searchPlants',
});

/**
 * The batch branch of `createPlant`: the numbered plants, one queued creation that makes them and
 * their tag on the server, and the tag stored here without a record of its own.
 */
function* createPlantsBatch(
  input: PreparedPlantInput & { batchIds: string[]; tagId: string },
  owner: Owner,
): SagaIterator<void> {
  // `batchIds`, `tagId`, `logo` and `qrCode` are split off so that the spread below does not copy
  // them onto each plant; logo and code go to the tag instead.
  const { batchIds, tagId, logo, qrCode, ...shared } = input;
  const now = dayjs();
  // With the name "Kiwi" and three ids this gives "Kiwi 1", "Kiwi 2" and "Kiwi 3", stamped 0, 1
  // and 2 seconds before `now`. Without a name, `trim` leaves just "1", "2" and "3".
  const plants = batchIds.map((id, index) => ({
    ...shared,
    id,
    owner,
    name: `${input.name ?? ''} ${index + 1}`.trim(),
    tagsIds: [tagId],
    // A second apart, newest first, so the list shows the batch in its numbered order.
    updatedAt: deviceTime(now.subtract(index, 'second')),
  }));
  // The link is written from both sides: the tag lists the plants' ids, and each plant above lists
  // `tagId`.
  const tag = { plantsIds: batchIds, color: BATCH_TAG_COLOR, owner, qrCode, logo, name: input.name, id: tagId };
  yield put(loaded({ plants }, 'optimistic-update'));
  // The full `input` is sent, `batchIds` and `tagId` included, so the server receives the same ids
  // the store already uses.
  yield put(
    mutationsAdd({ mutation: 'createPlant', productType: 'plants', variables: { input: prepareLogoInput(input) } }),
  );
  yield put(crud('createTag', tag, false));
}

export function* getPlantById(id: string, fetchPolicy?: WorkflowFetchPolicy | null): SagaIterator<void> {
  yield call(getById, { fn: fetchPlant, id, fetchPolicy });
}

export function* getPlantsByIds(ids: readonly string[], fetchPolicy?: WorkflowFetchPolicy | null): SagaIterator<void> {
  // The reads run one after another. An empty list does nothing, and a read that throws ends the
  // loop, leaving the later ids unread.
  for (const id of ids) yield call(getPlantById, id, fetchPolicy);
}

export function* searchPlants({ variables, loadMore }: SearchArgs = {}): SagaIterator<void> {
  yield call(search, { query: 'searchPlants', fn: fetchPlantsPage, variables, loadMore });
}

export function* createPlant(values: PlantFormValues): SagaIterator<void> {
  const input = (yield call(preparePlantInput, values)) as PreparedPlantInput;
  const owner = (yield select(getOwner)) as Owner;
  // A batch needs both the ids and the tag. It returns before the redirect below, so no single
  // profile opens for it.
  if (input.batchIds && input.tagId) {
    yield call(createPlantsBatch, { ...input, batchIds: input.batchIds, tagId: input.tagId }, owner);
    return;
  }
  yield put(loaded({ plants: [{ ...input, updatedAt: deviceTime(), owner }] }, 'optimistic-update'));
  yield put(
    mutationsAdd({ mutation: 'createPlant', productType: 'plants', variables: { input: prepareLogoInput(input) } }),
  );
  // `input.id` is known before the server has answered, which lets the profile open on the record
  // stored above.
  yield put(redirectTo('plantProfile', { type: 'replace', objectId: input.id }));
}

export function* updatePlant(values: PlantFormValues): SagaIterator<void> {
  const input = (yield call(preparePlantInput, values)) as PreparedPlantInput;
  const owner = (yield select(getOwner)) as Owner;
  yield put(loaded({ plants: [{ ...input, owner }] }, 'optimistic-update'));
  // The mutation takes `id` as a variable of its own beside `input`, while the stored record above
  // needs it inside.
  const { id, ...changes } = input;
  yield put(
    mutationsAdd({
      mutation: 'updatePlant',
      productType: 'plants',
      variables: { id, input: prepareLogoInput(changes) },
    }),
  );
  yield put(goBack());
}

export function* removePlant(plant: { id: string }): SagaIterator<void> {
  yield put(mutationsAdd({ mutation: 'removePlant', productType: 'plants', variables: { id: plant.id } }));
  yield put(removeFromStore({ plants: [plant.id] }));
  yield put(redirectTo('plantsList', { type: 'reset' }));
}

export function* removePlants(ids: string[]): SagaIterator<void> {
  yield put(mutationsAdd({ mutation: 'removePlants', productType: 'plants', variables: { ids }, batch: true }));
  yield put(removeFromStore({ plants: ids }));
  yield put(selectRemoveAll(['plants']));
}

export function* plantsAddTags({ tagsIds, plantsIds }: TagLinks): SagaIterator<void> {
  yield put(mutationsAdd({ mutation: 'plantsAddTags', productType: 'plants', variables: { tagsIds, plantsIds } }));
  yield put(selectRemoveAll(['plants', 'tags']));
  // `plantsAddTagEntries` works from the tag records, so they are read from the store;
  // `plantsRemoveTags` gets by with the ids.
  const tags = (yield select(getDataByIds('tags', tagsIds))) as TagEntry[];
  const plants = (yield select(getDataByIds('plants', plantsIds))) as CachedNode[];
  yield put(loaded({ plants: plantsAddTagEntries(plants, tags) }, 'optimistic-update-no-refetch'));
}

export function* plantsRemoveTags({ plantsIds, tagsIds }: TagLinks): SagaIterator<void> {
  yield put(mutationsAdd({ mutation: 'plantsRemoveTags', productType: 'plants', variables: { plantsIds, tagsIds } }));
  yield put(selectRemoveAll(['plants', 'tags']));
  const plants = (yield select(getDataByIds('plants', plantsIds))) as CachedNode[];
  yield put(loaded({ plants: _plantsRemoveTags(plants, tagsIds) }, 'optimistic-update-no-refetch'));
}
