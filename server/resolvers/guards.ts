import type { RequestContext } from '../context';
import { clientError, serverMessages } from '../errors';
import type { UserRecord } from '../storage/users';

/** The signed-in user, or the error a request without a session gets. */
export function requireViewer(context: RequestContext): UserRecord {
  if (!context.viewer) throw clientError(serverMessages.unauthenticated, 'UNAUTHENTICATED');
  return context.viewer;
}

export function isAdmin(user: UserRecord): boolean {
  return user.userTypes.includes('ADMIN');
}

/** Owners change their own objects; administrators change any. */
export function requireOwner(context: RequestContext, ownerId: string | null): UserRecord {
  const viewer = requireViewer(context);
  if (ownerId !== viewer.id && !isAdmin(viewer)) throw clientError(serverMessages.forbidden, 'FORBIDDEN');
  return viewer;
}
