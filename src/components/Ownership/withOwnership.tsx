/*
 * Turns the signed-in user held in the store into an ownership check for the wrapped component.
 * `withLoggedUser` feeds the id and the administrator flag to an inner component, which binds them
 * into `isOwner` and passes everything on, so callers supply only the object to test.
 */
import { useCallback, type ComponentType } from 'react';

import { isOwnerOf, type OwnedObject } from './ownership';
import { withLoggedUser, type LoggedUserProps } from './withLoggedUser';

export interface OwnershipProps extends LoggedUserProps {
  /** Whether the signed-in user may change the object. */
  isOwner: (object: OwnedObject | null | undefined) => boolean;
}

type WithOptions = { navigationOptions?: unknown };

/** Gives a component `isOwner` for any object, with the signed-in user's id and administrator flag. */
export function withOwnership<P extends OwnershipProps>(component: ComponentType<P> & WithOptions) {
  const Component = component as ComponentType<OwnershipProps>;
  function WithOwnership(props: LoggedUserProps) {
    const { loggedUserId, isAdmin } = props;
    // Stays the same function until the id or the flag changes, so pure children are not redrawn
    // for nothing.
    const isOwner = useCallback(
      (object: OwnedObject | null | undefined) => isOwnerOf(object, loggedUserId, isAdmin),
      [loggedUserId, isAdmin],
    );
    // `isOwner` comes after the spread, so a caller's prop of that name cannot replace it.
    return <Component {...props} isOwner={isOwner} />;
  }
  WithOwnership.displayName = `withOwnership(${component.displayName ?? component.name ?? 'Component'})`;
  const wrapped = withLoggedUser(WithOwnership as ComponentType<LoggedUserProps>) as unknown as ComponentType<
    Omit<P, keyof OwnershipProps>
  > &
    WithOptions;
  // `withLoggedUser` saw only the inner component, which carries no screen options, so they are
  // copied from the original here.
  if (component.navigationOptions !== undefined) wrapped.navigationOptions = component.navigationOptions;
  return wrapped;
}
