/*
 * Drives the form-field fixtures in a real browser: each test opens one fixture, works it by
 * clicks and typing, and compares the JSON the fixture prints under `form-values` with the exact
 * values expected. The strain search also needs data, so it first registers a grower and creates
 * strains over GraphQL, then plants that grower's token in the saved state before the page loads.
 * What the page asked of the server is read back from the request log of `journey.app.controls`.
 * Console errors are gathered from before the first load and must still be empty when a test ends.
 */
import { join } from 'node:path';

import { print } from 'graphql';
import type { Page } from 'playwright-core';

import { STRAIN_CREATE } from '../src/graphql/documents/strain';
import { REGISTER_QUERY } from '../src/graphql/documents/user';
import { artifactsDir, screenshot, watchConsole } from './support/browser';
import { fixturePageDir, openFixture } from './support/fixturePage';
import { setUpJourney } from './support/journey';
import { documentKey, secretsItem, storeItems, storeWhileStopped } from './support/savedState';

/**
 * `distDir` makes the server hand out the fixture page instead of the web app. The viewport is
 * also the size that the full-screen list is measured against below.
 */
const journey = setUpJourney({ viewport: { width: 420, height: 760 }, locale: 'en-US' }, { distDir: fixturePageDir });

const byId = (id: string) => `[data-testid="${id}"]`;
/**
 * Parses what the fixture prints at this moment, an absent text counting as an empty form. It does
 * not wait for a change, so values that arrive late have to be polled for.
 */
const formValues = async (page: Page) =>
  JSON.parse((await page.textContent(byId('form-values'))) ?? '{}') as Record<string, unknown>;

/**
 * Posts from the test process, not from the page, so nothing here depends on a signed-in browser.
 * The token goes into the header bare, without a scheme before it. GraphQL errors come back inside
 * the answer and are not thrown, which is why a caller that needs a value checks for it.
 */
