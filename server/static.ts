import { createReadStream, existsSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json; charset=utf-8',
};

/** Where the build puts its files, each named after a hash of its content. */
const hashedAssets = '/assets/';
// A hashed file never changes under its name; the page itself must always be asked for again.
const immutable = 'public, max-age=31536000, immutable';
const neverCached = 'no-store';

/** The compressed forms the build writes beside a file, best first. */
const encodings = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
] as const;

/** Whether an Accept-Encoding header takes `name` (a q of 0 refuses it, `*` stands for any other). */
export function acceptsEncoding(header: string | undefined, name: string): boolean {
  let wildcard = false;
  for (const part of (header ?? '').split(',')) {
    const [token, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)).find(Boolean);
    const accepted = !q || Number(q[1]) > 0;
    if (token === name) return accepted;
    if (token === '*') wildcard = accepted;
  }
  return wildcard;
}

const isFile = (path: string) => existsSync(path) && statSync(path).isFile();

/**
 * Serves the built web app; unknown paths get index.html so that deep links load the app. Files
 * go out in the compressed form the build made for them when the browser takes it; hashed assets
 * may be cached for good, the page never.
 */
export function createStaticHandler(rootDir: string) {
  const root = resolve(rootDir);
  return (req: IncomingMessage, res: ServerResponse): void => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    let pathname: string;
    try {
      pathname = decodeURIComponent(url.pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    const candidate = normalize(join(root, pathname));
    // Never serve anything outside the build folder.
    const inside = candidate === root || candidate.startsWith(root + sep);
    const found = inside && isFile(candidate);
    // A chunk that is gone (the app was updated meanwhile) must fail as itself, not load the page.
    if (!found && pathname.startsWith(hashedAssets)) {
      res
        .writeHead(404, { 'content-type': 'text/plain; charset=utf-8', 'cache-control': neverCached })
        .end('Not found');
      return;
    }
    const file = found ? candidate : join(root, 'index.html');
    if (!existsSync(file)) {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('The web app has not been built: run npm run build.');
      return;
    }
    const hashed = found && pathname.startsWith(hashedAssets);
    const encoding = encodings.find(
      ({ name, suffix }) => acceptsEncoding(req.headers['accept-encoding'], name) && isFile(file + suffix),
    );
    const sent = encoding ? file + encoding.suffix : file;
    const headers: Record<string, string | number> = {
      'content-type': contentTypes[extname(file)] ?? 'application/octet-stream',
      'content-length': statSync(sent).size,
      'cache-control': hashed ? immutable : neverCached,
      vary: 'accept-encoding',
    };
    if (encoding) headers['content-encoding'] = encoding.name;
    res.writeHead(200, headers);
    if (req.method === 'HEAD') res.end();
    else createReadStream(sent).pipe(res);
  };
}
