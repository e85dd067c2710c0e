/*
 * Tests signing in, signing out and switching the user type against a test HTTP server, with a
 * GraphQL client built on the harness's store. A test dispatches an action, or sends a query that
 * the server refuses, and then reads the outcome from the recorded actions, the state, the client
 * cache, the device's notifications and the server's request log. Sign-out and a 401 answer must
 * end in the same clean-up, so both use one shared check. The server lives for the whole run,
 * while the harness and the client are new for each test.
 */
import { errorBody } from '../../server/http/controls';
import { startTestServer, type TestServer, type TestUser } from '../../server/test/testServer';
import type { AppClient } from '../graphql/client';
import { SESSION_QUERY } from '../graphql/documents/user';
import { createStoreClient } from '../graphql/storeClient';
import {
  actions,
  mutationsAdd,
  scheduledNotifications,
  signIn,
  signOut,
  STATE_LOADED,
  STATE_SAVED,
  updateActiveUserType,
  type Action,
} from '../state/actions';
import { startWorkflowHarness, type WorkflowHarness } from '../test/workflowHarness';
import { I18n } from '../translations/I18n';

import { watchAnalytics } from './analytics';
import { watchRemoveCredentials, watchSignIn, watchSignOut, watchUpdateActiveUserType } from './session';
import { startWatchers } from './watchers';

let server: TestServer;
let harness: WorkflowHarness;
let client: AppClient;

// One server serves all tests here, so users created by earlier tests may remain; each test
// therefore creates its own.
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

beforeEach(async () => {
  // Faults, delays and logged requests left by one test would otherwise reach the next, since the
  // server is shared.
  server.controls.reset();
  server.controls.clearRequests();
  harness = await startWorkflowHarness(
    function* () {
      // watchAnalytics is started too because the tests read the LOG_ERROR actions and the dialogs
      // that follow from failures.
      yield* startWatchers([
        watchSignIn,
        watchSignOut,
        watchUpdateActiveUserType,
        watchRemoveCredentials,
        watchAnalytics,
      ]);
    },
    { client: (store) => createStoreClient(store, { uri: server.url }) },
  );
  ({ client } = harness);
});

const state = () => harness.store.getState();
/**
 * Flattens each redirect to its target followed by its arguments, for example ['logged', { type:
 * 'reset' }], or ['pop'] when there are none.
 */
const redirects = () => harness.seenOf(actions.REDIRECT_TO).map((action) => [action.to, ...(action.args as unknown[])]);
// Without the persistence layer's own actions, which come on their own schedule.
const typesSeen = () =>
  harness.seen.map((action) => action.type).filter((type) => type !== STATE_SAVED && type !== STATE_LOADED);
/**
 * Waits in real time before a check that something did not happen; without it, an action that
 * arrives late would go unnoticed.
 */
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The redirect to 'logged' is the last action of a successful sign-in, so the credentials are in
 * the state once it has been seen.
 */
async function signInAndWait(user: TestUser): Promise<void> {
  harness.store.dispatch(signIn({ email: user.email, password: user.password }));
  await vi.waitFor(() => expect(redirects()).toContainEqual(['logged', { type: 'reset' }]));
}

/** Signed in, with the record of actions started afresh. */
async function signedIn(user: TestUser): Promise<void> {
  await signInAndWait(user);
  // Empties the harness's array in place, so later checks of redirects and action types start
  // after the sign-in.
  harness.seen.length = 0;
}

/** A signed-in user with something in each place a sign-out must empty. */
async function signedInWithData(): Promise<TestUser> {
  const user = await server.createUser();
  await signedIn(user);
  // Goes to the server whatever the cache holds, and its answer fills the client cache that a
  // sign-out has to empty.
  await client.query({ query: SESSION_QUERY, fetchPolicy: 'network-only' });
  harness.store.dispatch(mutationsAdd({ mutation: 'createPlant', productType: 'plants', variables: { input: { id: 'p1' } } }));
  const reminder = { id: 't1', date: new Date(Date.now() + 86_400_000).toISOString(), title: 'Water', message: '' };
  // The device and the store's list are filled separately, with the same reminder due in 24 hours
  // (86,400,000 ms), because the clean-up has to empty both.
  harness.services.localNotifications.schedule(reminder);
  harness.store.dispatch(scheduledNotifications([reminder]));
  return user;
}

