import { createServer } from 'node:http';
import { fileURLToPath } from 'node:url';

import { createStaticHandler } from './static';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const distDir = fileURLToPath(new URL('../dist', import.meta.url));

const serveStatic = createStaticHandler(distDir);
const server = createServer((req, res) => serveStatic(req, res));
server.listen(port, host, () => {
  console.info(`Frondix is served on http://${host}:${port}/`);
});
