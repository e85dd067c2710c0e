/*
 * Exercises the user resolvers against a fresh test server, from registration and sign-in to type
 * changes, password recovery and guest registration. Tests mostly register through the API, take
 * the token and recovery code from the answer and send them back in later requests; others seed a
 * user with the server's own helper. Storage is read directly where the answers do not show what
 * was kept. One test starts two further servers in turn on a shared database file, and the last
 * runs the schema without HTTP, on a context it builds itself.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { graphql } from '../graphqlRuntime';
import { buildAppSchema } from '../schema';
import { graphqlRequest } from '../test/graphqlRequest';
import { startTestServer, type TestServer } from '../test/testServer';

/**
 * Shared by REGISTER and LOGIN so that both answers can be read as SessionData.
 */
const sessionFields = 'session { user { id name recoveryToken userType country city } token refreshToken }';
const REGISTER = `mutation Register($user: CreateUserInput!) { createUser(input: $user) { ${sessionFields} } }`;
const LOGIN = `mutation Login($email: String!, $password: String!) { login(email: $email, password: $password) { ${sessionFields} } }`;
/**
 * Some tests compare the whole answer to this query with toEqual, so a field added here must be
 * added to their expected objects too.
 */
const SESSION = 'query Session { session { user { id recoveryToken userType } token } }';
const RECOVERY = `mutation RecoveryUser($token: String!, $email: String!, $password: String!) {
  recoveryUserPassword(recoveryToken: $token, email: $email, password: $password) { session { token } } }`;
const REQUEST_RECOVERY =
  'mutation RequestRecoveryUser($email: String!) { requestRecoveryUserPassword(email: $email) { result } }';
const UPDATE_TYPE =
  'mutation UpdateUserType($userType: [UserTypes]!) { updateUserType(userType: $userType) { userType } }';
const UPDATE_COUNTRY =
  'mutation UpdateCountry($update: UpdateUserInput!) { updateUser(input: $update) { user { id country city } } }';
const REGISTER_GUEST =
  'mutation RegisterGuest($user: CreateUserInput!) { registerGuest(input: $user) { user { id name nickname } } }';

interface SessionData {
  user: { id: string; name: string; recoveryToken: string; userType: string[]; country: string | null };
  token: string;
  refreshToken: string | null;
}

let server: TestServer;
// A new server for each test lets nearly all of them register the same address; on a shared
// database the second registration would be refused as a duplicate.
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

const newUser = (email = 'ana@example.org', extra: Record<string, unknown> = {}) => ({
  name: 'Ana',
  bornAt: '1981-01-01T10:11:11.000Z',
  userType: ['CONSUMER'],
  credentials: { email, password: 'green-thumb', acceptEmailMarketing: false },
  origin: {},
  acceptRecoveryByEmail: true,
  ...extra,
});

async function register(email?: string): Promise<SessionData> {
  const answer = await graphqlRequest<{ createUser: { session: SessionData } }>(server.url, REGISTER, {
    user: newUser(email),
  });
  // Checked before the data is unwrapped, so a refused registration fails here and shows its
  // errors instead of failing on a null further down.
  expect(answer.body?.errors).toBeUndefined();
  return answer.body!.data!.createUser.session;
}

/**
 * The header carries the bare token, with no scheme word in front of it.
 */
const auth = (token: string) => ({ authorization: token });

