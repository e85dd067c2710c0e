/*
 * Runs the createUser handler end to end: a test dispatches a crud action, the watchers pass it
 * on, and the handler's client talks to a test server. The checks follow the trail it leaves in
 * the redirects, the stored credentials, the requests, the events, the dialogs and the error
 * reports. The handler works in the background, so a test first waits for a late effect and then
 * compares the rest. The server is shared, while the harness is new for each test.
 */
import { graphqlRequest } from '../../server/test/graphqlRequest';
import { startTestServer, type TestServer } from '../../server/test/testServer';
import { print } from '../../server/graphqlRuntime';
import { LOGIN_QUERY } from '../graphql/documents/user';
import { createStoreClient } from '../graphql/storeClient';
import { guestSecretFor } from '../platform/secureStorage';
import { actions, crud, tryApp, type AnyRecord } from '../state/actions';
import { reportSignedInFocus } from '../test/fakeRouter';
import { startWorkflowHarness, type WorkflowHarness } from '../test/workflowHarness';

import { watchAnalytics } from './analytics';
import { watchCrud } from './crud';
import { watchGuestSecret, watchTryApp } from './guestTrial';
import { startWatchers } from './watchers';

let server: TestServer;
let harness: WorkflowHarness;
let serial = 0;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

beforeEach(async () => {
  server.controls.reset();
  harness = await startWorkflowHarness(
    function* root() {
      yield* startWatchers([watchCrud, watchTryApp, watchGuestSecret, watchAnalytics, reportSignedInFocus]);
    },
    { client: (store) => createStoreClient(store, { uri: server.url }) },
  );
});

/**
 * Flattens an action to its target followed by its arguments, for example ['logged', { type:
 * 'reset' }]. The 'splash' entry comes from redirectToLoading and 'pop' from goBack.
 */
const redirects = () => harness.seenOf(actions.REDIRECT_TO).map((action) => [action.to, ...(action.args as unknown[])]);
const state = () => harness.store.getState();

/**
 * The counter goes up on each call and is not reset between tests, so generated e-mails do not
 * repeat. `extra` replaces whole top-level fields: `credentials` given there would take the place
 * of all three values.
 */
function registration(extra: AnyRecord = {}) {
  serial += 1;
  return {
    name: 'Ana',
    bornAt: new Date(1981, 0, 1, 11, 11, 11).toISOString(),
    userType: ['CONSUMER'],
    credentials: { email: `ana${serial}@example.org`, password: 'green-thumb', acceptEmailMarketing: true },
    origin: {},
    acceptRecoveryByEmail: true,
    ...extra,
  };
}

/**
 * Signs in with a direct request, past the harness, so the store keeps its own session. A null
 * login or session reads as false.
 */
async function signsIn(email: string, password: string): Promise<boolean> {
  const answer = await graphqlRequest<{ login: { session: { token: string } | null } | null }>(server.url, print(LOGIN_QUERY), {
    email,
    password,
  });
  return typeof answer.body?.data?.login?.session?.token === 'string';
}

