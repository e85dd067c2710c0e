/*
 * Tests the limits on failed sign-ins and on new accounts, counted per e-mail and per client
 * address, and the rule that one request may try only one sign-in. The server reads its time from
 * `clock`, which the tests move forward, so windows of minutes or an hour pass without waiting.
 * Most tests use the shared server started before each of them; those that need lower limits or a
 * restart start their own and close it in a `finally`.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { graphqlRequest } from '../test/graphqlRequest';
import { startTestServer, type TestServer, type TestUser } from '../test/testServer';

const LOGIN =
  'mutation Login($email: String!, $password: String!) { login(email: $email, password: $password) { session { token } } }';
const RECOVERY = `mutation RecoveryUser($token: String!, $email: String!, $password: String!) {
  recoveryUserPassword(recoveryToken: $token, email: $email, password: $password) { session { token } } }`;
const REGISTER = 'mutation Register($user: CreateUserInput!) { createUser(input: $user) { session { token } } }';

const TOO_MANY = 'Too many attempts, please try again later';
/**
 * Fifteen minutes in milliseconds, 900,000.
 */
const WINDOW = 15 * 60_000;

let clock = Date.parse('2024-05-01T10:00:00Z');
/**
 * A function and not a value, so the server sees each later change of `clock`.
 */
const now = () => clock;

let server: TestServer;
beforeEach(async () => {
  // Earlier tests may have moved the clock, so it is set back before the server starts.
  clock = Date.parse('2024-05-01T10:00:00Z');
  server = await startTestServer({ now });
});
afterEach(() => server.close());

/**
 * Undefined when the answer has no errors, which the tests below take as success.
 */
const firstMessage = (answer: { body?: { errors?: { message: string }[] } }) => answer.body?.errors?.[0]?.message;

/**
 * The default URL is worked out at each call, so it belongs to the server of the running test.
 */
const signIn = (user: Pick<TestUser, 'email' | 'password'>, url = server.url) =>
  graphqlRequest(url, LOGIN, { email: user.email, password: user.password });

/**
 * Reads the valid code from the storage, so that a refusal cannot be blamed on a wrong one.
 */
const recoveryCodeOf = (user: TestUser) => server.storage.users.findById(user.id)!.recoveryCode!;

