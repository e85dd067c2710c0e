/*
 * Starts the local server from environment variables, with defaults for the port, host and
 * database file, and closes the app on SIGINT or SIGTERM before exiting.
 */
import { fileURLToPath } from 'node:url';

import { createAppServer } from './app';
import { readServerLimits } from './limits';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const distDir = fileURLToPath(new URL('../dist', import.meta.url));
const dbFile = process.env.FRONDIX_DB_FILE ?? fileURLToPath(new URL('../data/frondix.sqlite', import.meta.url));

/**
 * A bad limit setting throws here, before anything listens.
 */
const app = createAppServer({ dbFile, distDir, limits: readServerLimits(process.env), sampleBanners: true });
app.listen(port, host).then(
  (url) => console.info(`Frondix is served on ${url} (GraphQL at ${url}graphql)`),
  (error: unknown) => {
    console.error('The server could not start:', error);
    process.exit(1);
  },
);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    // Exits even when closing fails.
    app.close().finally(() => process.exit(0));
  });
}
