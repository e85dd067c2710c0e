import type { IncomingMessage } from 'node:http';

export type BodyRead =
  | { kind: 'text'; text: string }
  /** Known to exceed the limit: by its announced length, or once more has arrived. */
  | { kind: 'tooLarge' }
  /** The client went away, or the server cut it off, before the body was complete. */
  | { kind: 'gone' };

/**
 * The request body as text, unless it exceeds the limit. The rest of a body that is too large is
 * left unread: the server discards it after the answer, which the client can then still read, and
 * the request time-out ends a body that never stops.
 */
export function readBody(req: IncomingMessage, limit: number): Promise<BodyRead> {
  return new Promise((resolve) => {
    const announced = Number(req.headers['content-length']);
    if (Number.isFinite(announced) && announced > limit) {
      resolve({ kind: 'tooLarge' });
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        req.off('data', onData);
        chunks.length = 0;
        resolve({ kind: 'tooLarge' });
        return;
      }
      chunks.push(chunk);
    };
    req.on('data', onData);
    req.on('end', () => resolve({ kind: 'text', text: Buffer.concat(chunks).toString('utf8') }));
    req.on('error', () => resolve({ kind: 'gone' }));
  });
}
