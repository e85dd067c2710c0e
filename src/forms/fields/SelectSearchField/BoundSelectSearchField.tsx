import { useGraphqlClient } from '../../../graphql/Provider';
import { useMemo, type ComponentType } from 'react';
import { connect } from 'react-redux';

import { withNavigationActions } from '../../../navigation/shell/withNavigationActions';
import { useServices } from '../../../platform/ServicesProvider';
import type { FieldProps } from '../../formState/Field';
import { SelectSearchField, type SelectSearchFieldOwnProps, type SelectSearchFieldServices } from './SelectSearchField';

const realWait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// The store gives `dispatch`, the navigation wrapper `redirectTo`; the client and the clock come below.
const Joined = connect()(withNavigationActions(SelectSearchField)) as unknown as ComponentType<
  FieldProps & SelectSearchFieldOwnProps & Omit<SelectSearchFieldServices, 'dispatch'>
>;

export type BoundSelectSearchFieldProps = FieldProps & SelectSearchFieldOwnProps;

/** The search select joined to the store, the navigation actions, the app's GraphQL client and its clock. */
export default function BoundSelectSearchField(props: BoundSelectSearchFieldProps) {
  const client = useGraphqlClient();
  const { timers } = useServices();
  const wait = useMemo(() => (timers ? (ms: number) => timers.delay(ms) : realWait), [timers]);
  return <Joined {...props} client={client} wait={wait} />;
}
