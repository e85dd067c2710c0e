import { fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';

import { startTestServer, type TestServer } from '../../server/test/testServer';
import { createMemoryServices } from '../platform/services';
import { updateCredentials } from '../state/actions';
import { createAppStore } from '../state/createAppStore';

import { createClient, type AppClient } from './client';
import { SESSION_QUERY, UPDATE_USER_TYPE, type SessionData } from './documents/user';
import { GraphqlProvider, graphql } from './Provider';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

async function signedInClient(name: string): Promise<{ client: AppClient; token: string }> {
  const user = await server.createUser({ name });
  const { store } = createAppStore(createMemoryServices());
  store.dispatch(updateCredentials({ token: user.token }));
  return { client: createClient({ uri: server.url, getState: store.getState, dispatch: store.dispatch }), token: user.token };
}

const SessionName = graphql<object, SessionData>(SESSION_QUERY, {
  options: { fetchPolicy: 'network-only' },
  props: ({ data }) => ({ label: data.loading ? 'loading' : (data.session?.user?.name ?? 'none') }),
})(({ label }) => <Text>{String(label)}</Text>);

const BecomeConsumer = graphql<{ type: string }>(UPDATE_USER_TYPE, {
  options: ({ type }) => ({ variables: { userType: [type] } }),
})(({ mutate, result }) => (
  <Pressable onPress={() => void (mutate as () => Promise<unknown>)()}>
    <Text>{(result as { data?: unknown }).data ? 'switched' : 'switch'}</Text>
  </Pressable>
));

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
});
