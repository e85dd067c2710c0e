/*
 * Turns the Redux state into what screens read: cached objects, lists derived from them, and
 * values of the user, route, notification, menu, upload and mutation slices. A getter with
 * arguments returns a selector, which is then applied to the state. Where a getter computes a new
 * list or object, reselect memoises it and a per-factory map keeps the built selector, so results
 * hold their identity between draws. Selectors also feed one another: a bud leads to its reviews
 * and then to the user's last one, and a product's files lead to its gallery.
 */
import { createSelector } from 'reselect';

import type { SessionUser } from '../graphql/documents/user';
import type { AnyRecord } from './actions';
import { queryVariablesKey, typeMapOf, type CachedNode, type QueryInfo, type TypeMap } from './reducers/data';
import type { RootState } from './reducers/index';
import type { UploadEntry } from './reducers/uploadImages';
import { ACTION_MENU_AUTO_OPEN_LIMIT } from './reducers/menu';

type Selector<T> = (state: RootState) => T;

// Shared empty results, so a reader that finds nothing gets the same value on every read.
const NO_NODES: readonly CachedNode[] = Object.freeze([]);
const NO_QUERY_INFO: QueryInfo = Object.freeze({});
const NO_USER: Partial<SessionUser> = Object.freeze({});

/**
 * Rejects null, undefined and the empty string; zero and false still count as present.
 */
const present = <T>(value: T | null | undefined): value is T => value != null && (value as unknown) !== '';

/**
 * A bare id string gives undefined here: only an object reference such as `{ id: 'u1' }` has an id
 * to read.
 */
function idOf(value: unknown): unknown {
  return value != null && typeof value === 'object' ? (value as { id?: unknown }).id : undefined;
}

/**
 * The cast hides that the empty list is frozen, so a caller that pushes onto a result throws when
 * the type has no map. Copy before changing it.
 */
function nodesOf(map: TypeMap | undefined): CachedNode[] {
  return map ? Object.values(map).map((entry) => entry.node) : (NO_NODES as CachedNode[]);
}

const typeMap = (state: RootState, productType: string) => typeMapOf(state.data, productType);
const signedInUserId = (state: RootState) => state.user.session?.user?.id ?? undefined;
const mapOf = (productType: string) => (state: RootState) => typeMap(state, productType);

/** The present ids of a list, as a set's key: order and repeats do not matter. */
const idsKey = (ids: readonly (string | null | undefined)[] | null | undefined): string =>
  JSON.stringify([...new Set((ids ?? []).filter(present))].sort());

// Enough for the lists of every screen at once; the oldest selector goes first.
const KEPT_PER_FACTORY = 200;

/**
 * A factory that hands out one built selector per key, so that a screen calling it on every
 * draw with the same arguments gets the same memoised selector, and the same answer, each time.
 */
function perKey<A extends unknown[], T>(keyOf: (...args: A) => string, build: (...args: A) => Selector<T>) {
  // Each factory has its own map, so equal keys of two factories never meet.
  const built = new Map<string, Selector<T>>();
  return (...args: A): Selector<T> => {
    // The key must cover every argument that `build` uses: a later call with an equal key gets the
    // selector built from the first call's arguments.
    const key = keyOf(...args);
    let selector = built.get(key);
    if (!selector) {
      // A Map iterates in insertion order and a hit does not reinsert, so the entry dropped is the
      // one built earliest, even if it is still in use. Its next caller gets a fresh selector with
      // an empty memo, hence a new list with equal content.
      if (built.size >= KEPT_PER_FACTORY) built.delete(built.keys().next().value as string);
      selector = build(...args);
      built.set(key, selector);
    }
    return selector;
  };
}

// Data cache

/** The cached nodes of a type; the same list while the type's map is unchanged. */
export const getData = perKey(
  (productType: string) => productType,
  (productType): Selector<CachedNode[]> => createSelector([mapOf(productType)], nodesOf),
);

/**
 * Asking for ['b', 'a', 'b'] or ['a', null, 'b'] gives the same ids key, ["a","b"], and so the
 * same selector. The result follows the cache's order, not the order of the ids, and ids that are
 * not cached are simply left out.
 */
export const getDataByIds = perKey(
  (productType: string, ids: readonly (string | null | undefined)[]) => JSON.stringify([productType, idsKey(ids)]),
  (productType, ids): Selector<CachedNode[]> => {
    const wanted = new Set(ids.filter(present));
    return createSelector([mapOf(productType)], (map) => nodesOf(map).filter((node) => wanted.has(node.id)));
  },
);

/**
 * Needs no memo: each call makes a new function, but what it returns is the cached node itself.
 */
