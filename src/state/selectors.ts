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

const present = <T>(value: T | null | undefined): value is T => value != null && (value as unknown) !== '';

function idOf(value: unknown): unknown {
  return value != null && typeof value === 'object' ? (value as { id?: unknown }).id : undefined;
}

function nodesOf(map: TypeMap | undefined): CachedNode[] {
  return map ? Object.values(map).map((entry) => entry.node) : (NO_NODES as CachedNode[]);
}

const typeMap = (state: RootState, productType: string) => typeMapOf(state.data, productType);
const allNodes = (state: RootState, productType: string) => nodesOf(typeMap(state, productType));
const signedInUserId = (state: RootState) => state.user.session?.user?.id ?? undefined;

// Data cache

/** The cached nodes of a type; the same list while the type's map is unchanged. */
export const getData = (productType: string): Selector<CachedNode[]> =>
  createSelector([(state: RootState) => typeMap(state, productType)], nodesOf);

export const getDataByIds =
  (productType: string, ids: readonly (string | null | undefined)[]): Selector<CachedNode[]> =>
  (state) => {
    const wanted = new Set(ids.filter(present));
    return allNodes(state, productType).filter((node) => wanted.has(node.id));
  };

export const getObjFromData =
  <N extends CachedNode = CachedNode>(productType: string, id: string | null | undefined): Selector<N | undefined> =>
  (state) =>
    id == null ? undefined : (typeMap(state, productType)?.[id]?.node as N | undefined);

export const getPropFromDataById =
  (productType: string, id: string | null | undefined, member: string): Selector<unknown> =>
  (state) =>
    getObjFromData(productType, id)(state)?.[member];

export const getQueryInfo =
  (query: string, variables?: AnyRecord | null): Selector<QueryInfo> =>
  (state) =>
    state.data.__queries?.[query]?.[queryVariablesKey(variables)] ?? NO_QUERY_INFO;

export const isQueryLoading =
  (query: string): Selector<boolean> =>
  (state) =>
    Object.values(state.data.__queries?.[query] ?? {}).some((info) => info?.loading === true);

/** The cached plants of the signed-in user. */
export const getPlants = (): Selector<CachedNode[]> => (state) => {
  const userId = signedInUserId(state);
  if (userId == null) return [];
  return allNodes(state, 'plants').filter((plant) => idOf(plant.owner) === userId);
};

export const getPlantsByTagsIds =
  (tagsIds: readonly (string | null | undefined)[] | null | undefined): Selector<CachedNode[]> =>
  (state) => {
    const wanted = new Set((tagsIds ?? []).filter(present));
    if (wanted.size === 0) return [];
    return allNodes(state, 'plants').filter(
      (plant) => Array.isArray(plant.tags) && plant.tags.some((tag) => wanted.has(idOf(tag) as string)),
    );
  };

export interface TaskRecord extends AnyRecord {
  id?: string;
  tagsIds?: (string | null)[] | null;
  plantId?: string | null;
  plantsIds?: (string | null)[] | null;
  plant?: { id?: string | null } | null;
}

/** The plants a task concerns: by its tags first, then the ones it names; each plant once. */
export const getPlantsByTask =
  (task: TaskRecord): Selector<CachedNode[]> =>
  (state) => {
    const named = new Set([task.plantId, ...(task.plantsIds ?? []), task.plant?.id].filter(present));
    const byTags = getPlantsByTagsIds(task.tagsIds)(state);
    const byName = allNodes(state, 'plants').filter((plant) => named.has(plant.id));
    const unique = new Map<string, CachedNode>();
    for (const plant of [...byTags, ...byName]) if (!unique.has(plant.id)) unique.set(plant.id, plant);
    return [...unique.values()];
  };

export const getSubTasks =
  (task: { id?: string | null }): Selector<CachedNode[]> =>
  (state) =>
    task.id == null ? [] : allNodes(state, 'tasks').filter((candidate) => candidate.parentId === task.id);

export const getSubTasksIds =
  (task: { id?: string | null }): Selector<string[]> =>
  (state) =>
    getSubTasks(task)(state).map((subTask) => subTask.id);

// Files and photos of a product

export interface ProductRef {
  productId: string;
  productType: string;
}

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
  return Number.isNaN(time) ? -Infinity : time;
}

const newestFirst = <T extends AnyRecord>(records: T[]): T[] => [...records].sort((a, b) => timeOf(b) - timeOf(a));

export const getProductFiles = ({ productId, productType }: ProductRef): Selector<CachedNode[]> =>
  createSelector([(state: RootState) => typeMap(state, 'files')], (files) =>
    nodesOf(files).filter((file) => file.productId === productId && file.productType === productType),
  );

