/*
 * Tests reading and showing QR codes with a browser whose camera plays a prepared video. Each
 * group writes its video first, then starts its own server and browser, because the video is fixed
 * when the browser is launched. Growers are registered over GraphQL, codes and plants are put
 * straight into the server's storage, and sessions are stored in the page before the app starts on
 * it. The reader is judged by its scenes and by the lookups in the server's log, and the drawn
 * symbol by decoding its picture again.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { print } from 'graphql';
import jsQR from 'jsqr';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { addBanner } from '../server/resolvers/banner';
import { issueQrCodes } from '../server/resolvers/qrCode';
import { config } from '../src/config/config';
import { REGISTER_QUERY } from '../src/graphql/documents/user';
import { I18n } from '../src/translations/I18n';
import { startApp, type RunningApp } from './support/appServer';
import { launchBrowser, screenshot, watchConsole } from './support/browser';
import { fakeCameraArgs, writeQrCodeVideo } from './support/fakeCamera';
import { fixturePageDir } from './support/fixturePage';
import { readStateInPage, untilStartRedirectApplied } from './support/pageStore';
import { documentKey, secretsItem, storeItems, storeWhileStopped } from './support/savedState';

// The camera is Chromium's fake device playing a video written here from the code's QR symbol.
// Chromium on Linux has no BarcodeDetector, so the reader takes the jsQR road on its frames.

const PLANT_CODE = 'E2EPLANT1';
/**
 * Not issued when the second group starts, which makes its lookup fail. A later test of that group
 * issues it, so the "not found" test has to run before that one.
 */
const UNKNOWN_CODE = 'E2EUNKNOWN9';
const PLANT = { id: 'plant-e2e-kiwi', name: 'Kiwi' };
/**
 * The videos and the expected values are made by the same router the app builds its links with, so
 * a change of address format reaches both sides together.
 */
const addressOf = (qrCode: string) => config.router.build('qrCode', { qrCode }, true);

const scene = (key: string) => `[data-testid="scene-${key}"]`;
const byTestId = (id: string) => `[data-testid="${id}"]`;
const viewport = { width: 420, height: 760 };

/**
 * One temporary directory serves all groups. This outer hook runs before the `beforeAll` of each
 * group, so the path is set by the time they write their videos.
 */
let videos: string;
beforeAll(() => {
  videos = mkdtempSync(join(tmpdir(), 'frondix-camera-'));
});
afterAll(() => rmSync(videos, { recursive: true, force: true }));

interface Grower {
  id: string;
  token: string;
}

