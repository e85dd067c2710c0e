import type { AnyRecord } from '../state/actions';

/** A mutation answer as the client hands it back: the root fields under `data`. */
export interface MutationAnswer {
  data?: AnyRecord | null;
  [key: string]: unknown;
}

/**
 * Thrown when the server accepted a create or update but its answer holds no object. The queue
 * treats it as a failed attempt (not a network one), so the change stays queued instead of being
 * dropped while the device keeps showing it.
 */
export class MissingObjectError extends Error {
  readonly field: string;

  constructor(field: string) {
    super(`The server's answer to ${field} holds no object with an id.`);
    this.name = 'MissingObjectError';
    this.field = field;
  }
}

function isObjectWithId(value: unknown): value is AnyRecord & { id: string | number } {
  if (value == null || typeof value !== 'object' || Array.isArray(value)) return false;
  const { id } = value as { id?: unknown };
  return (typeof id === 'string' && id !== '') || typeof id === 'number';
}

/**
 * The object under the root field `field` of a mutation answer. Fails with `MissingObjectError`
 * when the field is absent or null or its value carries no `id`.
 */
export function answerObject(answer: MutationAnswer | null | undefined, field: string): AnyRecord {
  const value = answer?.data?.[field];
  if (!isObjectWithId(value)) throw new MissingObjectError(field);
  return value;
}

/** Passes the answer on once it is known to hold its object: the shape queue workers return. */
export function expectObject<T extends MutationAnswer>(answer: T, field: string): T {
  answerObject(answer, field);
  return answer;
}
