/*
 * Checks the app client end to end against a local GraphQL server that can be told to fail, stall
 * or answer badly. Most tests sign a user in through the store, send a query or mutation, and look
 * at the error record, the recorded requests and the token left in the store. The recurring rule
 * is that a 401 alone ends the session, while other failures leave the token in place. The server
 * is shared by the tests, so its controls and recorded requests are cleared before each one.
 */
import { gql } from '@apollo/client/core';

import { startTestServer, type TestServer } from '../../server/test/testServer';
import { createMemoryServices } from '../platform/services';
import { sessionRevoked, updateCredentials } from '../state/actions';
import { createAppStore, type AppStore } from '../state/createAppStore';

import type { AppClient, ClientOptions } from './client';
import * as documents from './documents/user';
import type { ClientError } from './errors';
import { createStoreClient } from './storeClient';

let server: TestServer;
let store: AppStore;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(() => server.close());

beforeEach(() => {
  server.controls.reset();
  server.controls.clearRequests();
  // The parentheses are needed because a statement that starts with a brace would be parsed as a
  // block instead of an assignment to the outer variable. A new store means that no token carries
  // over from the test before.
  ({ store } = createAppStore(createMemoryServices()));
});

// The device language the app hands the client.
function makeClient(options: Omit<Partial<ClientOptions>, 'getToken' | 'onUnauthorized'> = {}): AppClient {
  // The given options are spread last, so a test can replace the address or the language as well
  // as add a time-out.
  return createStoreClient(store, { uri: server.url, getLocale: () => 'pt-BR', ...options });
}

/**
 * The token goes into the store and not into the client, so other clients made on the same store
 * are signed in too.
 */
async function signedIn(): Promise<{ token: string; client: AppClient }> {
  const user = await server.createUser();
  store.dispatch(updateCredentials({ token: user.token, email: user.email }));
  return { token: user.token, client: makeClient() };
}

/**
 * The network-only policy keeps the cache from answering, so a call reaches the server even when
 * the session was read before.
 */
const sessionQuery = (client: AppClient) =>
  client.query({ query: documents.SESSION_QUERY, fetchPolicy: 'network-only' });

/**
 * Turns the expected rejection into a value that can be inspected. Both handlers go to one then
 * call, so the error thrown on an unexpected success is not caught by the second handler and fails
 * the test.
 */
const failureOf = (promise: Promise<unknown>): Promise<ClientError> =>
  promise.then(
    () => {
      throw new Error('The request was expected to fail.');
    },
    (error: ClientError) => error,
  );

