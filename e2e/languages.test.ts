/*
 * Starts the web app in browsers of seven languages and checks that each shows its own labels,
 * both signed in and signed out, with no English tab label flashing up in between for a grower. A
 * second group takes Spanish alone and interferes with the request for its translation table,
 * first holding it back and then failing it. The signed-in tests store a session, attach their
 * watchers or routes, and only then reload, because what they observe happens during the start.
 */
import type { ConsoleMessage, Page } from 'playwright-core';

import { screenshot, watchConsole } from './support/browser';
import { setUpJourney, type Journey } from './support/journey';
import { storeGrowerSession, storeWhileStopped } from './support/savedState';

// Tab labels of the grower group that differ from language to language.
const englishLabels = /\b(TASKS|NUTRIENTS|PLANTS)\b/;

/** Records whether an English tab label was ever drawn, from the page's first paint on. */
async function watchForEnglish(page: Page): Promise<void> {
  // An init script runs ahead of the page's own scripts on the next load, so this must be called
  // before the reload. The pattern crosses over as its source text and is rebuilt in the page.
  await page.addInitScript((pattern) => {
    const seen = window as unknown as { sawEnglish: boolean };
    seen.sawEnglish = false;
    // Looking at the text after each change catches a label that is drawn only briefly. The
    // observer hangs on `document` because the body may not exist yet, which is also why `body` is
    // read with `?.`.
    new MutationObserver(() => {
      if (new RegExp(pattern).test(document.body?.innerText ?? '')) seen.sawEnglish = true;
    }).observe(document, { subtree: true, childList: true, characterData: true });
  }, englishLabels.source);
}

/**
 * The flag lives on `window`, so it speaks for the current load only.
 */
const sawEnglish = (page: Page) => page.evaluate(() => (window as unknown as { sawEnglish: boolean }).sawEnglish);

/**
 * Returns a page with the session stored. Callers still have to reload it, after attaching what
 * they want to watch or route.
 */
async function openAsGrower(journey: Journey): Promise<Page> {
  const page = await journey.context.newPage();
  await storeWhileStopped(page, journey.app.url, storeGrowerSession);
  return page;
}

/**
 * Matches the built file by its code and whatever follows the hyphen: for `es`,
 * `/assets/es-Ab12.js` fits, `/assets/es.js` does not.
 */
const tableChunk = (code: string) => new RegExp(`/assets/${code}-[^/]+\\.js$`);

describe.each([
  // The Spanish sign-in title stays in English.
  ['es-ES', 'es', ['TAREAS', 'NUTRIENTES', 'PLANTAS', 'COGOLLOS', 'CÓDIGO QR'], 'LOGIN'],
  ['pt-BR', 'pt', ['TAREFAS', 'RECEITAS', 'PLANTAS', 'BUDS', 'QR CODE'], 'ENTRAR'],
  ['it-IT', 'it', ['COMPITI', 'SOSTANZE NUTRITIVE', 'PIANTE', 'BUDS', 'CODICE QR'], 'ACCESSO'],
  // The German sign-in title stays in English.
  ['de-DE', 'de', ['AUFGABEN', 'NÄHRSTOFFE', 'PFLANZEN', 'BUDS', 'QR-CODE'], 'LOGIN'],
  ['ru-RU', 'ru', ['ЗАДАЧИ', 'УДОБРЕНИЯ', 'РАСТЕНИЯ', 'BUDS (РОСТКИ/ПОЧКИ/БУТОНЫ)', 'QR-КОД'], 'ВХОД'],
  ['fr-FR', 'fr', ['TÂCHES', 'NUTRIMENTS', 'PLANTES', 'BUDS', 'QR CODE'], 'CONNEXION'],
  ['pl-PL', 'pl', ['ZADANIA', 'NAWOZY', 'ROŚLINY', 'SADZONKI', 'KOD QR'], 'LOGOWANIE'],
])('a browser in %s', (locale, code, tabLabels, signInTitle) => {
  // The locale belongs to the browser context, so every language sets up a journey of its own.
  const journey = setUpJourney({ locale });

  test('shows its own language from the first screen on', async () => {
    const page = await openAsGrower(journey);
    const errors = watchConsole(page);
    await watchForEnglish(page);
    await page.reload();
    await page.waitForSelector('[data-testid="scene-group-grower"]');
    // `exact` keeps a label from matching inside a longer text; `first` allows for a label that is
    // drawn more than once.
    for (const label of tabLabels) await page.getByText(label, { exact: true }).first().waitFor();
    // Asked only once the translated labels are there, so the answer covers the whole start.
    expect(await sawEnglish(page)).toBe(false);
    await screenshot(page, `language-${locale}-grower`);
    expect(errors).toEqual([]);
  });

  test('shows the signed-out group in its language too', async () => {
    const page = await journey.context.newPage();
    await page.goto(journey.app.url);
    await page.waitForSelector('[data-testid="scene-group-unLogged"]');
    await page.getByText(signInTitle, { exact: true }).first().waitFor();
    await screenshot(page, `language-${locale}-unlogged`);
  });
});

// How a table chunk arrives is the same for every language: one is enough to show it.
describe('a browser in es-ES, while its table chunk is slow or fails', () => {
  const journey = setUpJourney({ locale: 'es-ES' });
  const code = 'es';
  const tabLabels = ['TAREAS'];

  test('stays behind the spinner until its table has arrived', async () => {
    const page = await openAsGrower(journey);
    let release: () => void = () => undefined;
    // The promise hands out its own `resolve`, so the test decides when the held request may go
    // on.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route(tableChunk(code), async (route) => {
      await held;
      await route.continue();
    });
    await page.reload();
    await page.waitForSelector('[data-testid="loading-spinner"]');
    // Long enough for the saved state to be in: only the table keeps the gate shut now.
    await page.waitForTimeout(700);
    // `$` looks once without waiting, so null means the tabs are not there at this moment.
    expect(await page.$('[data-testid="scene-group-grower"]')).toBeNull();
    release();
    await page.waitForSelector('[data-testid="scene-group-grower"]');
    await page.getByText(tabLabels[0], { exact: true }).first().waitFor();
  });

  test('opens in English, with one report, when its table cannot be loaded', async () => {
    const page = await openAsGrower(journey);
    const reports: unknown[] = [];
    // The report object is the second argument of the warning. Its value is requested at once but
    // is a promise, so the list is awaited later.
    page.on('console', (message: ConsoleMessage) => {
      if (message.type() !== 'warning' || !message.text().startsWith('Crash report:')) return;
      reports.push(message.args()[1]?.jsonValue());
    });
    await page.route(tableChunk(code), (route) => route.abort());
    await page.reload();
    await page.waitForSelector('[data-testid="scene-group-grower"]');
    // With `exact`, the English `NUTRIENTS` cannot be confused with the Spanish `NUTRIENTES`.
    await page.getByText('NUTRIENTS', { exact: true }).first().waitFor();
    const messages = (await Promise.all(reports)).map((report) => (report as { message?: string }).message ?? '');
    // Only reports about this table are counted, so another report would not disturb the check,
    // while a repeated one would fail it.
    expect(
      messages.filter((message) => message.includes(`The "${code}" translation table could not be loaded`)),
    ).toHaveLength(1);
  });
});
