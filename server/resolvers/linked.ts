import type { EntityTable, FieldFilter, ListOptions } from '../storage/entityTable';
import { pageWindow, toConnection, type Connection, type PageArgs } from './connection';
import { toNode, type EntityNode } from './entities';

type Order = ListOptions['orderBy'];

/** The objects linked to another one (a cup's editions, an edition's buds), all of them, in order. */
export function linkedNodes<T extends object>(
  table: EntityTable<T>,
  typeName: string,
  filters: FieldFilter[],
  orderBy?: Order,
): EntityNode<T>[] {
  return table.list({ filters, orderBy }).items.map((entity) => toNode(typeName, entity));
}

/**
 * The linked objects as a connection. Paged only when the request asks for a page: the profiles
 * read a parent's whole list in one answer, without `first`.
 */
export function linkedConnection<T extends object>(
  table: EntityTable<T>,
  typeName: string,
  filters: FieldFilter[],
  args: PageArgs,
  orderBy?: Order,
): Connection<EntityNode<T>> {
  const paged = args.first != null || (args.after != null && args.after !== '');
  const window = paged ? pageWindow(args) : { offset: 0, limit: undefined };
  return toConnection(table.list({ filters, orderBy, ...window }), (entity) => toNode(typeName, entity));
}

/** The object of that id that another one points to, or null. */
export function linkedNode<T extends object>(
  table: EntityTable<T>,
  typeName: string,
  id: string | null | undefined,
): EntityNode<T> | null {
  const entity = id ? table.find(id) : undefined;
  return entity ? toNode(typeName, entity) : null;
}