/**
 * The shared end state of a sign-out and of a 401. The e-mail address is the one user field here
 * that survives, while token, session and user type become null. A cancelAllCount of 1 also shows
 * that the clean-up did not run twice.
 */
function expectCleanedUp(user: TestUser) {
  expect(redirects()).toContainEqual(['unLogged']);
  const order = typesSeen();
  expect(order.indexOf(actions.REMOVE_CREDENTIALS)).toBeLessThan(order.indexOf(actions.CANCELED_ALL_NOTIFICATIONS));
  expect(state().user).toMatchObject({ token: null, session: null, userType: null, email: user.email });
  expect(state().mutations).toEqual([]);
  expect(state().notifications.scheduledNotifications).toEqual([]);
  expect(client.cache.extract()).toEqual({});
  expect(harness.services.localNotifications.scheduled).toEqual([]);
  expect(harness.services.localNotifications.cancelAllCount).toBe(1);
}

describe('sign-in', () => {
  it('stores the session behind the overlay, closes it and opens the scenes of the user type', async () => {
    const user = await server.createUser({ name: 'Bea', userType: ['CONSUMER'] });

    await signInAndWait(user);

    // The overlay opens first, is popped once the answer is in, and then the scenes are replaced
    // by a reset. The list of types below adds that the credentials are stored before the overlay
    // closes.
    expect(redirects()).toEqual([['splash', { loadType: 'process', show: true }], ['pop'], ['logged', { type: 'reset' }]]);
    expect(typesSeen().filter((type) => type !== actions.SIGN_IN)).toEqual([
      actions.REDIRECT_TO,
      actions.UPDATE_CREDENTIALS,
      actions.REDIRECT_TO,
      actions.REDIRECT_TO,
    ]);
    const { token, session } = state().user;
    expect(token).toEqual(expect.any(String));
    expect(session?.token).toBe(token);
    expect(state().user).toMatchObject({ email: user.email, name: 'Bea', userType: 'CONSUMER' });
    // A login request is sent without a token, so the header must be absent altogether, not merely
    // empty.
    expect(server.controls.lastRequest('Login')?.headers).not.toHaveProperty('authorization');
    expect(harness.seenOf(actions.LOG_ERROR)).toEqual([]);
  });

  // Each row gives the credentials to send and a step that prepares the server. The third answers
  // with status 200 and a null login, so a reply without any error must still count as a failed
  // sign-in.
  it.each([
    ['a wrong password', (user: TestUser) => ({ email: user.email, password: 'wrong' }), () => undefined],
    ['an unknown e-mail', () => ({ email: 'nobody@example.org', password: 'no such account' }), () => undefined],
    [
      'an answer without a session',
      (user: TestUser) => ({ email: user.email, password: user.password }),
      () => server.controls.respondWith({ status: 200, body: '{"data":{"login":null}}', contentType: 'application/json' }),
    ],
    [
      'a server fault',
      (user: TestUser) => ({ email: user.email, password: user.password }),
      () => server.controls.status(500),
    ],
  ])('on %s closes the overlay, reports once as signInSaga and stays signed out', async (_case, credentials, arrange) => {
    const user = await server.createUser();
    arrange();

    harness.store.dispatch(signIn(credentials(user)));
    await vi.waitFor(() => expect(harness.seenOf(actions.LOG_ERROR)).toHaveLength(1));
    // The wait above ends at the first report; this pause gives a second one time to appear before
    // the count is checked again.
    await pause(20);

    expect(redirects()).toEqual([['splash', { loadType: 'process', show: true }], ['pop']]);
    const reports = harness.seenOf(actions.LOG_ERROR);
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatchObject({ where: 'signInSaga', context: undefined });
    // The report is searched as JSON text, so the password would be found at any depth that
    // serializes.
    expect(JSON.stringify(reports[0])).not.toContain(credentials(user).password);
    expect(state().user.token).toBeNull();
    // A failed sign-in has no session to end, so it must not set off the clean-up that belongs to
    // a sign-out or a 401.
    expect(typesSeen()).not.toContain(actions.REMOVE_CREDENTIALS);
    expect(typesSeen()).not.toContain(actions.UPDATE_CREDENTIALS);
  });

  it('shows the translated server message of a wrong password', async () => {
    const user = await server.createUser();

    harness.store.dispatch(signIn({ email: user.email, password: 'wrong' }));
    await vi.waitFor(() => expect(harness.services.dialogs.open()).toHaveLength(1));

    expect(harness.services.dialogs.open()[0]).toMatchObject({
      title: I18n.t('error.api.title'),
      message: 'E-mail or password does not match',
    });
  });

  it('does not see a second SIGN_IN while the first waits for the server', async () => {
    const first = await server.createUser();
    const second = await server.createUser();
    // Holds the first login back for 150 ms, so the second SIGN_IN arrives while the workflow is
    // still waiting for the answer.
    server.controls.delay(150, { operationName: 'Login', times: 1 });

    harness.store.dispatch(signIn({ email: first.email, password: first.password }));
    harness.store.dispatch(signIn({ email: second.email, password: second.password }));
    await vi.waitFor(() => expect(redirects()).toContainEqual(['logged', { type: 'reset' }]));
    // Leaves room for a queued second login to reach the server; that there is still just one
    // request shows the action was dropped and not postponed.
    await pause(100);

    expect(server.requests.filter((request) => request.operationName === 'Login')).toHaveLength(1);
    expect(harness.seenOf(actions.UPDATE_CREDENTIALS)).toHaveLength(1);
    expect(state().user.email).toBe(first.email);
  });
});

