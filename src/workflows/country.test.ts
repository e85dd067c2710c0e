/*
 * Runs the workflow that derives a user's country and city from the device's time zone, and checks
 * what it sends, reports and logs. Two routes lead into it: dispatching `updateCredentials` goes
 * through the watcher and has to be polled, while `ranIn` runs the handler directly and resolves
 * when it ends. Each test gets its own harness, whose traces of signing in are wiped first, so the
 * counts below cover only what the test itself causes.
 */
import { startTestServer, type TestServer } from '../../server/test/testServer';
import { createMemoryDeviceInfo } from '../platform/deviceInfo';
import { actions, updateCredentials, type AnyRecord } from '../state/actions';
import { startEntityHarness, type EntityHarness } from '../test/entityHarness';
import { handleUpdateCountry, watchUpdateCountry } from './country';

let server: TestServer;
let app: EntityHarness;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  // No zone while the harness signs in, so that its own sign-in sends nothing.
  app = await startEntityHarness(server, {
    watchers: [watchUpdateCountry],
    services: { deviceInfo: createMemoryDeviceInfo({ timezone: null }) },
  });
  // Runs after the harness has started, because its sign-in can leave requests, actions and events
  // behind. The two lists are emptied in place, so whoever holds them goes on filling the same
  // arrays.
  server.controls.reset();
  server.controls.clearRequests();
  app.seen.length = 0;
  app.services.analytics.calls.length = 0;
});

/** Credentials as a sign-in stores them, secrets included; `session` false for a guest registration. */
function credentialsOf(country: string | null, session = true): AnyRecord {
  // Without a session the spread gets `false`, which adds no field at all, so a guest's
  // credentials have no `session` key.
  const { user } = app;
  return {
    token: user.token,
    email: user.email,
    name: 'Ana',
    ...(session && {
      session: {
        token: user.token,
        refreshToken: 'refresh-secret',
        user: { id: user.id, country, recoveryToken: 'recovery-secret' },
      },
    }),
  };
}

/** Runs the workflow to its end on the device's zone. */
async function ranIn(timezone: string | null, credentials: AnyRecord = credentialsOf(null)): Promise<void> {
  // The zone has to be set before the run starts. Nothing is dispatched, so the watcher stays idle
  // and the handler runs once.
  app.services.deviceInfo.values.timezone = timezone;
  await app.runSaga(handleUpdateCountry, updateCredentials(credentials)).toPromise();
}

/**
 * The variables of each country update that reached the server, in the order of the requests.
 */
const sent = () =>
  server.controls.requests.filter((request) => request.operationName === 'UpdateCountry').map((request) => request.variables);
const countryEvents = () =>
  app.services.analytics.calls.filter((call) => call.op === 'logEvent' && call.name === 'updateCountrySaga');

describe('the country from the time zone', () => {
  it('sends the zone\'s first country and its city once the credentials change, and the server keeps them', async () => {
    app.services.deviceInfo.values.timezone = 'Europe/Zurich';
    app.store.dispatch(updateCredentials(credentialsOf(null)));
    // The zone 'Europe/Zurich' gives the country 'CH' and, from its last part, the city 'Zurich'.
    await vi.waitFor(() => expect(sent()).toEqual([{ update: { country: 'CH', city: 'Zurich' } }]));
    await vi.waitFor(() => expect(server.storage.users.findById(app.user.id)).toMatchObject({ country: 'CH', city: 'Zurich' }));
    // The update changes the server's record only; the session in the store still has no country.
    expect(app.store.getState().user.session).toMatchObject({ user: { country: null } });
  });

  // The city is the part after the last slash, with underscores kept:
  // 'America/Argentina/Buenos_Aires' has three parts and gives 'Buenos_Aires'.
  it.each([
    ['Asia/Dubai', 'AE', 'Dubai'],
    ['America/Argentina/Buenos_Aires', 'AR', 'Buenos_Aires'],
    ['Africa/Johannesburg', 'ZA', 'Johannesburg'],
  ])('gives %s the country %s and the city %s', async (zone, country, city) => {
    await ranIn(zone);
    expect(sent()).toEqual([{ update: { country, city } }]);
  });

  // A zone must match a known name exactly, letter case included: 'europe/zurich' finds nothing
  // although 'Europe/Zurich' does. A device without a zone, the null case, ends the same way.
  it.each([
    ['UTC'],
    ['Etc/GMT+3'],
    ['Asia/Calcutta'],
    ['America/Buenos_Aires'],
    ['Europe/Vaduz'],
    ['Europe/Kyiv'],
    ['europe/zurich'],
    [null],
  ])('sends nothing for the zone %s, after the report and the event', async (zone) => {
    await ranIn(zone);
    expect(sent()).toEqual([]);
    expect(app.reports()).toEqual([['updateCountrySaga', 'no country']]);
    expect(countryEvents()).toHaveLength(1);
  });

  it('only logs the event for a user who has a country', async () => {
    // The stored 'AR' wins over the zone, which would have given 'CH'.
    await ranIn('Europe/Zurich', credentialsOf('AR'));
    expect(sent()).toEqual([]);
    expect(app.reports()).toEqual([]);
    expect(countryEvents()).toHaveLength(1);
  });

  it('reports a guest registration, whose credentials hold no session, and still sends the country', async () => {
    // With no session there is no country to read, so this is reported like an empty one, and the
    // zone then supplies 'AE' and 'Dubai'.
    await ranIn('Asia/Dubai', credentialsOf(null, false));
    expect(app.reports()).toEqual([['updateCountrySaga', 'no country']]);
    expect(sent()).toEqual([{ update: { country: 'AE', city: 'Dubai' } }]);
  });

  it('keeps every secret out of the report and the event, and keeps the device information in them', async () => {
    await ranIn('UTC');
    const [report] = app.seenOf(actions.LOG_ERROR);
    const texts = [JSON.stringify(report.context), JSON.stringify(countryEvents()[0])];
    for (const text of texts) {
      // Searches the serialized text, so a secret is found at whatever depth it sits.
      for (const secret of [app.user.token, 'refresh-secret', 'recovery-secret']) expect(text).not.toContain(secret);
    }
    // `toEqual` fails on an extra field that has a value, so the tokens must be gone from the
    // credentials and not just masked.
    expect(report.context).toEqual({
      credentials: { email: app.user.email, name: 'Ana', session: { user: { id: app.user.id, country: null } } },
      deviceInfo: expect.objectContaining({ timezone: 'UTC', model: 'Memory', locale: 'en-US' }),
    });
    // Pins the number of device fields, so adding or dropping one means changing this count.
    expect(Object.keys((report.context as { deviceInfo: AnyRecord }).deviceInfo)).toHaveLength(14);
  });

  it('reports a failed update and sends again on the next change of credentials', async () => {
    server.controls.status(503, { operationName: 'UpdateCountry', times: 1 });
    await ranIn('Europe/Zurich');
    // The order is fixed: the empty country is reported before the request is made, and the
    // network error follows once it has failed. `ranIn` still resolves, so the workflow handles
    // the failure itself.
    expect(app.reports()).toEqual([
      ['updateCountrySaga', 'no country'],
      ['updateCountrySaga', expect.stringMatching(/^Network error: /)],
    ]);
    // The country is still null and the device's zone is unchanged, so the watcher starts a second
    // attempt; the count of 2 includes the failed request.
    app.store.dispatch(updateCredentials(credentialsOf(null)));
    await vi.waitFor(() => expect(sent()).toHaveLength(2));
  });
});
