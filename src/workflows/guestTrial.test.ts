/*
 * Covers the guest's life in the app: the trial registration, the password kept for a later
 * sign-in, and the reminder to register properly. The trial tests send real requests to one shared
 * test server, so its recorded requests are cleared between them. The tests of the kept password
 * and of the reminder start only the watcher they need and use no server. Time is driven through
 * the harness timers, whose recorded waits show which branch of the reminder loop was taken.
 */
import { startTestServer, type TestServer } from '../../server/test/testServer';
import { settings } from '../config/settings';
import { guestSecretFor, guestSecretKey, readGuestSecret, writeGuestSecret } from '../platform/secureStorage';
import { actions, routerFocus, signIn, signOut, tryApp, updateCredentials, type Action, type AnyRecord } from '../state/actions';
import { reportSignedInFocus } from '../test/fakeRouter';
import { startWorkflowHarness, type WorkflowHarness } from '../test/workflowHarness';

import { watchAnalytics } from './analytics';
import {
  ASK_TO_REGISTER_FOCUS_MS,
  askToRegister,
  watchGuestSecret,
  watchTryApp,
} from './guestTrial';
import { watchRemoveCredentials, watchSignIn, watchSignOut } from './session';
import { SIGNED_IN_FOCUS_WAIT_MS } from './signedInFocus';
import { startWatchers } from './watchers';
import { createStoreClient } from '../graphql/storeClient';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
afterEach(() => {
});

/**
 * Flattens a redirect to its target followed by its arguments, so that a whole route reads as one
 * list. Going back shows up here as "pop".
 */
const redirectsOf = (harness: WorkflowHarness) =>
  harness.seenOf(actions.REDIRECT_TO).map((action) => [action.to, ...(action.args as unknown[])]);

/**
 * Starts the trial together with the session watchers, as the sign-out test needs both.
 * reportSignedInFocus answers the redirect to the signed-in group with a focus report; without it
 * the tour would wait for its time limit, which only passes when a test advances the timers.
 */
async function startTrialHarness(): Promise<WorkflowHarness> {
  const harness = await startWorkflowHarness(
    function* root() {
      yield* startWatchers([watchTryApp, watchGuestSecret, watchSignIn, watchSignOut, watchRemoveCredentials, watchAnalytics, reportSignedInFocus]);
    },
    { client: (store) => createStoreClient(store, { uri: server.url }) },
  );
  // The session workflows still take the run's client.
  return harness;
}

async function trial(harness: WorkflowHarness, selectedUserType?: string): Promise<void> {
  // Counted beforehand because a second trial on the same harness starts with "tour" already as
  // the last redirect; exactly one more credentials update shows that a new trial has really run.
  const before = harness.seenOf(actions.UPDATE_CREDENTIALS).length;
  harness.store.dispatch(tryApp(selectedUserType === undefined ? ({} as { selectedUserType: string }) : { selectedUserType }));
  await vi.waitFor(() => expect(redirectsOf(harness).at(-1)).toEqual(['tour']));
  expect(harness.seenOf(actions.UPDATE_CREDENTIALS)).toHaveLength(before + 1);
}

/**
 * The server keeps its requests across tests, so this list is only meaningful after clearRequests.
 */
const sentUsers = () =>
  server.requests.filter((request) => request.operationName === 'Register').map((request) => request.variables?.user as AnyRecord);

