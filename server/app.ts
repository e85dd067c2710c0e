import { randomBytes } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { dirname, join } from 'node:path';

import { settings } from '../src/config/settings';
import { loadOrCreateSecret } from './auth/secretFile';
import { serverMessages } from './errors';
import { errorBody, type PlannedReply, type RecordedRequest, type ServerControls } from './http/controls';
import { createGraphqlEndpoint } from './http/graphqlEndpoint';
import { createPhotoHandler } from './http/photoRoute';
import { buildAppSchema } from './schema';
import { createStaticHandler } from './static';
import { openDatabase } from './storage/database';
import { createStorage, type Storage } from './storage/storage';

export interface AppServerOptions {
  /** SQLite file, or ":memory:". */
  dbFile: string;
  /** The built web app to serve beside /graphql; nothing but /graphql when absent. */
  distDir?: string;
  /**
   * Seals the recovery codes at rest. Default: FRONDIX_SERVER_SECRET, else a secret file beside the
   * database (a fresh random one for ":memory:").
   */
  secret?: string;
  guestEmailDomain?: string;
  /** Test controls: planned replies and the record of requests. */
  controls?: ServerControls;
  /** Answer cross-origin requests (for tests whose page is served elsewhere). */
  allowCors?: boolean;
}

export interface AppServer {
  server: Server;
  storage: Storage;
  /** Starts listening; resolves to the base URL, such as http://127.0.0.1:8080/. */
  listen(port?: number, host?: string): Promise<string>;
  close(): Promise<void>;
}

const graphqlPath = '/graphql';
const largestBody = 32 * 1024 * 1024;

function resolveSecret(options: AppServerOptions): string {
  if (options.secret) return options.secret;
  if (process.env.FRONDIX_SERVER_SECRET) return process.env.FRONDIX_SERVER_SECRET;
  if (options.dbFile === ':memory:') return randomBytes(32).toString('base64url');
  return loadOrCreateSecret(join(dirname(options.dbFile), 'server-secret'));
}

function readBody(req: IncomingMessage): Promise<string | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > largestBody) {
        resolve(null);
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function describe(req: IncomingMessage, body: string): RecordedRequest {
  const recorded: RecordedRequest = {
    method: req.method ?? 'GET',
    url: req.url ?? '/',
    headers: { ...req.headers },
    body,
    receivedAt: Date.now(),
  };
  try {
    const json = JSON.parse(body) as unknown;
    recorded.json = json;
    if (json && typeof json === 'object') {
      const { operationName, variables } = json as { operationName?: unknown; variables?: unknown };
      if (typeof operationName === 'string') recorded.operationName = operationName;
      if (variables && typeof variables === 'object') recorded.variables = variables as Record<string, unknown>;
    }
  } catch {
    // Not JSON: the body text is all there is.
  }
  if (recorded.operationName === undefined && req.method === 'GET') {
    const name = new URL(recorded.url, 'http://localhost').searchParams.get('operationName');
    if (name) recorded.operationName = name;
  }
  return recorded;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The local server: the GraphQL endpoint at /graphql and, when given, the web build. */
export function createAppServer(options: AppServerOptions): AppServer {
  const db = openDatabase(options.dbFile);
  const storage = createStorage(db, resolveSecret(options));
  const endpoint = createGraphqlEndpoint({
    schema: buildAppSchema(),
    storage,
    guestEmailDomain: options.guestEmailDomain ?? settings.GUEST_EMAIL_DOMAIN,
  });
  const serveStatic = options.distDir ? createStaticHandler(options.distDir) : null;
  const servePhoto = createPhotoHandler(storage.photos);
  const { controls } = options;

  const answerPlanned = (res: ServerResponse, plan: PlannedReply): void => {
    if (res.destroyed || res.writableEnded) return;
    const status = plan.status ?? 200;
    res
      .writeHead(status, { 'content-type': plan.contentType ?? 'application/json; charset=utf-8' })
      .end(plan.body ?? errorBody(`HTTP ${status}`));
  };

  const handleGraphql = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const body = await readBody(req);
    if (body === null) {
      res
        .writeHead(413, { 'content-type': 'application/json; charset=utf-8' })
        .end(errorBody('The request is too large.'));
      return;
    }
    const recorded = describe(req, body);
    controls?.record(recorded);
    const plan = controls?.take(recorded);
    if (plan?.hang) return;
    if (plan?.delayMs) await wait(plan.delayMs);
    if (res.destroyed) return;
    if (plan && (plan.status !== undefined || plan.body !== undefined)) {
      answerPlanned(res, plan);
      return;
    }
    await endpoint(req, res, recorded);
  };

  const server = createServer((req, res) => {
    const { pathname } = new URL(req.url ?? '/', 'http://localhost');
    if (options.allowCors) {
      res.setHeader('access-control-allow-origin', '*');
      res.setHeader('access-control-allow-headers', 'content-type, authorization, accept-language, accept');
      res.setHeader('access-control-allow-methods', 'GET, POST, OPTIONS');
      if (req.method === 'OPTIONS') {
        res.writeHead(204).end();
        return;
      }
    }
    if (pathname === graphqlPath) {
      handleGraphql(req, res).catch((error: unknown) => {
        console.error('GraphQL request failed:', error);
        if (!res.headersSent) res.writeHead(500, { 'content-type': 'application/json; charset=utf-8' });
        if (!res.writableEnded) res.end(errorBody(serverMessages.unknown));
      });
      return;
    }
    if (servePhoto(req, res, pathname)) return;
    if (serveStatic) serveStatic(req, res);
    else res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('Not found');
  });

  let closed = false;
  return {
    server,
    storage,
    listen(port = 0, host = '127.0.0.1') {
      return new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, host, () => {
          server.off('error', reject);
          const address = server.address() as AddressInfo;
          resolve(`http://${host}:${address.port}/`);
        });
      });
    },
    async close() {
      if (closed) return;
      closed = true;
      await new Promise<void>((resolve) => {
        if (!server.listening) {
          resolve();
          return;
        }
        server.close(() => resolve());
        // Hung requests would keep the server open for ever.
        server.closeAllConnections();
      });
      db.close();
    },
  };
}