describe('the app client against the local server', () => {
  it('registers and signs in signed out, then sends the issued token unchanged with the device language', async () => {
    const client = makeClient();
    const credentials = { email: 'ana@example.org', password: 'a long secret' };
    const registered = await client.mutate({
      mutation: documents.REGISTER_QUERY,
      variables: {
        user: { name: 'Ana', bornAt: '1981-01-01T10:11:11.000Z', userType: ['GROWER'], credentials },
      },
    });
    expect(registered.data.createUser.session).toMatchObject({ token: expect.any(String), user: { name: 'Ana' } });
    const anonymous = server.controls.lastRequest('Register')!;
    expect(anonymous.headers['accept-language']).toBe('pt-BR');
    // Without a token the header is left out altogether, not sent empty.
    expect(anonymous.headers).not.toHaveProperty('authorization');

    const login = await client.mutate({ mutation: documents.LOGIN_QUERY, variables: credentials });
    const { session } = login.data.login;
    expect(session.token).toEqual(expect.any(String));
    // The client was made before this sign-in. The next query still carries the token, because the
    // client asks for it on every request.
    store.dispatch(updateCredentials({ session, token: session.token, email: credentials.email }));

    const answer = await sessionQuery(client);
    expect(answer.data.session.user.id).toBe(session.user.id);
    const next = server.controls.lastRequest('Session')!;
    expect(next.headers.authorization).toBe(session.token);
    expect(next.headers['accept-language']).toBe('pt-BR');
  });

  it('reports a 401 as a refused session, which signs out: the record carries the status', async () => {
    const { token } = await signedIn();
    const dispatched: unknown[] = [];
    // The wrapper records each action before passing it to the real store. The push returns the
    // new length, which is at least 1 and so truthy, and the dispatch after && therefore runs.
    const client = createStoreClient(
      { getState: () => store.getState(), dispatch: (action) => dispatched.push(action) && store.dispatch(action) },
      { uri: server.url },
    );
    server.revokeToken(token);

    const error = await failureOf(sessionQuery(client));

    expect(error.message).toBe('Network error: Response not successful: Received status code 401');
    expect(error.networkError).toMatchObject({ statusCode: 401, response: { status: 401 } });
    expect(error.graphQLErrors).toEqual([]);
    // The sign-in was dispatched on the store directly, past the wrapper, so the list holds just
    // what the client dispatched: one revocation for one 401.
    expect(dispatched).toEqual([sessionRevoked()]);
  });

  const mutationOf = (client: AppClient) =>
    client.mutate({ mutation: documents.LOGIN_QUERY, variables: { email: 'a@example.test', password: 'x' } });

  it.each([
    [500, 'a query', sessionQuery],
    [400, 'a query', sessionQuery],
    // The library wraps a failure of a mutation that is not its own error type once more.
    [400, 'a mutation', mutationOf],
  ])('keeps the session on a %i to %s, which still fails as a transport failure', async (status, _kind, send) => {
    const { token, client } = await signedIn();
    // The fault applies to one request only.
    server.controls.status(status, { times: 1 });

    const error = await failureOf(send(client));

    expect(error.message).toBe(`Network error: Response not successful: Received status code ${status}`);
    expect(error.networkError).toMatchObject({ statusCode: status, response: { status } });
    expect(store.getState().user.token).toBe(token);
  });

  it('hands on the server-named error of a wrong password, without the network prefix and without signing out', async () => {
    const { token, client } = await signedIn();
    const user = await server.createUser({ password: 'right' });

    const error = await failureOf(
      client.mutate({ mutation: documents.LOGIN_QUERY, variables: { email: user.email, password: 'wrong' } }),
    );

    expect(error.graphQLErrors.map((e) => e.message)).toEqual(['email or password does not match']);
    // The server did answer, so the failure sits in graphQLErrors and there is no network error
    // beside it.
    expect(error.networkError).toBeNull();
    expect(error.message).not.toMatch(/^Network error:/);
    expect(store.getState().user.token).toBe(token);
  });

  it('gives up on a server that never answers after the time-out, as a network failure', async () => {
    const { token, client } = await signedIn();
    // Only this client has the short limit. The one from signedIn keeps the default and is used at
    // the end to show that requests work again.
    const quick = makeClient({ timeoutMs: 150 });
    server.controls.hang({ times: 1 });
    const started = Date.now();

    const error = await failureOf(sessionQuery(quick));

    // The bound is 10 ms under the 150 ms limit, to allow for rounding between the timer and the
    // clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(error.message).toBe('Network error: The server did not answer within 150 ms.');
    expect(error.networkError).toMatchObject({ name: 'RequestTimeoutError' });
    // No response arrived, so there is no status to report and nothing that could be taken for a
    // 401.
    expect(error.networkError).not.toHaveProperty('statusCode');
    expect(store.getState().user.token).toBe(token);
    // The client is not stuck: the next request goes through.
    await expect(sessionQuery(client)).resolves.toMatchObject({ data: { session: expect.any(Object) } });
  });

  it('waits the configured ten seconds by default', async () => {
    const { client } = await signedIn();
    server.controls.hang({ times: 1 });
    // Only the two time-out functions are replaced. The request still travels over real sockets,
    // and the loop below relies on a real setImmediate to let it arrive. Signing in comes earlier,
    // while all timers are still real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      let settled = false;
      const failure = failureOf(sessionQuery(client)).finally(() => (settled = true));
      // Not vi.waitFor: under fake timers it moves the clock on by itself.
      while (!server.controls.lastRequest('Session')) await new Promise((resolve) => setImmediate(resolve));
      // The clock stops one millisecond short of the limit: at 9,999 ms the request must still be
      // open, and the next step to 10,000 ms must end it.
      await vi.advanceTimersByTimeAsync(9_999);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      await expect(failure).resolves.toMatchObject({ message: 'Network error: The server did not answer within 10000 ms.' });
    } finally {
      // Restored even when an expectation fails, since later tests need timers that run by
      // themselves.
      vi.useRealTimers();
    }
  });

  it('reports an unreadable answer as a network failure', async () => {
    const { token, client } = await signedIn();
    server.controls.malformed({ times: 1 });

    const error = await failureOf(sessionQuery(client));

    expect(error.message).toMatch(/^Network error: /);
    expect(error.networkError).toMatchObject({ name: 'ServerParseError' });
    expect(store.getState().user.token).toBe(token);
  });

  it('sends one request for two identical queries in flight, and both get its answer', async () => {
    const { client } = await signedIn();
    // The delay keeps the first answer back for 100 ms, so the second query starts while the first
    // is still open. Only queries in flight at the same time are merged, and the network-only
    // policy rules out the cache as the reason for a single request.
    server.controls.delay(100, { times: 1 });

    const [first, second] = await Promise.all([sessionQuery(client), sessionQuery(client)]);

    expect(server.requests.filter((request) => request.operationName === 'Session')).toHaveLength(1);
    expect(second.data).toEqual(first.data);
  });

  // Works on the cache alone and sends nothing. The object is stored as a Plant and read through a
  // fragment on Product, which fits only if the possible types given to the cache list Plant under
  // it.
  it('matches a fragment on Product for a Plant, through the Node interface of the type table', () => {
    const client = makeClient();
    client.cache.writeFragment({
      id: 'Plant:p1',
      fragment: gql`
        fragment PlantName on Plant {
          id
          name
        }
      `,
      data: { __typename: 'Plant', id: 'p1', name: 'Lemon' },
    });

    const read = client.cache.readFragment<{ id: string }>({
      id: 'Plant:p1',
      fragment: gql`
        fragment ProductId on Product {
          ... on Node {
            id
          }
        }
      `,
    });

    // The name was written too but is absent here, because the reading fragment selects only the
    // id.
    expect(read).toEqual({ __typename: 'Plant', id: 'p1' });
  });
});
