/*
 * Runs the two recovery watchers against a test server and checks the order of overlay, alert and
 * navigation, along with what the server holds afterwards. Each test dispatches an action and
 * waits for a redirect or a dialog, since these mark how far the saga has come. Whether the
 * password really changed is checked by signing in with a separate request.
 */
import { graphqlRequest } from '../../server/test/graphqlRequest';
import { startTestServer, type TestServer, type TestUser } from '../../server/test/testServer';
import { print } from '../../server/graphqlRuntime';
import { LOGIN_QUERY } from '../graphql/documents/user';
import { createStoreClient } from '../graphql/storeClient';
import { actions, recovery, requestRecovery } from '../state/actions';
import { startWorkflowHarness, type WorkflowHarness } from '../test/workflowHarness';

import { watchAnalytics } from './analytics';
import { watchRecovery, watchRequestRecovery } from './recovery';
import { startWatchers } from './watchers';

let server: TestServer;
let harness: WorkflowHarness;
let user: TestUser;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

beforeEach(async () => {
  server.controls.reset();
  server.controls.clearRequests();
  // A new user for each test, so a password changed in one does not carry over to the next.
  user = await server.createUser();
  harness = await startWorkflowHarness(
    function* root() {
      // The recovery sagas only put `LOG_ERROR`. `watchAnalytics` runs beside them for the crash
      // report that the last test reads.
      yield* startWatchers([watchRecovery, watchRequestRecovery, watchAnalytics]);
    },
    { client: (store) => createStoreClient(store, { uri: server.url }) },
  );
});

const redirects = () => harness.seenOf(actions.REDIRECT_TO).map((action) => [action.to, ...(action.args as unknown[])]);
/**
 * Read from the server's storage. A new user has a code already, so no recovery request has to
 * come first.
 */
const recoveryCodeOf = (of: TestUser) => server.storage.users.findById(of.id)?.recoveryCode as string;
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Goes around the app's client and store, so a successful sign-in here leaves the store's `token`
 * as it was.
 */
async function signsIn(password: string): Promise<boolean> {
  const answer = await graphqlRequest<{ login: { session: { token: string } | null } | null }>(server.url, print(LOGIN_QUERY), {
    email: user.email,
    password,
  });
  return typeof answer.body?.data?.login?.session?.token === 'string';
}

describe('watchRequestRecovery', () => {
  it('asks the server behind the overlay and closes it', async () => {
    harness.store.dispatch(requestRecovery({ email: user.email }));
    await vi.waitFor(() => expect(redirects()).toEqual([['splash', { loadType: 'process', show: true }], ['pop']]));

    expect(server.controls.lastRequest('RequestRecoveryUser')?.variables).toEqual({ email: user.email });
    expect(harness.seenOf(actions.LOG_ERROR)).toEqual([]);
  });
});

describe('watchRecovery', () => {
  it('sets the new password, closes the overlay, confirms and only then leaves the recovery screen', async () => {
    harness.store.dispatch(recovery({ email: user.email, token: recoveryCodeOf(user), password: 'new-secret' }));
    await vi.waitFor(() => expect(harness.services.dialogs.open()).toHaveLength(1));

    expect(harness.services.dialogs.open()[0]).toMatchObject({ title: '', message: 'Your password has been changed successfully!' });
    expect(redirects()).toEqual([['splash', { loadType: 'process', show: true }], ['pop']]);
    // Gives a pop that wrongly did not wait for the OK time to show up; the count must still be 2
    // while the alert is open.
    await pause(20);
    expect(redirects()).toHaveLength(2);

    harness.services.dialogs.pressButton('OK');
    await vi.waitFor(() => expect(redirects()).toHaveLength(3));
    expect(redirects()[2]).toEqual(['pop']);
    expect(await signsIn('new-secret')).toBe(true);
    // Not signed in by it.
    expect(harness.store.getState().user.token).toBeNull();
  });

  it('with a wrong code closes the overlay, shows the server message, stays, and reports neither password nor code', async () => {
    harness.store.dispatch(recovery({ email: user.email, token: 'WRONGCODE', password: 'new-secret' }));
    await vi.waitFor(() => expect(harness.services.dialogs.open()).toHaveLength(1));

    expect(harness.services.dialogs.open()[0]).toMatchObject({ message: 'Invalid Recovery Token' });
    // A single pop, from the `catch`: the overlay closes but the recovery screen stays. The
    // success path pops twice.
    expect(redirects()).toEqual([['splash', { loadType: 'process', show: true }], ['pop']]);
    const reports = harness.seenOf(actions.LOG_ERROR);
    expect(reports).toMatchObject([{ where: 'recoverySaga', context: { action: { type: actions.RECOVERY, credentials: { email: user.email } } } }]);
    await vi.waitFor(() => expect(harness.services.crashReporter.reports).toHaveLength(1));
    // `toMatchObject` lets extra fields pass, so the reports are also searched as text, which
    // finds the password or code at any depth.
    const sent = JSON.stringify([reports, harness.services.crashReporter.reports[0].options]);
    expect(sent).not.toMatch(/new-secret|WRONGCODE/);
    // The old password still works, so the refused attempt changed nothing on the server.
    expect(await signsIn(user.password)).toBe(true);
  });
});
