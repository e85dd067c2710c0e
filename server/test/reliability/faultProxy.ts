import { createServer, request, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

/** A small deterministic random source (mulberry32), so a failing run can be replayed. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export type FaultOutcome = 'dropped' | 'answer-lost' | 'passed';

export interface FaultProxyOptions {
  /** Where requests go when they get through, such as http://127.0.0.1:4000. */
  target: string;
  random: () => number;
  /** Share of requests cut at the transport before they reach the server. */
  dropRate: number;
  /** Share of requests the server handles whose answer is then cut. */
  loseAnswerRate: number;
}

export interface FaultProxy {
  /** The proxy's base URL; the port stays the same across `stop()` and `start()`. */
  readonly origin: string;
  /** What happened to each request, in order. */
  readonly outcomes: FaultOutcome[];
  /** Starts accepting connections (again). */
  start(): Promise<void>;
  /** Stops accepting connections and cuts the open ones: the server is unreachable. */
  stop(): Promise<void>;
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function forward(
  target: URL,
  req: IncomingMessage,
  body: Buffer,
): Promise<{ status: number; headers: IncomingMessage['headers']; body: Buffer }> {
  return new Promise((resolve, reject) => {
    const outgoing = request(
      {
        host: target.hostname,
        port: target.port,
        path: req.url,
        method: req.method,
        headers: { ...req.headers, host: target.host },
      },
      (answer) => {
        readBody(answer).then(
          (answerBody) => resolve({ status: answer.statusCode ?? 502, headers: answer.headers, body: answerBody }),
          reject,
        );
      },
    );
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

/**
 * An HTTP proxy in front of the server that fails a share of requests at the transport (the
 * connection is cut before the server sees them) and, for another share, lets the server handle
 * the request and then cuts the connection instead of answering.
 */
export async function startFaultProxy(options: FaultProxyOptions): Promise<FaultProxy> {
  const target = new URL(options.target);
  const outcomes: FaultOutcome[] = [];
  const sockets = new Set<Socket>();

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const body = await readBody(req);
    const draw = options.random();
    if (draw < options.dropRate) {
      outcomes.push('dropped');
      req.socket.destroy();
      return;
    }
    const answer = await forward(target, req, body);
    if (draw < options.dropRate + options.loseAnswerRate) {
      outcomes.push('answer-lost');
      req.socket.destroy();
      return;
    }
    outcomes.push('passed');
    res.writeHead(answer.status, answer.headers).end(answer.body);
  };

  const server = createServer((req, res) => {
    handle(req, res).catch(() => req.socket.destroy());
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  const listen = (port: number) =>
    new Promise<number>((resolve, reject) => {
      server.once('error', reject);
      server.listen(port, '127.0.0.1', () => {
        server.off('error', reject);
        resolve((server.address() as AddressInfo).port);
      });
    });

  const port = await listen(0);
  const proxy: FaultProxy = {
    origin: `http://127.0.0.1:${port}`,
    outcomes,
    async start() {
      if (!server.listening) await listen(port);
    },
    stop() {
      return new Promise((resolve) => {
        for (const socket of sockets) socket.destroy();
        if (!server.listening) resolve();
        else server.close(() => resolve());
      });
    },
  };
  return proxy;
}