describe('watchTryApp', () => {
  beforeEach(() => server.controls.clearRequests());

  it.each([
    ['no type', undefined, ['GROWER'], 'GROWER'],
    ['"consumer"', 'consumer', ['CONSUMER'], 'CONSUMER'],
  ])('with %s registers a guest of that type, signs it in, opens its group and then the tour', async (_case, selected, sent, active) => {
    const harness = await startTrialHarness();

    await trial(harness, selected);

    const [user] = sentUsers();
    // The expected birth date is built from local time parts and then turned into ISO text, so it
    // shifts with the time zone of the machine; a fixed string would fail elsewhere.
    expect(user).toMatchObject({ name: 'Guest', userType: sent, bornAt: new Date(1981, 0, 1, 11, 11, 11).toISOString() });
    expect(redirectsOf(harness)).toEqual([['splash', { loadType: 'process', show: true }], ['pop'], ['logged', { type: 'reset' }], ['tour']]);
    const { email, password } = user.credentials as { email: string; password: string };
    expect(harness.store.getState().user).toMatchObject({ email, tryingApp: true, name: 'Guest', userType: active });
    expect(harness.store.getState().user.token).toEqual(expect.any(String));
    expect(harness.services.analytics.calls).toContainEqual({ op: 'logEvent', name: 'try_app', params: { args: '[]' } });
    // The kept password has to be the very one that was sent, or the guest could not sign in
    // again.
    expect(await guestSecretFor(harness.services.secureStorage, email)).toBe(password);
  });

  it('makes the e-mail from a short id and a separate password that the e-mail does not give away', async () => {
    const harness = await startTrialHarness();
    await trial(harness);
    await trial(harness);

    const credentials = sentUsers().map((user) => user.credentials as { email: string; password: string });
    expect(credentials).toHaveLength(2);
    // Dots are escaped because the domain becomes part of a pattern, where a bare dot would match
    // any character.
    const domain = settings.GUEST_EMAIL_DOMAIN.replace(/\./g, '\\.');
    for (const { email, password } of credentials) {
      const [, id] = new RegExp(`^guest-([A-Za-z0-9_-]+)@${domain}$`).exec(email) ?? [];
      expect(id).toBeTruthy();
      // The id is visible in the e-mail, so it must not be part of the password. The 32 random
      // bytes give 43 characters of unpadded base64, well above the lower bound checked next.
      expect(password).not.toContain(id);
      // At least 128 bits: 22 characters of a 64-letter alphabet.
      expect(password).toMatch(/^[A-Za-z0-9_-]{22,}$/);
    }
    expect(credentials[0].email).not.toBe(credentials[1].email);
    expect(credentials[0].password).not.toBe(credentials[1].password);
  });

  it('a guest who signed out signs in again with the kept password', async () => {
    const harness = await startTrialHarness();
    await trial(harness);
    const { email } = harness.store.getState().user;

    harness.store.dispatch(signOut());
    // Signing out first asks in a dialog, and the token is cleared only after OK.
    await vi.waitFor(() => expect(harness.services.dialogs.open()).toHaveLength(1));
    harness.services.dialogs.pressButton('OK');
    await vi.waitFor(() => expect(harness.store.getState().user.token).toBeNull());
    // The e-mail outlives the sign-out in the store; it is the key under which the kept password
    // is found again.
    expect(harness.store.getState().user.email).toBe(email);

    const password = await guestSecretFor(harness.services.secureStorage, email);
    expect(password).toEqual(expect.any(String));
    // This sign-in updates the credentials too, which starts the check that forgets a guest
    // password. The e-mail is the same, so the password has to survive.
    harness.store.dispatch(signIn({ email: email as string, password: password as string }));
    await vi.waitFor(() => expect(harness.store.getState().user.token).toEqual(expect.any(String)));
    expect(harness.seenOf(actions.LOG_ERROR)).toEqual([]);
    // The guest's own sign-in keeps the password for the next time.
    expect(await guestSecretFor(harness.services.secureStorage, email)).toBe(password);
  });

  it('opens the tour only once the router reports a scene of the new group, or after its bound', async () => {
    const harness = await startWorkflowHarness(
      function* root() {
        yield* startWatchers([watchTryApp]);
      },
      { client: (store) => createStoreClient(store, { uri: server.url }) },
    );
    // The router starts on a scene of the signed-out group, and no fake router runs here, so the
    // test decides when the signed-in focus arrives.
    harness.store.dispatch(routerFocus({ sceneKey: 'unLogged__preRegister', parent: 'unLogged' }));

    harness.store.dispatch(tryApp({ selectedUserType: 'consumer' }));
    await vi.waitFor(() => expect(redirectsOf(harness).at(-1)).toEqual(['logged', { type: 'reset' }]));
    // The group's own container gets the focus before one of its scenes does. That must not open
    // the tour yet; advancing by zero gives a wrong redirect the chance to appear.
    harness.store.dispatch(routerFocus({ sceneKey: 'logged_consumer', parent: 'root' }));
    await harness.timers.advance(0);
    expect(redirectsOf(harness).at(-1)).toEqual(['logged', { type: 'reset' }]);
    harness.store.dispatch(routerFocus({ sceneKey: 'consumer_all__budsList', parent: 'consumer_all' }));
    await vi.waitFor(() => expect(redirectsOf(harness).at(-1)).toEqual(['tour']));

    // A router that never reports: the tour follows after the bound.
    harness.store.dispatch(routerFocus({ sceneKey: 'unLogged__preRegister', parent: 'unLogged' }));
    harness.store.dispatch(tryApp({ selectedUserType: 'consumer' }));
    await vi.waitFor(() => expect(redirectsOf(harness).at(-1)).toEqual(['logged', { type: 'reset' }]));
    // Four redirects from the first trial (splash, pop, logged, tour) and three from the second,
    // whose tour is still held back.
    expect(redirectsOf(harness)).toHaveLength(7);
    await harness.timers.advance(SIGNED_IN_FOCUS_WAIT_MS - 1);
    expect(redirectsOf(harness)).toHaveLength(7);
    await harness.timers.advance(1);
    expect(redirectsOf(harness).at(-1)).toEqual(['tour']);
  });

  // Both answers come with HTTP status 200. The first fails through the errors in its body, the
  // second because the missing session makes the workflow throw; either way the same catch branch
  // ends the trial.
  it.each([
    ['an error answer', () => server.controls.respondWith({ status: 200, body: '{"errors":[{"message":"You cannot perform this action"}]}', contentType: 'application/json' }, { times: 1 })],
    ['an answer without a session', () => server.controls.respondWith({ status: 200, body: '{"data":{"createUser":null}}', contentType: 'application/json' }, { times: 1 })],
  ])('after %s closes the overlay, reports without context and stays signed out', async (_case, arrange) => {
    const harness = await startTrialHarness();
    arrange();

    harness.store.dispatch(tryApp({ selectedUserType: 'grower' }));
    await vi.waitFor(() => expect(harness.seenOf(actions.LOG_ERROR)).toHaveLength(1));

    // The context stays undefined because the account data holds the guest's password, which must
    // not end up in a report.
    expect(harness.seenOf(actions.LOG_ERROR)[0]).toMatchObject({ where: 'tryAppSaga', context: undefined });
    // The single "pop" comes from the error branch, since the failure happens before the
    // successful path would close the overlay.
    expect(redirectsOf(harness)).toEqual([['splash', { loadType: 'process', show: true }], ['pop']]);
    expect(harness.store.getState().user).toMatchObject({ token: null, tryingApp: false });
    await vi.waitFor(() => expect(harness.services.dialogs.open()).toHaveLength(1));
  });
});