describe('registration and sign-in', () => {
  it('registers, signs in with the same password and reads the session with its token', async () => {
    const registered = await register();
    // A 32-byte value in unpadded base64url has this form: 256 bits at 6 bits a character round up
    // to 43 characters.
    expect(registered.token).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(registered.user).toMatchObject({ name: 'Ana', userType: ['CONSUMER'] });
    // Codes hold capitals and the digits 2 to 9. The capitals matter, because the resolver turns
    // the code a user types into capitals before comparing it.
    expect(registered.user.recoveryToken).toMatch(/^[A-Z2-9]{12}$/);

    // The blanks and capitals are deliberate: sign-in has to bring the address to the same form
    // that registration stored, or it would find no user.
    const login = await graphqlRequest<{ login: { session: SessionData } }>(server.url, LOGIN, {
      email: ' ANA@example.org ',
      password: 'green-thumb',
    });
    const session = login.body!.data!.login.session;
    expect(session.user.id).toBe(registered.user.id);
    // Signing in opens a session of its own and does not hand out the one from registration again.
    expect(session.token).not.toBe(registered.token);

    const read = await graphqlRequest<{ session: SessionData }>(server.url, SESSION, {}, auth(session.token));
    // The recovery code is the one shown at registration, so neither signing in nor reading the
    // session replaces it.
    expect(read.body?.data?.session).toEqual({
      user: { id: registered.user.id, recoveryToken: registered.user.recoveryToken, userType: ['CONSUMER'] },
      token: session.token,
    });
  });

  // Both rows expect the same message, so the answer does not reveal whether an address has an
  // account. The second row sends a password that is right for Ana, which must not help with
  // another address.
  it.each([
    ['a wrong password', 'ana@example.org', 'brown-thumb'],
    ['an unknown e-mail', 'nobody@example.org', 'green-thumb'],
  ])('answers %s with HTTP 200 and the known message', async (_case, email, password) => {
    await register();
    const answer = await graphqlRequest(server.url, LOGIN, { email, password });
    expect(answer.status).toBe(200);
    expect(answer.body?.errors?.[0].message).toBe('email or password does not match');
    expect(answer.body?.data?.login).toBeNull();
  });

  it('refuses a second account on the same e-mail', async () => {
    await register();
    // Only the capitals differ from the registered address, so the duplicate is found on the
    // stored form and not on the text as typed.
    const answer = await graphqlRequest(server.url, REGISTER, { user: newUser('Ana@Example.org') });
    expect(answer.body?.errors?.[0].message).toBe('This email are already used by other account');
  });

  it('gives nobody administrator rights at registration', async () => {
    // The undefined address keeps the default one, which leaves the requested type as the only
    // reason for a refusal.
    const answer = await graphqlRequest(server.url, REGISTER, { user: newUser(undefined, { userType: ['ADMIN'] }) });
    expect(answer.body?.errors?.[0].message).toBe('You cannot perform this action');
  });

  it('makes a grower when no type is sent', async () => {
    // An empty list counts as no choice, so it gets the default type and not an account without
    // types.
    const answer = await graphqlRequest<{ createUser: { session: SessionData } }>(server.url, REGISTER, {
      user: newUser(undefined, { userType: [] }),
    });
    expect(answer.body?.data?.createUser.session.user.userType).toEqual(['GROWER']);
  });
});

describe('sessions', () => {
  it('answers a request that needs a session and has no token with a GraphQL error', async () => {
    // A missing token is no failure of the request itself: it reaches the resolver, whose guard
    // refuses it inside a normal 200 answer. A token that is sent but not valid gets 401 in the
    // next test.
    const answer = await graphqlRequest(server.url, SESSION);
    expect(answer.status).toBe(200);
    expect(answer.body?.errors?.[0].message).toBe('You must be authenticated');
  });

  // The tokens come from functions because this table is built while the file loads, before
  // beforeEach has started a server that could create a user.
  it.each([
    ['an unknown token', async () => 'not-a-token'],
    [
      'a revoked token',
      async () => {
        const { token } = await server.createUser();
        server.revokeToken(token);
        return token;
      },
    ],
  ])('answers %s with HTTP 401', async (_case, makeToken) => {
    const answer = await graphqlRequest(server.url, SESSION, {}, auth(await makeToken()));
    expect(answer.status).toBe(401);
    expect(answer.body?.errors?.[0].message).toBe('You must be authenticated');
  });

  it('keeps tokens and recovery codes out of the database in the clear', async () => {
    const session = await register();
    // Selecting every column means that a column added later is searched as well.
    const dump = JSON.stringify([
      server.storage.db.prepare('SELECT * FROM users').all(),
      server.storage.db.prepare('SELECT * FROM sessions').all(),
    ]);
    expect(dump).not.toContain(session.token);
    expect(dump).not.toContain(session.refreshToken);
    expect(dump).not.toContain(session.user.recoveryToken);
    expect(dump).not.toContain('green-thumb');
  });
});

