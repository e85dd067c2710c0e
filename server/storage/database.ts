/*
 * Opens the SQLite database and brings its tables up to date before handing it out, so callers get
 * a connection with the listed steps applied. The step list and the version number kept in the
 * file work together: the number is the index of the next step to run.
 */
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

import Database from 'better-sqlite3';

export type Db = Database.Database;

// Each step runs once, in order; the applied count lives in user_version.
const migrations: string[] = [
  `CREATE TABLE users (
     id TEXT PRIMARY KEY,
     email TEXT NOT NULL UNIQUE,
     password_hash TEXT NOT NULL,
     name TEXT,
     nickname TEXT,
     user_types TEXT NOT NULL,
     country TEXT,
     city TEXT,
     born_at TEXT,
     origin_id TEXT,
     accept_email_marketing INTEGER NOT NULL DEFAULT 0,
     accept_recovery_by_email INTEGER NOT NULL DEFAULT 0,
     recovery_code TEXT NOT NULL,
     created_at TEXT NOT NULL,
     updated_at TEXT NOT NULL
   );
   CREATE TABLE sessions (
     token_digest TEXT PRIMARY KEY,
     user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
     refresh_digest TEXT NOT NULL,
     created_at TEXT NOT NULL,
     revoked_at TEXT
   );
   CREATE INDEX sessions_user ON sessions(user_id);
   CREATE TABLE entities (
     type TEXT NOT NULL,
     id TEXT NOT NULL,
     owner_id TEXT,
     doc TEXT NOT NULL,
     created_at TEXT NOT NULL,
     updated_at TEXT NOT NULL,
     PRIMARY KEY (type, id)
   );
   CREATE INDEX entities_owner ON entities(type, owner_id);`,
  `CREATE TABLE attempts (
     kind TEXT NOT NULL,
     subject TEXT NOT NULL,
     at INTEGER NOT NULL
   );
   CREATE INDEX attempts_subject ON attempts(kind, subject, at);`,
];

/** Opens (and creates when needed) the database; ":memory:" gives a private one for a test. */
export function openDatabase(file: string): Db {
  // SQLite creates a file but not its parent folders.
  if (file !== ':memory:') mkdirSync(dirname(file), { recursive: true });
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  // SQLite sets this per connection; without it, deleting a user would not cascade to its
  // sessions.
  db.pragma('foreign_keys = ON');
  migrate(db);
  return db;
}

function migrate(db: Db): void {
  // A new file reads 0 and runs every step; one at 1 starts with the attempts table. Steps must
  // therefore keep their positions, with new ones added at the end.
  const applied = Number(db.pragma('user_version', { simple: true }));
  for (let step = applied; step < migrations.length; step += 1) {
    // The step and its number commit together, so a failed step leaves neither behind and is tried
    // again at the next opening.
    db.transaction(() => {
      db.exec(migrations[step]);
      db.pragma(`user_version = ${step + 1}`);
    })();
  }
}
