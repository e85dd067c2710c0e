/*
 * Sends requests that are broken in different ways to a server started for each test and checks
 * the status and message that come back. `send` and `post` go out through fetch with bodies and
 * headers exactly as written, while `graphqlRequest` serves the cases where only the operation is
 * at fault. Requests refused before they run must get a 4xx status, and operations that ran get
 * 200 even when they failed. The body limit cases take their sizes from the limits module, so they
 * move with it.
 */
import { photoSizeLimit, requestBodyLimit } from '../limits';
import { graphqlRequest } from '../test/graphqlRequest';
import { startTestServer, type TestServer } from '../test/testServer';

const LOGIN =
  'mutation Login($email: String!, $password: String!) { login(email: $email, password: $password) { session { token } } }';
const SESSION = 'query Session { session { token } }';

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

interface RawAnswer {
  status: number;
  contentType: string | null;
  messages: string[];
  text: string;
}

// Node's fetch needs `duplex` to send a body in pieces; the DOM types lack it.
type Init = Omit<RequestInit, 'headers'> & { headers?: Record<string, string>; duplex?: 'half' };

/**
 * The caller's headers are spread last and replace the defaults, but only under the same
 * lower-case key: `Content-Type` beside `content-type` would be joined into one value by fetch.
 */
async function send(init: Init, url = server.url): Promise<RawAnswer> {
  const response = await fetch(url, {
    ...init,
    headers: { 'content-type': 'application/json', accept: 'application/json', ...init.headers },
  });
  const text = await response.text();
  // Throws when the answer is not JSON, so each test that uses `send` also demands a JSON body,
  // even for a 405 or 413.
  const body = JSON.parse(text) as { errors?: { message: string }[] };
  return {
    status: response.status,
    contentType: response.headers.get('content-type'),
    messages: (body.errors ?? []).map((error) => error.message),
    text,
  };
}

const post = (body: string, headers: Record<string, string> = {}) => send({ method: 'POST', body, headers });

describe('a request the server cannot take', () => {
  // The first body lacks its closing brace. `null` is valid JSON, so it gets past the parser and
  // must be caught by the check for an object.
  it.each([
    ['a body that is not JSON', '{"query": "{ session { token } }"', 'The request body is not JSON.'],
    [
      'a batch',
      JSON.stringify([{ query: SESSION }, { query: SESSION }]),
      'Batches are not accepted: send one operation per request, as one JSON object.',
    ],
    ['null', 'null', 'The request body must be a JSON object holding the query.'],
    ['no query', '{"variables": {}}', 'The request has no query.'],
    [
      'variables that are a list',
      JSON.stringify({ query: SESSION, variables: [1] }),
      'The variables must be a JSON object.',
    ],
  ])('answers %s with 400 and what was wrong', async (_case, body, message) => {
    const answer = await post(body);
    expect(answer.status).toBe(400);
    expect(answer.contentType).toMatch(/^application\/json/);
    expect(answer.messages).toEqual([message]);
  });

  it.each([
    [
      'a variable of the wrong type',
      LOGIN,
      { email: 12, password: 'x' },
      /^Variable "\$email" got invalid value 12; String cannot represent/,
    ],
    [
      'a missing variable',
      LOGIN,
      { email: 'ana@example.org' },
      /^Variable "\$password" of required type "String!" was not provided/,
    ],
    ['a query that does not parse', 'mutation Login { login(', {}, /^Syntax Error/],
    ['a field the schema lacks', 'query Session { session { nope } }', {}, /Cannot query field "nope"/],
  ])('answers %s with 400 and the message of graphql', async (_case, query, variables, message) => {
    for (const accept of ['application/json', 'application/graphql-response+json']) {
      const answer = await graphqlRequest(server.url, query, variables, { accept });
      expect(answer.status).toBe(400);
      expect(answer.body?.errors?.[0].message).toMatch(message);
    }
  });

  it('names the field of a wrong variable but repeats only the start of its value', async () => {
    // 19 characters 500 times and a Z make 9501. The pattern below is anchored at the end, so
    // shortening must spare the tail with the field's name, while the bound of 1000 covers the
    // whole answer.
    const long = `${'1981-01-01T10:11:11'.repeat(500)}Z`;
    const answer = await graphqlRequest(
      server.url,
      'mutation Register($user: CreateUserInput!) { createUser(input: $user) { session { token } } }',
      { user: { bornAt: long, credentials: { email: 'ana@example.org', password: 'green-thumb' } } },
    );
    expect(answer.status).toBe(400);
    const [message] = answer.body!.errors!.map((error) => error.message);
    expect(message).toMatch(/at "user\.bornAt"; DateTime expects an ISO 8601 text of a real date and time\.$/);
    expect(answer.text.length).toBeLessThan(1000);
  });

  // The text/plain body is not JSON either, so 415 instead of 400 shows that the content type is
  // judged before the body is parsed.
  it.each([
    [
      'a wrong content type',
      { method: 'POST', body: SESSION, headers: { 'content-type': 'text/plain' } },
      415,
      'Send the request body as application/json, in UTF-8.',
    ],
    [
      'a wrong method',
      { method: 'PUT', body: JSON.stringify({ query: SESSION }) },
      405,
      'Send the request with POST, or with GET for a query.',
    ],
    [
      'an answer type the server does not give',
      { method: 'POST', body: JSON.stringify({ query: SESSION }), headers: { accept: 'text/html' } },
      406,
      'Accept application/graphql-response+json or application/json: the server answers in nothing else.',
    ],
  ])('answers %s with its status and a JSON message', async (_case, init, status, message) => {
    const answer = await send(init);
    expect(answer.status).toBe(status);
    expect(answer.contentType).toMatch(/^application\/json/);
    expect(answer.messages).toEqual([message]);
  });

  it('answers an operation that ran with 200, also when it failed', async () => {
    const answer = await graphqlRequest(server.url, SESSION);
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ data: { session: null }, errors: [{ message: 'You must be authenticated' }] });
  });
});