describe('the kept guest password', () => {
  it.each<[string, string, boolean]>([
    ['a sign-in with another e-mail removes it', 'ana@example.org', false],
    ['the guest e-mail written in another case keeps it', 'GUEST-ABC@guest.example.org', true],
  ])('%s', async (_case, email, kept) => {
    const harness = await startWorkflowHarness(function* root() {
      yield* startWatchers([watchGuestSecret]);
    });
    const { secureStorage } = harness.services;
    // Written directly instead of through a trial, so that only the reaction to the credentials
    // update is tested. The second row differs from this e-mail in case alone and must count as
    // the same address.
    await writeGuestSecret(secureStorage, { email: 'guest-abc@guest.example.org', secret: 's3cret' });

    harness.store.dispatch(updateCredentials({ email, token: 't' }));
    await vi.waitFor(async () => expect((await readGuestSecret(secureStorage)) !== null).toBe(kept));
    expect(secureStorage.items.has(guestSecretKey)).toBe(kept);
  });

  it('is left alone by the removal of the credentials and by the saved document', async () => {
    const harness = await startWorkflowHarness(function* root() {
      yield* startWatchers([watchGuestSecret]);
    });
    const { secureStorage } = harness.services;
    await writeGuestSecret(secureStorage, { email: 'guest-abc@guest.example.org', secret: 's3cret' });

    harness.store.dispatch(updateCredentials({ email: 'guest-abc@guest.example.org', token: 't', tryingApp: true }));
    harness.store.dispatch({ type: actions.REMOVE_CREDENTIALS });
    // Flushing writes the saved document out; the password lives in an item of its own, which
    // neither this nor the removal of the credentials touches.
    await harness.persistence.flush();

    expect(await guestSecretFor(secureStorage, 'guest-abc@guest.example.org')).toBe('s3cret');
    // The password is handed out only for the e-mail it was stored with; another guest address
    // gets null.
    expect(await guestSecretFor(secureStorage, 'guest-other@guest.example.org')).toBeNull();
  });
});

