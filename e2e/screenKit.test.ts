/*
 * Opens one named fixture per test and checks a piece of the screen kit by its texts, computed
 * styles, measured boxes and drawn glyphs. Each test gets a page of its own through open, while
 * the server and browser context are shared by all of them. Presses are checked through the
 * fixture-report element, where a fixture writes what its handlers received. Most tests end by
 * requiring that the console stayed free of errors.
 */
import type { Page } from 'playwright-core';

import iconFontSelection from '../src/config/glyphs/iconFontSelection.json';
import { screenshot, watchConsole } from './support/browser';
import { fixturePageDir, openFixture } from './support/fixturePage';
import { setUpJourney } from './support/journey';

const journey = setUpJourney({ viewport: { width: 420, height: 760 } }, { distDir: fixturePageDir });

const byId = (id: string) => `[data-testid="${id}"]`;
/**
 * Shows the latest reported press; a dash stands there as long as nothing was reported.
 */
const report = (page: Page) => page.textContent(byId('fixture-report'));

/** The glyph names drawn inside the first element matching `selector`, in document order. */
function glyphsIn(page: Page, selector: string): Promise<string[]> {
  // Maps each code point to its glyph name. The map is handed to $eval as an argument because that
  // function runs in the browser, out of reach of this scope.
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

/**
 * The console watch starts before the fixture is opened, so errors during loading are caught as
 * well.
 */
async function open(name: string): Promise<{ page: Page; errors: string[] }> {
  const page = await journey.context.newPage();
  const errors = watchConsole(page);
  await openFixture(page, journey.app.url, name);
  return { page, errors };
}

/**
 * boundingBox gives null for an element that is not visible; reading a coordinate from it then
 * fails the test.
 */
const box = async (page: Page, selector: string) => (await page.locator(selector).boundingBox())!;

test('the fixture page gives its fixture the store, the GraphQL client on its own server and the dialog host', async () => {
  const { page, errors } = await open('providers');
  expect(await page.textContent(byId('providers-store'))).toBe('drawer open: false');
  // Polls because the text depends on an answer from the server; the next check proves that the
  // query reached this journey's own server.
  await expect.poll(() => page.textContent(byId('providers-client'))).toBe('Query');
  expect(journey.app.controls.requests.map((request) => request.operationName)).toContain('RootType');
  await page.click(byId('providers-dialog'));
  await page.waitForSelector('text=Fixture dialog');
  await page.click('text=Close');
  await page.waitForSelector('text=Fixture dialog', { state: 'detached' });
  expect(errors).toEqual([]);
});

test('an unknown fixture name says which ones there are', async () => {
  const { page } = await open('nothing');
  expect(await page.textContent(byId('fixture-missing'))).toContain('buttons');
});

test('buttons of every theme and type, disabled and loading', async () => {
  const { page, errors } = await open('buttons');
  await page.waitForSelector(byId('button-normal-green'));
  // One pass in the browser collects background, height and label under each test id, so the
  // checks below compare plain arrays.
  const looks = await page.$$eval('[data-testid^="button-"]', (buttons) =>
    Object.fromEntries(
      buttons.map((button) => {
        const style = getComputedStyle(button);
        return [button.getAttribute('data-testid'), [style.backgroundColor, style.height, button.textContent]];
      }),
    ),
  );
  expect(looks['button-normal-purple']).toEqual(['rgb(27, 72, 78)', '50px', 'PURPLE']);
  expect(looks['button-modal-red']).toEqual(['rgb(194, 50, 39)', '36px', 'RED']);
  expect(looks['button-bordered-green']).toEqual(['rgba(0, 0, 0, 0)', '50px', 'GREEN']);
  expect(looks['button-small-disabled']).toEqual(['rgb(149, 152, 154)', '30px', 'SMALL']);
  expect(looks['button-bordered-loading']).toEqual(['rgb(27, 72, 78)', '50px', 'Saving…']);
  // A modal button is only as wide as its label; the others fill their cell.
  const [modal, normal] = [await box(page, byId('button-modal-green')), await box(page, byId('button-normal-green'))];
  expect(modal.width).toBeLessThan(normal.width - 30);
  await screenshot(page, 'screen-kit-buttons');

  // Marked disabled for assistive tools too; the click goes through all the same.
  await page.click(byId('button-normal-disabled'), { force: true });
  expect(await report(page)).toBe('–');
  // Loading differs from disabled: the button changes its look, yet its press is still reported.
  await page.click(byId('button-small-loading'));
  expect(await report(page)).toBe('pressed small while loading');
  expect(errors).toEqual([]);
});

test('three cards with the third selected, logos from base64 data and from glyphs, and a sync avatar with each badge', async () => {
  const { page, errors } = await open('cards');
  await page.waitForSelector(byId('card-p3'));
  // The first 26 characters are exactly the prefix "data:image/svg+xml;base64,", so the comparison
  // leaves out the image data itself.
  const image = await page.$eval(`${byId('card-p1')} img`, (img) => [
    (img as HTMLImageElement).src.slice(0, 26),
    (img as HTMLImageElement).complete,
  ]);
  expect(image).toEqual(['data:image/svg+xml;base64,', true]);
  expect(await glyphsIn(page, byId('card-p2'))).toEqual(['frondix']);
  expect(await glyphsIn(page, byId('card-p3'))).toEqual(['tags']);
  expect(await page.$$(`${byId('card-p3')} ${byId('card-selected')}`)).toHaveLength(1);
  expect(await page.$$(`${byId('card-p1')} ${byId('card-selected')}`)).toHaveLength(0);
  // Glyphs come in document order: the synced avatar draws one, the other two draw a second one
  // after it.
  expect([
    await glyphsIn(page, byId('avatar-synced')),
    await glyphsIn(page, byId('avatar-unsent')),
    await glyphsIn(page, byId('avatar-failed')),
  ]).toEqual([['user'], ['lock', 'update'], ['judge', 'sync_problem']]);
  await screenshot(page, 'screen-kit-cards');

  await page.click(`${byId('card-p2')} >> text=Amnesia Haze`);
  expect(await report(page)).toBe('pressed card p2');
  // The logo lies inside the card, so its press must be reported as the logo's own and not end up
  // as a press of the card.
  await page.click(`${byId('card-p1')} ${byId('card-logo')}`);
  expect(await report(page)).toBe('pressed logo p1');
  expect(errors).toEqual([]);
});

test('a blank state: glyph, title and message centred', async () => {
  const { page, errors } = await open('blankState');
  await page.waitForSelector('text=No plants yet');
  expect(await glyphsIn(page, byId('blank-state'))).toEqual(['frondix']);
  const [state, title] = [await box(page, byId('blank-state')), await box(page, 'text=No plants yet')];
  // Compares the horizontal middles, allowing less than 2 pixels for rounding: in a state 420 wide
  // starting at 0 the middle is 210, so a title 100 wide has to start close to 160.
  expect(Math.abs(title.x + title.width / 2 - (state.x + state.width / 2))).toBeLessThan(2);
  await screenshot(page, 'screen-kit-blank-state');
  expect(errors).toEqual([]);
});

test('the action menu closed, then unfolded with three labelled actions, and the single save button', async () => {
  const { page, errors } = await open('actionMenu');
  await page.waitForSelector(`${byId('menu-screen')} ${byId('actionMenu-button')}`);
  // A closed menu has no actions in the page at all, not merely hidden ones.
  expect(await page.$$('[data-testid^="actionMenu-item-"]')).toHaveLength(0);
  expect(await glyphsIn(page, byId('single-screen'))).toEqual(['save']);
  await screenshot(page, 'screen-kit-action-menu-closed');

  await page.click(`${byId('menu-screen')} ${byId('actionMenu-button')}`);
  await page.waitForSelector(byId('actionMenu-item-newTag'));
  // Lets the unfolding end, since the boxes measured below would otherwise be caught on the move.
  await page.waitForTimeout(400);
  const labels = await page.$$eval('[data-testid^="actionMenu-item-"]', (items) =>
    items.map((item) => item.firstElementChild!.textContent),
  );
  expect(labels).toEqual(['NEW PLANT', 'NEW TASK', 'NEW TAG']);
  // Three names for three labels, in the same order; the menu button itself adds none to the list.
  expect(await glyphsIn(page, byId('menu-screen'))).toEqual(['frondix', 'calendar-plus-o', 'tags']);
  // The actions stand above the button, inside the screen.
  const [button, last, screen] = [
    await box(page, `${byId('menu-screen')} ${byId('actionMenu-button')}`),
    await box(page, byId('actionMenu-item-newTag')),
    await box(page, byId('menu-screen')),
  ];
  // y grows downwards, so the lower edge of the last action must not pass the upper edge of the
  // button.
  expect(last.y + last.height).toBeLessThanOrEqual(button.y);
  expect(last.x).toBeGreaterThan(screen.x);
  await screenshot(page, 'screen-kit-action-menu-open');

  await page.click(byId('actionMenu-item-newTask'));
  expect(await report(page)).toBe('action newTask');
  // Choosing an action also folds the menu up again, which takes the actions out of the page.
  await page.waitForSelector(byId('actionMenu-item-newTask'), { state: 'detached' });
  await page.click(`${byId('single-screen')} ${byId('actionMenu-button')}`);
  // The count of arguments shows that the click event is not handed on to the save handler.
  expect(await report(page)).toBe('save pressed with 0 arguments');
  expect(errors).toEqual([]);
});

test('the tab view with glyph tabs, switched by a tap', async () => {
  const { page, errors } = await open('tabsView');
  await page.waitForSelector('text=No plants yet');
  expect(await glyphsIn(page, byId('tabsView-tab-1'))).toContain('bud');
  expect(await page.getAttribute(byId('tabsView-tab-0'), 'aria-selected')).toBe('true');
  await page.waitForTimeout(300);
  await screenshot(page, 'screen-kit-tabs-first');

  await page.click(byId('tabsView-tab-1'));
  await expect.poll(() => page.getAttribute(byId('tabsView-tab-1'), 'aria-selected')).toBe('true');
  // The selected mark can change before the slide has ended, so the pause comes before measuring.
  await page.waitForTimeout(500);
  const [buds, view] = [await box(page, 'text=No buds yet'), await box(page, '#root')];
  // The text must lie within the left and right edges of the view; a panel still parked beside it
  // would fail here.
  expect(buds.x).toBeGreaterThanOrEqual(view.x);
  expect(buds.x + buds.width).toBeLessThanOrEqual(view.x + view.width);
  await screenshot(page, 'screen-kit-tabs-second');
  expect(errors).toEqual([]);
});

test('a Markdown text with a bold passage and a link whose press is reported', async () => {
  const { page, errors } = await open('markdown');
  await page.waitForSelector('text=bold passage');
  expect(await page.$eval('text=bold passage', (el) => getComputedStyle(el).fontWeight)).toBe('700');
  // Counted before the press, so that a new tab opened by the link would show as one page more.
  // Together with the unchanged address this proves the link was only reported, not followed.
  const pages = journey.context.pages().length;
  await page.click('text=privacy policy');
  expect(await report(page)).toBe('link policy');
  expect(page.url()).toContain('?fixture=markdown');
  expect(journey.context.pages()).toHaveLength(pages);
  await screenshot(page, 'screen-kit-markdown');
  expect(errors).toEqual([]);
});
