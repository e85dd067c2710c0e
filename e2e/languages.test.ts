import { screenshot, watchConsole } from './support/browser';
import { setUpJourney } from './support/journey';
import { storeGrowerSession, storeWhileStopped } from './support/savedState';

const scene = (key: string) => `[data-testid="scene-${key}"]`;

describe.each([
  ['ru-RU', 'ru', 'ВХОД', ['ЗАДАЧИ', 'УДОБРЕНИЯ', 'РАСТЕНИЯ', 'BUDS (РОСТКИ/ПОЧКИ/БУТОНЫ)', 'QR-КОД']],
  ['fr-FR', 'fr', 'CONNEXION', ['TÂCHES', 'NUTRIMENTS', 'PLANTES', 'BUDS', 'QR CODE']],
  ['pl-PL', 'pl', 'LOGOWANIE', ['ZADANIA', 'NAWOZY', 'ROŚLINY', 'SADZONKI', 'KOD QR']],
])('a browser in %s', (locale, language, signInTitle, tabLabels) => {
  const journey = setUpJourney({ viewport: { width: 420, height: 760 }, locale });

  test('shows the screens built so far in its language', async () => {
    const page = await journey.context.newPage();
    const errors = watchConsole(page);
    await page.goto(journey.app.url);
    await page.waitForSelector(scene('unLogged__signIn'));
    expect(await page.innerText('body')).toContain(signInTitle);
    await screenshot(page, `language-${language}-sign-in`);

    await storeWhileStopped(page, journey.app.url, storeGrowerSession);
    await page.reload();
    await page.waitForSelector(scene('grower_all__plantsList'));
    const tabs = await page.$$eval('[data-testid^="tab-grower_"]', (buttons) =>
      buttons.map((button) => (button as HTMLElement).innerText.replace(/\s+/g, ' ').trim()),
    );
    expect(tabs.map((text) => text.slice(text.indexOf(' ') + 1))).toEqual(tabLabels);
    await screenshot(page, `language-${language}-grower-plants`);
    expect(errors).toEqual([]);
  });
});