describe('askToRegister', () => {
  const guest = { user: { token: 't', tryingApp: true, userType: 'CONSUMER', email: 'guest-x@guest.example.org' } };
  // The parent is the part of the key before the double underscore, so "consumer_all__budsList"
  // gives "consumer_all"; a key without one, such as "splash", becomes its own parent.
  const focus = (harness: WorkflowHarness, sceneKey: string) =>
    harness.store.dispatch(routerFocus({ sceneKey, parent: sceneKey.split('__')[0] }));
  const reminders = (harness: WorkflowHarness) => harness.seenOf(actions.REDIRECT_TO) as Action[];

  async function start(saved: AnyRecord = guest): Promise<WorkflowHarness> {
    return startWorkflowHarness(
      function* root() {
        yield* startWatchers([askToRegister]);
      },
      { saved },
    );
  }

  it('first looks after 5 s and sends a guest to the guest-register screen, then ends once it has the focus', async () => {
    const harness = await start();
    focus(harness, 'consumer_all__budsList');

    await harness.timers.advance(4999);
    expect(reminders(harness)).toEqual([]);
    await harness.timers.advance(1);
    expect(reminders(harness)).toEqual([{ type: actions.REDIRECT_TO, to: 'registerGuest', args: [{ selectedUserType: 'CONSUMER' }] }]);

    // This focus report wins the race against the time limit and ends the workflow. Returning to
    // the list afterwards and waiting ten minutes therefore brings no second reminder, and no
    // timer is left behind.
    focus(harness, 'consumer_all__registerGuest');
    await harness.timers.advance(0);
    focus(harness, 'consumer_all__budsList');
    await harness.timers.advance(10 * 60_000);
    expect(reminders(harness)).toHaveLength(1);
    expect(harness.timers.pending()).toBe(0);
  });

  it('waits in steps of 3 s while the loading overlay is up, then redirects', async () => {
    const harness = await start();
    focus(harness, 'splash');

    // Looks happen at 5, 8, 11 and 14 seconds, and each finds the overlay and starts another wait.
    // The last of the four 3-second waits is still running here.
    await harness.timers.advance(5000 + 3000 * 3);
    expect(reminders(harness)).toEqual([]);
    expect(harness.timers.waits.map((wait) => wait.ms)).toEqual([5000, 3000, 3000, 3000, 3000]);

    // A focus change does not wake the loop; it is noticed at the next look, at 17 seconds.
    focus(harness, 'consumer_all__budsList');
    await harness.timers.advance(3000);
    expect(reminders(harness)).toHaveLength(1);
  });

  it('before any scene has the focus waits at least a second between looks, and never redirects', async () => {
    const harness = await start();

    // With no scene key yet, the looks at 5, 6, 7, 8 and 9 seconds each start a one-second wait,
    // which makes five of them.
    await harness.timers.advance(5000 + 4000);
    expect(reminders(harness)).toEqual([]);
    expect(harness.timers.waits.map((wait) => wait.ms)).toEqual([5000, 1000, 1000, 1000, 1000, 1000]);
  });

  it('asks again only after the guest-register screen did not report the focus in time', async () => {
    const harness = await start();
    focus(harness, 'consumer_all__budsList');

    await harness.timers.advance(5000);
    expect(reminders(harness)).toHaveLength(1);
    // The list keeps the focus, so the wait runs to its full length. Afterwards the loop looks
    // again at once, without a further delay, and the second redirect follows in the same step.
    await harness.timers.advance(ASK_TO_REGISTER_FOCUS_MS - 1);
    expect(reminders(harness)).toHaveLength(1);
    await harness.timers.advance(1);
    expect(reminders(harness)).toHaveLength(2);
  });

  it('never redirects a registered user, and looks every minute', async () => {
    const harness = await start({ user: { ...guest.user, tryingApp: false } });
    focus(harness, 'consumer_all__budsList');

    // Looks fall at 5, 65, 125 and 185 seconds, hence four one-minute waits. The loop keeps going
    // for registered users instead of ending, so a guest trial begun later is still noticed.
    await harness.timers.advance(5000 + 3 * 60_000);

    expect(reminders(harness)).toEqual([]);
    expect(harness.timers.waits.map((wait) => wait.ms)).toEqual([5000, 60_000, 60_000, 60_000, 60_000]);
  });
});
