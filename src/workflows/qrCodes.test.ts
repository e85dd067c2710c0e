/*
 * Drives both scan watchers against a running test server and checks what a scan leaves behind:
 * redirects, analytics events, alerts, error reports and the number of lookups sent. Each test
 * dispatches a scan action, waits until its effect shows, then moves the harness timers past the
 * pause that holds back the next scan. The server is shared by all tests, while the app is started
 * anew for each one. Failures are staged through `server.controls`, mostly limited to one request
 * so that later scans get a normal answer.
 */
import { startTestServer, type TestServer } from '../../server/test/testServer';
import { config } from '../config/config';
import { actions, qrCodeOpen, qrCodeToAdd } from '../state/actions';
import { startEntityHarness, type EntityHarness } from '../test/entityHarness';
import { I18n } from '../translations/I18n';
import { QR_CODE_ADDED_PAUSE_MS, QR_CODE_ERROR_PAUSE_MS, watchQrCodeOpen, watchQrCodeToAdd } from './qrCodes';

let server: TestServer;
let app: EntityHarness;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  app = await startEntityHarness(server, { watchers: [watchQrCodeOpen, watchQrCodeToAdd] });
  // Comes after the harness has started, so requests sent during its start are cleared too and
  // `lookups()` counts only the test's own.
  server.controls.reset();
  server.controls.clearRequests();
});

/**
 * Not reset between tests: they share one server, so a code must not be issued twice.
 */
let serial = 0;
/** A printed code, free or carried by a new plant of the signed-in grower. */
function printedCode(onPlant?: string): string {
  serial += 1;
  const code = `CODE${serial}`;
  server.issueQrCodes(code);
  // The plant is written straight into the server's storage, so the app learns of the link only
  // through its lookup.
  if (onPlant) server.storage.entities('plants').createOnce(onPlant, app.user.id, { name: 'Linked', qrCode: code });
  return code;
}

const state = () => app.store.getState();
const dialogs = () => app.services.dialogs;
const lookups = () => server.controls.requests.filter((request) => request.operationName === 'QRCode');
const events = () =>
  app.services.analytics.calls.flatMap((call) => (call.op === 'logEvent' ? [call.name] : []));
/**
 * The open workflow puts this action in its `finally`, after any alert and pause, so the count
 * tells how many scans are completely over.
 */
const openEnded = () => app.seenOf(actions.QR_CODE_OPEN_ENDED).length;

async function alertShown(): Promise<{ title: string; message?: string }> {
  await vi.waitFor(() => expect(dialogs().open()).toHaveLength(1));
  return dialogs().open()[0];
}

/** Presses OK on the alert and lets the pause after it run out. */
async function dismissed(): Promise<void> {
  dialogs().pressButton('OK');
  // The pause starts only once the alert is answered, so the button has to be pressed before the
  // time is moved.
  await app.timers.advance(QR_CODE_ERROR_PAUSE_MS);
}

/**
 * A function, so the text is looked up while a test runs and not when the table of cases below is
 * built.
 */
const commonAlert = () => ({ title: I18n.t('error.common'), message: '' });

