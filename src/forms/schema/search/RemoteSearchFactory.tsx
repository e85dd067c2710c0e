import type { DocumentNode } from 'graphql';
import { PureComponent, type ReactNode } from 'react';

import { escapeMarkdown } from '../../fields/SelectSearchField/markdownText';
import { BASE_DECLARED_PROPS, type FactoryProps } from '../platform';
import { withSearchClient, type SearchClientProps } from './searchServices';
import type { FactoryResults, FactoryRow, SearchValue } from './searchTypes';

/** A node of a search answer: at least its id and name. */
export interface SearchNode {
  id?: unknown;
  name?: unknown;
  [field: string]: unknown;
}

interface SearchConnection {
  edges?: ({ node?: SearchNode | null } | null)[] | null;
  pageInfo?: { endCursor?: string | null; hasNextPage?: boolean | null } | null;
}

export interface RemoteSearchFactoryProps extends FactoryProps<SearchValue | null>, SearchClientProps {
  /** Called with the nodes of every page the search receives. */
  loaded?: (nodes: SearchNode[]) => void;
}

const textOf = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/**
 * The base of the searches whose rows come from the server: a paged GraphQL search for the typed
 * text, its answer turned into the rows the search modal shows and pages through.
 */
export class RemoteSearchFactory<P extends RemoteSearchFactoryProps = RemoteSearchFactoryProps> extends PureComponent<P> {
  static declaredProps: readonly string[] = [...BASE_DECLARED_PROPS, 'loaded'];

  /** A node as a row; a subclass may give none for a node it leaves out. */
  searchMap(node: SearchNode, term: string, _key: string): FactoryRow | null {
    const name = textOf(node.name);
    return { term, string: escapeMarkdown(name), original: { index: textOf(node.id), label: name } };
  }

  /**
   * One page of the search; its further pages hold the rows so far followed by their own. Rows a
   * caller puts in front of this page's `data` stay in front on every further page.
   */
  async search(document: DocumentNode, term: string, key: string, cursor: string | null = null): Promise<FactoryResults> {
    const answer = await this.props.client.query<Record<string, SearchConnection | null | undefined>>({
      query: document,
      variables: { term, cursor },
      fetchPolicy: 'network-only',
    });
    const connection = answer.data?.[key];
    if (!connection) return { hasNextPage: false, data: [] };
    const nodes = (connection.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : []));
    this.props.loaded?.(nodes);
    const endCursor = connection.pageInfo?.endCursor ?? null;
    const page: FactoryResults = {
      hasNextPage: !!connection.pageInfo?.hasNextPage,
      data: nodes.flatMap((node) => {
        const row = this.searchMap(node, term, key);
        return row ? [row] : [];
      }),
    };
    page.loadMoreEntries = async () => {
      const next = await this.search(document, term, key, endCursor);
      next.data = [...(page.data ?? []), ...(next.data ?? [])];
      return next;
    };
    return page;
  }

  override render(): ReactNode {
    return null;
  }
}

export default withSearchClient<RemoteSearchFactoryProps>(RemoteSearchFactory);
