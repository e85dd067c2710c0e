/*
 * Follows plant photos from the file chooser through the upload to the gallery, with a grower and
 * a plant created on the test server for each test. Accounts and plants are made by direct GraphQL
 * calls, while the sign-in and the openings of scenes are actions sent into the page's store.
 * Pictures are drawn in the page and handed to the real file inputs, and the outcome is read from
 * the DOM, the store and the server's request log. Uploads and deletions finish some time after
 * the click, so those checks poll instead of reading once.
 */
import { print } from 'graphql';
import type { Page } from 'playwright-core';
import { v4 as uuidv4 } from 'uuid';

import { PLANT_CREATE } from '../src/graphql/documents/plant';
import { REGISTER_QUERY } from '../src/graphql/documents/user';
import { screenshot, watchConsole } from './support/browser';
import { setUpJourney } from './support/journey';
import { dispatchInPage, readStateInPage } from './support/pageStore';

// The profiles that open the photo scenes come later: until then the journeys send the redirects a
// profile would send into the app's store.

const journey = setUpJourney({ viewport: { width: 420, height: 760 }, locale: 'en-US' });

const byId = (id: string) => `[data-testid="${id}"]`;

/**
 * Talks to the server from the test process, outside the page. Only missing `data` counts as a
 * refusal: an answer holding both data and errors is returned as it is. The path is joined without
 * a slash, so the app's url has to end with one.
 */
