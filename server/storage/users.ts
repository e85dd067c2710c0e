/*
 * Keeps accounts and their login sessions in SQL tables and turns rows into the records callers
 * see. Lookups by id, address or token all pass through one row conversion, which parses the JSON
 * list, turns 0/1 into booleans and opens the sealed recovery code. Addresses are normalised on
 * create, update and lookup alike, so the three agree on one stored form. Session tokens leave in
 * the clear when a session is opened; the table holds their digests, so later calls digest the
 * given token before matching.
 */
import { randomUUID } from 'node:crypto';

import type { SecretBox } from '../auth/secretBox';
import { newRecoveryCode, newSessionToken, tokenDigest } from '../auth/tokens';
import type { Db } from './database';

export interface UserRecord {
  id: string;
  email: string;
  passwordHash: string;
  name: string | null;
  nickname: string | null;
  userTypes: string[];
  country: string | null;
  city: string | null;
  bornAt: string | null;
  originId: string | null;
  acceptEmailMarketing: boolean;
  acceptRecoveryByEmail: boolean;
  /** The recovery code in the clear, opened from its sealed form; null when it cannot be opened. */
  recoveryCode: string | null;
}

/**
 * Has no nickname, country or city: creation writes NULL for the first and leaves the other two
 * out of its insert.
 */
export interface NewUser {
  email: string;
  passwordHash: string;
  name: string | null;
  userTypes: string[];
  bornAt: string | null;
  originId: string | null;
  acceptEmailMarketing: boolean;
  acceptRecoveryByEmail: boolean;
}

export interface IssuedSession {
  token: string;
  refreshToken: string;
  userId: string;
}

/**
 * A row as the table holds it: `user_types` is JSON text, the two accept flags are numbers, and
 * `recovery_code` is still sealed.
 */
interface UserRow {
  id: string;
  email: string;
  password_hash: string;
  name: string | null;
  nickname: string | null;
  user_types: string;
  country: string | null;
  city: string | null;
  born_at: string | null;
  origin_id: string | null;
  accept_email_marketing: number;
  accept_recovery_by_email: number;
  recovery_code: string;
}

/**
 * For `update`, a key that is missing or undefined leaves its column alone, while null is written
 * as NULL. The id, nickname and recovery code cannot be changed this way.
 */
export type UserChanges = Partial<
  Pick<
    UserRecord,
    | 'email'
    | 'passwordHash'
    | 'name'
    | 'userTypes'
    | 'country'
    | 'city'
    | 'bornAt'
    | 'originId'
    | 'acceptEmailMarketing'
    | 'acceptRecoveryByEmail'
  >
>;

/**
 * Typed over every key of `UserChanges`, so a new changeable field does not compile until it has a
 * column here. SQL parameters can stand for values but not for column names, hence the map.
 */
const columnOf: Record<keyof UserChanges, string> = {
  email: 'email',
  passwordHash: 'password_hash',
  name: 'name',
  userTypes: 'user_types',
  country: 'country',
  city: 'city',
  bornAt: 'born_at',
  originId: 'origin_id',
  acceptEmailMarketing: 'accept_email_marketing',
  acceptRecoveryByEmail: 'accept_recovery_by_email',
};

/**
 * The one form of an e-mail address that is stored and looked up: without surrounding blanks, in
 * Unicode's composed form and in lower case, so that "Ana@Example.org" and "ana@example.org " are
 * one account.
 */
export function normaliseEmail(email: string): string {
  // Composed again after lower-casing, which can open up a new composition: "J" with a combining
  // caron has no single composed capital, but its lower-case form does.
  return email.trim().normalize('NFC').toLowerCase().normalize('NFC');
}

function now(): string {
  return new Date().toISOString();
}