async function registerGrower(app: RunningApp, email: string): Promise<Grower> {
  const response = await fetch(`${app.url}graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: print(REGISTER_QUERY),
      variables: { user: { name: 'Ana', userType: ['GROWER'], credentials: { email, password: 'grow lights' } } },
    }),
  });
  const answer = (await response.json()) as { data?: { createUser?: { session?: { token: string; user: { id: string } } } } };
  // The answer is read with optional steps all the way down, so any refusal ends in one error that
  // shows the server's full answer instead of a failed property access.
  const session = answer.data?.createUser?.session;
  if (!session) throw new Error(`Registration failed: ${JSON.stringify(answer)}`);
  return { id: session.user.id, token: session.token };
}

/** Leaves the grower's session where the app keeps it, as a sign-in would have. */
async function storeSession(page: Page, grower: Grower): Promise<void> {
  // The session in the saved document carries no token. The token goes into a separate local
  // storage item below, and both have to be written for the app to start signed in.
  const session = { user: { id: grower.id, name: 'Ana', userType: ['GROWER'] }, refreshToken: null };
  const document = {
    user: { session, email: 'ana@example.org', userType: 'GROWER', name: 'Ana' },
    mutations: [],
    menu: { open: false },
  };
  await storeItems(page, [[documentKey, JSON.stringify(document)]]);
  // `evaluate` passes a single argument into the page, so the item's name and its content travel
  // together in one object.
  await page.evaluate(({ item, secrets }) => localStorage.setItem(item, secrets), {
    item: secretsItem,
    secrets: JSON.stringify({ token: grower.token, sessionToken: grower.token }),
  });
}

/** Opens `address` (the app, or the fixture page's whole app) signed in as the grower, on the plants list. */
async function openSignedIn(context: BrowserContext, app: RunningApp, grower: Grower, address = app.url) {
  const page = await context.newPage();
  const errors = watchConsole(page);
  await page.goto(address);
  await page.waitForSelector(scene('unLogged__signIn'));
  // The callback gets the page while no app is running on it, so a live store cannot overwrite the
  // session just written. Loading the address again then starts the app from the stored state.
  await storeWhileStopped(page, address, (blank) => storeSession(blank, grower));
  await page.goto(address);
  await page.waitForSelector(scene('grower_all__plantsList'));
  // The start-up redirect resets the group once the router is up: a tab pressed before would be undone.
  await untilStartRedirectApplied(page);
  // The promise of `fonts.ready` resolves to a browser object that is of no use outside the page,
  // so it is mapped to undefined before the result is sent back.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  return { page, errors };
}

/** Runs in the page: notes every scene that enters the page, in order. */
const recordScenesShown = () => {
  // The same array is put on `window` and filled by the observer, so the test can read it at any
  // moment. An id is noted at its first appearance only, so a scene shown twice is listed once.
  const shown: string[] = [];
  (window as unknown as { scenesShown: string[] }).scenesShown = shown;
  // The observer watches `document` itself, because an init script runs before the page's body
  // exists. Each change to the tree triggers a fresh look at all the scenes present.
  new MutationObserver(() => {
    for (const element of document.querySelectorAll('[data-testid^="scene-"]')) {
      const id = element.getAttribute('data-testid') ?? '';
      if (!shown.includes(id)) shown.push(id);
    }
  }).observe(document, { subtree: true, childList: true });
};

/** Whether the reader's video shows the camera's picture. */
const cameraLive = (page: Page) =>
  page.$eval(byTestId('qrCamera-video'), (video) => {
    const element = video as HTMLVideoElement;
    // A `readyState` of 2 or more means that a frame is available. The width rules out a stream
    // without a picture, and `srcObject` shows that the element plays a stream rather than a file
    // address.
    return element.readyState >= 2 && element.videoWidth > 0 && element.srcObject !== null;
  });

/**
 * Counts what reached the server since the log was last cleared, so a test that needs exact
 * numbers clears the log after signing in.
 */
const lookups = (app: RunningApp) => app.controls.requests.filter((request) => request.operationName === 'QRCode');

/**
 * The video is given through launch arguments, so one browser cannot change to another video and
 * each group launches its own.
 */
async function launchWithCamera(video: string): Promise<Browser> {
  return launchBrowser(fakeCameraArgs(video));
}

/** The QR code in a picture given as a data URI, read in the page's canvas and decoded here. */
async function codeInPicture(page: Page, dataUri: string): Promise<string | undefined> {
  const { width, height, pixels } = await page.evaluate(async (source) => {
    const picture = new Image();
    picture.src = source;
    // Drawing before the picture is decoded would leave the canvas blank, and the decoder would
    // then find no code.
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.naturalWidth;
    canvas.height = picture.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(picture, 0, 0);
    const data = context.getImageData(0, 0, canvas.width, canvas.height).data;
    // The pixels come back as a plain array of numbers, four per pixel, and are rebuilt below as
    // the clamped byte array jsQR takes. A picture without a readable code gives undefined, not an
    // error.
    return { width: canvas.width, height: canvas.height, pixels: Array.from(data) };
  }, dataUri);
  return jsQR(Uint8ClampedArray.from(pixels), width, height)?.data;
}

/** The text of the QR symbol in the page's drawing, read back from a screenshot of it. */
async function symbolInScreenshot(page: Page): Promise<string | undefined> {
  const box = await page.locator(byTestId('qrSymbol')).boundingBox();
  if (!box) throw new Error('The QR symbol is not on screen.');
  // Cuts the screenshot to the symbol's box. Decoding what the browser painted, rather than the
  // data behind it, also catches wrong colours, a covered symbol or a missing margin that make it
  // unreadable.
  const png = (await page.screenshot({ clip: box })).toString('base64');
  return codeInPicture(page, `data:image/png;base64,${png}`);
}

/**
 * A File object cannot be handed from the page to the test, so its content is kept as a data URI
 * next to its name and type.
 */
interface SharedInPage {
  title?: string;
  text?: string;
  files: { name: string; type: string; dataUri: string }[];
}

/** A share sheet in the page that keeps what it is given, as a phone's would take it. */
function recordShares(): void {
  // The function is sent to the page as source text, so it must not use anything declared outside
  // itself. As an init script it runs before the app's own scripts, which therefore find this
  // `navigator.share` in place from the start.
  const shared: unknown[] = [];
  Object.assign(window, { sharedInPage: shared });
  const read = (file: File) =>
    new Promise<string>((resolve) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result));
      reader.readAsDataURL(file);
    });
  Object.assign(navigator, {
    // Agrees only when the data holds an array of files, so an app that asks about text alone is
    // told no.
    canShare: (data: ShareData) => Array.isArray(data.files),
    share: async (data: ShareData) => {
      const files = await Promise.all(
        (data.files ?? []).map(async (file) => ({ name: file.name, type: file.type, dataUri: await read(file) })),
      );
      // The entry is added only after each file has been read, so a test that sees it can use its
      // pictures straight away.
      shared.push({ title: data.title, text: data.text, files });
    },
  });
}

describe('the QR tab with a camera showing a seeded plant’s code', () => {
  let app: RunningApp;
  let browser: Browser;
  let grower: Grower;

  beforeAll(async () => {
    const video = join(videos, 'plant.y4m');
    // A picture without a code first, so that the live reader is seen before the code opens the plant.
    writeQrCodeVideo(video, addressOf(PLANT_CODE), { leadSeconds: 4, codeSeconds: 4 });
    app = await startApp();
    browser = await launchWithCamera(video);
    grower = await registerGrower(app, 'reader@example.org');
    // The code is issued and then given to the grower's plant, so that looking it up leads to that
    // plant.
    issueQrCodes(app.storage, [PLANT_CODE]);
    app.storage.entities('plants').createOnce(PLANT.id, grower.id, { name: PLANT.name, qrCode: PLANT_CODE });
  });
  afterAll(async () => {
    // If the set-up failed halfway, `browser` or `app` may never have been assigned. The optional
    // calls keep the clean-up from throwing a second error over the first.
    await browser?.close();
    await app?.close();
  });

  test('shows the live picture under the corner marks, opens the plant once, and is live again on coming back', async () => {
    const context = await browser.newContext({ viewport, permissions: ['camera'] });
    const { page, errors } = await openSignedIn(context, app, grower);
    // Signing in sends requests of its own; clearing the log here makes the later comparison cover
    // the scan alone.
    app.controls.clearRequests();

    await page.click(byTestId('tab-grower_qrCodeTab'));
    await page.waitForSelector(scene('grower_all__qrCodeReader'));
    // Must succeed while the video still shows its four seconds without a code, since afterwards
    // the reader leaves for the plant.
    await expect.poll(() => cameraLive(page), { timeout: 5000 }).toBe(true);
    expect(await page.$$(`${scene('grower_all__qrCodeReader')} [data-testid^="qrCodeReader-corner-"]`)).toHaveLength(4);
    expect(await page.innerText('body')).toContain(I18n.T('screens.drawer.quickId'));
    await screenshot(page, 'qrReader-live');

    // The longer limit leaves room for the part without a code, then for the decoding and the
    // lookup.
    await page.waitForSelector(scene('grower_all__plantProfile'), { timeout: 15_000 });
    // The reader's video must be gone once the profile is open; a reader still running behind it
    // would keep finding the code.
    expect(await page.$$(byTestId('qrCamera-video'))).toHaveLength(0);
    // The code can be seen in many frames in a row. The pause gives a second lookup or a second
    // profile time to turn up before the exact counts are checked.
    await page.waitForTimeout(1500);
    expect(lookups(app).map((request) => request.variables)).toEqual([{ qrCode: PLANT_CODE }]);
    expect(await page.$$(scene('grower_all__plantProfile'))).toHaveLength(1);
    const scenes = await readStateInPage<{ sceneKey: string; objectId?: string }>(page, ['routes', 'scene']);
    expect(scenes).toMatchObject({ sceneKey: 'grower_all__plantProfile', objectId: PLANT.id });
    await screenshot(page, 'qrReader-plant-opened');

    await page.click(byTestId('backNavButton'));
    await page.waitForSelector(scene('grower_all__qrCodeReader'));
    // Coming back has to start the camera anew, because the video element was removed with the
    // scene.
    await expect.poll(() => cameraLive(page), { timeout: 5000 }).toBe(true);
    await screenshot(page, 'qrReader-live-again');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('with a camera showing a code the server does not know', () => {
  let app: RunningApp;
  let browser: Browser;
  let grower: Grower;

  beforeAll(async () => {
    const video = join(videos, 'unknown.y4m');
    // No lead time is asked for here, unlike in the other group: these tests wait for the outcome
    // of the scan and need no stretch without a code.
    writeQrCodeVideo(video, addressOf(UNKNOWN_CODE));
    // The fixture page, whose whole-app entry opens the scenes that later features open.
    app = await startApp({ distDir: fixturePageDir });
    browser = await launchWithCamera(video);
    grower = await registerGrower(app, 'unknown@example.org');
    issueQrCodes(app.storage, [PLANT_CODE]);
    app.storage.entities('plants').createOnce(PLANT.id, grower.id, { name: PLANT.name, qrCode: PLANT_CODE });
    // The banner is tied to the page name that the QR-image scene asks for, so the last test can
    // expect it there.
    addBanner(app.storage, {
      id: 'banner-qr-image',
      pages: ['screen_plantQrCode'],
      name: 'Grow lights week',
      text: 'Two lamps for one',
      link: `${app.url}campaign`,
    });
  });
  afterAll(async () => {
    await browser?.close();
    await app?.close();
  });

  // A function rather than a constant, because `app` is assigned only when the group's `beforeAll`
  // has run.
  const wholeApp = () => `${app.url}?fixture=app`;

  test('the reader shows the "not found" alert and takes the next code only after OK', async () => {
    const context = await browser.newContext({ viewport, permissions: ['camera'] });
    const { page, errors } = await openSignedIn(context, app, grower, wholeApp());
    app.controls.clearRequests();

    await page.click(byTestId('tab-grower_qrCodeTab'));
    const dialog = await page.waitForSelector(byTestId('dialog'), { timeout: 15_000 });
    expect(await dialog.innerText()).toContain(I18n.t('quickId.error.not_found.title'));
    // The camera keeps running behind the alert, so the silence checked next comes from the reader
    // holding back and not from a stopped picture.
    await expect.poll(() => cameraLive(page), { timeout: 5000 }).toBe(true);
    await screenshot(page, 'qrReader-not-found');

    // The code stays in view: nothing more is looked up while the alert waits for its OK.
    await page.waitForTimeout(3000);
    expect(lookups(app)).toHaveLength(1);
    await page.click(byTestId('dialog-button-0'));
    await page.waitForSelector(byTestId('dialog'), { state: 'detached' });
    // After OK the reader must not look the same code up at once: the count is still one after a
    // second. The poll that follows allows up to five more seconds for the second lookup.
    await page.waitForTimeout(1000);
    expect(lookups(app)).toHaveLength(1);
    await expect.poll(() => lookups(app).length, { timeout: 5000 }).toBe(2);
    await page.waitForSelector(byTestId('dialog'));
    // Both lookups carry the same code, since the camera shows nothing else; the reader does not
    // remember a refused code as done.
    expect(lookups(app).map((request) => request.variables)).toEqual([{ qrCode: UNKNOWN_CODE }, { qrCode: UNKNOWN_CODE }]);
    expect(errors).toEqual([]);
    await context.close();
  });

  // Through the test entry: the plant forms that open the add-QR-code scene come with a later feature.
  test('the add-QR-code scene takes a free code and goes back to the scene before with it in qrCodesToAdd', async () => {
    // Issued now but given to no plant, the formerly unknown code becomes a free one that a plant
    // can take.
    issueQrCodes(app.storage, [UNKNOWN_CODE]);
    const context = await browser.newContext({ viewport, permissions: ['camera'] });
    // The fake camera shows the code at once, so the scene may come and go between two looks.
    await context.addInitScript(recordScenesShown);
    const { page, errors } = await openSignedIn(context, app, grower, wholeApp());

    await page.evaluate(() => window.fixtureApp!.redirectTo('addQrCode'));
    // Reads the recorded list instead of waiting for the selector, which could miss a scene that
    // has already closed.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { scenesShown: string[] }).scenesShown), { timeout: 15_000 })
      .toContain('scene-grower_all__addQrCode');
    // The scene must close by itself after the scan. No back is pressed here, so the return to the
    // plants list is the reader's own doing.
    await page.waitForSelector(scene('grower_all__addQrCode'), { state: 'detached', timeout: 15_000 });
    await page.waitForSelector(scene('grower_all__plantsList'));
    // The store holds the bare code, although the camera showed a full address, so the reader has
    // taken the code out of it.
    expect(await readStateInPage(page, ['qrCodesToAdd'])).toBe(UNKNOWN_CODE);
    expect(await readStateInPage(page, ['routes', 'scene', 'sceneKey'])).toBe('grower_all__plantsList');
    expect(errors).toEqual([]);
    await context.close();
  });

  // Through the test entry: the plant profile that opens the QR-image scene comes with a later feature.
  test('the plant’s QR-image scene shows the banner, the symbol of the plant’s address, its label, and shares that picture', async () => {
    // No camera permission is given here, because this scene only draws a code.
    const context = await browser.newContext({ viewport });
    await context.addInitScript(recordShares);
    const { page, errors } = await openSignedIn(context, app, grower, wholeApp());

    // Labels and codes are passed as an argument, since the callback runs in the page and cannot
    // reach the test's constants.
    await page.evaluate(
      ({ qrcode, label }) => window.fixtureApp!.redirectTo('plantQrCode', { qrcode, label, icon: 'plants', stage: 'VEGA' }),
      { qrcode: PLANT_CODE, label: `Plant: ${PLANT.name}` },
    );
    const shown = scene('grower_all__plantQrCode');
    await page.waitForSelector(`${shown} ${byTestId('qrSymbol')}`);
    await page.waitForSelector(`${shown} ${byTestId('banner-row')}`);
    const text = await page.innerText(shown);
    for (const part of ['Grow lights week', 'Two lamps for one', `Plant: ${PLANT.name}`]) expect(text).toContain(part);
    expect(await page.innerText('body')).toContain(I18n.T('screens.drawer.quickId'));
    expect(await page.isVisible(`${shown} ${byTestId('qrCodeImage-share')}`)).toBe(true);
    // The banner request names the scene's page and a tag made from the kind and the stage:
    // 'plants' with 'VEGA' is asked for as 'plant_vega'. `toMatchObject` lets the request carry
    // other variables as well.
    expect(app.controls.lastRequest('BannerToShow')?.variables).toMatchObject({
      page: 'screen_plantQrCode',
      tags: ['plant_vega'],
    });
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await screenshot(page, 'qrImage-plant');

    const value = await symbolInScreenshot(page);
    expect(value).toBe(addressOf(PLANT_CODE));
    // The check above uses the app's own router on both sides, so it would pass with any address
    // format. This one pins the ending that printed codes rely on: "/q/" and then the code.
    expect(value?.endsWith(`/q/${PLANT_CODE}`)).toBe(true);

    // The share sheet gets the captured area as a PNG, whose code is the plant's address too.
    await page.click(`${shown} ${byTestId('qrCodeImage-share')}`);
    // Asks the page anew at each call, so the poll sees the share once the page's share sheet has
    // finished reading its file.
    const shares = () => page.evaluate(() => (window as unknown as { sharedInPage: SharedInPage[] }).sharedInPage);
    await expect.poll(async () => (await shares()).length).toBe(1);
    await screenshot(page, 'qrImage-shared');
    const [share] = await shares();
    // An array inside `toMatchObject` must have the same length, so exactly one file is shared,
    // while its name may be anything.
    expect(share).toMatchObject({ title: 'Frondix', text: `Plant: ${PLANT.name}`, files: [{ type: 'image/png' }] });
    // Decodes the shared file itself, which proves that the captured area includes the whole
    // symbol at a readable size.
    expect(await codeInPicture(page, share.files[0].dataUri)).toBe(addressOf(PLANT_CODE));
    expect(errors).toEqual([]);
    await context.close();
  });
});
