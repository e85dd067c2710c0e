/*
 * Drives the schemaFactories fixture through a pesticide list, an origin select with its shop
 * search, a tone slider and a star score, comparing what the page shows with the form values it
 * prints. One journey server answers both page and GraphQL requests; its pesticide storage is
 * seeded first, then a grower is registered and the session is saved before the page loads. The
 * steps share one page and one form, so each builds on what the earlier ones filled in. Console
 * errors gather from before the fixture opens and must still be none at the end.
 */
import { print } from 'graphql';
import type { Page } from 'playwright-core';

import { developmentOrigins } from '../server/developmentOrigins';
import { REGISTER_QUERY } from '../src/graphql/documents/user';
import { screenshot, watchConsole } from './support/browser';
import { fixturePageDir, openFixture } from './support/fixturePage';
import { setUpJourney } from './support/journey';
import { documentKey, secretsItem, storeItems, storeWhileStopped } from './support/savedState';

const journey = setUpJourney({ viewport: { width: 420, height: 900 }, locale: 'en-US' }, { distDir: fixturePageDir });

const byId = (id: string) => `[data-testid="${id}"]`;
/**
 * Each call is one snapshot of the JSON the page prints, so callers poll wherever a change may
 * still be on its way.
 */
const formValues = async (page: Page) =>
  JSON.parse((await page.textContent(byId('form-values'))) ?? '{}') as Record<string, unknown>;
/**
 * Does not wait: with no rows on the page it gives an empty list, so the checks on it poll.
 */
const rowTexts = (page: Page) => page.$$eval(byId('selectSearch-row'), (rows) => rows.map((row) => row.textContent));

