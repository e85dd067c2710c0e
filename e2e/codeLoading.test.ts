import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { screenshot, watchConsole } from './support/browser';
import { setUpJourney } from './support/journey';
import { dispatchInPage, untilStartRedirectApplied } from './support/pageStore';
import { storeGrowerSession, storeWhileStopped } from './support/savedState';

const journey = setUpJourney();

const scene = (key: string) => `[data-testid="scene-${key}"]`;

// The script index.html starts, and what it preloads: everything else is a chunk loaded later.
const entryScripts = [
  ...readFileSync(join(process.cwd(), 'dist', 'index.html'), 'utf8').matchAll(/(?:src|href)="(\/assets\/[^"]+\.js)"/g),
].map((match) => match[1]);

/** Watches a page for what a user would notice: failed requests, error answers and console errors. */
function watchFaults(page: Page): string[] {
  const faults = watchConsole(page);
  page.on('requestfailed', (request) => faults.push(`${request.url()}: ${request.failure()?.errorText ?? 'failed'}`));
  page.on('response', (response) => {
    if (response.status() >= 400) faults.push(`${response.url()}: ${response.status()}`);
  });
  return faults;
}

const scriptsLoaded = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.endsWith('.js')),
  );

test('a signed-out start reaches the sign-in scene with no failed request and no console error', async () => {
  const page = await journey.context.newPage();
  const faults = watchFaults(page);
  await page.goto(journey.app.url);
  await page.waitForSelector(scene('unLogged__signIn'));
  expect(faults).toEqual([]);
  expect(entryScripts.length).toBeGreaterThan(0);
  expect(await scriptsLoaded(page)).toEqual(expect.arrayContaining(entryScripts));
});

test('a signed-in start reaches the plants list with no failed request and no console error', async () => {
  const page = await journey.context.newPage();
  await storeWhileStopped(page, journey.app.url, storeGrowerSession);
  const faults = watchFaults(page);
  await page.goto(journey.app.url);
  await page.waitForSelector(scene('grower_all__plantsList'));
  await screenshot(page, 'code-loading-grower');
  expect(faults).toEqual([]);
});

test('a scene whose screen is a chunk of its own opens from the first screen', async () => {
  const page = await journey.context.newPage();
  const faults = watchFaults(page);
  await page.goto(journey.app.url);
  await page.waitForSelector(scene('unLogged__signIn'));
  await untilStartRedirectApplied(page);
  await dispatchInPage(page, { type: 'REDIRECT_TO', to: 'terms', args: [] });
  await page.waitForSelector(scene('unLogged__terms'));
  // Its title comes from the scene's options; its screen from a chunk the entry does not hold.
  expect(await page.textContent('[data-testid="navigationBarTitle"] >> visible=true')).toBe('TERMS OF USE');
  const chunks = (await scriptsLoaded(page)).filter((path) => !entryScripts.includes(path));
  expect(chunks.length).toBeGreaterThan(0);
  expect(faults).toEqual([]);
});

test('a screen whose chunk does not arrive says so, and its retry draws it', async () => {
  const page = await journey.context.newPage();
  const errors = watchConsole(page);
  // Offline after an update: every chunk but the entry fails, once.
  const failChunks = (route: { abort(): Promise<void> }) => route.abort();
  await page.route(
    (url) =>
      url.pathname.startsWith('/assets/') && url.pathname.endsWith('.js') && !entryScripts.includes(url.pathname),
    failChunks,
  );
  await page.goto(journey.app.url);
  await page.waitForSelector('[data-testid="scene-load-failure"]');
  expect(await page.textContent('[data-testid="scene-load-failure"]')).toContain(
    'This screen could not be loaded. Check the connection and try again.',
  );
  await screenshot(page, 'code-loading-failure');

  await page.unrouteAll();
  await page.click('[data-testid="scene-load-retry"]');
  await page.waitForSelector(scene('unLogged__signIn'));
  expect(await page.$('[data-testid="scene-load-failure"]')).toBeNull();
  // Only the refused requests and the failure they caused were logged.
  const chunkFailure = /net::ERR_FAILED|SceneLoadError: The code of the screen \w+ could not be loaded/;
  expect(errors.filter((error) => !chunkFailure.test(error))).toEqual([]);
});

test('a reload takes the hashed assets from the browser cache and asks for the page again', async () => {
  const page = await journey.context.newPage();
  await page.goto(journey.app.url);
  await page.waitForSelector(scene('unLogged__signIn'));
  const faults = watchFaults(page);
  await page.reload();
  await page.waitForSelector(scene('unLogged__signIn'));
  const fetched = await page.evaluate(() => {
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const [navigation] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
    return {
      // A cached answer has a body but nothing was transferred for it.
      fromNetwork: entries.filter((entry) => entry.transferSize > 0).map((entry) => new URL(entry.name).pathname),
      assets: entries.map((entry) => new URL(entry.name).pathname).filter((path) => path.startsWith('/assets/')),
      page: navigation.transferSize,
    };
  });
  expect(fetched.assets).toEqual(expect.arrayContaining(entryScripts));
  expect(fetched.fromNetwork.filter((path) => path.startsWith('/assets/'))).toEqual([]);
  expect(fetched.page).toBeGreaterThan(0);
  expect(faults).toEqual([]);
});
