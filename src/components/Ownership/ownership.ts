/** What ownership reads of an object: the `id` of its `owner`, else of its `user`. */
export interface OwnedObject {
  owner?: { id?: string | null } | null;
  user?: { id?: string | null } | null;
  [field: string]: unknown;
}

export function ownerIdOf(object: OwnedObject | null | undefined): string | undefined {
  const ownerId = object?.owner?.id;
  if (ownerId != null && ownerId !== '') return ownerId;
  return object?.user?.id ?? undefined;
}

/**
 * An administrator owns everything; anybody else owns what names them. Nobody owns anything while
 * nobody is signed in, so an object that names no owner is not everybody's.
 */
export function isOwnerOf(
  object: OwnedObject | null | undefined,
  loggedUserId: string | null | undefined,
  isAdmin: boolean,
): boolean {
  if (isAdmin) return true;
  if (loggedUserId == null || loggedUserId === '') return false;
  return ownerIdOf(object) === loggedUserId;
}
