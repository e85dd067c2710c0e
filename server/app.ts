import { randomBytes } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { dirname, join } from 'node:path';

import { settings } from '../src/config/settings';
import { loadOrCreateSecret } from './auth/secretFile';
import { serverMessages } from './errors';
import { errorBody, type PlannedReply, type RecordedRequest, type ServerControls } from './http/controls';
import { createGraphqlEndpoint } from './http/graphqlEndpoint';
import { readBody } from './http/readBody';
import { defaultServerLimits, requestBodyLimit, type ServerLimits } from './limits';
import { createPhotoHandler } from './http/photoRoute';
import { addSampleBanners, serveSamplePage } from './samplePages';
import { buildAppSchema } from './schema';
import { createStaticHandler } from './static';
import { openDatabase } from './storage/database';
import { createStorage, type Storage } from './storage/storage';
import { serveTaskTutorials, taskTutorialsPath } from './taskTutorials';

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
  /** Rates, time-outs, the connection cap and introspection; the defaults for what is not given. */
  limits?: Partial<ServerLimits>;
  /** The clock of the sign-in and registration windows, in milliseconds (tests move it). */
  now?: () => number;
  /** Puts up the sample banner of the inbox pages once listening, linking to this server's sample page. */
  sampleBanners?: boolean;
}

export interface AppServer {
  server: Server;
  storage: Storage;
  /** Starts listening; resolves to the base URL, such as http://127.0.0.1:8080/. */
  listen(port?: number, host?: string): Promise<string>;
  close(): Promise<void>;
}

const graphqlPath = '/graphql';
const jsonType = 'application/json; charset=utf-8';

function resolveSecret(options: AppServerOptions): string {
  if (options.secret) return options.secret;
  if (process.env.FRONDIX_SERVER_SECRET) return process.env.FRONDIX_SERVER_SECRET;
  if (options.dbFile === ':memory:') return randomBytes(32).toString('base64url');
  return loadOrCreateSecret(join(dirname(options.dbFile), 'server-secret'));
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
  const limits: ServerLimits = { ...defaultServerLimits, ...options.limits };
  const db = openDatabase(options.dbFile);
  const storage = createStorage(db, resolveSecret(options), { attemptLimits: limits, now: options.now });
  const endpoint = createGraphqlEndpoint({
    schema: buildAppSchema(),
    storage,
    guestEmailDomain: options.guestEmailDomain ?? settings.GUEST_EMAIL_DOMAIN,
    introspection: limits.introspection,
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
    const read = await readBody(req, requestBodyLimit);
    if (read.kind === 'gone') return;
    if (read.kind === 'tooLarge') {
      res
        .writeHead(413, { 'content-type': jsonType })
        .end(errorBody(`The request is too large: at most ${requestBodyLimit} bytes.`));
      return;
    }
    const recorded = describe(req, read.text);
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

  const handleRequest = (req: IncomingMessage, res: ServerResponse): void => {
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
        if (!res.headersSent) res.writeHead(500, { 'content-type': jsonType });
        if (!res.writableEnded) res.end(errorBody(serverMessages.unknown));
      });
      return;
    }
    if (pathname === taskTutorialsPath && (req.method === 'GET' || req.method === 'HEAD')) {
      serveTaskTutorials(res);
      return;
    }
    if (servePhoto(req, res, pathname)) return;
    if (serveSamplePage(req, res, pathname)) return;
    if (serveStatic) serveStatic(req, res);
    else res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('Not found');
  };

  // Slow clients are cut off: headers and whole requests each have their time, and connections a cap.
  const server = createServer(
    {
      headersTimeout: limits.headersTimeoutMs,
      requestTimeout: limits.requestTimeoutMs,
      // How often the time-outs are looked at; Node's 30 s default would let them run over by as much.
      connectionsCheckingInterval: Math.max(50, Math.min(1000, Math.floor(limits.headersTimeoutMs / 4))),
    },
    handleRequest,
  );
  server.maxConnections = limits.maxConnections;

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
          const origin = `http://${host}:${address.port}`;
          if (options.sampleBanners) addSampleBanners(storage, origin);
          resolve(`${origin}/`);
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