describe('failed sign-ins for one e-mail', () => {
  // The rows hold functions because `server` is not yet set when the table is built.
  it.each([
    ['wrong passwords', (user: TestUser) => signIn({ ...user, password: 'wrong' }), 'email or password does not match'],
    [
      'wrong recovery codes',
      (user: TestUser) =>
        graphqlRequest(server.url, RECOVERY, { token: 'WRONGCODE123', email: user.email, password: 'new-leaf' }),
      'Invalid Recovery Token',
    ],
  ])(
    'after ten %s, refuse the eleventh try, right or not, until the window has passed',
    async (_case, fail, message) => {
      const ana = await server.createUser({ email: 'ana@example.org' });
      // The tenth failure still gets the ordinary message; the limit shows from the eleventh try
      // on.
      for (let i = 0; i < 10; i += 1) expect(firstMessage(await fail(ana))).toBe(message);

      const refused = await signIn(ana);
      // The refusal is a GraphQL error inside a normal answer, so the HTTP status stays 200.
      expect(refused.status).toBe(200);
      expect(refused.body?.errors?.[0]).toMatchObject({ message: TOO_MANY, extensions: { code: 'TOO_MANY_ATTEMPTS' } });
      // Sign-in and recovery share one count: failures of either kind block both, even with the
      // right code.
      const refusedRecovery = await graphqlRequest(server.url, RECOVERY, {
        token: recoveryCodeOf(ana),
        email: ana.email,
        password: 'new-leaf',
      });
      expect(firstMessage(refusedRecovery)).toBe(TOO_MANY);
      // Another spelling of the e-mail, with a leading space and capitals, does not get a count of
      // its own.
      expect(firstMessage(await signIn({ ...ana, email: ' ANA@example.org' }))).toBe(TOO_MANY);

      // Moves on by exactly the window, so the block must already be over at its end.
      clock += WINDOW;
      expect(firstMessage(await signIn(ana))).toBeUndefined();
    },
  );

  it('holds a second user apart, and forgives the failures of one who then signs in', async () => {
    const ana = await server.createUser();
    const ben = await server.createUser();
    // Nine failures, one short of the limit, so the right password still works.
    for (let i = 0; i < 9; i += 1) await signIn({ ...ana, password: 'wrong' });
    expect(firstMessage(await signIn(ana))).toBeUndefined();
    // All ten get the ordinary message only because the success cleared the nine before. Otherwise
    // the first would be the tenth failure and the second would be refused.
    for (let i = 0; i < 10; i += 1) {
      expect(firstMessage(await signIn({ ...ana, password: 'wrong' }))).toBe('email or password does not match');
    }
    expect(firstMessage(await signIn(ana))).toBe(TOO_MANY);
    // The second user signs in from the same machine, so the block is tied to the e-mail and not
    // to the address.
    expect(firstMessage(await signIn(ben))).toBeUndefined();
  });

  it('counts guesses sent side by side, so they cannot pass the check together', async () => {
    const ana = await server.createUser();
    // Sixteen at once: ten are judged and six refused. If a try were counted only after its
    // password check, more than ten could see a low count and get through.
    const answers = await Promise.all(Array.from({ length: 16 }, () => signIn({ ...ana, password: 'wrong' })));
    const messages = answers.map(firstMessage);
    expect(messages.filter((message) => message === 'email or password does not match')).toHaveLength(10);
    expect(messages.filter((message) => message === TOO_MANY)).toHaveLength(6);
  });

  it('keeps counting across a restart', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'frondix-attempts-'));
    // Both starts use the same database file, secret and clock, so the attempts have to come from
    // the file.
    const options = { dbFile: join(dir, 'frondix.db'), secret: 'a secret', now };
    let restarted: TestServer | undefined;
    try {
      const before = await startTestServer(options);
      const ana = await before.createUser();
      // The URL is passed because the default would send the guesses to the shared server.
      for (let i = 0; i < 10; i += 1) await signIn({ ...ana, password: 'wrong' }, before.url);
      // Closed before the second start, so that two servers do not hold the same file.
      await before.close();
      restarted = await startTestServer(options);
      expect(firstMessage(await signIn(ana, restarted.url))).toBe(TOO_MANY);
    } finally {
      // Undefined when the test failed before the restart. The server is closed before its
      // directory is removed.
      await restarted?.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('limits per client address', () => {
  it('refuses failed sign-ins beyond the limit of the address, whichever e-mails they name', async () => {
    const limited = await startTestServer({ now, limits: { signInFailuresPerAddress: 3 } });
    try {
      const ana = await limited.createUser();
      // One failure per e-mail stays far below the limit of ten, so only the address count of
      // three can cause the refusal that follows.
      for (const email of ['a@example.org', 'b@example.org', 'c@example.org']) {
        expect(firstMessage(await signIn({ email, password: 'x' }, limited.url))).toBe(
          'email or password does not match',
        );
      }
      expect(firstMessage(await signIn(ana, limited.url))).toBe(TOO_MANY);
      clock += WINDOW;
      expect(firstMessage(await signIn(ana, limited.url))).toBeUndefined();
    } finally {
      await limited.close();
    }
  });

  it('refuses account creations beyond the limit of the address until their window has passed', async () => {
    const limited = await startTestServer({ now, limits: { accountsPerAddress: 2 } });
    const register = (email: string) =>
      graphqlRequest(limited.url, REGISTER, { user: { credentials: { email, password: 'green-thumb' } } });
    try {
      expect(firstMessage(await register('a@example.org'))).toBeUndefined();
      // The repeated e-mail creates no account but still uses up the second of the two tries, so
      // the next one is refused.
      expect(firstMessage(await register('a@example.org'))).toBe('This email are already used by other account');
      expect(firstMessage(await register('b@example.org'))).toBe(TOO_MANY);
      expect(limited.storage.users.findByEmail('b@example.org')).toBeUndefined();
      // One hour, four times the sign-in window.
      clock += 60 * 60_000;
      expect(firstMessage(await register('b@example.org'))).toBeUndefined();
    } finally {
      await limited.close();
    }
  });
});

describe('one sign-in per request', () => {
  // The alias doubles as the password, which makes each login in a request a different guess.
  const login = (alias: string) =>
    `${alias}: login(email: "ana@example.org", password: "${alias}") { session { token } }`;
  const createUser =
    'createUser(input: { credentials: { email: "x@example.org", password: "x" } }) { session { token } }';

  // The ways to put several tries into one request: aliases, different fields, and a fragment,
  // which a count of the top-level fields alone would miss.
  it.each([
    ['two aliased logins', `mutation Guess { ${login('a')} ${login('b')} }`],
    ['a login and a registration', `mutation Both { ${login('a')} ${createUser} }`],
    [
      'a second login in a fragment',
      `mutation Guess { ${login('a')} ...More } fragment More on Mutation { ${login('b')} }`,
    ],
    [
      'two recoveries',
      `mutation Guess { a: recoveryUserPassword(recoveryToken: "A", email: "e", password: "p") { session { token } } b: recoveryUserPassword(recoveryToken: "B", email: "e", password: "p") { session { token } } }`,
    ],
  ])('refuses %s with 400, before trying any', async (_case, query) => {
    const answer = await graphqlRequest(server.url, query);
    // Unlike a reached limit, which answers 200, the whole request is turned down here.
    expect(answer.status).toBe(400);
    expect(firstMessage(answer)).toBe(
      'A request may ask for only one of login, recoveryUserPassword, createUser: aliases and repeats are refused.',
    );
    expect(server.storage.users.findByEmail('x@example.org')).toBeUndefined();
    // None of them was tried, so none counts.
    expect(server.storage.db.prepare('SELECT COUNT(*) AS n FROM attempts').get()).toEqual({ n: 0 });
  });

  it('takes one login under an alias, inside a fragment', async () => {
    const ana = await server.createUser({ email: 'ana@example.org' });
    // An alias and a fragment are no reason to refuse by themselves; what counts is the number of
    // sign-in fields, here one.
    const answer = await graphqlRequest(
      server.url,
      `mutation Login { ...SignIn } fragment SignIn on Mutation { mine: login(email: "ana@example.org", password: "${ana.password}") { session { token } } }`,
    );
    expect(answer.body?.errors).toBeUndefined();
  });
});
