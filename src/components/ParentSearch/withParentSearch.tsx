/*
 * Binds the plain search functions to the Apollo client of the surrounding provider and passes
 * them to the wrapped component as props, so it can search without knowing about the client. It
 * has to be rendered beneath a provider.
 */
import { useApolloClient } from '@apollo/client/react';
import { useMemo, type ComponentType } from 'react';

import { findQrCode, searchParent, type ParentType, type QrCodeLookup } from './parentSearch';
import type { SearchResults } from './searchRecords';

export interface ParentSearchProps {
  findQrCode: (qrCode: string) => Promise<QrCodeLookup>;
  searchParent: (term: string, type: ParentType, cursor?: string | null) => Promise<SearchResults>;
}

type WithOptions = { navigationOptions?: unknown };

/** Gives a component the QR-code look-up and the parent search over the provider's client. */
export function withParentSearch<P extends ParentSearchProps>(component: ComponentType<P> & WithOptions) {
  const Component = component as ComponentType<ParentSearchProps>;
  function WithParentSearch(props: Omit<P, keyof ParentSearchProps>) {
    const client = useApolloClient();
    // Both functions keep their identity until the client changes, so they can be listed as effect
    // dependencies without starting a search on each render.
    const operations = useMemo<ParentSearchProps>(
      () => ({
        findQrCode: (qrCode) => findQrCode(client, qrCode),
        // Without a cursor the search starts at the first page. With one, the result holds that
        // page's rows only; `loadMoreEntries` is what adds to the earlier rows.
        searchParent: (term, type, cursor = null) => searchParent(client, term, type, cursor),
      }),
      [client],
    );
    // Spread last, so the bound functions win over props of the same names.
    return <Component {...props} {...operations} />;
  }
  WithParentSearch.displayName = `withParentSearch(${component.displayName ?? component.name ?? 'Component'})`;
  const wrapped = WithParentSearch as ComponentType<Omit<P, keyof ParentSearchProps>> & WithOptions;
  if (component.navigationOptions !== undefined) wrapped.navigationOptions = component.navigationOptions;
  return wrapped;
}
