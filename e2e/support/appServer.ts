import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { createStaticHandler } from '../../server/static';

export interface RunningApp {
  url: string;
  close(): Promise<void>;
}

/** Serves the built app on a free loopback port. */
export async function startApp(): Promise<RunningApp> {
  const handler = createStaticHandler(join(process.cwd(), 'dist'));
  const server: Server = createServer(handler);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
