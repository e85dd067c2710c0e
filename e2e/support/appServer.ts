import { join } from 'node:path';

import { createAppServer } from '../../server/app';
import { createServerControls, type ServerControls } from '../../server/http/controls';
import type { Storage } from '../../server/storage/storage';

export interface RunningApp {
  /** The page, such as http://127.0.0.1:41234/; the GraphQL endpoint is `${url}graphql`. */
  url: string;
  /** The server's test controls and the requests it received. */
  controls: ServerControls;
  /** The server's database, for seeding what no screen writes (printed QR codes, banners). */
  storage: Storage;
  close(): Promise<void>;
}

export interface StartAppOptions {
  /** The built pages to serve: the app's build unless given (the fixture page's, for instance). */
  distDir?: string;
}

/** Serves the built app and /graphql on a free loopback port, with a fresh in-memory database. */
export async function startApp({ distDir = join(process.cwd(), 'dist') }: StartAppOptions = {}): Promise<RunningApp> {
  const controls = createServerControls();
  const app = createAppServer({ dbFile: ':memory:', distDir, controls });
  const url = await app.listen(0, '127.0.0.1');
  return { url, controls, storage: app.storage, close: () => app.close() };
}
