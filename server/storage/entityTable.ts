import type { Db } from './database';

export interface StoredEntity<T> {
  id: string;
  ownerId: string | null;
  doc: T;
  createdAt: string;
  updatedAt: string;
}

/** A condition on a field of the stored document, given as a JSON path such as "$.plantId". */
export interface FieldFilter {
  path: string;
  /** Equality; a list means "one of". */
  equals?: string | number | boolean | null | (string | number)[];
  /** Case-insensitive substring match. */
  contains?: string;
  /** The field is a JSON array holding this value. */
  has?: string | number;
  /** A number no smaller, or no greater, than this (both may be given); a missing field never matches. */
  atLeast?: number;
  atMost?: number;
}

export interface ListOptions {
  ownerId?: string;
  filters?: FieldFilter[];
  /** Any of these conditions (a search over several fields). */
  anyOf?: FieldFilter[];
  /** A document field (JSON path) or one of the row's own time stamps. */
  orderBy?: { path?: string; column?: 'created_at' | 'updated_at'; direction?: 'ASC' | 'DESC' };
  offset?: number;
  limit?: number;
}

export interface ListResult<T> {
  items: StoredEntity<T>[];
  totalCount: number;
  offset: number;
}

interface EntityRowShape {
  id: string;
  owner_id: string | null;
  doc: string;
  created_at: string;
  updated_at: string;
}

const jsonPath = /^\$(\.[A-Za-z_][A-Za-z0-9_]*)+$/;

function checkedPath(path: string): string {
  if (!jsonPath.test(path)) throw new Error(`Not a simple JSON path: ${path}`);
  return path;
}

function condition(filter: FieldFilter, params: unknown[]): string {
  params.push(checkedPath(filter.path));
  const field = 'json_extract(doc, ?)';
  if (filter.contains !== undefined) {
    params.push(`%${filter.contains.replace(/[\\%_]/g, (c) => `\\${c}`)}%`);
    return `${field} LIKE ? ESCAPE '\\'`;
  }
  if (filter.atLeast !== undefined || filter.atMost !== undefined) {
    params.pop();
    const bounds: string[] = [];
    if (filter.atLeast !== undefined) {
      params.push(filter.path, filter.atLeast);
      bounds.push(`${field} >= ?`);
    }
    if (filter.atMost !== undefined) {
      params.push(filter.path, filter.atMost);
      bounds.push(`${field} <= ?`);
    }
    return `(${bounds.join(' AND ')})`;
  }
  if (filter.has !== undefined) {
    params.pop();
    params.push(checkedPath(filter.path), filter.has);
    return `EXISTS (SELECT 1 FROM json_each(doc, ?) WHERE json_each.value = ?)`;
  }
  const value = filter.equals;
  if (value === null || value === undefined) return `${field} IS NULL`;
  if (Array.isArray(value)) {
    if (value.length === 0) {
      params.pop();
      return '0';
    }
    params.push(...value);
    return `${field} IN (${value.map(() => '?').join(', ')})`;
  }
  params.push(typeof value === 'boolean' ? (value ? 1 : 0) : value);
  return `${field} = ?`;
}

/**
 * One kind of object stored as JSON documents in the shared `entities` table. Writes are
 * idempotent on the id the device made: creating an existing id answers what is stored, and
 * removing an absent id is not an error.
 */
export function createEntityTable<T extends object>(db: Db, type: string) {
  const toEntity = (row: EntityRowShape): StoredEntity<T> => ({
    id: row.id,
    ownerId: row.owner_id,
    doc: JSON.parse(row.doc) as T,
    createdAt: row.created_at,
    updatedAt: row.updated_at,
  });
  const selectOne = db.prepare<[string, string], EntityRowShape>(
    'SELECT id, owner_id, doc, created_at, updated_at FROM entities WHERE type = ? AND id = ?',
  );
  const insert = db.prepare(
    `INSERT INTO entities (type, id, owner_id, doc, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?)
     ON CONFLICT (type, id) DO NOTHING`,
  );
  const replace = db.prepare('UPDATE entities SET doc = ?, updated_at = ? WHERE type = ? AND id = ?');
  const removeOne = db.prepare('DELETE FROM entities WHERE type = ? AND id = ?');

  const table = {
    type,

    find(id: string): StoredEntity<T> | undefined {
      const row = selectOne.get(type, id);
      return row && toEntity(row);
    },

    findMany(ids: readonly string[]): StoredEntity<T>[] {
      return ids.map((id) => table.find(id)).filter((entity): entity is StoredEntity<T> => entity !== undefined);
    },

    /** Stores the document unless the id exists; either way answers what is stored now. */
    createOnce(id: string, ownerId: string | null, doc: T): { entity: StoredEntity<T>; created: boolean } {
      const stamp = new Date().toISOString();
      const created = insert.run(type, id, ownerId, JSON.stringify(doc), stamp, stamp).changes > 0;
      return { entity: table.find(id) as StoredEntity<T>, created };
    },

    /** Merges the changes into the stored document (a shallow merge); undefined when absent. */
    update(id: string, changes: Partial<T>): StoredEntity<T> | undefined {
      return db.transaction(() => {
        const current = table.find(id);
        if (!current) return undefined;
        const doc = { ...current.doc, ...changes };
        replace.run(JSON.stringify(doc), new Date().toISOString(), type, id);
        return table.find(id);
      })();
    },

    /** True when something was removed; an absent id is fine. */
    remove(id: string): boolean {
      return removeOne.run(type, id).changes > 0;
    },

    list(options: ListOptions = {}): ListResult<T> {
      const params: unknown[] = [type];
      const where = ['type = ?'];
      if (options.ownerId !== undefined) {
        where.push('owner_id = ?');
        params.push(options.ownerId);
      }
      for (const filter of options.filters ?? []) where.push(condition(filter, params));
      if (options.anyOf && options.anyOf.length > 0) {
        where.push(`(${options.anyOf.map((filter) => condition(filter, params)).join(' OR ')})`);
      }
      const whereSql = where.join(' AND ');
      const { total } = db
        .prepare<unknown[], { total: number }>(`SELECT COUNT(*) AS total FROM entities WHERE ${whereSql}`)
        .get(...params) as { total: number };
      const offset = Math.max(0, options.offset ?? 0);
      const listParams = [...params];
      let order = 'created_at ASC, id ASC';
      const direction = options.orderBy?.direction === 'DESC' ? 'DESC' : 'ASC';
      if (options.orderBy?.path) {
        listParams.push(checkedPath(options.orderBy.path));
        order = `json_extract(doc, ?) COLLATE NOCASE ${direction}, id ASC`;
      } else if (options.orderBy?.column) {
        // Only the two known column names can reach the text.
        const column = options.orderBy.column === 'updated_at' ? 'updated_at' : 'created_at';
        order = `${column} ${direction}, id ASC`;
      }
      listParams.push(options.limit ?? -1, offset);
      const rows = db
        .prepare<unknown[], EntityRowShape>(
          `SELECT id, owner_id, doc, created_at, updated_at FROM entities WHERE ${whereSql}
           ORDER BY ${order} LIMIT ? OFFSET ?`,
        )
        .all(...listParams);
      return { items: rows.map(toEntity), totalCount: total, offset };
    },
  };
  return table;
}

export type EntityTable<T extends object> = ReturnType<typeof createEntityTable<T>>;
