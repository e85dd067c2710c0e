/*
 * Opens raw TCP sockets to check that the server cuts off clients that send too slowly and refuses
 * connections beyond its cap. Each test starts its server with small limits before it calls
 * `open`, which reads the port from `server`. `trickle` then keeps a socket busy until the server
 * closes it, and reports the answer and the time taken.
 */
import { connect, type Socket } from 'node:net';

import { graphqlRequest } from '../test/graphqlRequest';
import { startTestServer, type TestServer } from '../test/testServer';

let server: TestServer;
afterEach(() => server.close());

function open(): Promise<Socket> {
  const { port } = new URL(server.origin);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), '127.0.0.1', () => resolve(socket));
    socket.once('error', reject);
  });
}

/** Writes a piece every 50 ms until the server closes the connection; resolves to what it answered and when. */
function trickle(socket: Socket, start: string, piece: string): Promise<{ answer: string; afterMs: number }> {
  const started = Date.now();
  let answer = '';
  socket.on('data', (chunk: Buffer) => {
    answer += chunk.toString('utf8');
  });
  socket.write(start);
  const timer = setInterval(() => {
    if (!socket.destroyed && socket.writable) socket.write(piece);
  }, 50);
  return new Promise((resolve) => {
    socket.once('close', () => {
      clearInterval(timer);
      resolve({ answer, afterMs: Date.now() - started });
    });
    // A write can meet a connection the server has just reset; without a listener that error would
    // be thrown, while 'close' follows anyway and resolves the promise.
    socket.on('error', () => undefined);
  });
}

describe('slow clients', () => {
  beforeEach(async () => {
    server = await startTestServer({ limits: { headersTimeoutMs: 300, requestTimeoutMs: 600 } });
  });

  it.each([
    ['headers that never end', 'POST /graphql HTTP/1.1\r\nHost: x\r\n', 'X-Slow: 1\r\n', 300],
    [
      'a body that never ends',
      'POST /graphql HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 100000\r\n\r\n{',
      ' ',
      600,
    ],
  ])('cuts off %s once its time is up, with 408', async (_case, start, piece, limitMs) => {
    // At one byte every 50 ms the announced 100,000 would take over 80 minutes, so only the
    // time-out can end that case.
    const { answer, afterMs } = await trickle(await open(), start, piece);
    expect(answer).toMatch(/^HTTP\/1\.1 408/);
    expect(afterMs).toBeGreaterThanOrEqual(limitMs - 20);
    expect(afterMs).toBeLessThan(limitMs + 1000);
  });
});

describe('open connections', () => {
  it('closes connections beyond the cap at once, and takes new ones when others have gone', async () => {
    server = await startTestServer({ limits: { maxConnections: 2 } });
    const held = [await open(), await open()];
    const third = await open();
    const closed = await new Promise<boolean>((resolve) => {
      third.once('close', () => resolve(true));
      third.on('error', () => undefined);
      setTimeout(() => resolve(false), 1000);
    });
    expect(closed).toBe(true);

    for (const socket of held) socket.destroy();
    // Gives the server time to notice that the held sockets are gone and free their places.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect((await graphqlRequest(server.url, 'query Session { session { token } }')).status).toBe(200);
  });
});