describe('the body limit', () => {
  // `Login` declares no `photo` variable and graphql ignores undeclared ones, so the photo only
  // adds weight. The text is plain ASCII, so its length in characters is also its length in bytes.
  const withPhoto = (bytes: number) =>
    JSON.stringify({
      operationName: 'Login',
      query: LOGIN,
      variables: {
        email: 'ana@example.org',
        password: 'x',
        photo: { data: Buffer.alloc(bytes, 7).toString('base64') },
      },
    });

  it('takes a request that carries a photo of the largest size', async () => {
    const body = withPhoto(photoSizeLimit);
    // 2,097,152 bytes become 2,796,204 base64 characters; the limit is that plus 65,536, or
    // 2,861,740, which leaves room for the query and the other variables.
    expect(body.length).toBeLessThanOrEqual(requestBodyLimit);
    const answer = await post(body);
    expect(answer.status).toBe(200);
    expect(answer.messages).toEqual(['email or password does not match']);
  });

  // A string goes out with a Content-Length, which `readBody` can refuse before reading; a stream
  // has none, so there the bytes must be counted as they arrive.
  it.each([
    ['announced by its length', (body: string): BodyInit => body],
    [
      'sent in pieces of unknown length',
      (body: string): BodyInit =>
        new ReadableStream({
          start(controller) {
            const bytes = new TextEncoder().encode(body);
            for (let at = 0; at < bytes.length; at += 64 * 1024) controller.enqueue(bytes.subarray(at, at + 64 * 1024));
            controller.close();
          },
        }),
    ],
  ])('answers a body over the limit, %s, with 413 and keeps the connection usable', async (_case, makeBody) => {
    // 128 KiB more than the largest photo, twice the allowance for the rest of the request:
    // 2,970,968 base64 characters against a limit of 2,861,740.
    const body = withPhoto(photoSizeLimit + 128 * 1024);
    expect(body.length).toBeGreaterThan(requestBodyLimit);
    const answer = await send({ method: 'POST', body: makeBody(body), duplex: 'half' });
    expect(answer.status).toBe(413);
    expect(answer.messages).toEqual([`The request is too large: at most ${requestBodyLimit} bytes.`]);
    expect((await graphqlRequest(server.url, SESSION)).status).toBe(200);
  });
});

describe('introspection', () => {
  const TYPES = 'query Types { __schema { queryType { name } } }';

  it('is on by default', async () => {
    const answer = await graphqlRequest(server.url, TYPES);
    expect(answer.body?.data).toEqual({ __schema: { queryType: { name: 'Query' } } });
  });

  it('is refused when the setting turns it off', async () => {
    // A second server beside the shared one; afterEach closes only `server`, so this one is closed
    // in the finally block, also when an expectation fails.
    const closed = await startTestServer({ limits: { introspection: false } });
    try {
      const answer = await graphqlRequest(closed.url, TYPES);
      expect(answer.status).toBe(400);
      expect(answer.body?.errors?.[0].message).toMatch(/introspection/);
      expect((await graphqlRequest(closed.url, SESSION)).status).toBe(200);
    } finally {
      await closed.close();
    }
  });
});
