import { screenshot, watchConsole } from './support/browser';
import { setUpJourney } from './support/journey';
import { storeGrowerSession, storeWhileStopped } from './support/savedState';

const journey = setUpJourney();

const scene = (key: string) => `[data-testid="scene-${key}"]`;

// What the shell shows so far in each language: the sign-in title, then a grower's plants list
// with its title and the five tab labels.
test.each([
  ['it-IT', 'ACCESSO', 'PIANTE', ['COMPITI', 'SOSTANZE NUTRITIVE', 'PIANTE', 'BUDS', 'CODICE QR']],
  ['de-DE', 'LOGIN', 'PFLANZEN', ['AUFGABEN', 'NÄHRSTOFFE', 'PFLANZEN', 'BUDS', 'QR-CODE']],
])('a device set to %s sees the shell in its language', async (locale, signInTitle, plantsTitle, tabLabels) => {
  const context = await journey.browser.newContext({ locale, viewport: { width: 420, height: 760 } });
  try {
    const page = await context.newPage();
    const errors = watchConsole(page);
    await page.goto(journey.app.url);
    await page.waitForSelector(scene('unLogged__signIn'));
    expect(await page.textContent('[data-testid="navigationBarTitle"]')).toBe(signInTitle);
    await screenshot(page, `language-${locale}-sign-in`);

    await storeWhileStopped(page, journey.app.url, storeGrowerSession);
    await page.reload();
    await page.waitForSelector(scene('grower_all__plantsList'));
    expect(await page.textContent('[data-testid="navigationBarTitle"]')).toBe(plantsTitle);
    const labels = await page.$$eval('[data-testid^="tab-grower_"]', (tabs) => tabs.map((tab) => tab.textContent));
    // Each tab's text is its glyph followed by its label.
    expect(labels.map((text, i) => (text?.endsWith(tabLabels[i]) ? tabLabels[i] : text))).toEqual(tabLabels);
    await screenshot(page, `language-${locale}-plants`);
    expect(errors).toEqual([]);
  } finally {
    await context.close();
  }
});