describe('user changes', () => {
  it('stores the chosen type and the country of the session user only', async () => {
    const ana = await register();
    const other = await register('ben@example.org');
    // Ana registered as CONSUMER, a type she may choose herself, so GROWER replaces it and is not
    // added to it.
    const switched = await graphqlRequest(server.url, UPDATE_TYPE, { userType: ['GROWER'] }, auth(ana.token));
    expect(switched.body?.data).toEqual({ updateUserType: { userType: ['GROWER'] } });
    const moved = await graphqlRequest(
      server.url,
      UPDATE_COUNTRY,
      { update: { country: 'UY', city: 'Montevideo' } },
      auth(ana.token),
    );
    expect(moved.body?.data).toEqual({ updateUser: { user: { id: ana.user.id, country: 'UY', city: 'Montevideo' } } });
    // Ben's session is read after both of Ana's changes; an update that reached more than her row
    // would show up in his type.
    const untouched = await graphqlRequest<{ session: SessionData }>(server.url, SESSION, {}, auth(other.token));
    expect(untouched.body?.data?.session.user.userType).toEqual(['CONSUMER']);
  });

  it.each([
    ['no token', {}, 'You must be authenticated'],
    ['a request for administrator rights', { userType: ['ADMIN'] }, 'You cannot perform this action'],
  ])('refuses a type switch with %s', async (_case, variables, message) => {
    const { token } = await server.createUser();
    // The row without a userType is the one meant to run signed out. The ADMIN row sends a valid
    // token, and its userType overrides the default list below, so it is refused for the type and
    // not for a missing session.
    const headers = 'userType' in variables ? auth(token) : {};
    const answer = await graphqlRequest(server.url, UPDATE_TYPE, { userType: ['GROWER'], ...variables }, headers);
    expect(answer.body?.errors?.[0].message).toBe(message);
  });

  // Each row gives the types held before and those expected after choosing CONSUMER. In the last
  // one GROWER goes, being a self-chosen type, while GARDENER and ADMIN stay in their order behind
  // the new choice. The comparison is sensitive to order.
  it.each([
    [['ADMIN'], ['CONSUMER', 'ADMIN']],
    [['CLUB'], ['CONSUMER', 'CLUB']],
    [['GROWER', 'GARDENER', 'ADMIN'], ['CONSUMER', 'GARDENER', 'ADMIN']],
  ])('lets a user of %j switch views without losing the types an administrator granted', async (held, kept) => {
    // Registration through the API refuses types such as ADMIN and CLUB, so the helper has to set
    // them.
    const { token } = await server.createUser({ userType: held });
    const answer = await graphqlRequest(server.url, UPDATE_TYPE, { userType: ['CONSUMER'] }, auth(token));
    expect(answer.body?.data).toEqual({ updateUserType: { userType: kept } });
  });
});

describe('password recovery', () => {
  it('answers every recovery request alike', async () => {
    await register();
    // The first address has an account and the second has none, yet both must get the same result.
    for (const email of ['ana@example.org', 'nobody@example.org']) {
      const answer = await graphqlRequest(server.url, REQUEST_RECOVERY, { email });
      expect(answer.body?.data).toEqual({ requestRecoveryUserPassword: { result: true } });
    }
  });

  it('sets the new password with the recovery code and ends the old sessions', async () => {
    const ana = await register();
    // Sent in lower case to show that a code typed without capitals is still accepted.
    const recovered = await graphqlRequest(server.url, RECOVERY, {
      token: ana.user.recoveryToken.toLowerCase(),
      email: 'ana@example.org',
      password: 'new-leaf',
    });
    expect(recovered.body?.errors).toBeUndefined();
    // The status is 401, as for a token nobody ever issued, because the recovery removed the
    // session behind it.
    expect((await graphqlRequest(server.url, SESSION, {}, auth(ana.token))).status).toBe(401);
    // Trying both passwords shows that the new one replaced the old one and does not merely work
    // beside it.
    const oldPassword = await graphqlRequest(server.url, LOGIN, { email: 'ana@example.org', password: 'green-thumb' });
    expect(oldPassword.body?.errors?.[0].message).toBe('email or password does not match');
    const newPassword = await graphqlRequest(server.url, LOGIN, { email: 'ana@example.org', password: 'new-leaf' });
    expect(newPassword.body?.errors).toBeUndefined();
  });

  // A null code stands for Ana's real one, so the second row proves that a code opens only its own
  // account. The made-up code has 12 characters like a real one, which takes it past the length
  // check to the comparison itself, and its digit 1 occurs in no issued code, so it cannot match
  // by chance.
  it.each([
    ['a wrong code', 'ana@example.org', 'WRONGCODE123'],
    ['another account', 'ben@example.org', null],
    ['an unknown e-mail', 'nobody@example.org', null],
  ])('refuses %s', async (_case, email, code) => {
    const ana = await register();
    await register('ben@example.org');
    const answer = await graphqlRequest(server.url, RECOVERY, {
      token: code ?? ana.user.recoveryToken,
      email,
      password: 'new-leaf',
    });
    expect(answer.status).toBe(200);
    expect(answer.body?.errors?.[0].message).toBe('Invalid Recovery Token');
  });
});

