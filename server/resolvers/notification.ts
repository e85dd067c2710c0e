import type { RequestContext } from '../context';
import type { ResolverMap } from '../schema/resolverMap';
import type { Storage } from '../storage/storage';
import { pageWindow, toConnection, type PageArgs } from './connection';
import { notFound, toNode, type EntityNode } from './entities';
import { requireViewer } from './guards';

/** A notification is delivered to one user, who alone reads it and marks it seen. */
export interface NotificationDoc {
  title: string | null;
  /** Markdown. */
  message: string | null;
  version: number | null;
  delivery: string | null;
  deliveryDate: string | null;
  active: boolean;
  isModel: boolean;
  seen: boolean;
}

export const notificationsOf = (storage: Storage) => storage.entities<NotificationDoc>('notifications');

/**
 * Delivers a notification to a user. The app has no way to write one; the server's operators and
 * tests do it here.
 */
export function deliverNotification(
  storage: Storage,
  userId: string,
  notification: Partial<NotificationDoc> & { id: string },
): EntityNode<NotificationDoc> {
  const { id, ...fields } = notification;
  const doc: NotificationDoc = {
    title: null,
    message: null,
    version: 1,
    delivery: null,
    deliveryDate: new Date().toISOString(),
    active: true,
    isModel: false,
    seen: false,
    ...fields,
  };
  return toNode('Notification', notificationsOf(storage).createOnce(id, userId, doc).entity);
}

export const notificationResolvers: ResolverMap = {
  Query: {
    // The newest delivery first.
    notifications: (_parent: unknown, args: PageArgs, context: RequestContext) => {
      const viewer = requireViewer(context);
      const { offset, limit } = pageWindow(args);
      const result = notificationsOf(context.storage).list({
        ownerId: viewer.id,
        orderBy: { path: '$.deliveryDate', direction: 'DESC' },
        offset,
        limit,
      });
      return toConnection(result, (entity) => toNode('Notification', entity));
    },
  },

  Mutation: {
    markSeen: (_parent: unknown, { id }: { id: string }, context: RequestContext) => {
      const viewer = requireViewer(context);
      const table = notificationsOf(context.storage);
      const notification = table.find(id);
      // Someone else's notification is not there for this user, as one that does not exist.
      if (!notification || notification.ownerId !== viewer.id) throw notFound('Notification', id);
      if (!notification.doc.seen) table.update(id, { seen: true });
      return { result: true };
    },
  },
};
