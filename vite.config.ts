import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import react from '@vitejs/plugin-react';
import { build, defineConfig, type Plugin, type Rollup } from 'vite';

import {
  startScreenChunksScript,
  startScreenModules,
  type StartScreenChunks,
} from './src/navigation/scenes/startScreenModules.ts';
import { lazyAnimatedLists } from './web/animatedLists/lazyAnimatedLists.ts';
import { lazyStyleSheets } from './web/lazyStyleSheets/deferStyleCompilation.ts';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/**
 * Writes a ".br" and a ".gz" file beside every built text file and the font, once, at build time,
 * so that the local server sends them compressed without compressing on each request.
 */
function precompress(): Plugin {
  return {
    name: 'frondix:precompress',
    apply: 'build',
    async writeBundle({ dir }, bundle) {
      if (!dir) return;
      const files = Object.keys(bundle).filter((file) => /\.(?:js|css|html|json|svg|map|ttf)$/.test(file));
      await Promise.all(
        files.map(async (file) => {
          const path = join(dir, file);
          const content = await readFile(path);
          const params = {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
          };
          const [br, gz] = await Promise.all([brotli(content, { params }), gzipAsync(content, { level: 9 })]);
          await Promise.all([writeFile(`${path}.br`, br), writeFile(`${path}.gz`, gz)]);
        }),
      );
    },
  };
}

const compileEagerlyHint = '//# allFunctionsCalledOnLoad\n';

/**
 * Marks every script for eager compilation (the hint must open the file). A chunk loads when its
 * code is about to run, so compiling all of it while it downloads, on the parser's thread, spares
 * the page's thread a compile at the first call of each function.
 */
function compileEagerly(): Plugin {
  return {
    name: 'frondix:compile-eagerly',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk') continue;
          chunk.code = compileEagerlyHint + chunk.code;
          // The source map, when one is built, already stands beside the chunk: its lines start one lower.
          const map = bundle[`${chunk.fileName}.map`];
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const parsed = JSON.parse(map.source) as { mappings: string };
            map.source = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
          }
        }
      },
    },
  };
}

/** The app's own page, not another page built with this configuration (the bench's bare page). */
const isAppPage = (filename: string) => filename.endsWith(join('web', 'index.html'));

/** Bundles `entry` on its own into one small script without imports, for the page to hold inline. */
async function bundleInline(entry: string): Promise<string> {
  const output = await build({
    configFile: false,
    logLevel: 'warn',
    publicDir: false,
    define: { 'process.env.NODE_ENV': JSON.stringify('production') },
    build: {
      write: false,
      minify: true,
      lib: { entry, formats: ['iife'], name: 'frondixStartEarly' },
      // Reading a constant table's entry has no effect, so the modules it only takes keys from stay out.
      rolldownOptions: { treeshake: { propertyReadSideEffects: false } },
    },
  });
  const chunks = (Array.isArray(output) ? output : [output]).flatMap((result) =>
    'output' in result ? result.output : [],
  );
  const chunk = chunks.find((item) => item.type === 'chunk');
  if (!chunk || chunk.type !== 'chunk') throw new Error(`Bundling ${entry} gave no script.`);
  return chunk.code;
}

/**
 * Puts the start-up script (web/startEarly.ts) into the page itself, ahead of the app's code: what
 * it starts, the tab's claim and the database's opening, is answered while that code downloads.
 */
function inlineStartScript(): Plugin {
  let code: Promise<string> | undefined;
  return {
    name: 'frondix:inline-start-script',
    transformIndexHtml: {
      order: 'pre',
      async handler(_html, context) {
        if (!isAppPage(context.filename)) return undefined;
        code ??= bundleInline(join(import.meta.dirname, 'web', 'startEarly.ts'));
        return [{ tag: 'script', children: await code, injectTo: 'head' }];
      },
    },
  };
}

/**
 * The code the first screen needs, in a few chunks rather than one: the browser parses each on a
 * thread of its own while they download, so the start waits for the largest one instead of all.
 * Each group is a library layer that imports only the groups above it, so the chunks' order of
 * evaluation stays that of the modules.
 */
