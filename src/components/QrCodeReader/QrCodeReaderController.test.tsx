/*
 * Drives the reader scene and the add scene against a test server, running the app's QR workflows
 * while the camera, dialogs, timers and router stack are under the test's control. `openScene`
 * comes first in each test, since it assigns the `app` and `router` that the helpers use. A test
 * then shows codes to the camera, waits for the stack or a dialog to change, and counts lookups,
 * actions and camera starts and stops.
 */
import { act, render, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { startTestServer, type TestServer } from '../../../server/test/testServer';
import { buildStyleSheets, lightTheme } from '../../config/theme';
import { ServicesProvider } from '../../platform/ServicesProvider';
import { actions, goBack, redirectTo, redirectToLoading } from '../../state/actions';
import { startEntityHarness, type EntityHarness } from '../../test/entityHarness';
import { createStackRouter, type StackRouter } from '../../test/stackRouter';
import { I18n } from '../../translations/I18n';
import { QR_CODE_ERROR_PAUSE_MS, watchQrCodeOpen, watchQrCodeToAdd } from '../../workflows/qrCodes';
import { handleRedirectTo } from '../../workflows/redirects';
import { every } from '../../workflows/watchers';
import { AddQrCodeController } from './AddQrCodeController';
import { QrCodeReaderController } from './QrCodeReaderController';

const READER = 'grower_all__qrCodeReader';
const ADD = 'grower_all__addQrCode';
const PROFILE = 'grower_all__plantProfile';
const FORM = 'grower_all__plantEdit';
const BUDS = 'grower_all__budsList';

let server: TestServer;
let app: EntityHarness;
let router: StackRouter;

/**
 * Runs the app's redirect handler, so that redirects dispatched by the workflows reach the test's
 * router stack.
 */
function* watchRedirects(): Generator {
  yield every(actions.REDIRECT_TO, handleRedirectTo);
}

beforeAll(async () => {
  server = await startTestServer();
  buildStyleSheets(lightTheme);
});
afterAll(() => server.close());

async function openScene(Screen: ComponentType, stack: string[]): Promise<void> {
  app = await startEntityHarness(server, { watchers: [watchQrCodeOpen, watchQrCodeToAdd, watchRedirects] });
  // Clears what earlier tests and the harness start left in the shared server's controls, so
  // `lookups` counts this test's requests alone.
  server.controls.reset();
  server.controls.clearRequests();
  // The first key is the starting scene and the rest are pushed in order, so `[FORM, ADD]` has ADD
  // in front. The stack is complete before rendering, and only `Screen` is rendered, whatever
  // scene is on top.
  router = createStackRouter(app.store.dispatch, [READER, ADD, PROFILE, FORM, BUDS], stack[0]);
  app.routerRegistry.install(router);
  for (const key of stack.slice(1)) router.actions[key]({ type: 'push' });
  render(
    <Provider store={app.store}>
      <ServicesProvider services={app.services}>
        <Screen />
      </ServicesProvider>
    </Provider>,
  );
}

/**
 * One server serves all the tests, so a running number keeps their printed codes apart.
 */
let serial = 0;
/** A printed code, free or carried by a new plant of the signed-in grower. */
function printedCode(onPlant?: string): string {
  serial += 1;
  const code = `READER${serial}`;
  server.issueQrCodes(code);
  if (onPlant) server.storage.entities('plants').createOnce(onPlant, app.user.id, { name: 'Linked', qrCode: code });
  return code;
}

const camera = () => app.services.qrReader;
const show = (data: string, times = 1) =>
  act(() => {
    for (let n = 0; n < times; n += 1) camera().emit({ data });
  });
/**
 * Taken from the requests the server received, in order, so a read that led to no lookup leaves no
 * entry.
 */
const lookups = () =>
  server.controls.requests.filter((request) => request.operationName === 'QRCode').map((r) => r.variables?.qrCode);
const openEnded = () => app.seenOf(actions.QR_CODE_OPEN_ENDED).length;
const dialogs = () => app.services.dialogs;
const advance = (ms: number) => act(() => app.timers.advance(ms));
const inFront = (key: string) => waitFor(() => expect(router.stack().at(-1)).toBe(key));

describe('the reader scene', () => {
  it('opens the product of one code seen ten times once, and holds no camera under the profile', async () => {
    await openScene(QrCodeReaderController, [READER]);
    expect(camera().live).toBe(1);
    const code = printedCode('plant-seen-often');

    show(code, 10);
    await inFront(PROFILE);
    // With the profile in front, these ten further reads must change nothing.
    show(code, 10);
    await waitFor(() => expect(openEnded()).toBe(1));

    expect(lookups()).toEqual([code]);
    expect(app.seenOf(actions.QR_CODE_OPEN)).toHaveLength(1);
    expect(app.redirects().filter(([to]) => to === 'plantProfile')).toHaveLength(1);
    expect(router.stack()).toEqual([READER, PROFILE]);
    expect(camera()).toMatchObject({ live: 0, starts: 1, stops: 1 });
  });

  it('does not look up a second code shown while the first is being looked up', async () => {
    await openScene(QrCodeReaderController, [READER]);
    const [first, second] = [printedCode('plant-first'), printedCode('plant-second')];
    // Holds the first lookup for 300 ms, so that the second code arrives while it is still
    // pending.
    server.controls.delay(300, { operationName: 'QRCode', times: 1 });

    show(first);
    show(second, 3);
    await inFront(PROFILE);
    await waitFor(() => expect(openEnded()).toBe(1));

    expect(lookups()).toEqual([first]);
    expect(app.redirects().find(([to]) => to === 'plantProfile')?.[1]).toMatchObject({ objectId: 'plant-first' });
  });

  it('after an error alert takes the next code only after its OK and 2 s, with the camera live meanwhile', async () => {
    await openScene(QrCodeReaderController, [READER]);
    const code = printedCode('plant-after-error');

    show('UNKNOWN-CODE');
    await waitFor(() => expect(dialogs().open()).toHaveLength(1));
    expect(dialogs().open()[0]).toMatchObject({ title: I18n.t('quickId.error.not_found.title') });
    expect(router.stack()).toEqual([READER]);
    expect(camera().live).toBe(1);

    // Shown while the alert is still open, so it must be dropped.
    show(code);
    act(() => dialogs().pressButton('OK'));
    // One millisecond short of the pause: of 2000 ms, 1999 have passed, and a code shown now is
    // still ignored. The last millisecond, advanced below, lets `processingQrCode` clear.
    await advance(QR_CODE_ERROR_PAUSE_MS - 1);
    show(code);
    expect(lookups()).toEqual(['UNKNOWN-CODE']);

    await advance(1);
    await waitFor(() => expect(app.store.getState().qrCode.processingQrCode).toBe(false));
    show(code);
    await inFront(PROFILE);
    expect(lookups()).toEqual(['UNKNOWN-CODE', code]);
  });

  // The moves are functions because `app` and `router` are assigned by `openScene`, which runs
  // after this table is built.
  it.each<[string, (router: StackRouter) => void]>([
    ['another scene is pushed over it', () => app.store.dispatch(redirectTo('plantProfile', { type: 'push' }))],
    ['another tab is chosen', (r) => r.reset(BUDS)],
    ['the loading overlay shows', () => app.store.dispatch(redirectToLoading())],
  ])('releases the camera when %s, and starts a new one when it is in front again', async (_case, leave) => {
    await openScene(QrCodeReaderController, [READER]);
    act(() => leave(router));
    await waitFor(() => expect(router.stack().at(-1)).not.toBe(READER));
    expect(camera()).toMatchObject({ live: 0, starts: 1, stops: 1 });

    act(() => {
      // Going back needs a scene beneath; a stack of one is reset to the reader instead.
      if (router.stack().length > 1) app.store.dispatch(goBack());
      else router.reset(READER);
    });
    await inFront(READER);
    expect(camera()).toMatchObject({ live: 1, starts: 2, stops: 1 });
  });
});

describe('the add scene', () => {
  it('dispatches every read, and goes back to the form with a free code in the slice', async () => {
    await openScene(AddQrCodeController, [FORM, ADD]);
    expect(camera().live).toBe(1);
    const code = printedCode();

    show(code, 3);
    // Unlike the reader scene, this one dispatches repeats too; the three actions must still end
    // in the single lookup checked below.
    expect(app.seenOf(actions.QR_CODE_TO_ADD)).toHaveLength(3);
    await inFront(FORM);

    expect(app.store.getState().qrCodesToAdd).toBe(code);
    expect(lookups()).toEqual([code]);
    expect(camera()).toMatchObject({ live: 0, stops: 1 });
  });

  it('stays in front with a live camera after the "already" alert for a code already attached', async () => {
    await openScene(AddQrCodeController, [FORM, ADD]);
    const code = printedCode('plant-taken');

    show(code);
    await waitFor(() => expect(dialogs().open()).toHaveLength(1));
    expect(dialogs().open()[0]).toMatchObject({
      title: I18n.t('quickId.error.already.title'),
      message: I18n.t('quickId.error.already.message', { qrCode: code }),
    });
    expect(router.stack()).toEqual([FORM, ADD]);
    // Two starts and one stop: the camera was let go and taken again on the way to the alert,
    // although the stack ends as it began.
    expect(camera()).toMatchObject({ live: 1, starts: 2, stops: 1 });

    act(() => dialogs().pressButton('OK'));
    // Waiting out the pause shows that nothing follows late: still no return to the form and no
    // code in the slice.
    await advance(QR_CODE_ERROR_PAUSE_MS);
    expect(router.stack()).toEqual([FORM, ADD]);
    expect(app.store.getState().qrCodesToAdd).toBeNull();
    expect(camera().live).toBe(1);
  });
});
