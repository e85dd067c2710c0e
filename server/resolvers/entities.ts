import type { RequestContext } from '../context';
import { clientError, serverMessages } from '../errors';
import type { EntityTable, FieldFilter, StoredEntity } from '../storage/entityTable';
import type { UserRecord } from '../storage/users';
import { pageWindow, toConnection, type Connection, type PageArgs } from './connection';
import { isAdmin, requireOwner, requireViewer } from './guards';

/** What a resolver answers for a stored object: its document with its type name and stamps. */
export type EntityNode<T> = T & {
  __typename: string;
  id: string;
  ownerId: string | null;
  createdAt: string;
  updatedAt: string;
};

export function toNode<T extends object>(typeName: string, entity: StoredEntity<T>): EntityNode<T> {
  return {
    ...entity.doc,
    __typename: typeName,
    id: entity.id,
    ownerId: entity.ownerId,
    createdAt: entity.createdAt,
    updatedAt: entity.updatedAt,
  };
}

/** The `owner` field of any node: the user who made it. */
export function ownerOf(node: { ownerId: string | null }, _args: unknown, context: RequestContext): UserRecord | null {
  return node.ownerId ? (context.storage.users.findById(node.ownerId) ?? null) : null;
}

export function notFound(typeName: string, id: string) {
  return clientError(`No ${typeName} with the id ${id}.`, 'NOT_FOUND');
}

/** One object that only its owner (or an administrator) may read; null when absent. */
export function readOwned<T extends object>(
  context: RequestContext,
  table: EntityTable<T>,
  typeName: string,
  id: string,
): EntityNode<T> | null {
  requireViewer(context);
  const entity = table.find(id);
  if (!entity) return null;
  requireOwner(context, entity.ownerId);
  return toNode(typeName, entity);
}

/**
 * An object reached through another (a plant's origin, a parent): the node when the viewer owns it
 * or is an administrator, else null, so a link to someone else's object reads as no link.
 */
export function findOwned<T extends object>(
  context: RequestContext,
  table: EntityTable<T>,
  typeName: string,
  id: string | null | undefined,
): EntityNode<T> | null {
  const { viewer } = context;
  if (!viewer || !id) return null;
  const entity = table.find(id);
  if (!entity || (entity.ownerId !== viewer.id && !isAdmin(viewer))) return null;
  return toNode(typeName, entity);
}

/**
 * Creates an object of the viewer under the id the device made. A retried create answers what
 * is stored; an id that someone else holds is refused.
 */
export function createOwned<T extends object>(
  context: RequestContext,
  table: EntityTable<T>,
  typeName: string,
  id: string,
  doc: T,
): EntityNode<T> {
  const viewer = requireViewer(context);
  const { entity } = table.createOnce(id, viewer.id, doc);
  if (entity.ownerId !== viewer.id && !isAdmin(viewer)) throw clientError(serverMessages.forbidden, 'FORBIDDEN');
  return toNode(typeName, entity);
}

export function updateOwned<T extends object>(
  context: RequestContext,
  table: EntityTable<T>,
  typeName: string,
  id: string,
  changes: Partial<T>,
): EntityNode<T> {
  requireViewer(context);
  const current = table.find(id);
  if (!current) throw notFound(typeName, id);
  requireOwner(context, current.ownerId);
  return toNode(typeName, table.update(id, changes) as StoredEntity<T>);
}

/** Removes an object of the viewer; an id that is already gone counts as removed. */
export function removeOwned<T extends object>(
  context: RequestContext,
  table: EntityTable<T>,
  id: string,
): { id: string } {
  requireViewer(context);
  const current = table.find(id);
  if (current) {
    requireOwner(context, current.ownerId);
    table.remove(id);
  }
  return { id };
}

export interface OrderBy {
  field: 'NAME' | 'SCHEDULED_AT' | 'CREATED_AT' | 'UPDATED_AT';
  direction?: 'ASC' | 'DESC' | null;
}

export interface ListArgs extends PageArgs {
  search?: string | null;
  orderBy?: OrderBy | null;
}

const orderPaths = { NAME: '$.name', SCHEDULED_AT: '$.scheduledAt' } as const;

/** A page of objects as a connection; `ownerId` limits it to one user's objects. */
export function listPage<T extends object>(
  table: EntityTable<T>,
  typeName: string,
  args: ListArgs,
  options: { ownerId?: string; filters?: FieldFilter[]; searchPaths?: string[]; defaultOrder?: OrderBy } = {},
): Connection<EntityNode<T>> {
  const { offset, limit } = pageWindow(args);
  const search = args.search?.trim();
  const orderBy = args.orderBy ?? options.defaultOrder;
  const field = orderBy?.field;
  const direction = orderBy?.direction ?? 'ASC';
  const result = table.list({
    ownerId: options.ownerId,
    filters: options.filters,
    anyOf: search ? (options.searchPaths ?? ['$.name']).map((path) => ({ path, contains: search })) : undefined,
    orderBy:
      field === 'NAME' || field === 'SCHEDULED_AT'
        ? { path: orderPaths[field], direction }
        : field === 'UPDATED_AT'
          ? { column: 'updated_at', direction }
          : { column: 'created_at', direction },
    offset,
    limit,
  });
  return toConnection(result, (entity) => toNode(typeName, entity));
}

/**
 * The `qrCode` field of an object that keeps its code as text: the code's record, whose id is the
 * code itself; null without a code.
 */
export function qrCodeOf(parent: { qrCode?: string | null }): { id: string; code: string } | null {
  return parent.qrCode ? { id: parent.qrCode, code: parent.qrCode } : null;
}

/** Answers `{result: true}` once every change of a list mutation has been made, or none. */
export function inTransaction(context: RequestContext, change: () => void): { result: true } {
  context.storage.db.transaction(change)();
  return { result: true };
}
