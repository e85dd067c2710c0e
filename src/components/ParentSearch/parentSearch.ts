import type { ApolloClient } from '@apollo/client/core';

import { PLANT_SEARCH } from '../../graphql/documents/plant';
import { QRCODE_SEARCH } from '../../graphql/documents/qrCode';
import { STRAIN_SEARCH } from '../../graphql/documents/strain';
import type { SearchResults, SearchRow } from './searchRecords';

type Client = Pick<ApolloClient<unknown>, 'query'>;
type Node = Record<string, unknown> & { id?: string; name?: string | null; __typename?: string };

export interface FoundQrCode {
  id: string;
  code: string;
  product: { id: string } | null;
}

/** What `findQrCode` resolves to: the code's record, null for an unknown code, or the answer's error. */
export type QrCodeLookup = FoundQrCode | null | { error: unknown };

/** Looks a QR code up under the client's default fetch policy. */
export async function findQrCode(client: Client, qrCode: string): Promise<QrCodeLookup> {
  const answer = await client.query<{ qrCode?: Partial<FoundQrCode> | null }>({
    query: QRCODE_SEARCH,
    variables: { qrCode },
  });
  if (answer.error) return { error: answer.error };
  const record = answer.data?.qrCode;
  // The server names an unknown code without an id.
  return record?.id ? (record as FoundQrCode) : null;
}

/** The parent kinds a search can look for; any other type searches plants. */
export type ParentType = 'strains' | 'plants' | string;

interface Connection {
  edges?: ({ node?: Node | null } | null)[] | null;
  pageInfo?: { endCursor?: string | null; hasNextPage?: boolean } | null;
}

function rowOf(node: Node, term: string): SearchRow {
  const base = { index: node.id as string, label: node.name ?? '' };
  let original: SearchRow['original'] = base;
  if (node.__typename === 'Plant')
    original = { ...base, type: 'PLANT', strain: node.strain, harvestAt: node.harvestAt };
  else if (node.__typename === 'Strain') original = { ...base, ...node };
  return { query: term, string: node.name ?? '', original };
}

async function searchPage(
  client: Client,
  term: string,
  type: ParentType,
  cursor: string | null,
  before: SearchRow[],
): Promise<SearchResults> {
  const field = type === 'strains' ? 'strains' : 'plants';
  const answer = await client.query<Record<string, Connection | null>>({
    query: field === 'strains' ? STRAIN_SEARCH : PLANT_SEARCH,
    variables: { term, cursor },
    fetchPolicy: 'network-only',
  });
  if (!answer.data) return { data: before };
  const connection = answer.data[field];
  const rows = (connection?.edges ?? []).flatMap((edge) => (edge?.node ? [rowOf(edge.node, term)] : []));
  const data = [...before, ...rows];
  const endCursor = connection?.pageInfo?.endCursor ?? null;
  return {
    data,
    hasNextPage: connection?.pageInfo?.hasNextPage === true,
    // Each further page carries every row loaded so far, and goes on from its own end.
    loadMoreEntries: () => searchPage(client, term, type, endCursor, data),
  };
}

/** One page of strains (type "strains") or plants by name, from the server. */
export function searchParent(
  client: Client,
  term: string,
  type: ParentType,
  cursor: string | null = null,
): Promise<SearchResults> {
  return searchPage(client, term, type, cursor, []);
}