/** A grower of the page's server, signed in on the page before it loads. */
async function openSignedIn(): Promise<{ page: Page; errors: string[] }> {
  const response = await fetch(`${journey.app.url}graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: print(REGISTER_QUERY),
      variables: {
        user: { name: 'Ana', userType: ['GROWER'], credentials: { email: 'factories@example.org', password: 'secret-1' } },
      },
    }),
  });
  const answer = (await response.json()) as { data?: { createUser?: { session?: { token?: string } } } };
  const token = answer.data?.createUser?.session?.token;
  // A GraphQL failure can arrive as a normal answer without data, so the token is what gets
  // checked, and the message carries the whole answer.
  if (!token) throw new Error(`Registration failed: ${JSON.stringify(answer)}`);
  const page = await journey.context.newPage();
  const errors = watchConsole(page);
  // Both items must be in storage before openFixture starts the app, which then finds a signed-in
  // user instead of an empty start.
  await storeWhileStopped(page, journey.app.url, async (blank) => {
    // The document holds the user without the token; the token goes separately under secretsItem.
    const user = { session: { user: { id: 'u1', name: 'Ana', userType: ['GROWER'] } }, email: 'factories@example.org', userType: 'GROWER', name: 'Ana' };
    await storeItems(blank, [[documentKey, JSON.stringify({ user, mutations: [], menu: { open: false } })]]);
    // The function runs inside the browser and cannot see variables of the test, so key and value
    // travel as its argument.
    await blank.evaluate(({ item, secrets }) => localStorage.setItem(item, secrets), {
      item: secretsItem,
      secrets: JSON.stringify({ token, sessionToken: token }),
    });
  });
  await openFixture(page, journey.app.url, 'schemaFactories');
  return { page, errors };
}

// Both names match "neem", but only one entry has a brand, so a single search shows the row text
// with and without it.
beforeAll(() => {
  const pesticides = journey.app.storage.entities('pesticides');
  pesticides.createOnce('p-oil', null, { name: 'Neem Oil', brand: 'Acme' });
  pesticides.createOnce('p-soap', null, { name: 'Neem Soap' });
});

// The journeys' server holds the development origins: general answers and shops with a code.
const byName = (a: { name: string | null }, b: { name: string | null }) => (a.name ?? '').localeCompare(b.name ?? '');
/**
 * filter makes a new array, so sorting it leaves the shared developmentOrigins in its own order.
 */
const generalOrigins = developmentOrigins.filter((origin) => !origin.code).sort(byName);
const shops = developmentOrigins.filter((origin) => origin.code).sort(byName);
const sunShop = shops.find((origin) => origin.code === 'SUN03')!;

test('the pesticide list with its search, the origin and its shop search, the tone and the score', async () => {
  const { page, errors } = await openSignedIn();

  // Two rows of the pesticide list; the first gets a found pesticide, the second a new one.
  await page.click(byId('add_pesticides'));
  await page.click(byId('add_pesticides'));
  // Rows count from 0, so item 1 appears only once both clicks have taken effect.
  await page.waitForSelector(byId('item_pesticides.1'));
  await page.fill(byId('input_pesticides.0.qty'), '2,5');
  await page.click(`${byId('item_pesticides.0')} ${byId('radio_ml/L')}`);
  // The quantity stays the typed text with its comma, and the choice labelled ml/L is kept as MLL.
  await expect
    .poll(async () => ((await formValues(page)).pesticides as Record<string, unknown>[] | undefined)?.[0])
    .toEqual({ qty: '2,5', measurement: 'MLL' });
  await screenshot(page, 'schema-pesticide-rows');

  await page.click(byId('content_pesticides.0.compound'));
  await page.fill(byId('selectSearch-query'), 'neem');
  // Row 0 is the offer to add the typed text and the matches follow, so nth=1 below is Neem Oil.
  await expect.poll(() => rowTexts(page)).toEqual(['Add neem and select', 'Neem Oil - brand: Acme', 'Neem Soap']);
  const brand = await page.$eval(`${byId('selectSearch-row')} >> nth=1 >> text=brand`, (element) => getComputedStyle(element).fontWeight);
  expect(Number(brand)).toBeGreaterThanOrEqual(700);
  await screenshot(page, 'schema-pesticide-search');
  await page.click(`${byId('selectSearch-row')} >> nth=1`);
  await page.waitForSelector(byId('selectSearch-modal'), { state: 'detached' });
  expect(await page.textContent(byId('content_pesticides.0.compound'))).toBe('Neem Oil - brand: Acme');

  await page.click(byId('content_pesticides.1.compound'));
  // The outer spaces must be gone from the offer and from the new name; with no stored match, the
  // offer is the only row.
  await page.fill(byId('selectSearch-query'), ' Pyrethrin ');
  await expect.poll(() => rowTexts(page)).toEqual(['Add Pyrethrin and select']);
  await page.click(`${byId('selectSearch-row')} >> nth=0`);
  await expect
    .poll(async () => ((await formValues(page)).pesticides as { compound?: { label?: string } }[] | undefined)?.[1]?.compound?.label)
    .toBe('Pyrethrin');
  const [first, second] = (await formValues(page)).pesticides as Record<string, unknown>[];
  // The form keeps the bare name as label and the brand apart, although the field shows them
  // joined as "Neem Oil - brand: Acme".
  expect(first).toEqual({ qty: '2,5', measurement: 'MLL', compound: { index: 'p-oil', label: 'Neem Oil', brand: 'Acme', type: 'PESTICIDE' } });
  const created = journey.app.controls.requests.filter((request) => request.operationName === 'createPesticide');
  // Exactly one creation may be sent: picking the stored Neem Oil sends none, and the new one goes
  // out with the same id the form keeps as its index.
  expect(created.map((request) => (request.variables as { input: unknown }).input)).toEqual([
    { name: 'Pyrethrin', id: (second!.compound as { index: string }).index },
  ]);
  await screenshot(page, 'schema-pesticide-chosen');

  // The origin: the general ones in the select, the shops by their code in the search.
  await page.click(byId('select_origin'));
  await page.waitForSelector(byId('selector-option-null'));
  const choices = await page.$$eval('[data-testid^="selector-option-"]', (options) => options.map((option) => option.textContent));
  expect(choices).toEqual([...generalOrigins.map((origin) => origin.name), 'Davovizuv']);
  await screenshot(page, 'schema-origin-select');
  // This option picks no origin itself but opens the search over the shops.
  await page.click(byId('selector-option-null'));
  await expect.poll(() => rowTexts(page)).toEqual(shops.map((origin) => origin.name));
  // Lower case on purpose: the query must still find the shop whose code is SUN03.
  await page.fill(byId('selectSearch-query'), 'sun03');
  await expect.poll(() => rowTexts(page)).toEqual([sunShop.name]);
  await screenshot(page, 'schema-origin-shop-search');
  await page.click(`${byId('selectSearch-row')} >> nth=0`);
  await page.waitForSelector(byId('selectSearch-modal'), { state: 'detached' });
  expect((await formValues(page)).origin).toEqual({ key: sunShop.id, label: sunShop.name });
  expect(await page.textContent(byId('content_origin'))).toBe(sunShop.name);

  // The tone: a slide along the bar writes a whole tone, and the swatch takes its colour.
  const bar = (await page.locator(byId('slider_color')).boundingBox())!;
  await page.mouse.move(bar.x + 20, bar.y + bar.height / 2);
  await page.mouse.down();
  // The slide ends at three quarters of the bar, and the steps send moves in between as a real
  // drag does. The check below accepts whole tones from 61 to 89.
  await page.mouse.move(bar.x + bar.width * 0.75, bar.y + bar.height / 2, { steps: 8 });
  await page.mouse.up();
  await expect.poll(async () => (await formValues(page)).color).not.toBe(30);
  const tone = (await formValues(page)).color as number;
  expect(Number.isInteger(tone) && tone > 60 && tone < 90).toBe(true);
  const swatch = await page.$eval(byId('swatch_color'), (element) => getComputedStyle(element).backgroundColor);
  // This is the computed colour of an element without a background, so it would mean the swatch
  // took no tone.
  expect(swatch).not.toBe('rgba(0, 0, 0, 0)');
  await page.locator(byId('slider_color')).scrollIntoViewIfNeeded();
  await screenshot(page, 'schema-tone');

  // The score: a tap on the eighth star writes 8.
  await page.click(byId('star_8'));
  await expect.poll(async () => (await formValues(page)).score).toBe(8);
  expect(await page.locator(`${byId('star_8')} ${byId('star-filled')}`).count()).toBe(1);
  await screenshot(page, 'schema-score');
  expect(errors).toEqual([]);
});
