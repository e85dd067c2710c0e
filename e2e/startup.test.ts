/*
 * Checks how the app starts from its saved state in four cases: nothing stored, a stored grower
 * session, and two kinds of corrupt document. The page's probes are planted as init scripts, which
 * run before the app's own code on each navigation, and the page comes back with its live error
 * list. The later tests open the app once, write the stored state while it is stopped, and reload
 * to get the start they check.
 */
import type { Page } from 'playwright-core';

import { screenshot, watchConsole } from './support/browser';
import { setUpJourney } from './support/journey';
import { documentKey, readBackupTexts, storeGrowerSession, storeItems, storeWhileStopped } from './support/savedState';

const journey = setUpJourney();

/** Opens the app; with `readDelayMs`, each read of the saved state answers that much later. */
async function openApp({ readDelayMs = 0 } = {}): Promise<{ page: Page; errors: string[] }> {
  const page = await journey.context.newPage();
  // The spinner is gone again by the time a test can look, so an observer notes that it ever
  // appeared. It watches the document itself because the root element may not exist yet.
  await page.addInitScript(() => {
    const seen = window as unknown as { sawSpinner: boolean };
    seen.sawSpinner = false;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="loading-spinner"]')) seen.sawSpinner = true;
    }).observe(document, { subtree: true, childList: true });
  });
  if (readDelayMs > 0)
    await page.addInitScript((delayMs) => {
      const get = IDBObjectStore.prototype.get;
      IDBObjectStore.prototype.get = function (this: IDBObjectStore, query: IDBValidKey | IDBKeyRange) {
        const request = get.call(this, query);
        const handler = Object.getOwnPropertyDescriptor(IDBRequest.prototype, 'onsuccess')!;
        // Shadows onsuccess on this one request. Assigning a listener passes the native setter a
        // wrapper that calls it after the delay, for example 600 ms; going through the prototype's
        // setter avoids calling this one again without end.
        Object.defineProperty(request, 'onsuccess', {
          set(listener: (event: Event) => void) {
            handler.set!.call(request, (event: Event) => setTimeout(() => listener.call(request, event), delayMs));
          },
        });
        return request;
      };
    }, readDelayMs);
  const errors = watchConsole(page);
  await page.goto(journey.app.url);
  return { page, errors };
}

const sawSpinner = (page: Page) => page.evaluate(() => (window as unknown as { sawSpinner: boolean }).sawSpinner);

test('a first start shows the spinner while the saved state is read, then the signed-out group', async () => {
  const { page, errors } = await openApp({ readDelayMs: 600 });
  await page.waitForSelector('[data-testid="scene-group-unLogged"]');
  expect(await sawSpinner(page)).toBe(true);
  expect(await page.$('[data-testid="loading-spinner"]')).toBeNull();
  await screenshot(page, 'startup-unlogged');
  expect(errors).toEqual([]);
});

test('after a reload with a stored grower session the grower group opens', async () => {
  const { page, errors } = await openApp();
  await page.waitForSelector('[data-testid="scene-group-unLogged"]');
  await storeWhileStopped(page, journey.app.url, storeGrowerSession);

  await page.reload();
  await page.waitForSelector('[data-testid="scene-group-grower"]');
  await screenshot(page, 'startup-grower');
  expect(errors).toEqual([]);
});

test.each([
  ['unparseable', '{"user": {"token": "t", '],
  ['wrong-shaped', JSON.stringify({ user: ['not', 'a', 'record'], mutations: { id: 'm1' } })],
])('a corrupt stored document (%s) still opens the app and is kept under the backup key', async (_kind, text) => {
  const { page } = await openApp();
  await page.waitForSelector('[data-testid="scene-group-unLogged"]');
  await storeWhileStopped(page, journey.app.url, (blank) => storeItems(blank, [[documentKey, text]]));
  // Listening begins after the first start, so only warnings from the reload with the corrupt text
  // count.
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });

  await page.reload();
  await page.waitForSelector('[data-testid="scene-group-unLogged"]');
  // The backup holds the exact text, so even one that cannot be parsed is kept unchanged.
  expect(await readBackupTexts(page)).toEqual([text]);
  expect(warnings.some((warning) => warning.startsWith('Failed to load previous state: '))).toBe(true);
});