describe('sign-out', () => {
  it('asks once; Cancel changes nothing', async () => {
    const user = await server.createUser();
    await signedIn(user);
    const before = state();

    harness.store.dispatch(signOut());
    // The second SIGN_OUT comes while the first question is still open and must not open another
    // dialog.
    harness.store.dispatch(signOut());
    await vi.waitFor(() => expect(harness.services.dialogs.open()).toHaveLength(1));
    const [dialog] = harness.services.dialogs.open();
    expect(dialog).toMatchObject({ title: 'Logout', message: 'Do you really want to quit?' });
    expect(dialog.buttons.map((button) => button.text)).toEqual(['Cancel', 'OK']);
    harness.services.dialogs.pressButton('Cancel');
    await pause(20);

    // Both dispatched actions are recorded, and nothing follows them: Cancel leads to no redirect
    // and no removal of credentials.
    expect(typesSeen()).toEqual([actions.SIGN_OUT, actions.SIGN_OUT]);
    expect(state().user).toEqual(before.user);
  });

  it('after OK removes the credentials and cleans up: redirect, client cache, reminders', async () => {
    const user = await signedInWithData();
    // Makes sure the cache holds something first; otherwise finding it empty after the sign-out
    // would prove nothing.
    expect(client.cache.extract()).not.toEqual({});

    harness.store.dispatch(signOut());
    await vi.waitFor(() => expect(harness.services.dialogs.open()).toHaveLength(1));
    harness.services.dialogs.pressButton('OK');
    await vi.waitFor(() => expect(typesSeen()).toContain(actions.CANCELED_ALL_NOTIFICATIONS));

    expectCleanedUp(user);
    expect(harness.seenOf(actions.LOG_ERROR)).toEqual([]);
  });
});

