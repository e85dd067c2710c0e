import { execFileSync } from 'node:child_process';

import { buildFixturePage } from './support/fixturePage';

/** Builds the web app, the fixture page and the queue fixture page once for every browser journey. */
export default function setup(): void {
  if (process.env.E2E_SKIP_BUILD === '1') return;
  const env = { ...process.env, NODE_ENV: 'production' };
  execFileSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn'], { stdio: 'inherit', env });
  buildFixturePage();
  execFileSync(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'e2e/queueFixture/build.ts'], { stdio: 'inherit', env });
}