describe('opening a scanned code', () => {
  it('pushes the profile of the plant a code is linked to, and pushes it again on the next scan', async () => {
    const code = printedCode('plant-linked');
    app.store.dispatch(qrCodeOpen({ data: code }));
    expect(state().qrCode.processingQrCode).toBe(true);
    await vi.waitFor(() => expect(openEnded()).toBe(1));
    // The same code again, this time as a full link. The equal lookup variables below show that
    // both forms are read alike.
    app.store.dispatch(qrCodeOpen({ data: config.router.build('qrCode', { qrCode: code }, true) }));
    await vi.waitFor(() => expect(openEnded()).toBe(2));

    const redirects = app.redirects();
    expect(redirects.map(([to]) => to)).toEqual(['splash', 'pop', 'plantProfile', 'splash', 'pop', 'plantProfile']);
    const [first, second] = [redirects[2][1], redirects[5][1]] as { uniqueDate: number }[];
    expect(first).toEqual({ objectId: 'plant-linked', type: 'push', uniqueDate: expect.any(Number) });
    expect(second).toMatchObject({ objectId: 'plant-linked', type: 'push' });
    // `uniqueNow` adds at least 1 to the last value, so this holds even when both scans fall in
    // the same millisecond.
    expect(second.uniqueDate).toBeGreaterThan(first.uniqueDate);
    // Two requests for one code: the `network-only` policy keeps the second scan from being
    // answered out of the cache.
    expect(lookups().map((request) => request.variables)).toEqual([{ qrCode: code }, { qrCode: code }]);
    expect(events().slice(0, 3)).toEqual(['open_qrCode', 'findQrCode', 'redirectToProductProfile_qrCode']);
    expect(state().qrCode.processingQrCode).toBe(false);
    expect(dialogs().shown).toEqual([]);
  });

  it('explains a free code with the texts for codes not yet associated', async () => {
    app.store.dispatch(qrCodeOpen({ data: printedCode() }));
    expect(await alertShown()).toMatchObject({
      title: I18n.t('quickId.error.comingSoonQrCode.title'),
      message: I18n.t('quickId.error.comingSoonQrCode.message'),
    });
    expect(events()).toContain('comingSoonQrCode_qrCode');
    await dismissed();
    expect(openEnded()).toBe(1);
    // There is a `goBack` in both the `try` and the `catch`, yet one pop is right: the refusal is
    // thrown before the first is reached.
    expect(app.redirects().map(([to]) => to)).toEqual(['splash', 'pop']);
  });

  it('turns down a code linked to a kind of product without a profile with the common error', async () => {
    // The staged product has an id but the type `Mix`, which is no key of `productProfiles`. It
    // therefore passes the not-found and free-code checks and fails at the last one.
    server.controls.respondWith(
      {
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({
          data: { qrCode: { __typename: 'QrCodeRecord', id: 'M1', code: 'M1', product: { __typename: 'Mix', id: 'mix-1' } } },
        }),
      },
      { operationName: 'QRCode', times: 1 },
    );
    app.store.dispatch(qrCodeOpen({ data: 'M1' }));
    expect(await alertShown()).toMatchObject(commonAlert());
    expect(events()).toContain('type_not_allowed_qrCode');
    const [report] = app.seenOf(actions.LOG_ERROR);
    expect(report).toMatchObject({
      where: 'openQrCodeSaga',
      error: { key: 'type_not_allowed' },
      context: { action: { type: actions.QR_CODE_OPEN }, qrCodeResult: { data: { qrCode: { id: 'M1' } } } },
    });
    await dismissed();
    expect(state().qrCode.processingQrCode).toBe(false);
  });

  it('reports a failed lookup, alerts, and takes no scan until 2000 ms after the alert', async () => {
    // The code is linked to a plant, so only the failed request can cause the alert. `findQrCode`
    // throws before `qrCodeResult` is set, which is why the report's context lacks it.
    server.controls.status(503, { operationName: 'QRCode', times: 1 });
    app.store.dispatch(qrCodeOpen({ data: printedCode('plant-later') }));
    expect(await alertShown()).toMatchObject(commonAlert());
    expect(app.reports()).toEqual([['openQrCodeSaga', expect.stringMatching(/^Network error: /)]]);
    expect(app.seenOf(actions.LOG_ERROR)[0].context).not.toHaveProperty('qrCodeResult');

    dialogs().pressButton('OK');
    // At 1999 ms the workflow is still pausing, so the next scan is dropped, not queued: the
    // lookup count stays at 1 even after the last millisecond has passed.
    await app.timers.advance(QR_CODE_ERROR_PAUSE_MS - 1);
    app.store.dispatch(qrCodeOpen({ data: 'DROPPED' }));
    expect(openEnded()).toBe(0);
    await app.timers.advance(1);
    await vi.waitFor(() => expect(openEnded()).toBe(1));
    expect(state().qrCode.processingQrCode).toBe(false);
    expect(lookups()).toHaveLength(1);
  });

  // The last column is the number of lookups sent: 0 when `parseQrCodeUrl` itself throws, 1 when
  // the text gets past it and is turned down later.
  it.each([
    ['an empty text', '', commonAlert, 0],
    ['a link of another site', 'https://example.org/q/ABC', commonAlert, 0],
    ['a quick-id link, which names no code', `https://${config.router.hostname}/ana/p/kiwi`, commonAlert, 1],
    [
      'a very long text',
      'A'.repeat(20_000),
      () => ({ title: I18n.t('quickId.error.not_found.title'), message: I18n.t('quickId.error.not_found.message') }),
      1,
    ],
  ])('turns down %s and takes the next scan afterwards', async (_case, data, alert, sent) => {
    app.store.dispatch(qrCodeOpen({ data }));
    expect(await alertShown()).toMatchObject(alert());
    await dismissed();
    await vi.waitFor(() => expect(openEnded()).toBe(1));
    expect(lookups()).toHaveLength(sent);

    // The length keeps the plant ids apart on the shared server, such as `plant-after-0` and
    // `plant-after-20000`.
    app.store.dispatch(qrCodeOpen({ data: printedCode(`plant-after-${String(data.length)}`) }));
    await vi.waitFor(() => expect(openEnded()).toBe(2));
    expect(app.redirects().at(-1)?.[0]).toBe('plantProfile');
  });
});

