import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { loadError, loading, type AnyRecord, type PageInfo } from '../state/actions';
import type { QueryInfo } from '../state/reducers/data';
import { getQueryInfo } from '../state/selectors';

/** The policy a workflow read asks for; workflows read from the server ("network-only"). */
export type WorkflowFetchPolicy = 'network-only' | (string & {});

/** What a page loader gets: the list's variables, the page's cursor and the policy. */
export interface PageRequest {
  variables: AnyRecord;
  /** The cursor as the documents declare it: text, "0" for the first page, null when unknown. */
  cursor: string | null;
  fetchPolicy: WorkflowFetchPolicy;
}

/**
 * An entity's page loader: queries its list document with the variables plus `cursor`, then
 * dispatches `LOADED` with the page's nodes, the policy as origin and the list's paging record
 * (that `LOADED` ends the list's loading mark); on a failure it throws.
 */
export type PageLoader = (request: PageRequest) => unknown;

export interface SearchRequest {
  /** The list's name, also its key in the cache's query records. */
  query: string;
  fn: PageLoader;
  /** The list's variables as the screen gave them, without cursor. */
  variables?: AnyRecord | null;
  /** Set for the next page; absent for the first. */
  loadMore?: boolean;
}

/** A reader by id: queries the profile document and stores the object when the answer holds it. */
export type ReaderById = (id: string, fetchPolicy: WorkflowFetchPolicy) => unknown;

export interface GetByIdRequest {
  fn: ReaderById;
  id: string;
  fetchPolicy?: WorkflowFetchPolicy | null;
}

export interface Edge<N> {
  node: N;
}

export interface Connection<N> {
  edges?: (Edge<N> | null)[] | null;
  pageInfo?: PageInfo | null;
  totalCount?: number | null;
}

export const FIRST_PAGE_CURSOR = '0';

/**
 * The cursor of a page as text: "0" for the first page, then the stored `endCursor` read as a
 * number and written back as text ("20" for 20 or "20"); null when that is not a number.
 */
export function pageCursor(loadMore: boolean | undefined, pageInfo: PageInfo | null | undefined): string | null {
  if (!loadMore) return FIRST_PAGE_CURSOR;
  const endCursor = pageInfo?.endCursor;
  if (typeof endCursor === 'number') return Number.isFinite(endCursor) ? String(endCursor) : null;
  if (typeof endCursor !== 'string' || endCursor.trim() === '') return null;
  const value = Number(endCursor);
  return Number.isFinite(value) ? String(value) : null;
}

/**
 * Loads one page of a list unless the list is already loading, or the next page was asked for
 * and the last one said there is none. A failure is recorded on the list and passed on.
 */
export function* search({ query, fn, variables, loadMore }: SearchRequest): SagaIterator<void> {
  const listVariables = variables ?? {};
  try {
    const info: QueryInfo = yield select(getQueryInfo(query, listVariables));
    // No wait between this check and LOADING: a second search of the same list ends here.
    if (info.loading === true) return;
    const pageInfo: PageInfo = info.pageInfo ?? {};
    if (loadMore && pageInfo.hasNextPage === false) return;
    yield put(loading(query, listVariables));
    const cursor = pageCursor(loadMore, pageInfo);
    yield call(fn, { variables: listVariables, cursor, fetchPolicy: 'network-only' });
  } catch (error) {
    yield put(loadError({ error, query, variables: listVariables, loadMore }));
    throw error;
  }
}

/** Runs the reader for a server read ("network-only" or no policy); any other policy reads nothing. */
export function* getById({ fn, id, fetchPolicy }: GetByIdRequest): SagaIterator<void> {
  if (fetchPolicy != null && fetchPolicy !== 'network-only') return;
  yield call(fn, id, 'network-only');
}

/** The objects of a connection's edges, in order. */
export function getNodes<N>(edges: readonly (Edge<N> | null | undefined)[] | null | undefined): N[] {
  if (!Array.isArray(edges)) return [];
  return edges.filter((edge): edge is Edge<N> => edge != null).map((edge) => edge.node);
}

/** The objects of the connection under `field` of a query answer's `data`. */
export function getNodesFromResult<N = AnyRecord>(
  field: string,
  result: { data?: Record<string, unknown> | null } | null | undefined,
): N[] {
  const connection = result?.data?.[field] as Connection<N> | null | undefined;
  return getNodes(connection?.edges);
}

/** The objects of a list read as `nodes`, without its edges (a cup's editions, an edition's buds), in order. */
export function getListNodes<N>(list: { nodes?: readonly (N | null | undefined)[] | null } | null | undefined): N[] {
  const nodes = list?.nodes;
  return Array.isArray(nodes) ? nodes.filter((node): node is N => node != null) : [];
}
