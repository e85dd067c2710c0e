/*
 * Checks that a user whose recovery code was sealed under one secret stays readable through a
 * storage built with another, both working on the same in-memory database.
 */
import { openDatabase } from './database';
import { createStorage } from './storage';

const newUser = {
  email: 'ana@example.org',
  passwordHash: 'hash',
  name: 'Ana',
  userTypes: ['GROWER'],
  bornAt: null,
  originId: null,
  acceptEmailMarketing: false,
  acceptRecoveryByEmail: true,
};

describe('a recovery code sealed under another secret', () => {
  it('reads as absent, with one warning that leaves out the sealed value, and the user stays readable', () => {
    const db = openDatabase(':memory:');
    const created = createStorage(db, 'the first secret').users.create(newUser)!;
    // Read straight from the table, because the store hands out the opened code and not the sealed
    // text the log is searched for.
    const { recovery_code: sealed } = db.prepare('SELECT recovery_code FROM users').get() as { recovery_code: string };
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const users = createStorage(db, 'another secret').users;
      const token = users.openSession(created.id).token;

      expect(users.findById(created.id)).toMatchObject({ id: created.id, name: 'Ana', recoveryCode: null });
      expect(users.findByEmail('ana@example.org')?.recoveryCode).toBeNull();
      expect(users.userOfToken(token)?.recoveryCode).toBeNull();

      // Three lookups of one user went through the same store, which warns once per user id.
      expect(warn).toHaveBeenCalledTimes(1);
      const logged = warn.mock.calls.flat().map(String).join(' ');
      expect(logged).toContain(created.id);
      expect(logged).not.toContain(sealed);
      // The fourth dot-separated part is searched for alone too, so logging just that piece also
      // fails.
      expect(logged).not.toContain(sealed.split('.')[3]);
    } finally {
      warn.mockRestore();
      db.close();
    }
  });
});
