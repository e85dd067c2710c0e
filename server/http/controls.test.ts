/*
 * Checks over HTTP that planned replies replace, delay or withhold the endpoint's answer, and that
 * requests are recorded either way. Every test starts its own server, so plans and records never
 * carry over. A session query without a token gets HTTP 200 with its failure in the errors list,
 * which tells a real answer from a planned error status.
 */
import { graphqlRequest } from '../test/graphqlRequest';
import { startTestServer, type TestServer } from '../test/testServer';

const SESSION = 'query Session { session { token } }';
const LOGIN =
  'mutation Login($email: String!, $password: String!) { login(email: $email, password: $password) { session { token } } }';

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

describe('test controls', () => {
  it.each([
    [401, 'You must be authenticated'],
    [500, 'An unknown error has occurred!  Please try again later'],
    [400, 'The request is malformed.'],
  ])('answers HTTP %i with a JSON error body while the plan lasts', async (status, message) => {
    server.controls.status(status, { times: 1 });
    const planned = await graphqlRequest(server.url, SESSION);
    expect(planned.status).toBe(status);
    expect(planned.body?.errors?.[0].message).toBe(message);
    // The first request took the plan's count from 1 to 0, so this one reaches the endpoint.
    expect((await graphqlRequest(server.url, SESSION)).status).toBe(200);
  });

  it('limits a plan to one operation and keeps it until reset', async () => {
    server.controls.status(500, { operationName: 'Login' });
    // The operation name differs, so the plan is passed over and stays for Login.
    expect((await graphqlRequest(server.url, SESSION)).status).toBe(200);
    expect((await graphqlRequest(server.url, LOGIN, { email: 'a@b.c', password: 'x' })).status).toBe(500);
    // Without a times value the count is infinite, so a second Login meets the same plan.
    expect((await graphqlRequest(server.url, LOGIN, { email: 'a@b.c', password: 'x' })).status).toBe(500);
    server.controls.reset();
    expect((await graphqlRequest(server.url, LOGIN, { email: 'a@b.c', password: 'x' })).status).toBe(200);
  });

  it('answers a malformed body', async () => {
    server.controls.malformed({ times: 1 });
    const answer = await graphqlRequest(server.url, SESSION);
    expect(answer.status).toBe(200);
    // The planned text breaks off inside the JSON, so nothing can be parsed despite the 200.
    expect(answer.body).toBeUndefined();
  });

  it('delays the real answer', async () => {
    server.controls.delay(300, { times: 1 });
    const started = Date.now();
    const answer = await graphqlRequest(server.url, SESSION);
    // The 10 ms of slack allows for rounding between the timer and the clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(answer.body?.errors?.[0].message).toBe('You must be authenticated');
  });

  it('never answers a hung request, and still closes', async () => {
    server.controls.hang();
    const pending = graphqlRequest(server.url, SESSION, {}, {}, AbortSignal.timeout(300));
    await expect(pending).rejects.toThrow();
    const stillHanging = graphqlRequest(server.url, SESSION).catch((error: unknown) => error);
    // Gives the request time to reach the server, so that closing has a hung connection to cut;
    // the client then sees an error instead of waiting on.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await server.close();
    expect(await stillHanging).toBeInstanceOf(Error);
  });

  it('records every request with its headers, also those a plan answered', async () => {
    const { token } = await server.createUser();
    server.controls.status(500, { times: 1 });
    await graphqlRequest(server.url, SESSION, {}, { authorization: token, 'accept-language': 'es' });
    await graphqlRequest(server.url, LOGIN, { email: 'a@b.c', password: 'x' });
    // Session is listed although a plan answered it, because the server records a request before
    // it looks for a plan.
    expect(server.requests.map((request) => request.operationName)).toEqual(['Session', 'Login']);
    expect(server.requests[0].headers).toMatchObject({ authorization: token, 'accept-language': 'es' });
    expect(server.controls.lastRequest('Login')?.variables).toEqual({ email: 'a@b.c', password: 'x' });
  });
});
