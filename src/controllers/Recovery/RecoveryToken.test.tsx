/*
 * Checks the screen that shows a new account's recovery code, reading the session from a real test
 * server. Each case creates a user, builds a client signed in as that user and renders the screen
 * with it. The cases cover where the continue button leads, the reuse of a cached session and the
 * replies that bring no user.
 */
import { fireEvent, screen } from '@testing-library/react';

import { startTestServer, type TestServer, type TestUser } from '../../../server/test/testServer';
import type { AppClient } from '../../graphql/client';
import { GraphqlProvider } from '../../graphql/Provider';
import { createStoreClient } from '../../graphql/storeClient';
import { createMemoryServices } from '../../platform/services';
import { actions, updateCredentials, type Action } from '../../state/actions';
import { createAppStore } from '../../state/createAppStore';
import { renderInApp } from '../../test/renderInApp';
import RecoveryTokenController from './RecoveryTokenController';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The server is shared by the whole file, so forced replies and recorded requests are cleared
// before each test; otherwise the count of session reads would include earlier cases.
beforeEach(() => {
  server.controls.reset();
  server.controls.clearRequests();
});

/**
 * Every call makes a new store and a new client, so one test does not find a session cached by
 * another. The token goes into the store before the client is created on it.
 */
function clientOf(user: TestUser): AppClient {
  const { store } = createAppStore(createMemoryServices());
  store.dispatch(updateCredentials({ token: user.token }));
  return createStoreClient(store, { uri: server.url });
}

function renderToken(client: AppClient, props: Record<string, unknown> = {}) {
  return renderInApp(
    <GraphqlProvider client={client}>
      <RecoveryTokenController sceneKey="grower_all__recoveryToken" {...props} />
    </GraphqlProvider>,
  );
}

const redirects = (dispatched: Action[]) => dispatched.filter((action) => action.type === actions.REDIRECT_TO);
const sessionReads = () => server.requests.filter((request) => request.operationName === 'Session').length;

describe('the recovery-code screen', () => {
  it('shows the code the server issued and, after a plain registration, continues to the tour in its place', async () => {
    const user = await server.createUser();
    // The expected code is read straight from the server's storage, so the comparison does not
    // depend on the query under test.
    const code = server.storage.users.findById(user.id)?.recoveryCode;
    const { dispatched } = renderToken(clientOf(user));
    // While the session is loading the screen is blank, without even the continue button.
    expect(screen.queryByTestId('recoveryToken-continue')).toBeNull();

    expect((await screen.findByTestId('recoveryToken-code')).textContent).toBe(code);
    expect(await screen.findByText('RECOVERY CODE')).toBeTruthy();
    fireEvent.click(screen.getByTestId('recoveryToken-continue'));
    expect(redirects(dispatched)).toEqual([
      { type: actions.REDIRECT_TO, to: 'tour', args: [{ type: 'replace', from: 'RecoveryToken' }] },
    ]);
  });

  it('after a guest registration goes back, and reads a session already in the cache without a request', async () => {
    const client = clientOf(await server.createUser());
    // The first rendering fills the cache of this client; the second gets the same client, and the
    // single session read at the end shows that it sent no request.
    const first = renderToken(client);
    await screen.findByTestId('recoveryToken-code');
    first.unmount();

    const { dispatched } = renderToken(client, { registerGuest: true });
    fireEvent.click(await screen.findByTestId('recoveryToken-continue'));
    // Going back is dispatched as a redirect to 'pop' without arguments.
    expect(redirects(dispatched)).toEqual([{ type: actions.REDIRECT_TO, to: 'pop', args: [] }]);
    expect(sessionReads()).toBe(1);
  });

  // Both replies have status 200: one carries a GraphQL error, the other a null session. The
  // screen treats them alike, since neither gives it a user.
  it.each([
    ['a failed read', { status: 200, body: JSON.stringify({ errors: [{ message: 'boom' }], data: null }) }],
    ['an answer without user', { status: 200, body: JSON.stringify({ data: { session: null } }) }],
  ])('after %s shows the common message and the continue button', async (_case, reply) => {
    server.controls.respondWith(reply, { operationName: 'Session' });
    const { dispatched } = renderToken(clientOf(await server.createUser()));
    expect((await screen.findByTestId('recoveryToken-error')).textContent).toBe(
      'It was not possible to complete this action, try again',
    );
    expect(screen.queryByTestId('recoveryToken-code')).toBeNull();
    fireEvent.click(screen.getByTestId('recoveryToken-continue'));
    expect(redirects(dispatched)).toMatchObject([{ to: 'tour' }]);
  });
});