/** Stored files and the photos still waiting for upload, newest first. */
export const getProductAllFiles = (product: ProductRef): Selector<(CachedNode | WaitingImage)[]> =>
  createSelector(
    [getProductFiles(product), (state: RootState): UploadEntry | undefined => state.uploadImages[product.productId]],
    (files, waiting) => {
      const stored = new Set(files.map((file) => file.id));
      const photos = (waiting?.allPhotos ?? [])
        .filter((photo) => !stored.has(photo.id))
        .map((photo): WaitingImage => ({ ...photo, source: photo, isUploading: true }));
      return newestFirst<CachedNode | WaitingImage>([...files, ...photos]);
    },
  );

export const getGaleryImages = (product: ProductRef): Selector<GaleryImage[]> =>
  createSelector([getProductFiles(product)], (files) =>
    newestFirst(files).map((file) => ({ id: file.id, source: { uri: file.url }, caption: file.createdAt })),
  );

// Competitions and buds

export const getCategoriesByEditionId = (editionId: string | null | undefined): Selector<CachedNode[]> =>
  editionId == null || editionId === ''
    ? () => []
    : (state) => allNodes(state, 'categories').filter((category) => category.editionId === editionId);

export const editionHasCategories =
  (editionId: string | null | undefined): Selector<boolean> =>
  (state) =>
    getCategoriesByEditionId(editionId)(state).length > 0;

export interface BudView {
  bud: CachedNode | undefined;
  hideBudInfo: unknown;
  edition: CachedNode | undefined;
}

/** A bud as its edition lets it be shown: with hidden information only its edition code. */
export const getBud =
  (budId: string | null | undefined): Selector<BudView> =>
  (state) => {
    const bud = getObjFromData('buds', budId)(state);
    const edition = bud ? getObjFromData('editions', bud.editionId as string | undefined)(state) : undefined;
    const hideBudInfo = edition?.hideBudInfo;
    if (bud && hideBudInfo === true) {
      const { mother: _mother, strain: _strain, strainId: _strainId, ...shown } = bud;
      return {
        bud: { ...shown, name: bud.editionCode, description: bud.editionCode, score: '-' },
        hideBudInfo,
        edition,
      };
    }
    return { bud, hideBudInfo, edition };
  };

export const getBudReviews =
  (budId: string | null | undefined): Selector<AnyRecord[]> =>
  (state) => {
    const edges = (getBud(budId)(state).bud?.reviews as { edges?: ({ node?: AnyRecord } | null)[] } | undefined)?.edges;
    return Array.isArray(edges) ? edges.map((edge) => edge?.node).filter(present) : [];
  };

export interface LastReviewInfo {
  consumption: unknown;
  timeUtils: unknown;
  dayConsumption: unknown;
  formsToUse: unknown;
  pathologies: string[];
}

/** What the signed-in user answered in their last medicinal review of the bud. */
export const getBudLastReviewInfo =
  (budId: string | null | undefined): Selector<LastReviewInfo> =>
  (state) => {
    const userId = signedInUserId(state);
    const mine = getBudReviews(budId)(state)
      .filter((review) => userId != null && idOf(review.reviewedBy) === userId && review.kind === 'MEDICINAL')
      .sort((a, b) => String(a.createdAt ?? '').localeCompare(String(b.createdAt ?? '')));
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
        return pathologyId != null ? `${featureId}_search_${String(pathologyId)}` : featureId;
      }),
    };
  };

// Other slices

export const getOwner: Selector<{ id: string | undefined }> = (state) => ({ id: signedInUserId(state) });

export const getUser: Selector<Partial<SessionUser>> = (state) => state.user.session?.user ?? NO_USER;

export const getUserType: Selector<string> = (state) => state.user.userType ?? '';

export const getActualScene = (state: RootState) => state.routes.scene;

export const getActualSceneKey = (state: RootState) => state.routes.scene.sceneKey;

export const getScheduledNotifications = (state: RootState) => state.notifications.scheduledNotifications;

/** Whether an action menu still opens by itself; an empty source gives that empty value. */
export const getActiveMenuAction = ({
  source,
  autoOpenNTimes = ACTION_MENU_AUTO_OPEN_LIMIT,
}: {
  source?: string | null;
  autoOpenNTimes?: number;
}): Selector<boolean | string | null | undefined> =>
  createSelector([(state: RootState) => (source ? state.menu[source] : undefined)], (count) => {
    if (!source) return source;
    return (typeof count === 'number' ? count : 0) < autoOpenNTimes;
  });

export interface MutationWithProduct extends AnyRecord {
  product: CachedNode[];
}

/** The pending changes, each with the cached object it concerns. */
export const getProductsFromMutations = (state: RootState): MutationWithProduct[] =>
  state.mutations.map((record) => {
    const variables = record.variables ?? {};
    const id = variables.id ?? idOf(variables.input);
    const product =
      present(id) && record.productType ? allNodes(state, record.productType).filter((node) => node.id === id) : [];
    return { ...record, product };
  });