async function graphql<T>(query: string, variables: Record<string, unknown>, token?: string): Promise<T> {
  const response = await fetch(`${journey.app.url}graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: token } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  const answer = (await response.json()) as { data?: T; errors?: unknown };
  if (!answer.data) throw new Error(`The server refused: ${JSON.stringify(answer)}`);
  return answer.data;
}

/**
 * Just the parts of the store that tell whether navigation has come to rest.
 */
interface NavigationState {
  user: { loadingStore: boolean };
  redirects: unknown[];
  routes: { scene: { sceneKey?: string } };
}

/**
 * Waits until the saved state is in and the last redirect has landed on `sceneKey`. The start's own
 * redirect waits for the router by whole seconds, so a sign-in sent at once could land before it.
 */
async function navigationSettledOn(page: Page, sceneKey: string): Promise<void> {
  await expect
    .poll(
      async () => {
        // The empty path fetches the whole state in one read, so the three conditions are judged
        // on the same snapshot. While the store is loading or a redirect is queued the poll sees
        // 'moving', which equals no scene key, and goes on even if the right scene is already
        // showing.
        const state = await readStateInPage<NavigationState>(page, []);
        return !state.user.loadingStore && state.redirects.length === 0 ? state.routes.scene.sceneKey : 'moving';
      },
      { timeout: 10_000 },
    )
    .toBe(sceneKey);
}

/** A grower with one plant on the server, signed in on a new page. */
async function growerWithPlant(email: string): Promise<{ page: Page; errors: string[]; plantId: string }> {
  const password = 'correct horse';
  const registered = await graphql<{ createUser: { session: { token: string } } }>(print(REGISTER_QUERY), {
    user: { name: 'Ana', userType: ['GROWER'], credentials: { email, password } },
  });
  // The id is chosen here and sent with the creation, so the test knows it without reading the
  // answer.
  const plantId = uuidv4();
  await graphql(print(PLANT_CREATE), { input: { id: plantId, name: 'Northern Lights' } }, registered.createUser.session.token);

  const page = await journey.context.newPage();
  const errors = watchConsole(page);
  await page.goto(journey.app.url);
  // Signing in before this point could be overtaken by the start's redirect, which would then
  // replace the plants list with the sign-in scene.
  await navigationSettledOn(page, 'unLogged__signIn');
  await dispatchInPage(page, { type: 'SIGN_IN', credentials: { email, password } });
  await navigationSettledOn(page, 'grower_all__plantsList');
  // As the plant's profile would: the plant in the cache, which tells who owns it.
  await dispatchInPage(page, { type: 'CRUD', fn: 'getPlantById', args: [plantId] });
  // The dispatch returns before the server has answered, so the cache is polled until the plant's
  // node is there.
  await expect.poll(() => readStateInPage(page, ['data', 'plants', plantId, 'node', 'id'])).toBe(plantId);
  return { page, errors, plantId };
}

/** Pictures drawn in the page: a PNG of each size and colour, as a camera or a library would give. */
async function drawnPictures(page: Page, pictures: { width: number; height: number; color: string }[]): Promise<Buffer[]> {
  // The drawing runs inside the browser, which has a canvas. Results of `evaluate` must be
  // serialisable, so each picture travels as base64 text and becomes a Buffer again on this side.
  const encoded = await page.evaluate(
    (pictures) =>
      pictures.map(({ width, height, color }) => {
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = height;
        const context = canvas.getContext('2d')!;
        context.fillStyle = color;
        context.fillRect(0, 0, width, height);
        context.fillStyle = '#FFFFFF';
        context.beginPath();
        // A white disc whose radius is a quarter of the shorter side: a 1600 by 1200 picture gets
        // a radius of 300.
        context.arc(width / 2, height / 2, Math.min(width, height) / 4, 0, 2 * Math.PI);
        context.fill();
        // A data URI reads "data:image/png;base64,..." and the part after its comma is the bare
        // base64 that Buffer needs.
        return canvas.toDataURL('image/png').split(',')[1];
      }),
    pictures,
  );
  return encoded.map((data) => Buffer.from(data, 'base64'));
}

/** Presses a source button of the photo scene and chooses these files in the chooser it opens. */
async function chooseWith(page: Page, button: string, files: { name: string; mimeType: string; buffer: Buffer }[]) {
  // The listener must be in place before the click, since the chooser's event can fire while the
  // click is still being awaited. Awaiting the click first could miss it and wait until the
  // timeout.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.click(byId(button))]);
  await chooser.setFiles(files);
  return chooser;
}

/**
 * A locator is resolved afresh at each use, so polling its count sees miniatures that appear
 * later.
 */
const miniatures = (page: Page) => page.locator('[data-testid^="photoPicker-miniature-"]');

test('a grower takes photos of a plant, saves them, and deletes one of the stored photos in its gallery', async () => {
  const { page, errors, plantId } = await growerWithPlant('ana@example.org');

  await dispatchInPage(page, { type: 'REDIRECT_TO', to: 'plantPhotoAdd', args: [{ id: plantId }] });
  await page.waitForSelector(byId('photoPicker'));
  // Text set in a fallback font can have other dimensions, so the fonts must be in before
  // positions are measured and the screenshot is taken.
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  // Nothing picked yet: the two source buttons stand in the middle of the screen.
  const scene = (await page.locator(byId('photoPicker')).boundingBox())!;
  const camera = (await page.locator(byId('photoPicker-camera')).boundingBox())!;
  // Compares the vertical centres of the button and of the scene, allowing a difference of less
  // than 20 pixels.
  expect(Math.abs(camera.y + camera.height / 2 - (scene.y + scene.height / 2))).toBeLessThan(20);
  expect(await page.textContent(byId('photoPicker'))).toContain('Gallery');
  await screenshot(page, 'photos-picker-empty');

  // The sizes cover a landscape and a portrait picture that need shrinking, one already small
  // enough, and one that shrinks to the same size as the first.
  const [wide, tall, small, fromCamera] = await drawnPictures(page, [
    { width: 1600, height: 1200, color: '#24B574' },
    { width: 900, height: 1800, color: '#1B484E' },
    { width: 300, height: 200, color: '#C23227' },
    { width: 1280, height: 960, color: '#E8A33D' },
  ]);
  const library = await chooseWith(page, 'photoPicker-library', [
    { name: 'wide.png', mimeType: 'image/png', buffer: wide },
    { name: 'tall.png', mimeType: 'image/png', buffer: tall },
    { name: 'small.png', mimeType: 'image/png', buffer: small },
  ]);
  // The library may give several files at once, while the camera's chooser below must accept a
  // single one.
  expect(library.isMultiple()).toBe(true);
  await expect.poll(() => miniatures(page).count()).toBe(3);
  await page.waitForSelector(byId('photoPicker-preview'));
  await screenshot(page, 'photos-picker-three');

  const cameraChooser = await chooseWith(page, 'photoPicker-camera', [
    { name: 'camera.png', mimeType: 'image/png', buffer: fromCamera },
  ]);
  expect(cameraChooser.isMultiple()).toBe(false);
  await expect.poll(() => miniatures(page).count()).toBe(4);
  // Positions count from zero, so this is the fourth miniature: the new photo is added at the end
  // and becomes the selected one.
  expect(await miniatures(page).nth(3).getAttribute('aria-selected')).toBe('true');
  await screenshot(page, 'photos-picker-four');

  // The selector is scoped to the photo scene so that an action menu of another scene still on the
  // page cannot be pressed instead.
  await page.click(`${byId('photoPicker')} ${byId('actionMenu-button')}`);
  await page.waitForSelector(byId('photoPicker'), { state: 'detached' });

  // The upload loop sends them one by one; each comes back as a stored file of the plant.
  await expect
    .poll(() => journey.app.controls.requests.filter((request) => request.operationName === 'addImage').length, { timeout: 20_000 })
    .toBe(4);
  // The plant's entry in the upload queue has to disappear altogether; an empty list left behind
  // would fail here.
  await expect.poll(() => readStateInPage(page, ['uploadImages', plantId]), { timeout: 10_000 }).toBeUndefined();
  const sent = journey.app.controls.requests
    .filter((request) => request.operationName === 'addImage')
    .map((request) => (request.variables as { photo: Record<string, unknown> }).photo);
  // The request log keeps the order of arrival, so this also checks that photos are sent in the
  // order they were picked. PNG files go out typed as JPEG while their names keep the .png ending.
  expect(sent.map((photo) => [photo.fileName, photo.mimetype])).toEqual([
    ['wide.png', 'image/jpeg'],
    ['tall.png', 'image/jpeg'],
    ['small.png', 'image/jpeg'],
    ['camera.png', 'image/jpeg'],
  ]);
  // These two fields belong to the picked photo on the device and must be stripped before the
  // photo goes into the mutation.
  expect(sent.every((photo) => !('uri' in photo) && !('selectedAt' in photo))).toBe(true);

  await dispatchInPage(page, { type: 'REDIRECT_TO', to: 'plantGalery', args: [{ productId: plantId, productType: 'plant' }] });
  await page.waitForSelector(byId('galery'));
  await expect.poll(() => page.textContent(byId('galery-counter'))).toBe('1 / 4');
  // Built with the same locale the browser context was given, with two-digit month and day, so
  // that the text can match the gallery's date exactly.
  const today = new Date().toLocaleDateString('en-US', { month: '2-digit', day: '2-digit', year: 'numeric' });
  expect(await page.textContent(byId('galery-bottom'))).toContain(today);
  // The stored pictures are the scaled ones: the wide picture fits within 640 by 640.
  const sizes = await page.evaluate(async (urls) => {
    // Resolves with the picture's natural size, not its size on screen. A picture that fails to
    // load rejects with its address, so the failure names the culprit.
    const read = (url: string) =>
      new Promise<[number, number]>((resolve, reject) => {
        const image = new Image();
        image.onload = () => resolve([image.naturalWidth, image.naturalHeight]);
        image.onerror = () => reject(new Error(`${url} did not load`));
        image.src = url;
      });
    return Promise.all(urls.map(read));
  }, await readStoredUrls(page, plantId));
  // The 1600 by 1200 picture is scaled by 0.4 to 640 by 480, the 900 by 1800 one to 320 by 640,
  // the 1280 by 960 one by half, and the 300 by 200 one is not enlarged. `sort` without a
  // comparator orders the pairs as text, which is fine here because both sides are sorted the same
  // way and the order of the files does not matter.
  expect(sizes.sort()).toEqual([[300, 200], [320, 640], [640, 480], [640, 480]].sort());
  await page.waitForTimeout(300);
  await screenshot(page, 'photos-galery');

  await page.click(byId('galery-trash'));
  await page.waitForSelector(byId('dialog'));
  expect(await page.textContent(byId('dialog'))).toContain('Are you sure you want to remove this photo?');
  await page.click(byId('dialog-button-1'));
  // The gallery drops the photo and stays on the first place, now out of three. The request to the
  // server is checked only at the end of the test.
  await expect.poll(() => page.textContent(byId('galery-counter'))).toBe('1 / 3');
  await page.waitForTimeout(400);
  await screenshot(page, 'photos-galery-after-delete');
  // A swipe to the next page: the pages lie 50 points apart.
  const pageWidth = await page.$eval('[data-testid^="galery-page-"]', (element) => element.getBoundingClientRect().width);
  expect(pageWidth).toBe(420 + 50);
  // Setting `scrollLeft` to one page width, 470, puts the second page in view. `void` keeps the
  // callback from returning the assigned number.
  await page.$eval(byId('galery-pager'), (pager, left) => void (pager.scrollLeft = left), pageWidth);
  await expect.poll(() => page.textContent(byId('galery-counter'))).toBe('2 / 3');

  // Opened on the oldest photo, the pager starts on its page.
  const oldest = await readOldestFileId(page, plantId);
  // The gallery has to close first, so that the next redirect mounts it anew and the starting page
  // comes from `selectedId` rather than from the earlier scroll.
  await dispatchInPage(page, { type: 'REDIRECT_TO', to: 'pop' });
  await page.waitForSelector(byId('galery'), { state: 'detached' });
  await dispatchInPage(page, {
    type: 'REDIRECT_TO',
    to: 'plantGalery',
    args: [{ productId: plantId, productType: 'plant', selectedId: oldest }],
  });
  await expect.poll(() => page.textContent(byId('galery-counter'))).toBe('3 / 3');
  // The third page begins two page widths in, at 940, which shows that the pager itself moved and
  // not just its counter.
  await expect.poll(() => page.$eval(byId('galery-pager'), (pager) => pager.scrollLeft)).toBe(2 * pageWidth);
  // Exactly one deletion must reach the server, and the queue of pending mutations must then run
  // empty. Both are polled because the deletion is sent on its own time after the dialog closes.
  await expect
    .poll(() => journey.app.controls.requests.filter((request) => request.operationName === 'deleteImage').length, { timeout: 15_000 })
    .toBe(1);
  await expect.poll(() => readStateInPage<unknown[]>(page, ['mutations']).then((queue) => queue.length)).toBe(0);
  expect(errors).toEqual([]);
});

type FileEntries = Record<string, { node: { id: string; url: string; productId: string; createdAt: string } }>;

/**
 * Reads the page's file cache, not the server, and keeps the files of this plant alone. The order
 * is that of the cache's keys, so callers that need an order must sort.
 */
async function storedFiles(page: Page, plantId: string) {
  const files = await readStateInPage<FileEntries>(page, ['data', 'files']);
  return Object.values(files)
    .map((entry) => entry.node)
    .filter((file) => file.productId === plantId);
}

async function readStoredUrls(page: Page, plantId: string): Promise<string[]> {
  return (await storedFiles(page, plantId)).map((file) => file.url);
}

async function readOldestFileId(page: Page, plantId: string): Promise<string> {
  const files = await storedFiles(page, plantId);
  // Sorting in place is harmless, as `storedFiles` returns a new array each time. The plant needs
  // at least one stored file: with none, reading `id` would throw.
  return files.sort((a, b) => Date.parse(a.createdAt) - Date.parse(b.createdAt))[0].id;
}

test('a file that is no picture, chosen between two pictures, is left out and the two are kept', async () => {
  const { page, plantId } = await growerWithPlant('bea@example.org');
  await dispatchInPage(page, { type: 'REDIRECT_TO', to: 'plantPhotoAdd', args: [{ id: plantId }] });
  await page.waitForSelector(byId('photoPicker'));
  const [first, last] = await drawnPictures(page, [
    { width: 400, height: 300, color: '#24B574' },
    { width: 300, height: 400, color: '#1B484E' },
  ]);
  // The unreadable file sits in the middle, so a reader that stops at its first failure would lose
  // the last picture and the count below would be one.
  await chooseWith(page, 'photoPicker-library', [
    { name: 'first.png', mimeType: 'image/png', buffer: first },
    { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a picture') },
    { name: 'last.png', mimeType: 'image/png', buffer: last },
  ]);
  await expect.poll(() => miniatures(page).count()).toBe(2);
  // As long as one chosen file is usable, the others are dropped without a message.
  expect(await page.isVisible(byId('dialog'))).toBe(false);

  // Only a file that is no picture: the scene says it could not, and keeps what it holds.
  await chooseWith(page, 'photoPicker-library', [{ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('no') }]);
  await page.waitForSelector(byId('dialog'));
  expect(await page.textContent(byId('dialog'))).toContain('It was not possible to complete this action');
  await page.click(byId('dialog-button-0'));
  // A failed choice must not clear the two pictures already picked.
  expect(await miniatures(page).count()).toBe(2);
});

test('a gallery page whose picture does not load says so in English', async () => {
  const { page, plantId } = await growerWithPlant('cai@example.org');
  // Puts a file record into the store as though a query had returned it, without uploading
  // anything, so its address has no picture behind it. The console errors are not compared in this
  // test, since the browser itself reports a picture it could not load.
  await dispatchInPage(page, {
    type: 'LOADED',
    from: 'network-only',
    data: {
      files: [{ id: 'gone', url: `${journey.app.url}files/gone`, createdAt: new Date().toISOString(), productId: plantId, productType: 'plant' }],
    },
  });
  await dispatchInPage(page, { type: 'REDIRECT_TO', to: 'plantGalery', args: [{ productId: plantId, productType: 'plant' }] });
  await page.waitForSelector('text=This image cannot be displayed...');
  expect(await page.textContent(byId('galery-counter'))).toBe('1 / 1');
  await screenshot(page, 'photos-galery-unreadable');
});
