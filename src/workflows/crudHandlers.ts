import * as buds from './buds';
import * as catalogues from './catalogues';
import * as categories from './categories';
import * as contact from './contact';
import * as cups from './cups';
import * as editions from './editions';
import * as files from './files';
import * as judges from './judges';
import * as mixes from './mixes';
import * as plants from './plants';
import * as tags from './tags';
import * as tasks from './tasks';
import * as users from './users';

/**
 * An entity workflow reachable through `CRUD`. Declared as a method so that workflows with typed
 * parameters fit: the dispatcher passes the action's arguments on as they came.
 */
type Handler = { run(...args: unknown[]): unknown }['run'];
export type CrudHandler = Handler;

export type CrudHandlers = Readonly<Record<string, CrudHandler>>;

/** The entity modules: every named export of each is a workflow that `CRUD` may name. */
export const entityModules: readonly Readonly<Record<string, unknown>>[] = [
  plants,
  tags,
  mixes,
  catalogues,
  tasks,
  buds,
  cups,
  editions,
  categories,
  judges,
  files,
  users,
  contact,
];

/** Every entity workflow that screens and workflows may request by name: the entity modules' named exports. */
export const crudHandlers: CrudHandlers = Object.assign({}, ...entityModules) as CrudHandlers;

/** The handler of that name among the table's own entries; inherited names are unknown. */
export function findCrudHandler(handlers: CrudHandlers, fn: unknown): CrudHandler | undefined {
  if (typeof fn !== 'string' || !Object.prototype.hasOwnProperty.call(handlers, fn)) return undefined;
  const handler = handlers[fn];
  return typeof handler === 'function' ? handler : undefined;
}
