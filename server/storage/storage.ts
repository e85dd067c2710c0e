import { createSecretBox } from '../auth/secretBox';
import { defaultServerLimits } from '../limits';
import { createAttemptGuard, type AttemptGuard, type AttemptLimits } from './attempts';
import type { Db } from './database';
import { createEntityTable, type EntityTable } from './entityTable';
import { createUserStore, type UserStore } from './users';

/** Everything the resolvers store, over one database. */
export interface Storage {
  db: Db;
  users: UserStore;
  /** Failed sign-ins and account creations, per e-mail and per client address. */
  attempts: AttemptGuard;
  /** A table of documents of one kind, made once per kind and shared afterwards. */
  entities<T extends object>(type: string): EntityTable<T>;
}

export interface StorageOptions {
  attemptLimits?: AttemptLimits;
  /** The clock of the attempt windows, in milliseconds. */
  now?: () => number;
}

export function createStorage(db: Db, secret: string, options: StorageOptions = {}): Storage {
  const tables = new Map<string, EntityTable<object>>();
  return {
    db,
    users: createUserStore(db, createSecretBox(secret)),
    attempts: createAttemptGuard(db, options.attemptLimits ?? defaultServerLimits, options.now),
    entities<T extends object>(type: string): EntityTable<T> {
      let table = tables.get(type);
      if (!table) {
        table = createEntityTable<object>(db, type);
        tables.set(type, table);
      }
      return table as unknown as EntityTable<T>;
    },
  };
}
