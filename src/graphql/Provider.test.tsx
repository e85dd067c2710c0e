/*
 * Runs components bound with graphql against a running test server, from the rendered screen
 * through the store's client to the request the server recorded. One server serves the whole
 * suite, while each test makes its own user, store and client through signedInClient. Small bound
 * components turn the query or mutation state into text, so results and failures are read from the
 * screen as a user would see them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { Pressable, Text } from 'react-native';

import { startTestServer, type TestServer } from '../../server/test/testServer';
import { createMemoryServices } from '../platform/services';
import { updateCredentials } from '../state/actions';
import { createAppStore } from '../state/createAppStore';

import type { AppClient } from './client';
import { lazyClientSource } from './clientSource';
import { SESSION_QUERY, UPDATE_USER_TYPE, type SessionData } from './documents/user';
import type { ClientError } from './errors';
import { GraphqlProvider, graphql } from './Provider';
import { createStoreClient } from './storeClient';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The server and its controls are shared, and the failure cases plan a status without a count, so
// a plan must not outlive its test.
beforeEach(() => server.controls.reset());

async function signedInClient(name: string): Promise<{ client: AppClient; token: string }> {
  const user = await server.createUser({ name });
  let client: AppClient | undefined;
  const { store } = createAppStore(createMemoryServices(), {
    // The assignment keeps the client for the test and also returns it to the store's set-up. The
    // client! below relies on this function having run before signedInClient returns.
    client: (built) => (client = createStoreClient(built, { uri: server.url })),
  });
  // Nothing hands the token to the client directly. It reaches the authorization header by way of
  // the store, which the tests confirm from the recorded request.
  store.dispatch(updateCredentials({ token: user.token }));
  return { client: client!, token: user.token };
}

/**
 * With network-only the query goes to the server instead of being answered from the cache, so
 * there is a recorded request to inspect.
 */
const SessionName = graphql<object, SessionData>(SESSION_QUERY, {
  options: { fetchPolicy: 'network-only' },
  // Loading is looked at first because the session field is missing until the answer arrives;
  // otherwise 'none' would show in the meantime.
  props: ({ data }) => ({ label: data.loading ? 'loading' : (data.session?.user?.name ?? 'none') }),
})(({ label }) => <Text>{String(label)}</Text>);

/**
 * This binding has no props function, so the screen receives the operation and its state under the
 * default names, mutate and result.
 */
const BecomeConsumer = graphql<{ type: string }>(UPDATE_USER_TYPE, {
  // The options are worked out from the screen's own properties: type "CONSUMER" becomes the
  // variables { userType: ['CONSUMER'] }.
  options: ({ type }) => ({ variables: { userType: [type] } }),
})(({ mutate, result }) => (
  <Pressable onPress={() => void (mutate as () => Promise<unknown>)()}>
    <Text>{(result as { data?: unknown }).data ? 'switched' : 'switch'}</Text>
  </Pressable>
));

// The failure record as a screen shows it.
const failureText = (error: ClientError | undefined) =>
  error ? `${error.message} | status ${String(error.networkError?.statusCode)}` : 'no failure';

const SessionFailure = graphql<object, SessionData>(SESSION_QUERY, {
  options: { fetchPolicy: 'network-only', notifyOnNetworkStatusChange: true },
  // A failure without a networkError would read "status undefined", so matching this text also
  // proves that the record carries its status code.
  props: ({ data }) => ({ text: data.loading ? 'loading' : failureText(data.error as ClientError | undefined) }),
})(({ text }) => <Text>{String(text)}</Text>);

describe('GraphqlProvider and graphql', () => {
  it('gives a bound screen the answer of its query through the given client', async () => {
    const { client, token } = await signedInClient('Carla');

    render(
      <GraphqlProvider client={client}>
        <SessionName />
      </GraphqlProvider>,
    );

    expect(screen.getByText('loading')).toBeTruthy();
    expect(await screen.findByText('Carla')).toBeTruthy();
    expect(server.controls.lastRequest('Session')?.headers.authorization).toBe(token);
  });

  it('lets a bound screen wait while the client is being made on its first use', async () => {
    const { client, token } = await signedInClient('Cleo');
    // Starts as a no-op and is replaced by the real resolver once the source runs its function,
    // which lets the test decide when the client is ready.
    let make: () => void = () => undefined;
    const source = lazyClientSource(() => new Promise<AppClient>((resolve) => (make = () => resolve(client))));

    // The render suspends on the client's promise; the awaited act flushes that work before the
    // fallback is looked for.
    await act(async () => {
      render(
        <GraphqlProvider client={source}>
          <Suspense fallback={<Text>waiting for the client</Text>}>
            <SessionName />
          </Suspense>
        </GraphqlProvider>,
      );
    });
    expect(screen.getByText('waiting for the client')).toBeTruthy();
    await act(async () => make());
    expect(await screen.findByText('Cleo')).toBeTruthy();
    expect(server.controls.lastRequest('Session')?.headers.authorization).toBe(token);
  });

  it('gives a bound screen the mutation with the variables its binding makes from the screen', async () => {
    const { client } = await signedInClient('Dora');
    server.controls.clearRequests();

    render(
      <GraphqlProvider client={client}>
        <BecomeConsumer type="CONSUMER" />
      </GraphqlProvider>,
    );
    fireEvent.click(screen.getByText('switch'));

    expect(await screen.findByText('switched')).toBeTruthy();
    expect(server.controls.lastRequest('UpdateUserType')?.variables).toEqual({ userType: ['CONSUMER'] });
  });

  it.each([
    [
      'answered 500',
      () => server.controls.status(500),
      /^Network error: Response not successful: Received status code 500 \| status 500$/,
    ],
    ['answered with a malformed body', () => server.controls.malformed(), /^Network error: .+ \| status 200$/],
  ])('gives a bound screen the network failure record when its query is %s', async (_case, plan, expected) => {
    const { client } = await signedInClient('Eva');
    // Planned only after the user exists, so that the failure meets the screen's query and not the
    // set-up.
    plan();

    render(
      <GraphqlProvider client={client}>
        <SessionFailure />
      </GraphqlProvider>,
    );

    expect(await screen.findByText(expected)).toBeTruthy();
  });

  it("rejects a bound query's further page with the same record, prefixed once", async () => {
    const { client } = await signedInClient('Fay');
    let fetchMore: (() => Promise<unknown>) | undefined;
    const Pager = graphql<object, SessionData>(SESSION_QUERY, {
      options: { fetchPolicy: 'network-only' },
      props: ({ data }) => {
        // Stored again on each run of props, so the test can call the latest fetchMore from
        // outside the screen.
        fetchMore = () => data.fetchMore({ variables: {} });
        return { text: data.loading ? 'loading' : (data.session?.user?.name ?? 'none') };
      },
    })(({ text }) => <Text>{String(text)}</Text>);
    render(
      <GraphqlProvider client={client}>
        <Pager />
      </GraphqlProvider>,
    );
    await screen.findByText('Fay');
    // Must follow the first answer: the failure is planned for one request only, and the initial
    // query would otherwise use it up.
    server.controls.status(500, { times: 1 });

    // Both outcomes become a value here. A page that wrongly succeeded gives undefined, and
    // reading its message then fails the test.
    const error = (await fetchMore!().then(
      () => undefined,
      (failure: unknown) => failure,
    )) as ClientError;

    // The exact text matters, since a second "Network error: " in front would show that the
    // failure had been wrapped twice.
    expect(error.message).toBe('Network error: Response not successful: Received status code 500');
    expect(error.networkError).toMatchObject({ statusCode: 500, response: { status: 500 } });
  });
});