describe('an answer of the server with an HTTP error status', () => {
  it('401 runs the same clean-up as a sign-out, without asking', async () => {
    const user = await signedInWithData();
    // The token is revoked on the server alone. The client still holds it and sends it, which is
    // what brings the 401.
    server.revokeToken(state().user.token!);

    // The clean-up does not swallow the error: the caller's query still rejects with the status.
    await expect(client.query({ query: SESSION_QUERY, fetchPolicy: 'network-only' })).rejects.toMatchObject({
      networkError: { statusCode: 401 },
    });
    await vi.waitFor(() => expect(typesSeen()).toContain(actions.CANCELED_ALL_NOTIFICATIONS));

    expectCleanedUp(user);
    // shown also keeps closed dialogs, so this rules out both the sign-out question and an error
    // message.
    expect(harness.services.dialogs.shown).toEqual([]);
  });

  it('500 leaves the session, the queue, the cache and the reminders alone', async () => {
    await signedInWithData();
    // Redux reducers return a new state instead of changing the old one, so this reference serves
    // as a snapshot.
    const before = state();
    const cached = client.cache.extract();
    // Fails one request only, since the point is that a server fault, unlike a 401, says nothing
    // about the session.
    server.controls.status(500, { times: 1 });

    await expect(client.query({ query: SESSION_QUERY, fetchPolicy: 'network-only' })).rejects.toMatchObject({
      networkError: { statusCode: 500 },
    });
    await pause(20);

    expect(typesSeen()).not.toContain(actions.REMOVE_CREDENTIALS);
    expect(state().user).toEqual(before.user);
    expect(state().mutations).toEqual(before.mutations);
    expect(client.cache.extract()).toEqual(cached);
    expect(harness.services.localNotifications.scheduled).toHaveLength(1);
  });
});

describe('switching the active user type', () => {
  // The variables of each switch that reached the server, in order of arrival, read afresh on each
  // call.
  const switches = () =>
    server.requests.filter((request) => request.operationName === 'UpdateUserType').map((request) => request.variables);

  it('redirects at once; a newer switch cancels the older, whose failure then goes unseen', async () => {
    await signedIn(await server.createUser({ userType: ['GROWER'] }));
    // The first switch is answered with a failure after 150 ms, late enough for a newer switch to
    // overtake it; the second gets the server's normal answer.
    server.controls.respondWith(
      { status: 500, body: errorBody('An unknown error has occurred!  Please try again later'), delayMs: 150 },
      { operationName: 'UpdateUserType', times: 1 },
    );

    harness.store.dispatch(updateActiveUserType('CONSUMER'));
    // Before the server could have answered.
    expect(redirects()).toEqual([['logged', { type: 'reset' }]]);
    expect(state().user.userType).toBe('CONSUMER');
    // The first request has to reach the server before the second switch is dispatched, or there
    // would be no request under way to overtake.
    await vi.waitFor(() => expect(switches()).toHaveLength(1));

    harness.store.dispatch(updateActiveUserType('GROWER'));
    await vi.waitFor(() => expect(switches()).toHaveLength(2));
    // Longer than the 150 ms delay, so the failure of the older switch has had time to arrive and
    // would show up among the reports.
    await pause(250);

    expect(redirects()).toEqual([['logged', { type: 'reset' }], ['logged', { type: 'reset' }]]);
    expect(switches()).toEqual([{ userType: ['CONSUMER'] }, { userType: ['GROWER'] }]);
    expect(harness.seenOf(actions.LOG_ERROR)).toEqual([]);
    expect(state().user.userType).toBe('GROWER');
  });

  it('reports a failed switch that nothing cancelled, and keeps taking switches', async () => {
    await signedIn(await server.createUser());
    // The fault covers one UpdateUserType request, so the second switch finds the server working
    // again.
    server.controls.status(500, { operationName: 'UpdateUserType', times: 1 });

    harness.store.dispatch(updateActiveUserType('CONSUMER'));
    await vi.waitFor(() => expect(harness.seenOf(actions.LOG_ERROR)).toHaveLength(1));
    harness.store.dispatch(updateActiveUserType('CONSUMER'));
    await vi.waitFor(() => expect(switches()).toHaveLength(2));

    // Two redirects for two switches: the redirect does not wait for the server, so the failed
    // switch has one as well.
    expect(redirects()).toHaveLength(2);
    expect((harness.seenOf(actions.LOG_ERROR)[0] as Action & { where: string }).where).toMatch(/Saga$/);
  });
});
