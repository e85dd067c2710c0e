import {
  actions,
  STATE_LOADED,
  type AnyRecord,
  type AppAction,
  type LoadOrigin,
  type PageInfo,
} from '../actions';

export interface CachedNode extends AnyRecord {
  id: string;
}

export interface CacheEntry<N extends CachedNode = CachedNode> {
  node: N;
  /** The origin of the last write accepted for this entry. */
  fetchPolicy: LoadOrigin;
}

/** The cached objects of one product type, by id, in the order the ids first came in. */
export type TypeMap = Record<string, CacheEntry>;
/** Per product type, the ids removed on the device; they are never stored again. */
export type DeletedIds = Record<string, Record<string, true>>;

export interface QueryInfo {
  pageInfo?: PageInfo | null;
  totalCount?: number | null;
  loading?: boolean;
  error?: unknown;
}

/** Per query name, per variables key. */
export type QueriesState = Record<string, Record<string, QueryInfo>>;

export interface DataState {
  _deleted: DeletedIds;
  __queries?: QueriesState;
  [productType: string]: TypeMap | DeletedIds | QueriesState | undefined;
}

export const DELETED_KEY = '_deleted';
export const QUERIES_KEY = '__queries';

export const dataInitialState: DataState = { _deleted: {} };

/**
 * The key of one set of variables: their JSON text as the caller built them, so member order counts
 * and absent members drop out. No variables read as the empty record.
 */
export function queryVariablesKey(variables: AnyRecord | null | undefined): string {
  return JSON.stringify(variables ?? {});
}

const knownOrigins = new Set([
  'network-only',
  'cache-only',
  'optimistic-update',
  'optimistic-update-no-refetch',
  'mutation-result',
]);

/** Stored origin to the incoming origins that may not replace it. */
const keptAgainst: Record<string, ReadonlySet<string>> = {
  'network-only': new Set(['cache-only']),
  'optimistic-update': new Set(['network-only', 'cache-only']),
  'optimistic-update-no-refetch': new Set(['cache-only']),
};

/** Whether a node arriving from `incoming` may replace an entry last written from `stored`. */
export function mayReplace(stored: LoadOrigin | undefined, incoming: LoadOrigin): boolean {
  if (stored === undefined || !knownOrigins.has(incoming)) return true;
  return !keptAgainst[stored]?.has(incoming);
}

function isReservedKey(key: string): boolean {
  return key === DELETED_KEY || key === QUERIES_KEY;
}

export function typeMapOf(state: DataState, productType: string): TypeMap | undefined {
  return isReservedKey(productType) ? undefined : (state[productType] as TypeMap | undefined);
}

function mergeNodes(state: DataState, data: Record<string, AnyRecord[]>, from: LoadOrigin): DataState {
  let next = state;
  for (const [productType, nodes] of Object.entries(data ?? {})) {
    if (isReservedKey(productType)) continue;
    const current = typeMapOf(state, productType);
    const deleted = state._deleted[productType];
    let map: TypeMap | undefined;
    for (const candidate of nodes ?? []) {
      const incoming = candidate as CachedNode | null | undefined;
      if (incoming == null || incoming.id == null) continue;
      const id = String(incoming.id);
      if (deleted?.[id]) continue;
      const stored = (map ?? current)?.[id];
      if (stored?.node === incoming) continue;
      if (stored && !mayReplace(stored.fetchPolicy, from)) continue;
      map ??= { ...current };
      map[id] = { node: stored ? { ...stored.node, ...incoming } : incoming, fetchPolicy: from };
    }
    if (map || !current) {
      if (next === state) next = { ...state };
      next[productType] = map ?? {};
    }
  }
  return next;
}

function setQueryInfo(
  state: DataState,
  query: string,
  variables: AnyRecord | undefined,
  update: (info: QueryInfo | undefined) => QueryInfo,
): DataState {
  const queries = state.__queries ?? {};
  const byVariables = queries[query] ?? {};
  const key = queryVariablesKey(variables);
  return {
    ...state,
    __queries: { ...queries, [query]: { ...byVariables, [key]: update(byVariables[key]) } },
  };
}

function removeIds(state: DataState, data: Record<string, string[]>): DataState {
  const next: DataState = { ...state, _deleted: { ...state._deleted } };
  for (const [productType, ids] of Object.entries(data ?? {})) {
    if (isReservedKey(productType)) continue;
    const map: TypeMap = { ...typeMapOf(state, productType) };
    const deleted = { ...next._deleted[productType] };
    for (const id of ids ?? []) {
      if (id == null || id === '') continue;
      delete map[id];
      deleted[id] = true;
    }
    next[productType] = map;
    next._deleted[productType] = deleted;
  }
  return next;
}

export function data(state: DataState = dataInitialState, action: AppAction): DataState {
  switch (action.type) {
    case actions.LOADING: {
      const { query, variables } = action;
      return setQueryInfo(state, query, variables, (info) => ({ ...info, loading: true }));
    }
    case actions.LOAD_ERROR: {
      const { query, variables, error } = action;
      return setQueryInfo(state, query, variables, (info) => ({ ...info, loading: false, error }));
    }
    case actions.LOADED: {
      const { data: nodes, from, queryInfo } = action;
      const merged = mergeNodes(state, nodes, from);
      // Only a server read says where a list stands; local writes never move its paging.
      if (from !== 'network-only' || !queryInfo?.query) return merged;
      return setQueryInfo(merged, queryInfo.query, queryInfo.variables, () => ({
        pageInfo: queryInfo.pageInfo,
        totalCount: queryInfo.totalCount,
        loading: false,
      }));
    }
    case actions.REMOVE_FROM_STORE:
      return removeIds(state, action.data);
    case actions.REMOVE_CREDENTIALS:
      return dataInitialState;
    case STATE_LOADED: {
      // Paging from an earlier run is stale: every list starts again from its first page.
      if (!Object.prototype.hasOwnProperty.call(state, QUERIES_KEY)) return state;
      const { __queries: _stale, ...rest } = state;
      return rest as DataState;
    }
    default:
      return state;
  }
}
