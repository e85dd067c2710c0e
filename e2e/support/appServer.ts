import { join } from 'node:path';

import { createAppServer } from '../../server/app';
import { createServerControls, type ServerControls } from '../../server/http/controls';

export interface RunningApp {
  /** The page, such as http://127.0.0.1:41234/; the GraphQL endpoint is `${url}graphql`. */
  url: string;
  /** The server's test controls and the requests it received. */
  controls: ServerControls;
  close(): Promise<void>;
}

/** The built app, or the fixture page built beside it (the app with a test-only queue worker). */
export type AppBuild = 'dist' | 'dist-queue-fixture';

/** Serves the built app and /graphql on a free loopback port, with a fresh in-memory database. */
export async function startApp(build: AppBuild = 'dist'): Promise<RunningApp> {
  const controls = createServerControls();
  const app = createAppServer({ dbFile: ':memory:', distDir: join(process.cwd(), build), controls });
  const url = await app.listen(0, '127.0.0.1');
  return { url, controls, close: () => app.close() };
}
