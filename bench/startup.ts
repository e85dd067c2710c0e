import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';
import { build } from 'vite';

import { launchBrowser } from '../e2e/support/browser';
import { storeGrowerSession, storeWhileStopped } from '../e2e/support/savedState';
import { createAppServer } from '../server/app';
import { createStaticHandler } from '../server/static';

const repo = fileURLToPath(new URL('..', import.meta.url));

/** One start the bench opens: where, what marks its first usable screen, and what is stored before. */
interface Start {
  name: string;
  site: 'bare' | 'app';
  /** Drawn once the first usable screen is on the page. */
  selector: string;
  prepare?: (page: Page) => Promise<void>;
}

// Each start's first usable screen; when a screen replaces its scene's placeholder, its own mark goes here.
const starts: Start[] = [
  { name: 'bare page', site: 'bare', selector: '[data-testid="bare-view"]' },
  { name: 'signed-out start (sign-in)', site: 'app', selector: '[data-testid="scene-unLogged__signIn"]' },
  {
    name: 'signed-in grower start (plants list)',
    site: 'app',
    selector: '[data-testid="scene-grower_all__plantsList"]',
    prepare: storeGrowerSession,
  },
];

export interface StartFigures {
  name: string;
  /** Milliseconds from navigation to the first screen drawn, one per counted run. */
  times: number[];
  /** Gzipped bytes of every script the page had received by then (the largest of the runs). */
  scriptBytes: number;
  scripts: string[];
  /** Failed requests and console errors seen in any run. */
  faults: string[];
}

export interface StartupFigures {
  runs: number;
  starts: StartFigures[];
}

/** Builds one Vite root for production with the app's own configuration. */
async function buildSite(root: string, outDir: string): Promise<void> {
  await build({
    configFile: join(repo, 'vite.config.ts'),
    root,
    mode: 'production',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
}

function listen(server: Server): Promise<string> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`));
  });
}

declare global {
  interface Window {
    firstScreenAt?: number;
    reportFirstScreen?: (at: number) => void;
  }
}

/**
 * Runs in the page before its own scripts: notes the time of the first frame painted after the
 * selector's element is in the document (a frame callback, then a task after that frame) and
 * reports it through a binding, so that nothing of the test driver runs in the page while it
 * starts (waiting by a function would evaluate the driver's own script there). A text, because
 * the Node side's compiled functions may call helpers that the page does not have.
 */
const watchFirstScreen = (selector: string) => `
  const observer = new MutationObserver(() => {
    if (!document.querySelector(${JSON.stringify(selector)})) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        window.firstScreenAt = performance.now();
        window.reportFirstScreen?.(window.firstScreenAt);
      };
      channel.port2.postMessage(null);
    });
  });
  observer.observe(document, { subtree: true, childList: true });
`;

function within<T>(promise: Promise<T>, ms: number, message: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(message)), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

interface Run {
  time: number;
  scripts: string[];
  faults: string[];
}

/** One start in a fresh browser context, so with an empty cache and empty storage. */
async function openOnce(browser: Browser, url: string, start: Start): Promise<Run> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const faults: string[] = [];
    page.on('requestfailed', (request) => faults.push(`${request.url()}: ${request.failure()?.errorText ?? 'failed'}`));
    page.on('console', (message) => {
      if (message.type() === 'error') faults.push(message.text());
    });
    await page.addInitScript(watchFirstScreen(start.selector));
    // Every start first opens a blank page answered here, so none of them finds a warm connection.
    await storeWhileStopped(page, url, start.prepare ?? (async () => undefined));
    let reportSeen = () => undefined as void;
    const reported = new Promise<void>((resolve) => {
      reportSeen = resolve;
    });
    await page.exposeFunction('reportFirstScreen', () => reportSeen());
    await page.goto(url, { waitUntil: 'commit' });
    await within(reported, 30_000, `No first screen (${start.selector}) after 30 s.`);
    const { time, scripts } = await page.evaluate(() => {
      const at = window.firstScreenAt ?? 0;
      const loaded = performance
        .getEntriesByType('resource')
        .filter((entry) => (entry as PerformanceResourceTiming).responseEnd <= at)
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => path.endsWith('.js'));
      return { time: at, scripts: loaded };
    });
    return { time, scripts, faults };
  } finally {
    await context.close();
  }
}

const gzippedSizes = new Map<string, number>();
function gzippedBytes(dir: string, path: string): number {
  const file = join(dir, path);
  let size = gzippedSizes.get(file);
  if (size === undefined) {
    size = gzipSync(readFileSync(file), { level: 9 }).length;
    gzippedSizes.set(file, size);
  }
  return size;
}

/**
 * Builds the app and the bare page for production, serves the app by its own server and the bare
 * page by the same static handler, and opens every start `runs` times, interleaved, after one
 * round that is not counted.
 */
export async function measureStartup(runs: number): Promise<StartupFigures> {
  process.env.NODE_ENV = 'production';
  const work = mkdtempSync(join(tmpdir(), 'frondix-bench-'));
  const dirs = { app: join(work, 'app'), bare: join(work, 'bare') };
  await buildSite(join(repo, 'web'), dirs.app);
  await buildSite(join(repo, 'bench', 'bare'), dirs.bare);

  const app = createAppServer({ dbFile: ':memory:', distDir: dirs.app });
  const bare = createServer(createStaticHandler(dirs.bare));
  const urls = { app: await app.listen(0, '127.0.0.1'), bare: await listen(bare) };
  const browser = await launchBrowser();
  const figures: StartFigures[] = starts.map((start) => ({
    name: start.name,
    times: [],
    scriptBytes: 0,
    scripts: [],
    faults: [],
  }));
  try {
    for (let round = 0; round <= runs; round += 1) {
      // The order turns each round, so no start always follows the same one.
      for (let step = 0; step < starts.length; step += 1) {
        const index = (round + step) % starts.length;
        const start = starts[index];
        const run = await openOnce(browser, urls[start.site], start);
        const into = figures[index];
        into.faults.push(...run.faults);
        if (round === 0) continue;
        into.times.push(run.time);
        const bytes = run.scripts.reduce((sum, path) => sum + gzippedBytes(dirs[start.site], path), 0);
        if (bytes >= into.scriptBytes) {
          into.scriptBytes = bytes;
          into.scripts = run.scripts;
        }
      }
    }
  } finally {
    await browser.close();
    await app.close();
    await new Promise((resolve) => bare.close(resolve));
    rmSync(work, { recursive: true, force: true });
  }
  return { runs, starts: figures };
}
