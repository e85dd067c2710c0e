/*
 * Drives the value fields of a fixture page with real mouse and keyboard input and checks two
 * things: the text a field shows and the form's values, which the page prints as JSON. Each test
 * opens its own page through `open`, which also hands over the array of collected console errors,
 * and ends by expecting that array to be empty.
 */
import type { Page } from 'playwright-core';

import { screenshot, watchConsole } from './support/browser';
import { fixturePageDir, openFixture } from './support/fixturePage';
import { setUpJourney } from './support/journey';

const journey = setUpJourney({ viewport: { width: 420, height: 760 } }, { distDir: fixturePageDir });

const byId = (id: string) => `[data-testid="${id}"]`;
const values = async (page: Page) =>
  JSON.parse((await page.textContent(byId('form-values'))) ?? '{}') as Record<string, unknown>;

async function open(): Promise<{ page: Page; errors: string[] }> {
  const page = await journey.context.newPage();
  // Watching starts before the fixture loads, so errors logged while the page starts are collected
  // too.
  const errors = watchConsole(page);
  await openFixture(page, journey.app.url, 'valueFields');
  await page.waitForSelector(byId('repeat-line'));
  return { page, errors };
}

test('the date field confirms a picked date-time, and the daylight slider writes where a slide ends', async () => {
  const { page, errors } = await open();
  await page.click(byId('due'));
  await page.fill(byId('picker-date'), '2026-12-24');
  await page.fill(byId('picker-time'), '09:30');
  await screenshot(page, 'value-fields-date-picker');
  await page.click(byId('picker-confirm'));
  await page.waitForSelector(byId('picker-date'), { state: 'detached' });
  expect(await page.textContent(byId('due'))).toBe('Dec 24, 2026 9:30 AM');
  // Only the date part is pinned, while the exact shape of the object shows that no other field
  // has a value yet.
  expect(await values(page)).toEqual({ scheduledAt: expect.stringMatching(/^2026-12-24T/) });

  const track = (await page.locator(byId('daylight')).boundingBox())!;
  // The press lands at three quarters of the track and the slide ends at its middle, so 12 can
  // only come from where the slide ends.
  await page.mouse.move(track.x + track.width * 0.75, track.y + track.height / 2);
  await page.mouse.down();
  await page.mouse.move(track.x + track.width * 0.5, track.y + track.height / 2, { steps: 8 });
  expect(await page.textContent(byId('daylight-text'))).toBe('12h');
  // While the button is down only the text follows the pointer; the form value appears on release,
  // and is polled for because it may land a little later.
  expect((await values(page)).daylight).toBeUndefined();
  await page.mouse.up();
  await expect.poll(async () => (await values(page)).daylight).toBe(12);
  expect(errors).toEqual([]);
});

test('the recurrence presets, the custom editor and the line after "Done"', async () => {
  const { page, errors } = await open();
  expect(await page.textContent(byId('repeat-line'))).toBe('Does not repeat');
  await page.click(byId('repeat'));
  await page.waitForSelector(byId('preset-CUSTOM'));
  await screenshot(page, 'value-fields-recurrence-presets');

  await page.click(byId('preset-CUSTOM'));
  await page.waitForSelector(byId('recurrence-done'));
  await page.click(byId('frequency-1'));
  // The number in the test id is not the interval itself: this choice gives INTERVAL=2 in the rule
  // below.
  await page.click(byId('interval-1'));
  // Wednesday is picked before Monday on purpose: the readable line puts Monday first, while the
  // stored rule has WE,MO.
  await page.click(byId('day-wednesday'));
  await page.click(byId('day-monday'));
  await screenshot(page, 'value-fields-recurrence-week-days');
  await page.click(byId('effective-row'));
  await page.waitForSelector(byId('period-numberEvents'));
  await screenshot(page, 'value-fields-recurrence-editor');
  await page.click(byId('period-numberEvents'));
  await page.fill(byId('event-count-text'), '10');
  await page.click(byId('recurrence-done'));

  await page.waitForSelector(byId('preset-CUSTOM'), { state: 'detached' });
  expect(await page.textContent(byId('repeat-line'))).toBe('every 2 weeks on Monday, Wednesday for 10 times');
  expect((await values(page)).recurrency).toBe('FREQ=WEEKLY;INTERVAL=2;BYDAY=WE,MO;COUNT=10');
  await screenshot(page, 'value-fields-recurrence-line');
  expect(errors).toEqual([]);
});