describe('createUser', () => {
  it('registers, stores the credentials, opens the group of the new type and ends on the recovery code', async () => {
    const input = registration({ registerGuest: false });

    harness.store.dispatch(crud('createUser', input));
    await vi.waitFor(() => expect(redirects().at(-1)).toEqual(['recoveryToken']));

    expect(redirects()).toEqual([['splash', { loadType: 'process', show: true }], ['pop'], ['logged', { type: 'reset' }], ['recoveryToken']]);
    const { user } = state();
    expect(user).toMatchObject({ email: input.credentials.email, name: 'Ana', userType: 'CONSUMER', tryingApp: false });
    expect(user.token).toEqual(expect.any(String));
    expect(user.session?.token).toBe(user.token);
    expect(user.session?.user?.recoveryToken).toEqual(expect.any(String));
    // The flag stays on the device.
    expect(server.controls.lastRequest('Register')?.variables?.user).not.toHaveProperty('registerGuest');
    expect(harness.seenOf(actions.LOG_ERROR)).toEqual([]);
  });

  it('turns the guest into a registered user under the guest session and returns from the recovery code', async () => {
    harness.store.dispatch(tryApp({ selectedUserType: 'grower' }));
    await vi.waitFor(() => expect(redirects().at(-1)).toEqual(['tour']));
    // The e-mail and the secret are read before the registration: afterwards the store holds the
    // new e-mail, and the secret is gone from the storage.
    const guest = state().user;
    const guestSecret = await guestSecretFor(harness.services.secureStorage, guest.email);
    // Empties the recorded actions, so that redirects() leaves out those from the guest's start.
    harness.seen.length = 0;
    const input = registration({ name: 'Bea', userType: ['GROWER'], registerGuest: true });

    harness.store.dispatch(crud('createUser', input));
    await vi.waitFor(() => expect(redirects().at(-1)).toEqual(['recoveryToken', { registerGuest: true }]));

    expect(redirects()).toEqual([['splash', { loadType: 'process', show: true }], ['pop'], ['recoveryToken', { registerGuest: true }]]);
    expect(server.controls.lastRequest('RegisterGuest')?.headers.authorization).toBe(guest.token);
    // On this path updateCredentials gets only the e-mail, the name and tryingApp, so token and
    // session must still be the guest's own.
    expect(state().user).toMatchObject({
      token: guest.token,
      session: guest.session,
      userType: 'GROWER',
      email: input.credentials.email,
      name: 'Bea',
      tryingApp: false,
    });
    expect(harness.services.analytics.calls).toContainEqual({ op: 'logEvent', name: 'registerGuestUser_success', params: { args: '[]' } });
    // The server has to accept the new credentials and to have dropped the guest's pair; the store
    // alone could not show that.
    expect(await signsIn(input.credentials.email, 'green-thumb')).toBe(true);
    expect(await signsIn(guest.email as string, guestSecret as string)).toBe(false);
    // createUser does not delete the secret itself, so its removal may come later and is awaited.
    await vi.waitFor(async () => expect(await guestSecretFor(harness.services.secureStorage, guest.email)).toBeNull());
  });

  it.each([
    ['a translated server error', 'This email are already used by other account', 'This email are already used by other account'],
    ['a server fault', null, 'It was not possible to complete this action, try again'],
  ])('on %s closes the overlay, reports once and leaves the credentials alone', async (_case, serverMessage, shown) => {
    // A null message picks the server fault. In the other case the e-mail is first registered by a
    // direct request, which leaves the store signed out; the second registration then fails on the
    // same credentials.
    if (serverMessage) {
      const taken = registration();
      await graphqlRequest(server.url, 'mutation R($user: CreateUserInput!) { createUser(input: $user) { session { token } } }', { user: taken });
      harness.store.dispatch(crud('createUser', { ...registration(), credentials: taken.credentials }));
    } else {
      server.controls.status(500, { times: 1 });
      harness.store.dispatch(crud('createUser', registration()));
    }
    await vi.waitFor(() => expect(harness.services.dialogs.open()).toHaveLength(1));

    // The catch block closes the overlay and throws on, so neither 'logged' nor 'recoveryToken'
    // follows the 'pop'.
    expect(redirects()).toEqual([['splash', { loadType: 'process', show: true }], ['pop']]);
    expect(harness.seenOf(actions.LOG_ERROR)).toMatchObject([{ where: 'createUser_error' }]);
    expect(harness.services.dialogs.open()[0].message).toBe(shown);
    expect(state().user).toMatchObject({ token: null, session: null, email: null });
  });

  it('leaves the name, the e-mail and the password out of the event and the report', async () => {
    server.controls.status(500, { times: 1 });
    const input = registration({ registerGuest: false });

    harness.store.dispatch(crud('createUser', input));
    await vi.waitFor(() => expect(harness.seenOf(actions.LOG_ERROR)).toHaveLength(1));

    // What is left of the request for logging: the two accept fields and the flag. The event is
    // compared as a JSON string, so the order of the keys matters here as well.
    const logged = { type: actions.CRUD, fn: 'createUser', args: [{ credentials: { acceptEmailMarketing: true }, acceptRecoveryByEmail: true, registerGuest: false }] };
    const events = harness.services.analytics.calls.filter((call) => call.op === 'logEvent' && call.name === 'createUser');
    expect(events).toEqual([{ op: 'logEvent', name: 'createUser', params: { args: JSON.stringify([{ action: logged }]) } }]);
    expect(harness.seenOf(actions.LOG_ERROR)[0].context).toEqual({ action: logged });
    await vi.waitFor(() => expect(harness.services.crashReporter.reports).toHaveLength(1));
    const [report] = harness.services.crashReporter.reports;
    // Shows that the report does carry the action; without this the next check would also pass on
    // an empty report.
    expect(JSON.stringify(report.options)).toContain('acceptRecoveryByEmail');
    expect(JSON.stringify(report.options)).not.toMatch(/Ana|ana\d+@example\.org|green-thumb/);
  });
});
