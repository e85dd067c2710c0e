import type { OperationVariables } from '@apollo/client/core';
import type { QueryHookOptions } from '@apollo/client/react';
import type { DocumentNode } from 'graphql';

import { getNodes, type Connection } from './fetch';
import type { MutationBinding, QueryBinding, QueryData } from './Provider';

type Props = Record<string, unknown>;
type Answer = Record<string, unknown>;

/** A query's fetch-more operation, as the bound query state carries it. */
export type FetchMore = QueryData<Answer>['fetchMore'];

export interface LoadMore {
  hasNextPage: boolean;
  loadMoreEntries: (request?: { variables?: OperationVariables }) => Promise<unknown>;
}

const connectionOf = (answer: Answer | null | undefined, field: string) =>
  (answer?.[field] ?? undefined) as Connection<unknown> | undefined;

/**
 * Merges a fetched page into the cached answer: the page's edges after the cached ones and the
 * page's `pageInfo`. The connection's other fields (its `__typename` among them) stay, so the
 * cache keeps reading the list as the same object.
 */
export function updateQuery(field: string) {
  return (previous: Answer, { fetchMoreResult }: { fetchMoreResult?: Answer | null }): Answer => {
    const page = connectionOf(fetchMoreResult, field);
    if (!page) return previous;
    const cached = connectionOf(previous, field);
    return {
      ...previous,
      [field]: {
        ...cached,
        edges: [...(cached?.edges ?? []), ...(page.edges ?? [])],
        pageInfo: page.pageInfo,
      },
    };
  };
}

/**
 * Whether a bound list has a further page, and the step that loads it: the same document with
 * the given variables and the connection's `endCursor` as it came (text).
 */
export function makeLoadMore(
  connection: Connection<unknown> | null | undefined,
  field: string,
  document: DocumentNode,
  fetchMore: FetchMore | undefined,
): LoadMore {
  return {
    hasNextPage: connection?.pageInfo?.hasNextPage === true,
    loadMoreEntries: async ({ variables } = {}) => {
      if (!fetchMore) return undefined;
      return fetchMore({
        query: document,
        variables: { ...variables, cursor: connection?.pageInfo?.endCursor },
        updateQuery: updateQuery(field) as never,
      });
    },
  };
}

/**
 * The binding of a paged list: the cached answer first, then the server's, with every change of
 * the network status; the screen gets the nodes under the field's name and the paging steps.
 */
export function makeLoadList<P extends object = Props>(
  document: DocumentNode,
  field: string,
  extra: QueryHookOptions<Answer> = {},
): QueryBinding<P, Answer> {
  return {
    options: { notifyOnNetworkStatusChange: true, fetchPolicy: 'cache-and-network', ...extra },
    props: ({ data }) => {
      const { error, loading, refetch } = data;
      const connection = connectionOf(data, field);
      return {
        error,
        loading,
        refetch,
        [`${field}Refetch`]: refetch,
        // The whole query state, `error`, `loading` and `refetch` among it.
        [`g_${field}`]: { ...data },
        [field]: getNodes(connection?.edges),
        ...makeLoadMore(connection, field, document, data.fetchMore),
      };
    },
  };
}

/** Puts the created object as a new first edge in front of the list of the named query's answer. */
function prependCreated(propName: string, typeName: string, field: string) {
  return (previous: Answer, { mutationResult }: { mutationResult: { data?: Answer | null } }): Answer => {
    const node = mutationResult.data?.[propName];
    const cached = connectionOf(previous, field);
    if (node === undefined || node === null || !cached) return previous;
    return {
      ...previous,
      [field]: { ...cached, edges: [{ __typename: `${typeName}Edge`, node }, ...(cached.edges ?? [])] },
    };
  };
}

/**
 * The binding of a creating mutation: the screen gets one function under `propName` that sends
 * `input` and the other variables, refetches the listed queries and, for a named query, puts the
 * created object first in its cached list. Without a query name no cached answer is touched.
 */
export function mutationCreate<P extends object = Props>(
  propName: string,
  typeName: string,
  field: string,
  queryName?: string | null,
  refetchQueries: string[] = [],
): MutationBinding<P, Answer> {
  return {
    props: ({ mutate }) => ({
      [propName]: ({ variables }: { variables?: OperationVariables } = {}) => {
        const { input, ...rest } = variables ?? {};
        return mutate({
          variables: { ...(input === undefined ? {} : { input }), ...rest },
          refetchQueries,
          ...(queryName ? { updateQueries: { [queryName]: prependCreated(propName, typeName, field) as never } } : {}),
        });
      },
    }),
  };
}

