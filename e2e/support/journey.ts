/*
 * Registers suite hooks that start an app and a browser, and returns an object whose getters read
 * what those hooks have set so far. Call it while the test file is being collected; the values can
 * be read once the hooks have run.
 */
import type { Browser, BrowserContext, BrowserContextOptions } from 'playwright-core';

import { startApp, type RunningApp, type StartAppOptions } from './appServer';
import { launchBrowser } from './browser';

export interface Journey {
  readonly app: RunningApp;
  readonly browser: Browser;
  /** A fresh browser context for the current test. */
  readonly context: BrowserContext;
}

/** One served app and one browser per file, a fresh context (so fresh storage) per test. */
export function setUpJourney(contextOptions: BrowserContextOptions = {}, appOptions: StartAppOptions = {}): Journey {
  let app: RunningApp | undefined;
  let browser: Browser | undefined;
  let context: BrowserContext | undefined;

  beforeAll(async () => {
    app = await startApp(appOptions);
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // If startApp rejects, launchBrowser never runs and both variables stay undefined; the
    // optional calls let teardown pass over them.
    await browser?.close();
    await app?.close();
  });
  beforeEach(async () => {
    context = await browser!.newContext(contextOptions);
  });
  afterEach(async () => {
    await context?.close();
  });

  const ready = <T>(value: T | undefined, name: string): T => {
    if (!value) throw new Error(`The journey's ${name} is not ready: use it inside a test.`);
    return value;
  };
  return {
    // Getters, because no hook has run when the object is returned: plain properties would keep
    // undefined.
    get app() {
      return ready(app, 'app');
    },
    get browser() {
      return ready(browser, 'browser');
    },
    get context() {
      return ready(context, 'context');
    },
  };
}
