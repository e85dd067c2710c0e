import { execFileSync } from 'node:child_process';

import { buildFixturePage } from './support/fixturePage';

/** Builds the web app and the fixture page once for every browser journey. */
export default function setup(): void {
  if (process.env.E2E_SKIP_BUILD === '1') return;
  const env = { ...process.env, NODE_ENV: 'production' };
  execFileSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn'], { stdio: 'inherit', env });
  buildFixturePage();
}
