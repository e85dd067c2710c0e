/*
 * Converts page arguments into an offset and a limit, and a stored result into a GraphQL
 * connection. Cursors are positions and not item ids, so items added or removed between two
 * requests can shift the next page.
 */
import { clientError } from '../errors';
import type { ListResult, StoredEntity } from '../storage/entityTable';

export const defaultPageSize = 20;
const largestPage = 100;

export interface PageArgs {
  first?: number | null;
  after?: string | null;
}

/** Cursors are the count of items before the next page, as text. */
export function pageWindow(args: PageArgs): { offset: number; limit: number } {
  let offset = 0;
  if (args.after !== undefined && args.after !== null && args.after !== '') {
    // Digits only, so '-1' and '1.5' are refused.
    if (!/^\d+$/.test(args.after)) throw clientError(`Invalid cursor: ${args.after}`, 'BAD_USER_INPUT');
    offset = Number(args.after);
  }
  const wanted = args.first ?? defaultPageSize;
  // Keeps the limit between 0 and 100: 500 becomes 100, and -3 becomes 0.
  const limit = Math.min(Math.max(0, wanted), largestPage);
  return { offset, limit };
}

export interface Connection<N> {
  edges: { cursor: string; node: N }[];
  /** The edges' nodes, for documents that read a list without its edges. */
  nodes: N[];
  pageInfo: { endCursor: string | null; hasNextPage: boolean };
  totalCount: number;
}

export function toConnection<T extends object, N>(
  result: ListResult<T>,
  toNode: (entity: StoredEntity<T>) => N,
): Connection<N> {
  // With offset 20 and three items the cursors are 21, 22 and 23; sending 23 back as after skips
  // exactly the items already seen.
  const edges = result.items.map((entity, index) => ({
    cursor: String(result.offset + index + 1),
    node: toNode(entity),
  }));
  const end = result.offset + edges.length;
  return {
    edges,
    nodes: edges.map((edge) => edge.node),
    pageInfo: { endCursor: edges.length > 0 ? String(end) : null, hasNextPage: end < result.totalCount },
    totalCount: result.totalCount,
  };
}