const startChunks = [
  {
    name: 'react-dom',
    test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/,
    tags: ['$initial' as const],
    priority: 3,
  },
  {
    name: 'react-native-web',
    test: /node_modules[\\/](react-native-web|styleq|@react-native|inline-style-prefixer|css-in-js-utils|hyphenate-style-name|nullthrows|memoize-one|fbjs|postcss-value-parser)[\\/]/,
    tags: ['$initial' as const],
    priority: 2,
  },
  { name: 'navigation', test: /node_modules[\\/]@react-navigation[\\/]/, tags: ['$initial' as const], priority: 1 },
  {
    name: 'state-libraries',
    test: /node_modules[\\/](@redux-saga|redux-saga|react-redux|redux|reselect|dayjs|nanoid|@babel|use-sync-external-store)[\\/]/,
    tags: ['$initial' as const],
    priority: 1,
  },
  // The English texts: data only, which imports nothing of the app.
  { name: 'english', test: /src[\\/]translations[\\/]tables[\\/]en/, tags: ['$initial' as const], priority: 1 },
  // The app's own start-up code joins the entry chunk rather than small shared ones.
  { name: 'app', tags: ['$initial' as const], priority: 0 },
];

/** The files of `chunk` and of every chunk it imports, but those in `loaded`. */
function chunkFiles(bundle: Rollup.OutputBundle, chunk: Rollup.OutputChunk, loaded: Set<string>): string[] {
  const files: string[] = [];
  const visit = (file: string) => {
    const item = bundle[file];
    if (loaded.has(file) || files.includes(file) || item?.type !== 'chunk') return;
    files.push(file);
    item.imports.forEach(visit);
  };
  visit(chunk.fileName);
  return files;
}

/**
 * Lists in the page the chunks of each start's first screens (`startScreenModules`), so that the
 * page's start-up script asks for them beside the app's own code; a dynamic import asks only
 * once the code that makes it has run.
 */
function listStartScreenChunks(): Plugin {
  return {
    name: 'frondix:start-screen-chunks',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { filename, bundle }) {
        if (!bundle || !isAppPage(filename)) return undefined;
        const chunks = Object.values(bundle).filter((item): item is Rollup.OutputChunk => item.type === 'chunk');
        const entry = chunks.find((chunk) => chunk.isEntry);
        const loaded = new Set(entry ? chunkFiles(bundle, entry, new Set()) : []);
        const listed = Object.fromEntries(
          Object.entries(startScreenModules).map(([kind, modules]) => [
            kind,
            modules.flatMap((module) => {
              const chunk = chunks.find((item) => item.facadeModuleId === join(import.meta.dirname, module));
              if (!chunk)
                throw new Error(`The first screen ${module} is no chunk of its own, so the page cannot ask for it.`);
              return chunkFiles(bundle, chunk, loaded).map((file) => `/${file}`);
            }),
          ]),
        ) as StartScreenChunks;
        // Before the start-up script, which reads it.
        if (!html.includes('<script>'))
          throw new Error('The page has no start-up script to ask for the first screens.');
        return html.replace('<script>', `<script>${startScreenChunksScript(listed)}</script>\n    <script>`);
      },
    },
  };
}

const webExtensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

export default defineConfig({
  root: 'web',
  publicDir: false,
  envPrefix: ['VITE_', 'FRONDIX_'],
  plugins: [
    react(),
    lazyAnimatedLists(),
    lazyStyleSheets(),
    listStartScreenChunks(),
    inlineStartScript(),
    compileEagerly(),
    precompress(),
  ],
  resolve: {
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
    extensions: webExtensions,
  },
  optimizeDeps: {
    extensions: webExtensions,
  },
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    global: 'globalThis',
  },
  build: {
    outDir: '../dist',
    emptyOutDir: true,
    chunkSizeWarningLimit: 4000,
    // Failure reports name the workflow that failed by its function name, which minifying would shorten.
    rolldownOptions: {
      output: {
        keepNames: true,
        codeSplitting: { groups: startChunks },
      },
    },
  },
});
