import type { ComponentType } from 'react';
import { connect } from 'react-redux';

import type { RootState } from '../../state/reducers';

export interface LoggedUserProps {
  /** Absent while nobody is signed in. */
  loggedUserId?: string;
  isAdmin: boolean;
}

export function loggedUserOf(state: RootState): LoggedUserProps {
  const user = state.user.session?.user;
  const types = user?.userType ?? [];
  return { loggedUserId: user?.id ?? undefined, isAdmin: types.includes('ADMIN') };
}

type WithOptions = { navigationOptions?: unknown };

/** Gives a component the signed-in user's id and whether that user is an administrator. */
export function withLoggedUser<P extends LoggedUserProps>(component: ComponentType<P> & WithOptions) {
  const wrapped = connect(loggedUserOf)(component as ComponentType<LoggedUserProps>) as unknown as ComponentType<
    Omit<P, keyof LoggedUserProps>
  > &
    WithOptions;
  if (component.navigationOptions !== undefined) wrapped.navigationOptions = component.navigationOptions;
  return wrapped;
}
