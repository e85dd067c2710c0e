import type { AnyRecord } from '../../state/actions';

interface SignedInUser {
  id?: string | null;
  userType?: readonly string[] | null;
}

const idOf = (value: unknown): unknown =>
  value != null && typeof value === 'object' ? (value as { id?: unknown }).id : undefined;

/**
 * Whether the signed-in user may change the object: an administrator always; anyone else when the
 * object's `owner` (or, without an owner id, its `user`) is that user. Nobody signed in owns nothing.
 */
export function ownsObject(user: SignedInUser | null | undefined, object: AnyRecord | null | undefined): boolean {
  if (user?.userType?.includes('ADMIN')) return true;
  if (user?.id == null) return false;
  const ownerId = idOf(object?.owner);
  const id = ownerId == null || ownerId === '' ? idOf(object?.user) : ownerId;
  return id === user.id;
}
