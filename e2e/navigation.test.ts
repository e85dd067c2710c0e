import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchBrowser, screenshot, watchConsole } from './support/browser';
import { startApp, type RunningApp } from './support/appServer';

// The app's storage layout, as the page keeps it.
const database = { name: 'frondix', store: 'keyValue' };
const documentKey = 'frondix';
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
  context = await browser.newContext({ viewport: { width: 420, height: 760 } });
});

afterEach(async () => {
  await context?.close();
});

const scene = (key: string) => `[data-testid="scene-${key}"]`;

async function storeGrowerSession(page: Page): Promise<void> {
  const session = { user: { id: 'u1', name: 'Ana', userType: ['GROWER'] }, refreshToken: null };
  const document = { user: { session, email: 'ana@example.org', userType: 'GROWER', name: 'Ana' }, mutations: [], menu: { open: false } };
  await page.evaluate(
    ({ name, store, key, value }) =>
      new Promise<void>((resolve, reject) => {
        const request = indexedDB.open(name, 1);
        request.onupgradeneeded = () => request.result.createObjectStore(store);
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const transaction = request.result.transaction(store, 'readwrite');
          transaction.objectStore(store).put(value, key);
          transaction.oncomplete = () => {
            request.result.close();
            resolve();
          };
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    { ...database, key: documentKey, value: JSON.stringify(document) },
  );
  await page.evaluate(
    ({ item, secrets }) => localStorage.setItem(item, secrets),
    { item: secretsItem, secrets: JSON.stringify({ token: 'grower-token', sessionToken: 'grower-token' }) },
  );
}

/**
 * Dispatches an action into the page's store, as a screen of a later feature would. The store is
 * found on the store provider's props through React's own bookkeeping on the root element.
 */
function dispatchInPage(page: Page, action: Record<string, unknown>): Promise<void> {
  return page.evaluate((action) => {
    type Fiber = { memoizedProps?: { store?: { dispatch(a: unknown): void } }; child: Fiber | null; sibling: Fiber | null };
    const root = document.getElementById('root') as unknown as Record<string, { current: Fiber }>;
    const containerKey = Object.keys(root).find((key) => key.startsWith('__reactContainer$'));
    const start = containerKey ? (root[containerKey] as unknown as Fiber) : null;
    const queue: Fiber[] = start ? [start] : [];
    while (queue.length) {
      const fiber = queue.shift()!;
      const store = fiber.memoizedProps?.store;
      if (store && typeof store.dispatch === 'function') {
        store.dispatch(action);
        return;
      }
      if (fiber.child) queue.push(fiber.child);
      if (fiber.sibling) queue.push(fiber.sibling);
    }
    throw new Error('No store provider found in the page');
  }, action);
}

test('an empty start lands on the sign-in scene', async () => {
  const page = await context.newPage();
  const errors = watchConsole(page);
  await page.goto(app.url);
  await page.waitForSelector(scene('unLogged__signIn'));
  expect(await page.$$('[data-testid="tabBar"]')).toHaveLength(0);
  await screenshot(page, 'navigation-sign-in');
  expect(errors).toEqual([]);
});

test('a stored grower session: plants list, tabs, a pushed scene, both backs and the splash overlay', async () => {
  const page = await context.newPage();
  const errors = watchConsole(page);
  await page.goto(app.url);
  await page.waitForSelector(scene('unLogged__signIn'));
  await storeGrowerSession(page);
  await page.reload();

  await page.waitForSelector(scene('grower_all__plantsList'));
  const tabs = await page.$$eval('[data-testid^="tab-grower_"]', (buttons) =>
    buttons.map((button) => [button.getAttribute('data-testid'), button.querySelectorAll('svg path').length > 0]),
  );
  expect(tabs).toEqual([
    ['tab-grower_tasksTab', true],
    ['tab-grower_mixesTab', true],
    ['tab-grower_plantsTab', true],
    ['tab-grower_budsTab', true],
    ['tab-grower_qrCodeTab', true],
  ]);
  expect(await page.getAttribute('[data-testid="tab-grower_plantsTab"]', 'aria-selected')).toBe('true');
  await screenshot(page, 'navigation-grower-plants');

  await page.click('[data-testid="tab-grower_budsTab"]');
  await page.waitForSelector(scene('grower_all__budsList'));
  expect(await page.getAttribute('[data-testid="tab-grower_budsTab"]', 'aria-selected')).toBe('true');
  expect(await page.isVisible(scene('grower_all__plantsList'))).toBe(false);
  await screenshot(page, 'navigation-grower-buds');

  await dispatchInPage(page, { type: 'REDIRECT_TO', to: 'plantProfile', args: [{ objectId: 'p1' }] });
  await page.waitForSelector(scene('grower_all__plantProfile'));
  await page.waitForSelector('[data-testid="backNavButton"]');
  await screenshot(page, 'navigation-pushed-profile');
  await page.click('[data-testid="backNavButton"]');
  await page.waitForSelector(scene('grower_all__budsList'));
  expect(await page.$$(scene('grower_all__plantProfile'))).toHaveLength(0);

  await dispatchInPage(page, { type: 'REDIRECT_TO', to: 'plantProfile', args: [{ objectId: 'p2' }] });
  await page.waitForSelector(scene('grower_all__plantProfile'));
  await page.goBack();
  await page.waitForSelector(scene('grower_all__budsList'));
  expect(await page.$$(scene('grower_all__plantProfile'))).toHaveLength(0);

  await dispatchInPage(page, { type: 'REDIRECT_TO', to: 'splash', args: [{ loadType: 'process', show: true }] });
  await page.waitForSelector(scene('splash'));
  expect(await page.isVisible(scene('grower_all__budsList'))).toBe(true);
  await screenshot(page, 'navigation-splash-overlay');
  await dispatchInPage(page, { type: 'REDIRECT_TO', to: 'pop', args: [] });
  await page.waitForSelector(scene('splash'), { state: 'detached' });
  expect(await page.isVisible(scene('grower_all__budsList'))).toBe(true);
  expect(errors).toEqual([]);
});
