import { defineConfig } from 'vitest/config';

import { lazyStyleSheets } from './web/lazyStyleSheets/deferStyleCompilation.ts';

const webExtensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];
const define = { __DEV__: 'true', global: 'globalThis' };

export default defineConfig({
  test: {
    projects: [
      {
        define,
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
          // Tests read documents without making a client first, so the parser comes in here.
          setupFiles: ['src/graphql/clientLibrary.ts'],
          globals: true,
        },
      },
      {
        define,
        // Screens draw with styles compiled on first use, as in the built app.
        plugins: [lazyStyleSheets()],
        resolve: {
          alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
          extensions: webExtensions,
          mainFields: ['module', 'main'],
        },
        test: {
          name: 'dom',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx', 'web/**/*.test.tsx'],
          setupFiles: ['src/graphql/clientLibrary.ts', 'src/test/domSetup.ts'],
          globals: true,
          server: { deps: { inline: [/react-native/, /@react-navigation/] } },
        },
      },
      {
        test: {
          name: 'e2e',
          environment: 'node',
          include: ['e2e/**/*.test.ts'],
          globalSetup: ['e2e/globalSetup.ts'],
          setupFiles: ['src/graphql/clientLibrary.ts'],
          testTimeout: 60_000,
          hookTimeout: 120_000,
          fileParallelism: false,
          globals: true,
        },
      },
    ],
  },
});
