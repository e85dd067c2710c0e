import type { Browser } from 'playwright-core';

import { launchBrowser, screenshot, watchConsole } from './support/browser';
import { startApp, type RunningApp } from './support/appServer';

let browser: Browser;
let app: RunningApp;

beforeAll(async () => {
  app = await startApp();
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await app?.close();
});

test('the page renders the root component without console errors', async () => {
  const page = await browser.newPage();
  const errors = watchConsole(page);
  await page.goto(app.url);
  await page.waitForSelector('[data-testid="app-root"]');
  await screenshot(page, 'shell');
  expect(errors).toEqual([]);
});
