/*
 * Opens a page of prepared examples and checks how the headers of a plant, a tag and a bud are
 * drawn. No data is entered and nobody signs in: the fixture supplies the content, and the test
 * reads glyphs, colours, sizes and texts from the rendered DOM. It goes down the page section by
 * section, scrolling to the parts further down before their screenshots. The description dialog is
 * closed again before the bud is handled, so that it does not cover what is clicked next.
 */
import type { Page } from 'playwright-core';

import iconFontSelection from '../src/config/glyphs/iconFontSelection.json';
import { getColor } from '../src/components/colorScale';
import { screenshot, watchConsole } from './support/browser';
import { fixturePageDir, openFixture } from './support/fixturePage';
import { setUpJourney } from './support/journey';

/**
 * The server is pointed at the fixture build's directory, so the address opened below serves the
 * example page.
 */
const journey = setUpJourney({ viewport: { width: 420, height: 760 }, locale: 'en-US' }, { distDir: fixturePageDir });

const byId = (id: string) => `[data-testid="${id}"]`;

/** The glyph names drawn inside the first element matching `selector`, in document order. */
function glyphsIn(page: Page, selector: string): Promise<string[]> {
  // Turns the icon data into a table from code point to name. It is passed to `$eval` as an
  // argument because the callback runs in the page and cannot see variables of the test.
  const names = Object.fromEntries(iconFontSelection.icons.map((icon) => [icon.properties.code, icon.properties.name]));
  return page.$eval(
    selector,
    (root, names) =>
      [...root.querySelectorAll('*')]
        .filter((el) => el.children.length === 0 && getComputedStyle(el).fontFamily.replace(/"/g, '') === 'Frondix')
        .map((el) => names[el.textContent!.codePointAt(0)!])
        .filter(Boolean),
    names,
  );
}

function rgb(hex: string): string {
  // Computed styles report colours as "rgb(r, g, b)", so the hex form has to be converted before
  // comparing. The three slices skip the leading "#": "#24B574" gives 36, 181 and 116. Short forms
  // such as "#FFF" would not work.
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

test('the fixture page shows a plant with its sex sign and stage, a tag on its colour with its description, and a bud with its cannabinoids', async () => {
  const page = await journey.context.newPage();
  const errors = watchConsole(page);
  await openFixture(page, journey.app.url, 'productHeaders');
  // The fixtures draw once the GraphQL client is made.
  await page.waitForSelector(byId('fixture-plant'));

  // Plants: the female sign and the flowering glyph, then the male sign and the harvest basket.
  const plants = byId('fixture-plant');
  // The prefix selector finds each sign inside the plant section, so a missing, extra or swapped
  // one fails the comparison.
  expect(await page.$$eval(`${plants} [data-testid^="ico-"]`, (signs) => signs.map((sign) => sign.getAttribute('data-testid')))).toEqual([
    'ico-venus',
    'ico-mars',
  ]);
  expect(await glyphsIn(page, plants)).toEqual(['frondix', 'flowering', 'info_outline', 'qrcode', 'calendar', 'frondix', 'basket-bud', 'info_outline']);
  const venus = (await page.locator(`${plants} ${byId('ico-venus')}`).boundingBox())!;
  expect([venus.width, venus.height]).toEqual([16, 16]);
  await screenshot(page, 'productHeaders-plant');

  // The tag: its label on colour 30, its plants, its error line, and its description in the dialog.
  const tag = byId('fixture-tag');
  await page.locator(tag).scrollIntoViewIfNeeded();
  // The expected colour comes from the same scale the app uses, which ties the check to the
  // scale's entry rather than to a fixed hex value.
  expect(await page.$eval(`${tag} ${byId('tagChip')}`, (chip) => getComputedStyle(chip).backgroundColor)).toBe(rgb(getColor(30)!));
  expect(await page.textContent(tag)).toContain('3 plants');
  expect(await page.textContent(tag)).toContain('- Not saved on the server yet');
  await page.click(`${tag} ${byId('infoModal-open')}`);
  const dialog = await page.waitForSelector(byId('infoModal'));
  expect(await dialog.innerText()).toContain('Balcony');
  expect(await dialog.innerText()).toContain('Plants on the south balcony');
  // Gives the dialog time to come to rest, so that the screenshot does not catch it halfway.
  await page.waitForTimeout(400);
  await screenshot(page, 'productHeaders-tag-description');
  await page.click(byId('infoModal-close'));
  await page.waitForSelector(byId('infoModal'), { state: 'detached' });

  // The bud: the summary, then the cannabinoid table opened under "angle-up".
  const bud = byId('fixture-bud');
  expect(await page.textContent(byId('budHeader-score'))).toBe('4.50');
  expect(await page.textContent(byId('budHeader-count'))).toBe('2 Reviews');
  expect(await page.textContent(byId('budHeader-date'))).toBe('03-05-2021');
  // The heading's glyph is read before and after the click, which proves that the click opened the
  // list and that it did not start out open.
  expect(await glyphsIn(page, byId('infoList-heading'))).toEqual(['angle-down']);
  await page.click(byId('infoList-heading'));
  expect(await glyphsIn(page, byId('infoList-heading'))).toEqual(['angle-up']);
  // `innerText` puts a line break between a cell's label and its value, hence the "\n" in the
  // expected texts. Only the first four cells are compared; further ones are left open.
  const cells = await page.$$eval(`${bud} ${byId('infoList-cell')}`, (found) => found.map((cell) => (cell as HTMLElement).innerText));
  expect(cells.slice(0, 4)).toEqual(['THC\n18.5 %', 'CBD\n0.4 %', 'CBN\n-', 'CBG\n1.1 %']);
  await page.locator(byId('infoList')).scrollIntoViewIfNeeded();
  await screenshot(page, 'productHeaders-bud-cannabinoids');

  // Its photo strip: two stored photos with their dates and one waiting under a spinner.
  await page.locator(byId('galeryPreview')).scrollIntoViewIfNeeded();
  // The waiting photo carries a photo id like the stored ones, so it is part of the three and is
  // then counted alone by its spinner.
  expect(await page.locator(`${bud} [data-testid^="galeryPreview-photo-"]`).count()).toBe(3);
  expect(await page.locator(`${bud} ${byId('galeryPreview-uploading')}`).count()).toBe(1);
  await screenshot(page, 'productHeaders-bud-photos');
  expect(errors).toEqual([]);
});
