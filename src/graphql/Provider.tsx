import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';

import { getClient, type AppClient } from './client';

export { ApolloProvider } from '@apollo/client/react';
/** Binds a document to a screen: its answer and state reach the screen as properties. */
export { graphql } from '@apollo/client/react/hoc';

export interface GraphqlProviderProps {
  children?: ReactNode;
  /** The app's client unless given. */
  client?: AppClient;
}

/** Lets every bound screen and search field below reach the client. */
export function GraphqlProvider({ children, client }: GraphqlProviderProps) {
  return <ApolloProvider client={client ?? getClient()}>{children}</ApolloProvider>;
}