export const getObjFromData =
  <N extends CachedNode = CachedNode>(productType: string, id: string | null | undefined): Selector<N | undefined> =>
  (state) =>
    id == null ? undefined : (typeMap(state, productType)?.[id]?.node as N | undefined);

/**
 * An object that is not cached and a member that is not set both give undefined.
 */
export const getPropFromDataById =
  (productType: string, id: string | null | undefined, member: string): Selector<unknown> =>
  (state) =>
    getObjFromData(productType, id)(state)?.[member];

/**
 * The variables pass through the data reducer module's own key function, so a lookup has to go
 * through it too rather than through a key made by hand.
 */
export const getQueryInfo =
  (query: string, variables?: AnyRecord | null): Selector<QueryInfo> =>
  (state) =>
    state.data.__queries?.[query]?.[queryVariablesKey(variables)] ?? NO_QUERY_INFO;

/**
 * True while at least one set of variables of this query is loading.
 */
export const isQueryLoading =
  (query: string): Selector<boolean> =>
  (state) =>
    Object.values(state.data.__queries?.[query] ?? {}).some((info) => info?.loading === true);

/**
 * The signed-out check has to come first: a plant without an owner yields undefined from `idOf`,
 * which would equal an undefined user id and make every ownerless plant the user's own.
 */
const selectOwnPlants: Selector<CachedNode[]> = createSelector([mapOf('plants'), signedInUserId], (plants, userId) =>
  userId == null ? (NO_NODES as CachedNode[]) : nodesOf(plants).filter((plant) => idOf(plant.owner) === userId),
);

/** The cached plants of the signed-in user. */
export const getPlants = (): Selector<CachedNode[]> => selectOwnPlants;

export const getPlantsByTagsIds = perKey(
  (tagsIds: readonly (string | null | undefined)[] | null | undefined) => idsKey(tagsIds),
  (tagsIds): Selector<CachedNode[]> => {
    const wanted = new Set((tagsIds ?? []).filter(present));
    // With no usable tag id the answer is the constant empty list, whatever the cache holds.
    // Otherwise one shared tag is enough for a plant to match.
    if (wanted.size === 0) return () => NO_NODES as CachedNode[];
    return createSelector([mapOf('plants')], (plants) =>
      nodesOf(plants).filter(
        (plant) => Array.isArray(plant.tags) && plant.tags.some((tag) => wanted.has(idOf(tag) as string)),
      ),
    );
  },
);

export interface TaskRecord extends AnyRecord {
  id?: string;
  tagsIds?: (string | null)[] | null;
  plantId?: string | null;
  plantsIds?: (string | null)[] | null;
  plant?: { id?: string | null } | null;
}

/**
 * A task can name plants in three places; the result may hold blanks and repeats, which the
 * callers filter out.
 */
const namedPlantIds = (task: TaskRecord) => [task.plantId, ...(task.plantsIds ?? []), task.plant?.id];

/** The plants a task concerns: by its tags first, then the ones it names; each plant once. */
export const getPlantsByTask = perKey(
  (task: TaskRecord) => JSON.stringify([idsKey(task.tagsIds), idsKey(namedPlantIds(task))]),
  (task): Selector<CachedNode[]> => {
    const named = new Set(namedPlantIds(task).filter(present));
    return createSelector([getPlantsByTagsIds(task.tagsIds), mapOf('plants')], (byTags, plants) => {
      const byName = nodesOf(plants).filter((plant) => named.has(plant.id));
      const unique = new Map<string, CachedNode>();
      // The first occurrence wins, so tagged plants keep their lead: with p2 found by tag and p1
      // and p2 named, the result is p2, p1.
      for (const plant of [...byTags, ...byName]) if (!unique.has(plant.id)) unique.set(plant.id, plant);
      return [...unique.values()];
    });
  },
);

export const getSubTasks = perKey(
  (task: { id?: string | null }) => JSON.stringify(task.id ?? null),
  ({ id }): Selector<CachedNode[]> =>
    id == null
      ? () => NO_NODES as CachedNode[]
      : createSelector([mapOf('tasks')], (tasks) => nodesOf(tasks).filter((candidate) => candidate.parentId === id)),
);

/**
 * Reuses the memoised subtasks, so the id list stays the same array until that list is recomputed.
 */
export const getSubTasksIds = perKey(
  (task: { id?: string | null }) => JSON.stringify(task.id ?? null),
  (task): Selector<string[]> =>
    createSelector([getSubTasks(task)], (subTasks) => subTasks.map((subTask) => subTask.id)),
);

// Files and photos of a product

export interface ProductRef {
  productId: string;
  productType: string;
}

