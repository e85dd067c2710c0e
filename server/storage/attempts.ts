import type { ServerLimits } from '../limits';
import type { Db } from './database';

export type AttemptLimits = Pick<
  ServerLimits,
  'signInFailuresPerEmail' | 'signInFailuresPerAddress' | 'signInWindowMs' | 'accountsPerAddress' | 'accountsWindowMs'
>;

export interface SignInAttempt {
  /** The sign-in worked: it counts as no failure, and the e-mail's earlier failures are forgiven. */
  succeeded(): void;
}

export interface AttemptGuard {
  /**
   * Reserves one sign-in for the e-mail from the address, counted as a failure until it succeeds;
   * null when the e-mail or the address has no failures left within the window.
   */
  beginSignIn(email: string, address: string): SignInAttempt | null;
  /** Counts one account creation from the address; false when the address has none left. */
  takeAccountCreation(address: string): boolean;
}

type Kind = 'sign-in' | 'account';

/**
 * Failed sign-ins and account creations, kept in the database so that a restart does not hand out
 * a fresh allowance. An attempt is counted before its password is checked: requests sent side by
 * side then cannot all pass the check before any of them has failed.
 */
export function createAttemptGuard(db: Db, limits: AttemptLimits, now: () => number = Date.now): AttemptGuard {
  const countSince = db.prepare<[Kind, string, number], { n: number }>(
    'SELECT COUNT(*) AS n FROM attempts WHERE kind = ? AND subject = ? AND at > ?',
  );
  const insert = db.prepare<[Kind, string, number]>('INSERT INTO attempts (kind, subject, at) VALUES (?, ?, ?)');
  const prune = db.prepare<[Kind, number]>('DELETE FROM attempts WHERE kind = ? AND at <= ?');
  const removeRow = db.prepare<[number | bigint]>('DELETE FROM attempts WHERE rowid = ?');
  const forgive = db.prepare<[Kind, string]>('DELETE FROM attempts WHERE kind = ? AND subject = ?');

  const used = (kind: Kind, subject: string, since: number): number => countSince.get(kind, subject, since)?.n ?? 0;

  return {
    beginSignIn(email, address) {
      const byEmail = `email:${email}`;
      const byAddress = `address:${address}`;
      const reserve = db.transaction(() => {
        const at = now();
        const since = at - limits.signInWindowMs;
        prune.run('sign-in', since);
        if (used('sign-in', byEmail, since) >= limits.signInFailuresPerEmail) return null;
        if (used('sign-in', byAddress, since) >= limits.signInFailuresPerAddress) return null;
        return [
          insert.run('sign-in', byEmail, at).lastInsertRowid,
          insert.run('sign-in', byAddress, at).lastInsertRowid,
        ];
      });
      const rows = reserve();
      if (!rows) return null;
      return {
        succeeded: db.transaction(() => {
          for (const row of rows) removeRow.run(row);
          forgive.run('sign-in', byEmail);
        }),
      };
    },

    takeAccountCreation(address) {
      const subject = `address:${address}`;
      return db.transaction(() => {
        const at = now();
        const since = at - limits.accountsWindowMs;
        prune.run('account', since);
        if (used('account', subject, since) >= limits.accountsPerAddress) return false;
        insert.run('account', subject, at);
        return true;
      })();
    },
  };
}
