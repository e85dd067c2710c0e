/*
 * Runs the static handler behind a real HTTP server on a temporary build folder and checks which
 * form of a file goes out, how long it may be cached and what an unknown path gets. The folder and
 * server are made once and shared by the handler tests, which just read from them. The header
 * parser is also tested alone, without the server.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import { acceptsEncoding, createStaticHandler } from './static';

/**
 * Repetitive on purpose: 18 characters 200 times, 3617 with the wrapping, so that compression
 * shrinks it far below the quarter checked later.
 */
const script = `console.log(${JSON.stringify('a start-up script '.repeat(200))});\n`;
let dir: string;
let server: Server;
let base: string;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'frondix-static-'));
  mkdirSync(join(dir, 'assets'));
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
  const file = join(dir, 'assets', 'index-AbC123.js');
  writeFileSync(file, script);
  // As the build writes them.
  writeFileSync(`${file}.br`, brotliCompressSync(script));
  writeFileSync(`${file}.gz`, gzipSync(script));
  // Has no .br or .gz beside it, which gives the tests a file that can go out in its plain form
  // alone.
  writeFileSync(join(dir, 'assets', 'Frondix-XyZ.ttf'), 'font bytes');
  server = createServer(createStaticHandler(dir));
  // Port 0 lets the system pick a free port, so the address can be read only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  // Waits for the server to close before the folder it serves from is deleted.
  await new Promise((resolve) => server.close(resolve));
  rmSync(dir, { recursive: true, force: true });
});

/** The raw answer, its body not decoded. */
function get(
  path: string,
  acceptEncoding?: string,
): Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }> {
  return new Promise((resolve, reject) => {
    // Without a value the header is left out altogether, so the handler sees undefined rather than
    // an empty string.
    const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
    request(`${base}${path}`, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    })
      .on('error', reject)
      .end();
  });
}

describe('the static handler', () => {
  // The first row lists gzip before br and still expects br: the server's own order decides, not
  // the header's. In the third, q=0 rules br out and gzip is next.
  it.each([
    ['gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
    ['br;q=0, gzip;q=0.5', 'gzip', gunzipSync],
    [undefined, undefined, (body: Buffer) => body],
    ['identity', undefined, (body: Buffer) => body],
  ])('answers Accept-Encoding %s with the %s form', async (accept, encoding, decode) => {
    const answer = await get('/assets/index-AbC123.js', accept);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers.vary).toBe('accept-encoding');
    // The length must be that of the form sent; the plain file's size would be wrong for a
    // compressed body.
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(decode(answer.body).toString()).toBe(script);
    if (encoding) expect(answer.body.length).toBeLessThan(script.length / 4);
  });

  it('lets the browser keep hashed assets for good, and the page never', async () => {
    const asset = await get('/assets/Frondix-XyZ.ttf', 'br');
    expect(asset.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // Nothing was made for it: it goes out as it is.
    expect(asset.headers['content-encoding']).toBeUndefined();
    // The root is a folder and the last path names no file, so both fall back to index.html, while
    // the second finds it directly.
    for (const path of ['/', '/index.html', '/user/p/some-plant']) {
      const page = await get(path, 'br');
      expect(page.headers['cache-control'], path).toBe('no-store');
      expect(page.body.toString(), path).toContain('<title>app</title>');
    }
  });

  it('answers 404 for an asset that is not there, not the page', async () => {
    const answer = await get('/assets/index-Gone999.js', 'br');
    expect(answer.status).toBe(404);
    expect(answer.headers['cache-control']).toBe('no-store');
  });

  it('never serves a file outside the build folder', async () => {
    const answer = await get('/%2e%2e/%2e%2e/etc/passwd');
    expect(answer.body.toString()).toContain('<title>app</title>');
  });
});

describe('acceptsEncoding', () => {
  // A named encoding outranks the wildcard: `br;q=0, *` still refuses br, whereas a lone `*`
  // accepts gzip.
  it.each([
    ['gzip, br', 'br', true],
    ['gzip', 'br', false],
    ['BR;q=0.8', 'br', true],
    ['br;q=0', 'br', false],
    ['*', 'gzip', true],
    ['*;q=0', 'gzip', false],
    ['br;q=0, *', 'br', false],
    [undefined, 'gzip', false],
  ])('%s takes %s: %s', (header, name, expected) => {
    expect(acceptsEncoding(header, name)).toBe(expected);
  });
});
