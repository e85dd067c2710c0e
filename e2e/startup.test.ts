import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchBrowser, screenshot, watchConsole } from './support/browser';
import { startApp, type RunningApp } from './support/appServer';

// The app's storage layout, as the page keeps it.
const database = { name: 'frondix', store: 'keyValue' };
const documentKey = 'frondix';
const unreadableKey = 'frondix.unreadable';
const secretsItem = 'frondix.secure/frondix.secrets';

let browser: Browser;
let app: RunningApp;
let context: BrowserContext;

beforeAll(async () => {
  app = await startApp();
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await app?.close();
});

beforeEach(async () => {
  context = await browser.newContext();
});

afterEach(async () => {
  await context?.close();
});

async function openApp(): Promise<{ page: Page; errors: string[] }> {
  const page = await context.newPage();
  await page.addInitScript(() => {
    const seen = window as unknown as { sawSpinner: boolean };
    seen.sawSpinner = false;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="loading-spinner"]')) seen.sawSpinner = true;
    }).observe(document, { subtree: true, childList: true });
  });
  const errors = watchConsole(page);
  await page.goto(app.url);
  return { page, errors };
}

function storeItems(page: Page, entries: [string, string][]): Promise<void> {
  return page.evaluate(
    ({ name, store, entries }) =>
      new Promise<void>((resolve, reject) => {
        const request = indexedDB.open(name, 1);
        request.onupgradeneeded = () => request.result.createObjectStore(store);
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const transaction = request.result.transaction(store, 'readwrite');
          for (const [key, value] of entries) transaction.objectStore(store).put(value, key);
          transaction.oncomplete = () => {
            request.result.close();
            resolve();
          };
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    { ...database, entries },
  );
}

function readItem(page: Page, key: string): Promise<string | null> {
  return page.evaluate(
    ({ name, store, key }) =>
      new Promise<string | null>((resolve, reject) => {
        const request = indexedDB.open(name, 1);
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const get = request.result.transaction(store, 'readonly').objectStore(store).get(key);
          get.onsuccess = () => {
            request.result.close();
            resolve((get.result as string | undefined) ?? null);
          };
          get.onerror = () => reject(get.error);
        };
      }),
    { ...database, key },
  );
}

const sawSpinner = (page: Page) => page.evaluate(() => (window as unknown as { sawSpinner: boolean }).sawSpinner);

test('a first start shows the spinner, then the signed-out group', async () => {
  const { page, errors } = await openApp();
  await page.waitForSelector('[data-testid="scene-group-unLogged"]');
  expect(await sawSpinner(page)).toBe(true);
  expect(await page.$('[data-testid="loading-spinner"]')).toBeNull();
  await screenshot(page, 'startup-unlogged');
  expect(errors).toEqual([]);
});

test('after a reload with a stored grower session the grower group opens', async () => {
  const { page, errors } = await openApp();
  await page.waitForSelector('[data-testid="scene-group-unLogged"]');
  const session = { user: { id: 'u1', name: 'Ana', userType: ['GROWER'] }, refreshToken: null };
  const document = { user: { session, email: 'ana@example.org', userType: 'GROWER', name: 'Ana' }, mutations: [], menu: { open: false } };
  await storeItems(page, [[documentKey, JSON.stringify(document)]]);
  await page.evaluate(
    ({ item, secrets }) => localStorage.setItem(item, secrets),
    { item: secretsItem, secrets: JSON.stringify({ token: 'grower-token', sessionToken: 'grower-token' }) },
  );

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
  await storeItems(page, [[documentKey, text]]);
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });

  await page.reload();
  await page.waitForSelector('[data-testid="scene-group-unLogged"]');
  expect(await readItem(page, unreadableKey)).toBe(text);
  expect(warnings.some((warning) => warning.startsWith('Failed to load previous state: '))).toBe(true);
});
