import { createContext, use, useContext, useMemo, type ReactNode } from 'react';

import type { AppClient } from './client';
import { clientSourceOf, type ClientSource } from './clientSource';

const ClientSourceContext = createContext<ClientSource | null>(null);

export interface GraphqlProviderProps {
  children?: ReactNode;
  /** The client of the app's store, or where it comes from once it is needed. */
  client: AppClient | ClientSource;
}

const isSource = (client: AppClient | ClientSource): client is ClientSource => 'current' in client;

/**
 * Lets every bound screen and search field below reach the client. It loads none of the client
 * library: the first component that needs the client waits for it (see `useGraphqlClient`).
 */
export function GraphqlProvider({ children, client }: GraphqlProviderProps) {
  const source = useMemo(() => (isSource(client) ? client : clientSourceOf(client)), [client]);
  return <ClientSourceContext.Provider value={source}>{children}</ClientSourceContext.Provider>;
}

/** The client of the provider above; suspends while it is being made, throws when it could not be. */
export function useGraphqlClient(): AppClient {
  const source = useContext(ClientSourceContext);
  if (!source) throw new Error('useGraphqlClient: no GraphqlProvider above this component.');
  return source.current() ?? use(source.get());
}
