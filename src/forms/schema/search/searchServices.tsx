import type { ComponentType } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import { useGraphqlClient } from '../../../graphql/Provider';
import { useServices } from '../../../platform/ServicesProvider';
import type { Dialogs } from '../../../platform/dialogs';
import type { SearchClient } from '../../fields/SelectSearchField/SelectSearchField';
import type { FactoryClass } from '../platform';

/** A factory as a schema field places it: a component with the props it declares. */
export type FactoryComponent<P> = ComponentType<P> & { declaredProps?: readonly string[] };

export interface SearchClientProps {
  /** The app's GraphQL client, from the provider around the app. */
  client: SearchClient;
}

export interface ReportingProps {
  /** Where a failure is told to the user. */
  dialogs: Dialogs;
  /** The store's dispatch, for failure reports. */
  dispatch: Dispatch;
}

/** A factory class drawn with the app's GraphQL client; the schema field still sees its declared props. */
export function withSearchClient<P extends SearchClientProps>(
  Factory: FactoryClass,
): FactoryComponent<Omit<P, keyof SearchClientProps>> {
  function WithSearchClient(props: Omit<P, keyof SearchClientProps>) {
    const client = useGraphqlClient();
    return <Factory {...(props as P)} client={client} />;
  }
  WithSearchClient.declaredProps = Factory.declaredProps;
  return WithSearchClient;
}

/** A factory class drawn with what it needs to tell of a failure: the dialogs and the store's dispatch. */
export function withReporting<P extends ReportingProps>(
  Factory: FactoryClass,
): FactoryComponent<Omit<P, keyof ReportingProps>> {
  function WithReporting(props: Omit<P, keyof ReportingProps>) {
    const { dialogs } = useServices();
    const dispatch = useDispatch();
    return <Factory {...(props as P)} dialogs={dialogs} dispatch={dispatch} />;
  }
  WithReporting.declaredProps = Factory.declaredProps;
  return WithReporting;
}
