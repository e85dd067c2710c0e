import { cpus, loadavg } from 'node:os';
import { fileURLToPath } from 'node:url';
import { performance } from 'node:perf_hooks';

import { build, type Rolldown } from 'vite';

import { launchBrowser } from '../e2e/support/browser';
import { createMemoryServices } from '../src/platform/services';

import { plantCount, queuedCount } from './fixture';
import { measure, rounds, type Figures } from './measure';
import { measureStartup, type StartupFigures } from './startup';

const webExtensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

/** Bundles the browser side of the benchmark into one script for the page. */
async function browserScript(): Promise<string> {
  const result = await build({
    configFile: false,
    logLevel: 'warn',
    resolve: { alias: [{ find: /^react-native$/, replacement: 'react-native-web' }], extensions: webExtensions },
    define: { __DEV__: 'false', global: 'globalThis', 'process.env.NODE_ENV': '"production"' },
    build: {
      write: false,
      minify: true,
      lib: { entry: fileURLToPath(new URL('./browserEntry.ts', import.meta.url)), formats: ['iife'], name: 'frondixBench', fileName: 'bench' },
    },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
  const chunk = outputs.flatMap((output) => output.output).find((item) => item.type === 'chunk');
  if (!chunk || chunk.type !== 'chunk') throw new Error('The benchmark bundle has no script.');
  return chunk.code;
}

async function inChromium(): Promise<Figures> {
  const script = await browserScript();
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage();
    // IndexedDB needs a real origin; this one is answered here and never leaves the process.
    const origin = 'http://bench.frondix.test/';
    await page.route(`${origin}**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: `<!doctype html><html><body><script>${script.replace(/<\/script/g, '<\\/script')}</script></body></html>` }),
    );
    await page.goto(origin);
    return await page.evaluate(() => (globalThis as unknown as { runBench: () => Promise<Figures> }).runBench());
  } finally {
    await browser.close();
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value: number) => `${value.toFixed(1)} ms`;

function row(name: string, figures: Figures): string {
  return `| ${name} | ${ms(median(figures.save))} | ${ms(Math.max(...figures.save))} | ${ms(median(figures.load))} | ${ms(Math.max(...figures.load))} |`;
}

async function savedDocument() {
  console.info(`Saved document: ${plantCount} plants in the data cache, ${queuedCount} queued changes; ${rounds} rounds each.`);
  const memory = await measure(() => createMemoryServices(), () => performance.now());
  console.info(`Document size: ${(memory.documentBytes / 1_000_000).toFixed(2)} MB`);
  const lines = ['| store | save, median | save, worst | load, median | load, worst |', '|---|---|---|---|---|', row('memory (Node)', memory)];
  try {
    lines.push(row('IndexedDB (Chromium)', await inChromium()));
  } catch (error) {
    lines.push(`| IndexedDB (Chromium) | not measured: ${error instanceof Error ? error.message : String(error)} | | | |`);
    process.exitCode = 1;
  }
  console.info(lines.join('\n'));
}

const goals = { ratio: 2.0, scriptBytes: 300_000 };
const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const cells = (...values: string[]) => `| ${values.join(' | ')} |`;

function startupTable({ runs, starts }: StartupFigures): string {
  const bareMedian = median(starts[0].times);
  const lines = [
    `Start-up: a fresh Chromium context per run, ${runs} runs of each start, interleaved;` +
      ' time from navigation to the first frame painted with the first screen.',
    cells('start', 'first screen, median', 'fastest', 'slowest', 'ratio to the bare page', 'script before it, gzipped'),
    cells('---', '---', '---', '---', '---', '---'),
  ];
  let met = true;
  starts.forEach((start, index) => {
    const ratio = median(start.times) / bareMedian;
    if (index > 0) met &&= ratio <= goals.ratio && start.scriptBytes <= goals.scriptBytes;
    const { times } = start;
    const range = [ms(median(times)), ms(Math.min(...times)), ms(Math.max(...times))];
    lines.push(cells(start.name, ...range, ratio.toFixed(2), kB(start.scriptBytes)));
  });
  const goalText = `each ratio at most ${goals.ratio.toFixed(1)}, at most ${kB(goals.scriptBytes)} of script`;
  lines.push(`Goals (${goalText}): ${met ? 'met' : 'NOT met'}.`);
  for (const start of starts) {
    lines.push(`Scripts before the first screen of the ${start.name}: ${start.scripts.join(', ') || 'none'}`);
    if (start.faults.length) lines.push(`Faults seen in the ${start.name}: ${[...new Set(start.faults)].join('; ')}`);
  }
  return lines.join('\n');
}

async function startup() {
  const runs = Math.max(7, Number(process.env.FRONDIX_BENCH_RUNS) || 9);
  const before = loadavg()[0];
  const figures = await measureStartup(runs);
  console.info(startupTable(figures));
  console.info(`Load average (1 min) before and after: ${before.toFixed(2)}, ${loadavg()[0].toFixed(2)}`);
}

/** `npm run bench` runs both; `npm run bench -- startup` (or `saved`) one of them. */
async function main() {
  console.info(`Machine: ${cpus()[0]?.model ?? 'unknown CPU'}, ${cpus().length} cores, Node ${process.version}`);
  const only = process.argv[2];
  if (!only || only === 'saved') await savedDocument();
  if (!only || only === 'startup') await startup();
}

await main();