async function graphql<T>(query: string, variables: Record<string, unknown>, token?: string): Promise<T> {
  const response = await fetch(`${journey.app.url}graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: token } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as T;
}

/** A green PNG with a white disc in its middle, drawn in the page, as a camera would give it. */
async function drawnPicture(page: Page, width: number, height: number): Promise<Buffer> {
  // The function runs inside the browser and cannot see the test's variables, so the size is
  // handed over as an argument and the picture comes back as text.
  const data = await page.evaluate(
    ([width, height]) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#24B574';
      context.fillRect(0, 0, width, height);
      context.fillStyle = '#FFFFFF';
      context.beginPath();
      // For the 96 by 64 picture used below this is a disc of radius 16 around (48, 32), which
      // lies inside the centre square and so survives the crop.
      context.arc(width / 2, height / 2, height / 4, 0, 2 * Math.PI);
      context.fill();
      // A data URL reads `data:image/png;base64,` and then the bytes; only the part after the
      // comma is base64 that `Buffer.from` can decode.
      return canvas.toDataURL('image/png').split(',')[1];
    },
    [width, height],
  );
  return Buffer.from(data, 'base64');
}

/**
 * Measures a picture by letting the browser decode it. `decode` rejects when the data is not an
 * image, so a broken result fails the test instead of giving a size of 0.
 */
const pictureSize = (page: Page, uri: string) =>
  page.evaluate(async (uri) => {
    const image = new Image();
    image.src = uri;
    await image.decode();
    return { width: image.naturalWidth, height: image.naturalHeight };
  }, uri);

let serial = 0;

/** A grower on the page's server, with these strains in the shared catalogue. */
async function growerWithStrains(names: string[]): Promise<string> {
  serial += 1;
  const answer = await graphql<{ data?: { createUser?: { session?: { token?: string } } } }>(print(REGISTER_QUERY), {
    user: {
      name: 'Ana',
      userType: ['GROWER'],
      credentials: { email: `fields${serial}@example.org`, password: 'secret-1' },
    },
  });
  const token = answer.data?.createUser?.session?.token;
  if (!token) throw new Error(`Registration failed: ${JSON.stringify(answer)}`);
  // Each request is awaited before the next, so the strains reach the server in the order of
  // `names`.
  for (const [index, name] of names.entries()) {
    await graphql(print(STRAIN_CREATE), { strain: { id: `strain-${serial}-${index}`, name } }, token);
  }
  return token;
}

/** Opens a fixture; with a token, as the grower of that session, saved before the page loads. */
async function open(name: string, token?: string) {
  // The console is watched before anything is loaded, so errors during the start count too.
  const page = await journey.context.newPage();
  const errors = watchConsole(page);
  if (token) {
    // The session has to be in storage before the fixture's store reads it. It is split in two:
    // the user goes into the saved document, the token into the separate secrets item.
    await storeWhileStopped(page, journey.app.url, async (blank) => {
      const user = {
        session: { user: { id: 'u1', name: 'Ana', userType: ['GROWER'] } },
        email: 'ana@example.org',
        userType: 'GROWER',
        name: 'Ana',
      };
      await storeItems(blank, [[documentKey, JSON.stringify({ user, mutations: [], menu: { open: false } })]]);
      await blank.evaluate(({ item, secrets }) => localStorage.setItem(item, secrets), {
        item: secretsItem,
        secrets: JSON.stringify({ token, sessionToken: token }),
      });
    });
  }
  await openFixture(page, journey.app.url, name);
  return { page, errors };
}

/**
 * Rows in document order, as they stand now. It does not wait for a search to answer, hence the
 * polling around it.
 */
const rowTexts = (page: Page) => page.$$eval(byId('selectSearch-row'), (rows) => rows.map((row) => row.textContent));
/**
 * The log is in order of arrival, so index 0 is the first search and `at(-1)` the latest.
 */
const strainSearches = () => journey.app.controls.requests.filter((request) => request.operationName === 'Strain');

test('the strain search: server rows, the typed entry in bold, further pages, and names shown as they stand', async () => {
  const names = Array.from({ length: 24 }, (_, index) => `Strain ${String(index + 1).padStart(2, '0')}`);
  const token = await growerWithStrains([...names, 'Abc Kush', '[x](https://example.test/p.png)']);
  // Empties the log after the seeding, so that the first search found in it is the one made by
  // opening the list.
  journey.app.controls.clearRequests();
  const { page, errors } = await open('strainSearch', token);
  // Collects requests to the host named in the link-like strain name. It listens before the list
  // is opened, and the check comes at the very end, so a late request is caught as well.
  const outside: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('example.test')) outside.push(request.url());
  });

  await page.click(byId('strain'));
  await page.waitForSelector(byId('selectSearch-row'));
  expect(strainSearches()[0].variables).toEqual({ term: '', cursor: null });

  await page.fill(byId('selectSearch-query'), 'abc');
  // The typed text leads as an entry to add, and the match ignores case: `abc` finds `Abc Kush`.
  await expect.poll(() => rowTexts(page)).toEqual(['Add abc and select - breeder: NEW', 'Abc Kush - breeder: NEW']);
  const bold = await page.$eval(
    `${byId('selectSearch-row')} >> text=abc`,
    (element) => getComputedStyle(element).fontWeight,
  );
  expect(Number(bold)).toBeGreaterThanOrEqual(700);
  await screenshot(page, 'form-strain-search');

  // A name written as a link is shown as it stands, and its address is never asked for.
  await page.fill(byId('selectSearch-query'), '[x]');
  await expect
    .poll(() => rowTexts(page))
    .toEqual(['Add [x] and select - breeder: NEW', '[x](https://example.test/p.png) - breeder: NEW']);
  expect(await page.$$(`${byId('selectSearch-modal')} a, ${byId('selectSearch-modal')} [role="link"]`)).toHaveLength(0);

  // The end of the first page asks for the next one after its last cursor.
  await page.fill(byId('selectSearch-query'), 'Strain');
  // Twenty strains of the first page plus the entry for the typed text make 21 rows.
  await expect.poll(async () => (await rowTexts(page)).length).toBe(21);
  expect(strainSearches().at(-1)?.variables).toEqual({ term: 'Strain', cursor: null });
  // Wheel events go to whatever lies under the mouse, so the pointer must be over the results
  // first.
  await page.hover(byId('selectSearch-results'));
  await page.mouse.wheel(0, 5000);
  // The second page brings the remaining 4 of the 24 strains: 24 + 1 = 25 rows. With the typed
  // entry at index 0, index 24 is `Strain 24`.
  await expect.poll(async () => (await rowTexts(page)).length).toBe(25);
  const rows = await rowTexts(page);
  expect([rows[0], rows[1], rows[24]]).toEqual([
    'Add Strain and select - breeder: NEW',
    'Strain 01 - breeder: NEW',
    'Strain 24 - breeder: NEW',
  ]);
  expect(strainSearches().at(-1)?.variables).toEqual({ term: 'Strain', cursor: '20' });

  await page.click(`${byId('selectSearch-row')} >> nth=0`);
  await page.waitForSelector(byId('selectSearch-modal'), { state: 'detached' });
  // A strain that is only typed carries `__new__` in place of an id, with the typed text as both
  // name and label.
  expect(await formValues(page)).toEqual({
    strain: { id: '__new__', index: '__new__', name: 'Strain', label: 'Strain' },
  });
  expect(await page.textContent(byId('strain'))).toContain('Strain - breeder: NEW');
  await screenshot(page, 'form-strain-chosen');
  expect(outside).toEqual([]);
  expect(errors).toEqual([]);
});

test('the task-type list opens full screen and writes the chosen type', async () => {
  const { page, errors } = await open('taskType');
  expect(await page.textContent(byId('taskType'))).toBe('Choose the task type');
  await page.click(byId('taskType'));
  await page.waitForSelector(byId('selectList-option-HARVEST'));
  const layer = await page.locator(byId('selectList-layer')).boundingBox();
  expect(layer).toEqual({ x: 0, y: 0, width: 420, height: 760 });
  expect(await page.textContent(byId('selectList-layer'))).toContain('TASK TYPE');
  await screenshot(page, 'form-task-type-list');
  await page.click(byId('selectList-option-PRUNE'));
  // The value is read only after the layer has gone, when the choice has been carried through.
  await page.waitForSelector(byId('selectList-layer'), { state: 'detached' });
  expect(await formValues(page)).toEqual({ type: 'PRUNE' });
  expect(errors).toEqual([]);
});

test('a stack of two lights, the wattage shown for the one that is not the sun', async () => {
  const { page, errors } = await open('lightStack');
  await page.click(byId('lights-add'));
  await page.click(byId('lights-add'));
  // Both lights have fields with the same test ids, so the field is looked up within its member,
  // counted from 0. The option is looked up in the whole page, because the list opens as a layer
  // of its own. Waiting for that layer to go keeps it from covering the next click.
  const choose = async (member: number, field: string, option: string) => {
    await page.click(`${byId(`stack-member-${member}`)} ${byId(field)}`);
    await page.click(byId(`selectList-option-${option}`));
    await page.waitForSelector(byId('selectList-layer'), { state: 'detached' });
  };
  await choose(0, 'lightType', 'LED');
  await choose(0, 'watts', '250');
  await choose(1, 'lightType', 'SUN');
  expect(await page.$$(`${byId('stack-member-1')} ${byId('watts')}`)).toHaveLength(0);
  // The wattage is picked by its text `250` but stored as a number, and the sun's entry has no
  // `watts` key.
  expect(await formValues(page)).toEqual({ lights: [{ lightType: 'LED', watts: 250 }, { lightType: 'SUN' }] });
  await screenshot(page, 'form-light-stack');
  expect(errors).toEqual([]);
});

test('a check-box group and a radio group with one option chosen', async () => {
  const { page, errors } = await open('optionGroups');
  await page.click(byId('option-INDICA'));
  await page.click(byId('option-AUTO'));
  await page.click(`${byId('effects')} >> text=Euphoria`);
  // Groups that allow several choices give arrays, the single choice gives a bare string. The
  // stored value can differ from the label: `Euphoria` is kept as `euphoria`, and `AUTO` is shown
  // as AUTOFLOWERING.
  expect(await formValues(page)).toEqual({ specie: ['INDICA'], genetic: 'AUTO', effects: ['euphoria'] });
  expect(await page.textContent(byId('genetic'))).toContain('AUTOFLOWERING');
  await screenshot(page, 'form-option-groups');
  expect(errors).toEqual([]);
});

test('stage tabs, the counter and a picked picture', async () => {
  const { page, errors } = await open('otherFields');
  // The placeholder can only be pictured here, before a picture is picked.
  await page.locator(byId('logo')).screenshot({ path: join(artifactsDir, 'form-picture-placeholder.png') });
  await page.click(byId('tab-FLOWERING'));
  await page.click(byId('counter-plus'));
  await page.click(byId('counter-plus'));
  // The camera button opens the file chooser; a wide picture comes back as its centre square at 640 by 640.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.click(byId('imagePicker-camera'))]);
  expect(chooser.isMultiple()).toBe(false);
  await chooser.setFiles({ name: 'leaf.png', mimeType: 'image/png', buffer: await drawnPicture(page, 96, 64) });
  // The picture is read and converted after the chooser closes, so `logo` may still be undefined
  // on the first polls.
  await expect.poll(async () => ((await formValues(page)).logo as { type?: string } | undefined)?.type).toBe('PHOTO');
  const logo = (await formValues(page)).logo as { fileName: string; mimetype: string; data: string };
  // The file name keeps its `.png` ending although the data is now JPEG.
  expect([logo.fileName, logo.mimetype]).toEqual(['leaf.png', 'image/jpeg']);
  // The centre square of 96 by 64 is 64 by 64, so it is enlarged ten times: small pictures are
  // scaled up too.
  expect(await pictureSize(page, `data:image/jpeg;base64,${logo.data}`)).toEqual({ width: 640, height: 640 });
  const values = await formValues(page);
  expect([values.stage, values.dayConsumption]).toEqual(['FLOWERING', 2]);
  expect(await page.textContent(byId('counter-box'))).toContain('mg');
  await page.locator(byId('logo')).screenshot({ path: join(artifactsDir, 'form-picture-field.png') });
  await screenshot(page, 'form-other-fields');
  expect(errors).toEqual([]);
});