/**
 * The literal `isUploading: true` tells a waiting photo from a stored file in a mixed list.
 */
export interface WaitingImage extends AnyRecord {
  id: string;
  source: AnyRecord;
  isUploading: true;
}

export interface GaleryImage {
  id: string;
  source: { uri: unknown };
  caption: unknown;
}

function timeOf(record: AnyRecord): number {
  const when = record.createdAt ?? record.selectedAt;
  const time = when == null ? NaN : new Date(when as string | number).getTime();
  // An undated or unreadable record counts as infinitely old and so ends up last. Two of them
  // subtract to NaN, which `sort` treats as equal, so they keep their relative order.
  return Number.isNaN(time) ? -Infinity : time;
}

/**
 * Sorts a copy, because `sort` works in place and would reorder the list another selector has
 * memoised.
 */
const newestFirst = <T extends AnyRecord>(records: T[]): T[] => [...records].sort((a, b) => timeOf(b) - timeOf(a));

const productKey = ({ productId, productType }: ProductRef) => JSON.stringify([productType, productId]);

export const getProductFiles = perKey(productKey, ({ productId, productType }): Selector<CachedNode[]> =>
  createSelector([mapOf('files')], (files) =>
    nodesOf(files).filter((file) => file.productId === productId && file.productType === productType),
  ),
);

/** Stored files and the photos still waiting for upload, newest first. */
export const getProductAllFiles = perKey(productKey, (product): Selector<(CachedNode | WaitingImage)[]> =>
  createSelector(
    [getProductFiles(product), (state: RootState): UploadEntry | undefined => state.uploadImages[product.productId]],
    (files, waiting) => {
      // A photo can still be in the upload slice when its stored file is already cached; matching
      // by id then shows it once, as the stored file.
      const stored = new Set(files.map((file) => file.id));
      const photos = (waiting?.allPhotos ?? [])
        .filter((photo) => !stored.has(photo.id))
        .map((photo): WaitingImage => ({ ...photo, source: photo, isUploading: true }));
      return newestFirst<CachedNode | WaitingImage>([...files, ...photos]);
    },
  ),
);

/**
 * Built from stored files alone, so photos waiting for upload do not appear here.
 */
export const getGaleryImages = perKey(productKey, (product): Selector<GaleryImage[]> =>
  createSelector([getProductFiles(product)], (files) =>
    newestFirst(files).map((file) => ({ id: file.id, source: { uri: file.url }, caption: file.createdAt })),
  ),
);

// Competitions and buds

export const getCategoriesByEditionId = perKey(
  (editionId: string | null | undefined) => String(editionId ?? ''),
  (editionId): Selector<CachedNode[]> =>
    editionId == null || editionId === ''
      ? () => NO_NODES as CachedNode[]
      : createSelector([mapOf('categories')], (categories) =>
          nodesOf(categories).filter((category) => category.editionId === editionId),
        ),
);

export const editionHasCategories =
  (editionId: string | null | undefined): Selector<boolean> =>
  (state) =>
    getCategoriesByEditionId(editionId)(state).length > 0;

/**
 * `hideBudInfo` is the edition's raw value, undefined when the bud has no cached edition.
 */
export interface BudView {
  bud: CachedNode | undefined;
  hideBudInfo: unknown;
  edition: CachedNode | undefined;
}

/** A bud as its edition lets it be shown: with hidden information only its edition code. */
export const getBud = perKey(
  (budId: string | null | undefined) => JSON.stringify(budId ?? null),
  (budId): Selector<BudView> =>
    createSelector([getObjFromData('buds', budId), mapOf('editions')], (bud, editions) => {
      // The edition's id is known only once the bud is read, so the whole editions map is an input
      // and a change to any edition recomputes the view.
      const edition = bud?.editionId == null ? undefined : editions?.[bud.editionId as string]?.node;
      return budView(bud, edition);
    }),
);

function budView(bud: CachedNode | undefined, edition: CachedNode | undefined): BudView {
  const hideBudInfo = edition?.hideBudInfo;
  // Only an exact true hides anything; other values return the cached bud itself.
  if (bud && hideBudInfo === true) {
    // Strips the origin fields into a copy, leaving the cached node untouched. Fields not named
    // here or overridden below pass through, `reviews` among them, which `getBudReviews` relies
    // on.
    const { mother: _mother, strain: _strain, strainId: _strainId, ...shown } = bud;
    return {
      bud: { ...shown, name: bud.editionCode, description: bud.editionCode, score: '-' },
      hideBudInfo,
      edition,
    };
  }
  return { bud, hideBudInfo, edition };
}

