import type { OperationVariables } from '@apollo/client/core';
import {
  ApolloProvider,
  useMutation,
  useQuery,
  type MutationFunction,
  type MutationHookOptions,
  type MutationResult,
  type QueryHookOptions,
  type QueryResult,
} from '@apollo/client/react';
import { Kind, type DocumentNode } from 'graphql';
import type { ComponentType } from 'react';

import { useGraphqlClient } from './clientProvider';

export { GraphqlProvider, useGraphqlClient, type GraphqlProviderProps } from './clientProvider';
export { ApolloProvider } from '@apollo/client/react';

/** What a bound query hands to the screen: the answer's root fields beside the query's state. */
export type QueryData<D, V extends OperationVariables = OperationVariables> = Partial<D> &
  Pick<
    QueryResult<D, V>,
    | 'loading'
    | 'error'
    | 'networkStatus'
    | 'variables'
    | 'refetch'
    | 'fetchMore'
    | 'updateQuery'
    | 'startPolling'
    | 'stopPolling'
    | 'subscribeToMore'
  >;

type Props = Record<string, unknown>;
type PerProps<T, P> = T | ((ownProps: P) => T);

export interface QueryBinding<P extends object, D, V extends OperationVariables = OperationVariables> {
  options?: PerProps<QueryHookOptions<D, V>, P>;
  /** A skipped query sends nothing and gives the screen only its own properties. */
  skip?: PerProps<boolean, P>;
  /** The property that carries the query's record, "data" by default. */
  name?: string;
  /** The screen's further properties, from the query's record; replaces the record property. */
  props?: (state: { data: QueryData<D, V>; ownProps: P }) => Props;
}

export interface MutationBinding<P extends object, D, V extends OperationVariables = OperationVariables> {
  options?: PerProps<MutationHookOptions<D, V>, P>;
  /** The property that carries the operation, "mutate" by default. */
  name?: string;
  props?: (state: { mutate: MutationFunction<D, V>; result: MutationResult<D>; ownProps: P }) => Props;
}

const resolve = <T, P>(value: PerProps<T, P> | undefined, ownProps: P): T | undefined =>
  typeof value === 'function' ? (value as (ownProps: P) => T)(ownProps) : value;

function bindQuery<P extends object, D, V extends OperationVariables>(
  document: DocumentNode,
  binding: QueryBinding<P, D, V>,
  Screen: ComponentType<P & Props>,
): ComponentType<P> {
  return function BoundQuery(ownProps: P) {
    const options = resolve(binding.options, ownProps) ?? {};
    const skip = Boolean(resolve(binding.skip, ownProps) ?? options.skip);
    const result = useQuery<D, V>(document, { ...options, skip });
    if (skip) return <Screen {...(ownProps as P & Props)} />;
    const data = {
      ...(result.data ?? {}),
      loading: result.loading,
      error: result.error,
      networkStatus: result.networkStatus,
      variables: result.variables,
      refetch: result.refetch,
      fetchMore: result.fetchMore,
      updateQuery: result.updateQuery,
      startPolling: result.startPolling,
      stopPolling: result.stopPolling,
      subscribeToMore: result.subscribeToMore,
    } as QueryData<D, V>;
    const extra = binding.props ? binding.props({ data, ownProps }) : { [binding.name ?? 'data']: data };
    return <Screen {...ownProps} {...extra} />;
  };
}

function bindMutation<P extends object, D, V extends OperationVariables>(
  document: DocumentNode,
  binding: MutationBinding<P, D, V>,
  Screen: ComponentType<P & Props>,
): ComponentType<P> {
  return function BoundMutation(ownProps: P) {
    const [mutate, result] = useMutation<D, V>(document, resolve(binding.options, ownProps));
    const extra = binding.props ? binding.props({ mutate, result, ownProps }) : { [binding.name ?? 'mutate']: mutate, result };
    return <Screen {...ownProps} {...extra} />;
  };
}

/**
 * Gives a component that uses the client library's own hooks the store's client, waiting for it
 * while it is being made.
 */
export function withGraphqlClient<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  return function WithGraphqlClient(props: P) {
    const client = useGraphqlClient();
    return (
      <ApolloProvider client={client}>
        <Component {...props} />
      </ApolloProvider>
    );
  };
}

/**
 * Binds a document to a screen: a query's answer and state, or a mutation's operation, reach the
 * screen as properties, shaped by the binding's `props`. The client comes from the provider.
 */
export function graphql<P extends object, D = Props, V extends OperationVariables = OperationVariables>(
  document: DocumentNode,
  binding?: QueryBinding<P, D, V>,
): (Screen: ComponentType<P & Props>) => ComponentType<P>;
export function graphql<P extends object, D = Props, V extends OperationVariables = OperationVariables>(
  document: DocumentNode,
  binding: MutationBinding<P, D, V>,
): (Screen: ComponentType<P & Props>) => ComponentType<P>;
export function graphql<P extends object, D = Props, V extends OperationVariables = OperationVariables>(
  document: DocumentNode,
  binding: QueryBinding<P, D, V> | MutationBinding<P, D, V> = {},
): (Screen: ComponentType<P & Props>) => ComponentType<P> {
  const isMutation = document.definitions.some(
    (definition) => definition.kind === Kind.OPERATION_DEFINITION && definition.operation === 'mutation',
  );
  return (Screen) =>
    withGraphqlClient(
      isMutation
        ? bindMutation(document, binding as MutationBinding<P, D, V>, Screen)
        : bindQuery(document, binding as QueryBinding<P, D, V>, Screen),
    );
}
