/*
 * Submits the schemaForm fixture twice on one page: first empty, to see the three messages in
 * order, then filled through text inputs, date picker, select and checkbox. The second submit must
 * reach the handler, whose text lists the submitted field names.
 */
import type { Page } from 'playwright-core';

import { screenshot, watchConsole } from './support/browser';
import { fixturePageDir, openFixture } from './support/fixturePage';
import { setUpJourney } from './support/journey';

const journey = setUpJourney({ viewport: { width: 420, height: 1000 } }, { distDir: fixturePageDir });

const byId = (id: string) => `[data-testid="${id}"]`;

/**
 * Reads the direct children of the list, one text for each message.
 */
const errorLines = (page: Page) =>
  page.$$eval(`${byId('form-errors')} > *`, (lines) => lines.map((line) => line.textContent));

test('a schema form lists its messages after a failed submit and sends the document after a good one', async () => {
  const page = await journey.context.newPage();
  const errors = watchConsole(page);
  await openFixture(page, journey.app.url, 'schemaForm');
  await page.waitForSelector(byId('input_name'));

  await page.click(byId('form-submit'));
  await page.waitForSelector(byId('form-errors'));
  expect(await errorLines(page)).toEqual([
    '- Name is required',
    '- Enter a valid email address',
    '- Password must contain at least 6 characters',
  ]);
  expect(await page.textContent('#root')).not.toContain('[missing');
  await screenshot(page, 'schema-form-failed');

  await page.fill(byId('input_name'), 'Ana Grower');
  await page.fill(byId('input_email'), 'ana@example.garden');
  await page.fill(byId('input_password'), 'secret1');
  await page.click(byId('content_bornAt'));
  await page.fill(byId('date-picker-input'), '1990-04-02');
  await page.click(byId('date-picker-confirm'));
  await page.click(byId('select_genetic'));
  await page.click(byId('selector-option-AUTO'));
  await page.locator('[data-testid^="checkbox_"]').first().click();
  // The two fields are read once below without polling, so the pause lets the pickers finish
  // first.
  await page.waitForTimeout(350);
  expect(await page.textContent(byId('content_bornAt'))).toBe('1990-04-02');
  expect(await page.textContent(byId('content_genetic'))).toBe('Autoflowering');

  await page.click(byId('form-submit'));
  // The names stand in alphabetical order, not in the order of filling; "options" is there
  // although only its first checkbox was clicked.
  await page.waitForSelector('text=submitted bornAt,email,genetic,name,options,password');
  expect(await page.locator(byId('field-error')).count()).toBe(0);
  // The messages at the fields are gone, while the list still holds its three lines from the
  // failed submit.
  expect(await errorLines(page)).toHaveLength(3);
  await screenshot(page, 'schema-form-sent');
  expect(errors).toEqual([]);
});