describe('adding a scanned code to a form', () => {
  it('hands a free code to the form, closes the overlay and the screen, and ignores scans for 1000 ms', async () => {
    const code = printedCode();
    app.store.dispatch(qrCodeToAdd({ data: code }));
    await vi.waitFor(() => expect(state().qrCodesToAdd).toBe(code));
    expect(app.redirects().map(([to]) => to)).toEqual(['splash', 'pop', 'pop']);
    expect(events()).toEqual(['addNew_qrCode', 'findQrCode', 'added_addNew_qrCode']);

    // This scan falls into the pause after the accepted code and is lost; only the one dispatched
    // after the pause reaches the form.
    app.store.dispatch(qrCodeToAdd({ data: printedCode() }));
    await app.timers.advance(QR_CODE_ADDED_PAUSE_MS);
    expect(lookups()).toHaveLength(1);
    const next = printedCode();
    app.store.dispatch(qrCodeToAdd({ data: next }));
    await vi.waitFor(() => expect(state().qrCodesToAdd).toBe(next));
  });

  it('refuses a code already linked to a product and keeps the screen open for another scan', async () => {
    app.store.dispatch(qrCodeToAdd({ data: printedCode('plant-taken') }));
    expect(await alertShown()).toMatchObject({
      title: I18n.t('quickId.error.already.title'),
      message: I18n.t('quickId.error.already.message'),
    });
    expect(state().qrCodesToAdd).toBeNull();
    expect(app.redirects().map(([to]) => to)).toEqual(['splash', 'pop']);
    // Here the lookup's answer travels on the error itself, whereas the open workflow puts it in
    // the report's context.
    expect(app.seenOf(actions.LOG_ERROR)[0]).toMatchObject({
      where: 'addQrCodeSaga',
      error: { key: 'already', qrCodeResult: { data: { qrCode: { product: { id: 'plant-taken' } } } } },
    });
    expect(events()).toContain('alreadyError_addNew_qrCode');
    await dismissed();
    const free = printedCode();
    app.store.dispatch(qrCodeToAdd({ data: free }));
    await vi.waitFor(() => expect(state().qrCodesToAdd).toBe(free));
  });

  it('ignores codes read while the previous one is still being looked up', async () => {
    // Holds the first lookup open, so the two later scans arrive while the workflow is busy.
    server.controls.delay(200, { operationName: 'QRCode', times: 1 });
    const code = printedCode();
    app.store.dispatch(qrCodeToAdd({ data: code }));
    app.store.dispatch(qrCodeToAdd({ data: printedCode() }));
    app.store.dispatch(qrCodeToAdd({ data: printedCode() }));
    await vi.waitFor(() => expect(state().qrCodesToAdd).toBe(code));
    expect(lookups()).toHaveLength(1);
  });

  it('turns down a code nobody printed with the not-found texts', async () => {
    app.store.dispatch(qrCodeToAdd({ data: 'NEVER-PRINTED' }));
    expect(await alertShown()).toMatchObject({ title: I18n.t('quickId.error.not_found.title') });
    expect(events()).toContain('not_found_qrCode');
    expect(app.reports()).toEqual([['addQrCodeSaga', 'The scanned code was refused: not_found.']]);
  });
});