export const getBudReviews = perKey(
  (budId: string | null | undefined) => JSON.stringify(budId ?? null),
  (budId): Selector<AnyRecord[]> =>
    createSelector([getBud(budId)], ({ bud }) => {
      // Reviews come as a list of edges; null edges and edges without a node are dropped.
      const edges = (bud?.reviews as { edges?: ({ node?: AnyRecord } | null)[] } | undefined)?.edges;
      return Array.isArray(edges) ? edges.map((edge) => edge?.node).filter(present) : [];
    }),
);

export interface LastReviewInfo {
  consumption: unknown;
  timeUtils: unknown;
  dayConsumption: unknown;
  formsToUse: unknown;
  pathologies: string[];
}

/** What the signed-in user answered in their last medicinal review of the bud. */
export const getBudLastReviewInfo = perKey(
  (budId: string | null | undefined) => JSON.stringify(budId ?? null),
  (budId): Selector<LastReviewInfo> => createSelector([getBudReviews(budId), signedInUserId], lastReviewInfo),
);

function lastReviewInfo(reviews: AnyRecord[], userId: string | undefined): LastReviewInfo {
  // `filter` yields a new array, so sorting it leaves the memoised reviews alone. Dates compare as
  // text, and a missing one becomes an empty string, which sorts as the oldest.
  const mine = reviews
    .filter((review) => userId != null && idOf(review.reviewedBy) === userId && review.kind === 'MEDICINAL')
    .sort((a, b) => String(a.createdAt ?? '').localeCompare(String(b.createdAt ?? '')));
  // The last entry is the newest. Without any matching review the empty object makes each answer
  // null and `pathologies` an empty list.
  const review: AnyRecord = mine[mine.length - 1] ?? {};
  const ratings = Array.isArray(review.ratings) ? (review.ratings as AnyRecord[]) : [];
  return {
    consumption: (Array.isArray(review.consumption) ? review.consumption[0] : undefined) ?? null,
    timeUtils: review.productUse ?? null,
    dayConsumption: review.dose ?? null,
    formsToUse: review.doseUnit ?? null,
    pathologies: ratings.map((rating) => {
      const pathologyId = idOf(rating?.pathology);
      const featureId = String(idOf(rating?.feature));
      // Feature 3 rated for pathology 7 becomes "3_search_7"; without a pathology it is just "3".
      return pathologyId != null ? `${featureId}_search_${String(pathologyId)}` : featureId;
    }),
  };
}

// Other slices

export const getOwner: Selector<{ id: string | undefined }> = createSelector([signedInUserId], (id) => ({ id }));

export const getUser: Selector<Partial<SessionUser>> = (state) => state.user.session?.user ?? NO_USER;

export const getUserType: Selector<string> = (state) => state.user.userType ?? '';

export const getActualScene = (state: RootState) => state.routes.scene;

export const getActualSceneKey = (state: RootState) => state.routes.scene.sceneKey;

export const getScheduledNotifications = (state: RootState) => state.notifications.scheduledNotifications;

/** Whether an action menu still opens by itself; an empty source gives that empty value. */
export const getActiveMenuAction = perKey(
  ({ source, autoOpenNTimes }: { source?: string | null; autoOpenNTimes?: number }) =>
    JSON.stringify([source, autoOpenNTimes]),
  ({ source, autoOpenNTimes = ACTION_MENU_AUTO_OPEN_LIMIT }): Selector<boolean | string | null | undefined> =>
    createSelector([(state: RootState) => (source ? state.menu[source] : undefined)], (count) => {
      if (!source) return source;
      // A source with no count yet counts as 0. With a limit of 3, counts 0 to 2 give true and 3
      // gives false.
      return (typeof count === 'number' ? count : 0) < autoOpenNTimes;
    }),
);

/**
 * `product` is a list, empty when the change has no usable id or product type, or its object is
 * not cached.
 */
export interface MutationWithProduct extends AnyRecord {
  product: CachedNode[];
}

/** The pending changes, each with the cached object it concerns. */
export const getProductsFromMutations: Selector<MutationWithProduct[]> = createSelector(
  [(state: RootState) => state.mutations, (state: RootState) => state.data],
  (mutations, data) =>
    mutations.map((record) => {
      const variables = record.variables ?? {};
      // The id may sit directly in the variables or inside their `input`: `{ input: { id: 'p1' }
      // }` gives p1.
      const id = variables.id ?? idOf(variables.input);
      const cached = record.productType ? nodesOf(typeMapOf(data, record.productType)) : [];
      // Without the check, a change that carries no id could match a node whose id is undefined.
      const product = present(id) ? cached.filter((node) => node.id === id) : [];
      return { ...record, product };
    }),
);