/** Users and their sessions. Recovery codes are sealed at rest; tokens are kept as digests. */
export function createUserStore(db: Db, box: SecretBox) {
  // Lives as long as this store, so a user read on many requests is reported once; another store
  // starts with an empty set.
  const warnedUsers = new Set<string>();

  // A code sealed under an earlier server secret is lost, not the user: every request would fail.
  const recoveryCodeOf = (row: UserRow): string | null => {
    try {
      return box.open(row.recovery_code);
    } catch {
      if (!warnedUsers.has(row.id)) {
        warnedUsers.add(row.id);
        console.warn(
          `The recovery code of user ${row.id} cannot be opened with this server secret; it is treated as absent.`,
        );
      }
      return null;
    }
  };

  const toRecord = (row: UserRow): UserRecord => ({
    id: row.id,
    email: row.email,
    passwordHash: row.password_hash,
    name: row.name,
    nickname: row.nickname,
    userTypes: JSON.parse(row.user_types) as string[],
    country: row.country,
    city: row.city,
    bornAt: row.born_at,
    originId: row.origin_id,
    acceptEmailMarketing: row.accept_email_marketing === 1,
    acceptRecoveryByEmail: row.accept_recovery_by_email === 1,
    recoveryCode: recoveryCodeOf(row),
  });

  const byId = db.prepare<[string], UserRow>('SELECT * FROM users WHERE id = ?');
  const byEmail = db.prepare<[string], UserRow>('SELECT * FROM users WHERE email = ?');
  const insertUser = db.prepare(
    `INSERT INTO users (id, email, password_hash, name, nickname, user_types, born_at, origin_id,
       accept_email_marketing, accept_recovery_by_email, recovery_code, created_at, updated_at)
     VALUES (@id, @email, @passwordHash, @name, NULL, @userTypes, @bornAt, @originId,
       @acceptEmailMarketing, @acceptRecoveryByEmail, @recoveryCode, @now, @now)`,
  );
  const insertSession = db.prepare(
    'INSERT INTO sessions (token_digest, user_id, refresh_digest, created_at) VALUES (?, ?, ?, ?)',
  );
  // An unknown token and a revoked one both give no row, so callers cannot tell them apart.
  // Revoked sessions stay in the table and are filtered out here.
  const sessionUser = db.prepare<[string], UserRow>(
    `SELECT users.* FROM sessions JOIN users ON users.id = sessions.user_id
     WHERE sessions.token_digest = ? AND sessions.revoked_at IS NULL`,
  );
  // The `revoked_at IS NULL` condition keeps the first revocation time and makes a repeated call
  // change no rows.
  const revokeOne = db.prepare('UPDATE sessions SET revoked_at = ? WHERE token_digest = ? AND revoked_at IS NULL');
  const revokeAllOf = db.prepare('UPDATE sessions SET revoked_at = ? WHERE user_id = ? AND revoked_at IS NULL');

  return {
    findById(id: string): UserRecord | undefined {
      const row = byId.get(id);
      return row && toRecord(row);
    },

    findByEmail(email: string): UserRecord | undefined {
      const row = byEmail.get(normaliseEmail(email));
      return row && toRecord(row);
    },

    /** Undefined when the e-mail is taken. */
    create(user: NewUser): UserRecord | undefined {
      const id = randomUUID();
      const email = normaliseEmail(user.email);
      // The lookup and the insert form one transaction, whose boolean tells the outcomes apart:
      // false means the normalised address already has a row and nothing was written.
      const created = db.transaction(() => {
        if (byEmail.get(email)) return false;
        insertUser.run({
          id,
          email,
          passwordHash: user.passwordHash,
          name: user.name,
          userTypes: JSON.stringify(user.userTypes),
          bornAt: user.bornAt,
          originId: user.originId,
          acceptEmailMarketing: user.acceptEmailMarketing ? 1 : 0,
          acceptRecoveryByEmail: user.acceptRecoveryByEmail ? 1 : 0,
          recoveryCode: box.seal(newRecoveryCode()),
          now: now(),
        });
        return true;
      })();
      // Reads the row back, so the caller gets the same shape as from a lookup, with the new
      // recovery code opened. `this` requires calling `create` as a method of the store, not as a
      // detached function.
      return created ? this.findById(id) : undefined;
    },

    update(id: string, changes: UserChanges): UserRecord | undefined {
      const keys = (Object.keys(changes) as (keyof UserChanges)[]).filter((key) => changes[key] !== undefined);
      if (keys.length > 0) {
        // Column names come from the fixed map above, never from the request.
        const assignments = keys.map((key) => `${columnOf[key]} = @${key}`).join(', ');
        // `id` and `updatedAt` are not keys of `UserChanges`, so the loop below cannot overwrite
        // them.
        const values: Record<string, string | number | null> = { id, updatedAt: now() };
        for (const key of keys) {
          const value = changes[key];
          // Needs the same form as in `create`, or `findByEmail` would miss the account after a
          // change of address.
          if (key === 'email' && typeof value === 'string') values[key] = normaliseEmail(value);
          else if (Array.isArray(value)) values[key] = JSON.stringify(value);
          else if (typeof value === 'boolean') values[key] = value ? 1 : 0;
          else values[key] = value ?? null;
        }
        // Prepared on each call because the column list depends on the keys given. An unknown id
        // matches no row, and the read that follows then returns undefined.
        db.prepare(`UPDATE users SET ${assignments}, updated_at = @updatedAt WHERE id = @id`).run(values);
      }
      return this.findById(id);
    },

    openSession(userId: string): IssuedSession {
      const token = newSessionToken();
      const refreshToken = newSessionToken();
      // Both digests come from the same function, so the compiler would not notice them swapped:
      // the session token's goes first, the refresh token's third.
      insertSession.run(tokenDigest(token), userId, tokenDigest(refreshToken), now());
      return { token, refreshToken, userId };
    },

    /** The user of a live session, or undefined for an unknown or revoked token. */
    userOfToken(token: string): UserRecord | undefined {
      const row = sessionUser.get(tokenDigest(token));
      return row && toRecord(row);
    },

    // False when the token is unknown or its session was already revoked.
    revokeToken(token: string): boolean {
      return revokeOne.run(now(), tokenDigest(token)).changes > 0;
    },

    // Counts the sessions this call ended; those revoked earlier are not included.
    revokeSessionsOf(userId: string): number {
      return revokeAllOf.run(now(), userId).changes;
    },
  };
}

/**
 * Derived from the factory, so a method added there appears in the type without a second
 * declaration.
 */
export type UserStore = ReturnType<typeof createUserStore>;
