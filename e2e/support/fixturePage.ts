import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

/** Where the browser tests build the fixture page; it is never part of the app's build. */
export const fixturePageDir = join(process.cwd(), 'dist-e2e');

/** Builds the fixture page (its own entry, with the app's bundler settings) into `fixturePageDir`. */
export function buildFixturePage(): void {
  execFileSync(
    process.execPath,
    [
      'node_modules/vite/bin/vite.js',
      'build',
      'e2e/fixturePage',
      '--config',
      'vite.config.ts',
      '--outDir',
      fixturePageDir,
      '--emptyOutDir',
      '--logLevel',
      'warn',
    ],
    { stdio: 'inherit', env: { ...process.env, NODE_ENV: 'production' } },
  );
}

/** Opens the fixture of this name and waits until the page has drawn it and its icon font. */
export async function openFixture(page: Page, baseUrl: string, name: string): Promise<void> {
  await page.goto(`${baseUrl}?fixture=${encodeURIComponent(name)}`);
  await page.waitForSelector('#root > *');
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}
