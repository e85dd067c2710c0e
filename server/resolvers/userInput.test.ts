/*
 * Checks what registration, sign-in and profile changes accept as text, that one address gives one
 * account however it is written, and which dates count as real. Requests go over HTTP to a server
 * started anew for each test, and the users table is counted to show whether a registration left a
 * row behind. The last table calls the date check directly, without a request.
 */
import { isRealDateTime } from '../schema/scalars';
import { graphqlRequest } from '../test/graphqlRequest';
import { startTestServer, type TestServer } from '../test/testServer';

const REGISTER = 'mutation Register($user: CreateUserInput!) { createUser(input: $user) { session { token } } }';
const LOGIN =
  'mutation Login($email: String!, $password: String!) { login(email: $email, password: $password) { session { token } } }';
const UPDATE_COUNTRY =
  'mutation UpdateCountry($update: UpdateUserInput!) { updateUser(input: $update) { user { id country city } } }';

let server: TestServer;
// The users table starts empty for each test, which is why the counts below can be compared with
// plain 0 and 1.
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

/**
 * Leaves out the origin and the consents, which the input allows, so a refusal comes from the
 * field a test changes.
 */
const newUser = (extra: { email?: string; password?: string; name?: string; bornAt?: string } = {}) => ({
  name: extra.name ?? 'Ana',
  bornAt: extra.bornAt ?? '1981-01-01T10:11:11.000Z',
  userType: ['GROWER'],
  credentials: { email: extra.email ?? 'ana@example.org', password: extra.password ?? 'green-thumb' },
});

/**
 * Reads the table itself, so a row stored in spite of an error answer would be noticed.
 */
const userCount = () => (server.storage.db.prepare('SELECT COUNT(*) AS n FROM users').get() as { n: number }).n;

describe('texts a user sends about themselves', () => {
  const longLocal = 'a'.repeat(243);

  // Each row spoils one field, so the first error must be about that field. The lengths lie just
  // past the limit: 255 for 254, 121 for 120 and 257 for 256.
  it.each([
    [
      'an e-mail over 254 characters',
      { email: `${longLocal}@example.org` },
      'The field email is too long: at most 254 characters.',
    ],
    ['a name over its limit', { name: 'N'.repeat(121) }, 'The field name is too long: at most 120 characters.'],
    [
      'a password over its limit',
      { password: 'p'.repeat(257) },
      'The field password is too long: at most 256 characters.',
    ],
    [
      'an e-mail with a zero-width space',
      { email: 'ana\u200b@example.org' },
      'The field email holds a control or invisible character.',
    ],
    [
      'an e-mail with a control character',
      { email: 'ana\u0007@example.org' },
      'The field email holds a control or invisible character.',
    ],
    ['a name with a line break', { name: 'Ana\nBen' }, 'The field name holds a control character.'],
    ['something that is no address', { email: 'ana.example.org' }, 'The field email is not an e-mail address.'],
    ['an empty password', { password: '' }, 'The field password is empty.'],
  ])('refuses %s by field name, without repeating it, and stores nothing', async (_case, extra, message) => {
    const answer = await graphqlRequest(server.url, REGISTER, { user: newUser(extra) });
    expect(answer.status).toBe(200);
    expect(answer.body?.errors?.[0]).toMatchObject({ message, extensions: { code: 'BAD_USER_INPUT' } });
    // Short values are left out because they prove nothing here; the empty password, for one, is
    // contained in any text.
    for (const value of Object.values(extra)) if (value.length > 8) expect(answer.text).not.toContain(value);
    expect(userCount()).toBe(0);
  });

  it('takes texts at their limits', async () => {
    // One character fewer than above: 242 and 12 make exactly 254, which must still pass.
    const email = `${longLocal.slice(0, 242)}@example.org`;
    expect(email).toHaveLength(254);
    const answer = await graphqlRequest(server.url, REGISTER, {
      user: newUser({ email, name: 'N'.repeat(120), password: 'p'.repeat(256) }),
    });
    expect(answer.body?.errors).toBeUndefined();
  });

  it('refuses an over-long e-mail at sign-in and an over-long city, each by field name', async () => {
    // Sign-in does not check the form of an address, but the length limit holds there as well.
    const login = await graphqlRequest(server.url, LOGIN, { email: `${'a'.repeat(300)}@example.org`, password: 'x' });
    expect(login.body?.errors?.[0].message).toBe('The field email is too long: at most 254 characters.');
    const { token } = await server.createUser();
    const update = await graphqlRequest(
      server.url,
      UPDATE_COUNTRY,
      { update: { country: 'UY', city: 'C'.repeat(101) } },
      { authorization: token },
    );
    expect(update.body?.errors?.[0].message).toBe('The field city is too long: at most 100 characters.');
  });
});

describe('one account per address', () => {
  // The accented letter can be one character or a plain e followed by a combining mark. The third
  // row registers the first form and repeats the second, the last row does the reverse, so both
  // storing and looking up have to bring the address to one form.
  it.each([
    ['another case', 'ana@example.org', 'Ana@Example.org'],
    ['a blank after it', 'ana@example.org', 'ana@example.org '],
    ['the accent as a separate mark', 'josé@example.org', 'jose\u0301@example.org'],
    ['the accent as a separate mark and capitals', 'jose\u0301@example.org', ' JOSÉ@EXAMPLE.ORG'],
  ])('treats an address written with %s as the same one', async (_case, first, second) => {
    expect(
      (await graphqlRequest(server.url, REGISTER, { user: newUser({ email: first }) })).body?.errors,
    ).toBeUndefined();
    const again = await graphqlRequest(server.url, REGISTER, { user: newUser({ email: second }) });
    expect(again.body?.errors?.[0].message).toBe('This email are already used by other account');
    // The second spelling must be refused for registration and still open the existing account.
    const login = await graphqlRequest(server.url, LOGIN, { email: second, password: 'green-thumb' });
    expect(login.body?.errors).toBeUndefined();
    expect(userCount()).toBe(1);
  });
});

describe('dates', () => {
  it('refuses a birth date that does not exist, naming the field', async () => {
    // 1981 is not divisible by 4, so it had no 29 February.
    const answer = await graphqlRequest(server.url, REGISTER, {
      user: newUser({ bornAt: '1981-02-29T10:11:11.000Z' }),
    });
    // The status is 400, unlike the 200 of the text rules above, because a bad DateTime is refused
    // while the variables are read, before a resolver runs.
    expect(answer.status).toBe(400);
    expect(answer.body?.errors?.[0].message).toMatch(
      /at "user\.bornAt"; DateTime expects an ISO 8601 text of a real date/,
    );
    expect(userCount()).toBe(0);
  });

  // A date alone, a time without an offset and a time without seconds all pass. 29 February passes
  // for 2024 and fails for 2023; 31 April, month 13, hour 24 and minute 60 fail, as do other
  // notations, a bare number and the empty text.
  it.each([
    ['1981-01-01T10:11:11.000Z', true],
    ['1981-01-01', true],
    ['2024-02-29T23:59:59+01:00', true],
    ['2024-03-01T10:00', true],
    ['2023-02-29', false],
    ['2024-04-31T00:00:00Z', false],
    ['2024-13-01', false],
    ['2024-01-01T24:00:00Z', false],
    ['2024-01-01T10:60Z', false],
    ['Mon Jan 01 2024', false],
    ['1704067200000', false],
    ['', false],
  ])('reads %j as a real date: %s', (text, real) => {
    expect(isRealDateTime(text)).toBe(real);
  });
});
