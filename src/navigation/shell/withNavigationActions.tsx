/*
 * Wraps a component with react-redux so that calling one of its navigation props builds the
 * matching action and dispatches it to the store.
 */
import type { ComponentType } from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { goBack, redirectTo, refresh } from '../../state/actions';

export interface NavigationActionProps {
  redirectTo: (to: string, ...args: unknown[]) => void;
  goBack: (...args: unknown[]) => void;
  refresh: (...args: unknown[]) => void;
}

/**
 * Taking only `dispatch` lets react-redux build these functions once per mounted component, so
 * they keep their identity when its other props change.
 */
const mapDispatch = (dispatch: Dispatch): NavigationActionProps => ({
  redirectTo: (to, ...args) => dispatch(redirectTo(to, ...args)),
  goBack: (...args) => dispatch(goBack(...args)),
  refresh: (...args) => dispatch(refresh(...args)),
});

type WithOptions = { navigationOptions?: unknown };

/** Gives a component the three navigation actions; its `navigationOptions` travel with it. */
export function withNavigationActions<P extends NavigationActionProps>(component: ComponentType<P> & WithOptions) {
  // With null for the state mapping the wrapper does not subscribe to the store. The cast removes
  // the three injected props from what a parent must pass.
  const wrapped = connect(null, mapDispatch)(component as ComponentType<NavigationActionProps>) as unknown as ComponentType<
    Omit<P, keyof NavigationActionProps>
  > &
    WithOptions;
  if (component.navigationOptions !== undefined) wrapped.navigationOptions = component.navigationOptions;
  return wrapped;
}
