/*
 * Drives the app in a browser and checks which scene stands on the page after a tab press, a
 * redirect, the in-app back button or the browser's own back. The journeys past sign-in start from
 * a stored session and hand over only once the start-up redirect is through, so that nothing moves
 * the scene behind their backs. Redirects go straight into the page's store, and the result is
 * read from test ids in the DOM. Console errors are gathered from the moment a page is created and
 * must still be an empty list when the test ends.
 */
import type { Page } from 'playwright-core';

import iconFontSelection from '../src/config/glyphs/iconFontSelection.json';
import { screenshot, watchConsole } from './support/browser';
import { setUpJourney } from './support/journey';
import { dispatchInPage, untilStartRedirectApplied } from './support/pageStore';
import { storeGrowerSession, storeWhileStopped } from './support/savedState';

const journey = setUpJourney({ viewport: { width: 420, height: 760 } });

const scene = (key: string) => `[data-testid="scene-${key}"]`;
/**
 * Looks the code point up in the icon font's own selection data, so the expected tabs follow the
 * font when its codes are renumbered. An unknown name throws here, instead of comparing against
 * undefined further on.
 */
function glyphCode(name: string): number {
  const entry = iconFontSelection.icons.find((icon) => icon.properties.name === name);
  if (!entry) throw new Error(`The icon font has no glyph ${name}`);
  return entry.properties.code;
}

test('an empty start lands on the sign-in scene', async () => {
  const page = await journey.context.newPage();
  const errors = watchConsole(page);
  await page.goto(journey.app.url);
  await page.waitForSelector(scene('unLogged__signIn'));
  // A waiting selector would not do for something that has to be absent: the sign-in scene is
  // awaited first, and then the tab bar is counted once.
  expect(await page.$$('[data-testid="tabBar"]')).toHaveLength(0);
  await screenshot(page, 'navigation-sign-in');
  expect(errors).toEqual([]);
});

/** Opens the app once, saves a grower session with no app on the page, and opens it again. */
async function openStoredGrower(): Promise<{ page: Page; errors: string[] }> {
  const page = await journey.context.newPage();
  const errors = watchConsole(page);
  await page.goto(journey.app.url);
  // The first start must have reached its scene before the session is stored, or it could still be
  // writing its own state meanwhile.
  await page.waitForSelector(scene('unLogged__signIn'));
  await storeWhileStopped(page, journey.app.url, storeGrowerSession);
  await page.reload();
  await page.waitForSelector(scene('grower_all__plantsList'));
  // The plants list can be on the page before the start's own redirect has been applied. Without
  // this wait that redirect could land after a test's first tab press and undo it.
  await untilStartRedirectApplied(page);
  return { page, errors };
}