describe('a recovery code the server secret no longer opens', () => {
  it('leaves the session working without a code, and a recovery with the old code fails as any wrong code', async () => {
    // The account has to outlive the first server, so this test keeps its database in a file in a
    // temporary directory of its own.
    const dir = mkdtempSync(join(tmpdir(), 'frondix-secret-'));
    const dbFile = join(dir, 'frondix.db');
    // Keeps the expected warning out of the test output and records it for the check at the end.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Declared outside the try block so that the finally block can close it, and left undefined if
    // a step before its start throws.
    let changed: TestServer | undefined;
    try {
      const before = await startTestServer({ dbFile, secret: 'the first secret' });
      const registered = await graphqlRequest<{ createUser: { session: SessionData } }>(before.url, REGISTER, {
        user: newUser(),
      });
      const ana = registered.body!.data!.createUser.session;
      // The first server is closed before the second one opens the same file.
      await before.close();
      changed = await startTestServer({ dbFile, secret: 'a changed secret' });

      const session = await graphqlRequest(changed.url, SESSION, {}, auth(ana.token));
      expect(session.status).toBe(200);
      // The session token still works under the changed secret; only the recovery code can no
      // longer be read, and it shows as null without failing the query.
      expect(session.body).toEqual({
        data: { session: { user: { id: ana.user.id, recoveryToken: null, userType: ['CONSUMER'] }, token: ana.token } },
      });
      // The code was right under the first secret. With no readable code to compare it to, the
      // resolver must give the ordinary refusal and not an internal error.
      const recovery = await graphqlRequest(changed.url, RECOVERY, {
        token: ana.user.recoveryToken,
        email: 'ana@example.org',
        password: 'new-leaf',
      });
      expect(recovery.status).toBe(200);
      expect(recovery.body?.errors?.[0].message).toBe('Invalid Recovery Token');
      expect(warn).toHaveBeenCalled();
    } finally {
      warn.mockRestore();
      // The server is closed before its directory is removed, since some systems refuse to delete
      // a file that is still open.
      await changed?.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('guest registration', () => {
  // Both the guest- prefix and the domain are needed for the resolver to take this account for a
  // guest.
  const guestEmail = 'guest-abc123@guest.frondix.app';

  it('turns the guest of the session into a registered user who keeps the token', async () => {
    const guest = await server.createUser({ email: guestEmail, password: 'abc123', name: 'Guest' });
    const answer = await graphqlRequest(server.url, REGISTER_GUEST, { user: newUser() }, auth(guest.token));
    // The id is unchanged, so the guest's own record was rewritten and anything tied to that id
    // stays with the user.
    expect(answer.body?.data).toEqual({ registerGuest: { user: { id: guest.id, name: 'Ana', nickname: null } } });
    expect((await graphqlRequest(server.url, SESSION, {}, auth(guest.token))).status).toBe(200);
    // The new address and password must work as well, not just the token the guest already had.
    const login = await graphqlRequest(server.url, LOGIN, { email: 'ana@example.org', password: 'green-thumb' });
    expect(login.body?.errors).toBeUndefined();
  });

  it('lets no registered user be re-registered through it', async () => {
    // This user has a valid session but no guest address, so being signed in is not enough to get
    // through.
    const { token } = await server.createUser();
    const answer = await graphqlRequest(server.url, REGISTER_GUEST, { user: newUser() }, auth(token));
    expect(answer.body?.errors?.[0].message).toBe('You cannot perform this action');
  });
});

describe('what a registration keeps', () => {
  // The four rows cover each combination of the two consents once, so a flag that is swapped with
  // the other or fixed to one value fails in at least one row.
  const consents: [marketing: boolean, recovery: boolean, origin: { id: string } | null][] = [
    [false, true, null],
    [true, false, { id: 'shop-1' }],
    [true, true, { id: 'general-1' }],
    [false, false, null],
  ];

  it.each(consents)(
    'a new account: marketing %s, recovery by e-mail %s, origin %o',
    async (marketing, recovery, origin) => {
      // The address is repeated inside credentials because that object replaces the default one as
      // a whole.
      const user = newUser('keep@example.org', {
        credentials: { email: 'keep@example.org', password: 'green-thumb', acceptEmailMarketing: marketing },
        acceptRecoveryByEmail: recovery,
        origin,
      });
      const answer = await graphqlRequest(server.url, REGISTER, { user });
      expect(answer.body?.errors).toBeUndefined();
      // The session answer carries neither the consents nor the origin, so the stored record is
      // read instead. A registration without an origin must store null.
      expect(server.storage.users.findByEmail('keep@example.org')).toMatchObject({
        acceptEmailMarketing: marketing,
        acceptRecoveryByEmail: recovery,
        originId: origin?.id ?? null,
        bornAt: '1981-01-01T10:11:11.000Z',
      });
    },
  );

  it.each(consents)(
    'a registered guest: marketing %s, recovery by e-mail %s, origin %o',
    async (marketing, recovery, origin) => {
      const guest = await server.createUser({ email: 'guest-keep42@guest.frondix.app', password: 'keep42' });
      const user = newUser('kept@example.org', {
        credentials: { email: 'kept@example.org', password: 'green-thumb', acceptEmailMarketing: marketing },
        acceptRecoveryByEmail: recovery,
        origin,
      });
      const answer = await graphqlRequest(server.url, REGISTER_GUEST, { user }, auth(guest.token));
      expect(answer.body?.errors).toBeUndefined();
      // Looked up by id, because the registration changes the address while the id stays the same.
      expect(server.storage.users.findById(guest.id)).toMatchObject({
        email: 'kept@example.org',
        acceptEmailMarketing: marketing,
        acceptRecoveryByEmail: recovery,
        originId: origin?.id ?? null,
      });
    },
  );
});

describe('another user reached through an object', () => {
  it('shows only the public fields of the owner', async () => {
    const owner = await server.createUser({ name: 'Ana', userType: ['CLUB', 'ADMIN'] });
    // With a country and a city stored, the nulls expected below can only come from the resolvers
    // hiding them, not from empty columns.
    server.storage.users.update(owner.id, { country: 'UY', city: 'Montevideo' });
    // Only an administrator reads another user's plant.
    const { token } = await server.createUser({ name: 'Ben', userType: ['ADMIN'] });
    server.storage.entities('plants').createOnce('p1', owner.id, {});
    // Run directly on the schema, so the test decides the whole context. With sessionUserIds
    // empty, Ben counts as himself only through the viewer, and nothing makes him count as the
    // owner.
    const answer = await graphql({
      schema: buildAppSchema(),
      source: '{ plant(id: "p1") { owner { id name recoveryToken userType country city } } }',
      contextValue: {
        storage: server.storage,
        viewer: server.storage.users.userOfToken(token)!,
        token,
        language: null,
        sessionUserIds: new Set(),
        guestEmailDomain: 'guest.test',
      },
    });
    expect(answer.errors).toBeUndefined();
    // Private fields come back as null without an error, and being an administrator makes no
    // difference to that.
    expect(answer.data?.plant).toEqual({
      owner: { id: owner.id, name: 'Ana', recoveryToken: null, userType: null, country: null, city: null },
    });
  });
});
