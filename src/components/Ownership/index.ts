export { isOwnerOf, ownerIdOf, type OwnedObject } from './ownership';
export { loggedUserOf, withLoggedUser, type LoggedUserProps } from './withLoggedUser';
export { withOwnership, type OwnershipProps } from './withOwnership';