test('a stored grower session: plants list, tabs, a pushed scene, both backs and the splash overlay', async () => {
  const { page, errors } = await openStoredGrower();
  // Each tab shows its glyph as a text of the glyph's code point drawn in the loaded icon font.
  const tabs = await page.$$eval('[data-testid^="tab-grower_"]', (buttons) =>
    buttons.map((button) => {
      // Browsers may return the family name with or without quotes, so the quotes are stripped
      // before comparing. If no element uses the font, `drawn` is undefined and the pair holds
      // undefined, which fails the comparison below with the tab's id beside it.
      const drawn = [...button.querySelectorAll('*')].find((el) => getComputedStyle(el).fontFamily.replace(/"/g, '') === 'Frondix');
      return [button.getAttribute('data-testid'), drawn?.textContent?.codePointAt(0)];
    }),
  );
  // The comparison covers the order of the tabs as well as their glyphs, because `$$eval` returns
  // elements in document order.
  expect(tabs).toEqual([
    ['tab-grower_tasksTab', glyphCode('calendar-check-o')],
    ['tab-grower_mixesTab', glyphCode('mixes')],
    ['tab-grower_plantsTab', glyphCode('frondix')],
    ['tab-grower_budsTab', glyphCode('bud')],
    ['tab-grower_qrCodeTab', glyphCode('qrcode')],
  ]);
  // `document.fonts.check` also answers true for a family the page has never declared. The list of
  // face statuses closes that gap: exactly one face of the family must exist, and it must be
  // loaded.
  const font = await page.evaluate(async () => {
    await document.fonts.ready;
    const faces = [...document.fonts].filter((face) => face.family.replace(/"/g, '') === 'Frondix');
    return { check: document.fonts.check('12px Frondix'), statuses: faces.map((face) => face.status) };
  });
  expect(font).toEqual({ check: true, statuses: ['loaded'] });
  expect(await page.getAttribute('[data-testid="tab-grower_plantsTab"]', 'aria-selected')).toBe('true');
  await screenshot(page, 'navigation-grower-plants');

  await page.click('[data-testid="tab-grower_budsTab"]');
  await page.waitForSelector(scene('grower_all__budsList'));
  expect(await page.getAttribute('[data-testid="tab-grower_budsTab"]', 'aria-selected')).toBe('true');
  // `isVisible` is false for a hidden element and for an absent one, so the tab left behind may
  // stay mounted or not.
  expect(await page.isVisible(scene('grower_all__plantsList'))).toBe(false);
  await screenshot(page, 'navigation-grower-buds');

  await dispatchInPage(page, { type: 'REDIRECT_TO', to: 'plantProfile', args: [{ objectId: 'p1' }] });
  await page.waitForSelector(scene('grower_all__plantProfile'));
  await page.waitForSelector('[data-testid="backNavButton"]');
  await screenshot(page, 'navigation-pushed-profile');
  await page.click('[data-testid="backNavButton"]');
  await page.waitForSelector(scene('grower_all__budsList'));
  // Stricter than the visibility check used for tabs: a popped scene must be gone from the DOM.
  // Landing on the buds list also shows that back stays within the tab the profile was pushed on,
  // rather than returning to the plants list.
  expect(await page.$$(scene('grower_all__plantProfile'))).toHaveLength(0);

  await dispatchInPage(page, { type: 'REDIRECT_TO', to: 'plantProfile', args: [{ objectId: 'p2' }] });
  await page.waitForSelector(scene('grower_all__plantProfile'));
  // The same way back as above, this time through the browser's history, with another object id so
  // that the second profile is a fresh push.
  await page.goBack();
  await page.waitForSelector(scene('grower_all__budsList'));
  expect(await page.$$(scene('grower_all__plantProfile'))).toHaveLength(0);

  await dispatchInPage(page, { type: 'REDIRECT_TO', to: 'splash', args: [{ loadType: 'process', show: true }] });
  await page.waitForSelector(scene('splash'));
  // Playwright counts an element as visible even when another one covers it. This therefore proves
  // that the overlay leaves the list mounted and displayed, not that the user can see it.
  expect(await page.isVisible(scene('grower_all__budsList'))).toBe(true);
  await screenshot(page, 'navigation-splash-overlay');
  await dispatchInPage(page, { type: 'REDIRECT_TO', to: 'pop', args: [] });
  await page.waitForSelector(scene('splash'), { state: 'detached' });
  expect(await page.isVisible(scene('grower_all__budsList'))).toBe(true);
  expect(errors).toEqual([]);
});

test('the browser back still goes back after the overlay closes and a profile opens at once', async () => {
  const { page, errors } = await openStoredGrower();

  // As a scanned code opens its profile: the overlay, then back and a push in one go.
  await dispatchInPage(page, { type: 'REDIRECT_TO', to: 'splash', args: [{ loadType: 'process', show: true }] });
  await page.waitForSelector(scene('splash'));
  // Both actions go in one call, so the test leaves no wait between closing the overlay and
  // pushing the profile. Two separate calls would give the history time to settle in between and
  // would miss the case.
  await dispatchInPage(
    page,
    { type: 'REDIRECT_TO', to: 'pop', args: [] },
    { type: 'REDIRECT_TO', to: 'plantProfile', args: [{ type: 'push', objectId: 'p1' }] },
  );
  await page.waitForSelector(scene('grower_all__plantProfile'));
  await page.waitForTimeout(300);
  await page.goBack();
  await page.waitForSelector(scene('grower_all__plantsList'));
  expect(await page.$$(scene('grower_all__plantProfile'))).toHaveLength(0);
  // One browser back too many would leave the app for whatever the tab showed before it. The host
  // check makes sure the page is still the app's.
  expect(page.url()).toContain(new URL(journey.app.url).host);
  expect(errors).toEqual([]);
});

test('the browser back under the loading veil keeps the veil and the profile under it', async () => {
  const { page, errors } = await openStoredGrower();
  await dispatchInPage(page, { type: 'REDIRECT_TO', to: 'plantProfile', args: [{ type: 'push', objectId: 'p1' }] });
  await page.waitForSelector(scene('grower_all__plantProfile'));
  await dispatchInPage(page, { type: 'REDIRECT_TO', to: 'splash', args: [{ loadType: 'process', show: true }] });
  await page.waitForSelector(scene('splash'));

  await page.goBack();
  // The expected outcome is that nothing changes, so there is no event to wait for. The pause
  // gives a wrong reaction time to show before the two checks.
  await page.waitForTimeout(300);
  expect(await page.isVisible(scene('splash'))).toBe(true);
  expect(await page.isVisible(scene('grower_all__plantProfile'))).toBe(true);
  await screenshot(page, 'navigation-back-under-veil');

  // The waiting workflow's own goBack closes the veil, and the profile stays.
  await dispatchInPage(page, { type: 'REDIRECT_TO', to: 'pop', args: [] });
  await page.waitForSelector(scene('splash'), { state: 'detached' });
  expect(await page.isVisible(scene('grower_all__plantProfile'))).toBe(true);
  await page.waitForTimeout(300);
  // With the veil gone the same browser back must work again and pop the profile, so the back that
  // was held off earlier has not used up the profile's place in the history.
  await page.goBack();
  await page.waitForSelector(scene('grower_all__plantsList'));
  expect(await page.$$(scene('grower_all__plantProfile'))).toHaveLength(0);
  expect(page.url()).toContain(new URL(journey.app.url).host);
  expect(errors).toEqual([]);
});
