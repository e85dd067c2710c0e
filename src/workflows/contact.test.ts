/*
 * Sends a contact message through the CRUD and analytics watchers to a running test server, and
 * follows the redirects, the dialogs and the reports it leaves behind. The server lives for the
 * whole suite, while each test builds its own harness with `start`, because some need other
 * services. The tests wait for a dialog or a crash report before they look at the rest, since the
 * workflow shows its dialog last.
 */
import { startTestServer, type TestServer } from '../../server/test/testServer';
import type { ContactDoc } from '../../server/resolvers/contact';
import { createMemoryDialogs } from '../platform/dialogs';
import { actions, crud, updateCredentials } from '../state/actions';
import { startWorkflowHarness, type WorkflowHarness } from '../test/workflowHarness';

import { watchAnalytics } from './analytics';
import { watchCrud } from './crud';
import { startWatchers } from './watchers';
import { createStoreClient } from '../graphql/storeClient';

let server: TestServer;
let harness: WorkflowHarness;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * Resets the server's controls before anything else, so a test has to arrange a failing answer
 * after this call or it is wiped. `services` is spread last and can replace the client as well as
 * add services.
 */
async function start(services: Parameters<typeof startWorkflowHarness>[1] = {}): Promise<void> {
  server.controls.reset();
  const user = await server.createUser();
  harness = await startWorkflowHarness(
    function* root() {
      yield* startWatchers([watchCrud, watchAnalytics]);
    },
    { client: (store) => createStoreClient(store, { uri: server.url }), ...services },
  );
  harness.store.dispatch(updateCredentials({ token: user.token, email: user.email }));
}

const contact = {
  name: 'Ana Lima',
  email: 'ana.lima@example.org',
  subject: 'Moon phases',
  message: 'The agenda shows two full moons this month.',
  deviceInfo: { model: 'Pixel 7', systemName: 'Android', locale: 'pt-BR', timezone: 'America/Sao_Paulo' },
};
/**
 * One telling piece of each of the name, the e-mail, the subject, the message and the device
 * values. It has to change along with `contact`, or the privacy test would look for texts that are
 * not sent.
 */
const personal = /Ana Lima|ana\.lima@example\.org|Moon phases|two full moons|Pixel 7/;

const redirects = () => harness.seenOf(actions.REDIRECT_TO).map((action) => action.to);
const stored = () => server.storage.entities<ContactDoc>('contacts').list().items.map((item) => item.doc);

describe('sendContact', () => {
  it('sends at once, closes the overlay and the contact screen, then tells of the success', async () => {
    await start();

    harness.store.dispatch(crud('sendContact', { contact }));
    await vi.waitFor(() => expect(harness.services.dialogs.open()).toHaveLength(1));

    // 'splash' opens the loading overlay, the first 'pop' closes it, and the second closes the
    // contact screen.
    expect(redirects()).toEqual(['splash', 'pop', 'pop']);
    expect(harness.services.dialogs.open()[0]).toMatchObject({
      title: 'Contact sent with success.',
      message: 'Thank you for contacting us.',
    });
    // A list given to `toMatchObject` must also agree in length, so this proves that exactly one
    // contact was stored.
    expect(stored()).toMatchObject([{ name: 'Ana Lima', subject: 'Moon phases', deviceInfo: { model: 'Pixel 7' } }]);
    // An empty queue shows that the message went out directly and not as a queued mutation.
    expect(harness.store.getState().mutations).toEqual([]);
    harness.services.dialogs.pressButton('OK');
  });

  it.each([
    ['pushed over another screen, goes back to it', true, [{ to: 'pop', args: [] }]],
    ['alone on its stack, as the side menu opens it, resets to the group’s first screen', false, [{ to: 'logged', args: [{ type: 'reset' }] }]],
  ])('after a success, %s', async (_case, canGoBack, leave) => {
    await start();
    // Has to be installed before the dispatch, as the workflow asks `canGoBack` before it opens
    // the overlay. With no router in place it takes the answer to be true, which is why the test
    // above sees two pops.
    harness.routerRegistry.install({ isReady: () => true, actions: {}, actionKeys: () => [], canGoBack: () => canGoBack });

    harness.store.dispatch(crud('sendContact', { contact }));
    await vi.waitFor(() => expect(harness.services.dialogs.open()).toHaveLength(1));

    const seen = harness.seenOf(actions.REDIRECT_TO).map(({ to, args }) => ({ to, args }));
    // The cut removes the 'splash'. The first 'pop' closes the overlay in both cases, and only the
    // step after it depends on `canGoBack`.
    expect(seen.slice(1)).toEqual([{ to: 'pop', args: [] }, ...leave]);
    harness.services.dialogs.pressButton('OK');
  });

  it.each([
    ['a gateway failure', () => server.controls.respondWith({ status: 502, body: 'Bad gateway', contentType: 'text/plain' }, { times: 1 })],
    ['a GraphQL error', () => server.controls.respondWith({ status: 200, body: '{"errors":[{"message":"You must be authenticated"}]}', contentType: 'application/json' }, { times: 1 })],
  ])('after %s closes only the overlay and tells of the failure, with no other dialog', async (_case, arrange) => {
    await start();
    arrange();

    harness.store.dispatch(crud('sendContact', { contact }));
    await vi.waitFor(() => expect(harness.services.dialogs.open()).toHaveLength(1));

    // A single 'pop' closes the overlay, which leaves the form on screen with its text.
    expect(redirects()).toEqual(['splash', 'pop']);
    // `shown` is compared as a whole, so a second dialog from the general error handling would
    // fail the test.
    expect(harness.services.dialogs.shown).toEqual([
      expect.objectContaining({ title: 'Sorry, something went wrong.', message: 'Please try again later.' }),
    ]);
    expect(harness.seenOf(actions.LOG_ERROR)).toEqual([]);
  });

  it('keeps the name, the e-mail, the message and the device values out of the event and a failure report', async () => {
    const dialogs = createMemoryDialogs();
    // A dialog that cannot be shown fails the request after it was sent.
    dialogs.show = () => {
      // Thrown after the workflow's own `try` has ended, so it is not turned into the error
      // outcome but leaves `sendContact` and gets reported.
      throw new Error('no dialog host');
    };
    await start({ services: { dialogs } });

    harness.store.dispatch(crud('sendContact', { contact }));
    await vi.waitFor(() => expect(harness.services.crashReporter.reports).toHaveLength(1));

    const events = harness.services.analytics.calls.filter((call) => call.op === 'logEvent' && call.name === 'sendContact');
    expect(events).toHaveLength(1);
    expect(harness.seenOf(actions.LOG_ERROR)).toMatchObject([{ where: 'sendContact_error' }]);
    // The event, the logged context and the report's options are joined into one text, so one
    // search covers every place checked here.
    const sent = JSON.stringify([events, harness.seenOf(actions.LOG_ERROR)[0].context, harness.services.crashReporter.reports[0].options]);
    // Guards the next check, which an empty text would pass as well.
    expect(sent).toContain('sendContact');
    expect(sent).not.toMatch(personal);
  });
});
