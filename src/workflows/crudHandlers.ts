import * as catalogues from './catalogues';
import * as mixes from './mixes';
import * as plants from './plants';
import * as tags from './tags';
import * as tasks from './tasks';

/**
 * An entity workflow reachable through `CRUD`. Declared as a method so that workflows with typed
 * parameters fit: the dispatcher passes the action's arguments on as they came.
 */
type Handler = { run(...args: unknown[]): unknown }['run'];
export type CrudHandler = Handler;

export type CrudHandlers = Readonly<Record<string, CrudHandler>>;

/** Every entity workflow that screens and workflows may request by name: the entity modules' named exports. */
export const crudHandlers: CrudHandlers = { ...plants, ...tags, ...mixes, ...catalogues, ...tasks };

/** The handler of that name among the table's own entries; inherited names are unknown. */
export function findCrudHandler(handlers: CrudHandlers, fn: unknown): CrudHandler | undefined {
  if (typeof fn !== 'string' || !Object.prototype.hasOwnProperty.call(handlers, fn)) return undefined;
  const handler = handlers[fn];
  return typeof handler === 'function' ? handler : undefined;
}
