/*
 * Runs the account workflows against a server that refuses connections or answers 500, and checks
 * what the user is left with. One test server serves the whole suite, and `start` resets its
 * controls and builds a new harness for each case. A dispatched action reaches its watcher, the
 * request fails, and the failure comes back as a `LOG_ERROR` action, a dialog and redirects, which
 * the harness records.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { startTestServer, type TestServer } from '../../server/test/testServer';
import { actions, crud, recovery, requestRecovery, signIn, tryApp, type Action } from '../state/actions';
import { startWorkflowHarness, type WorkflowHarness } from '../test/workflowHarness';
import { I18n } from '../translations/I18n';

import { watchAnalytics } from './analytics';
import { watchCrud } from './crud';
import { watchTryApp } from './guestTrial';
import { watchRecovery, watchRequestRecovery } from './recovery';
import { watchSignIn } from './session';
import { startWatchers } from './watchers';
import { createStoreClient } from '../graphql/storeClient';

let server: TestServer;
let deadUrl: string;

beforeAll(async () => {
  server = await startTestServer();
  // Listening on port 0 lets the system pick a free port. The port is read while the server is
  // open, as `address()` gives null after closing, and the close is awaited so that later requests
  // find no listener.
  const closed = createServer();
  await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
  deadUrl = `http://127.0.0.1:${(closed.address() as AddressInfo).port}/graphql`;
  await new Promise((resolve) => closed.close(resolve));
});
afterAll(() => server.close());
afterEach(() => {
});

async function start(graphqlUrl: string): Promise<WorkflowHarness> {
  server.controls.reset();
  const harness = await startWorkflowHarness(
    function* root() {
      yield* startWatchers([watchSignIn, watchTryApp, watchRecovery, watchRequestRecovery, watchCrud, watchAnalytics]);
    },
    { client: (store) => createStoreClient(store, { uri: graphqlUrl }) },
  );
  return harness;
}

const registration = { name: 'Ana', userType: ['GROWER'], credentials: { email: 'ana@example.org', password: 'pw' } };

describe('an account step that fails without a message from the server', () => {
  // The last column is the `where` label expected in the logged error: the registration goes
  // through `crud` and is labelled by its operation, `createUser_error`, the others by their saga.
  it.each<[string, 'down' | 500, Action, string]>([
    ['a sign-in with the server down', 'down', signIn({ email: 'ana@example.org', password: 'pw' }), 'signInSaga'],
    ['a sign-in answered 500', 500, signIn({ email: 'ana@example.org', password: 'pw' }), 'signInSaga'],
    ['a registration with the server down', 'down', crud('createUser', registration), 'createUser_error'],
    ['a guest trial answered 500', 500, tryApp({ selectedUserType: 'grower' }), 'tryAppSaga'],
    ['a recovery request with the server down', 'down', requestRecovery({ email: 'ana@example.org' }), 'requestRecoverySaga'],
    ['a recovery answered 500', 500, recovery({ email: 'ana@example.org', token: 'CODE', password: 'pw' }), 'recoverySaga'],
  ])('%s closes the overlay, shows the common message and leaves the user signed out', async (_case, fault, action, where) => {
    const harness = await start(fault === 'down' ? deadUrl : server.url);
    // The fault has to be set after `start`, which resets the controls, and before the dispatch
    // that sends the request.
    if (fault === 500) server.controls.status(500, { times: 1 });

    harness.store.dispatch(action);
    // The checks below don't wait again, so the log entry and both redirects must have happened by
    // the time the dialog is open.
    await vi.waitFor(() => expect(harness.services.dialogs.open()).toHaveLength(1));

    expect(harness.services.dialogs.open()[0]).toMatchObject({ title: I18n.t('error.api.title'), message: I18n.t('error.common') });
    expect(harness.seenOf(actions.LOG_ERROR)).toMatchObject([{ where }]);
    // The list is exact: `splash` puts the overlay up and `pop` takes it down, so a missing `pop`
    // would leave the user stuck behind it.
    expect(harness.seenOf(actions.REDIRECT_TO).map((redirect) => redirect.to)).toEqual(['splash', 'pop']);
    expect(harness.store.getState().user).toMatchObject({ token: null, session: null, tryingApp: false });
  });

  // The action is dispatched directly, with a `where` outside the account steps. Waiting for the
  // crash report first matters, because the dialog list would also be empty before the error was
  // handled.
  it('elsewhere a failure the server did not name shows nothing', async () => {
    const harness = await start(deadUrl);
    harness.store.dispatch({ type: actions.LOG_ERROR, where: 'uploadImagesSaga', error: new Error('Network error: refused') });
    await vi.waitFor(() => expect(harness.services.crashReporter.reports).toHaveLength(1));
    expect(harness.services.dialogs.shown).toEqual([]);
  });
});
