import type { AnyRecord } from '../actions';

import { isRecord, kindOf } from './records';

type NestedCheck = (value: unknown) => string | null;

const listOrAbsent = (value: unknown) => value == null || Array.isArray(value);

/**
 * The queue reads each change's `errors` at every tick and finds changes by `id`: a change that
 * is not a record, or whose errors are not a list, stops it for good. A change naming no known
 * worker is not a shape fault: it fails like any other and waits for the user.
 */
function queueProblem(queue: unknown): string | null {
  if (!Array.isArray(queue)) return null;
  const at = queue.findIndex((record) => !isRecord(record) || typeof record.id !== 'string' || !listOrAbsent(record.errors));
  return at < 0 ? null : `the queued change at ${at} is not a record with a text "id" and a list of "errors"`;
}

/** The cache reads its deleted ids as a record and every entry's `node` as a record. */
function cacheProblem(data: unknown): string | null {
  if (!isRecord(data)) return null;
  for (const [key, value] of Object.entries(data)) {
    // Paging is dropped at load, so its shape never matters.
    if (key === '__queries' || value === undefined) continue;
    if (!isRecord(value)) return `the saved cache's "${key}" is a ${kindOf(value)} where a record is expected`;
    if (key === '_deleted') continue;
    const id = Object.keys(value).find((entryId) => {
      const entry = value[entryId];
      return !isRecord(entry) || !isRecord(entry.node);
    });
    if (id !== undefined) return `the saved cache entry "${key}" / "${id}" has no "node" record`;
  }
  return null;
}

function remindersProblem(notifications: unknown): string | null {
  if (!isRecord(notifications)) return null;
  const { scheduledNotifications } = notifications;
  // Not even null: the reminders are spread into a new list at every schedule.
  if (scheduledNotifications === undefined || Array.isArray(scheduledNotifications)) return null;
  return `the saved "scheduledNotifications" is a ${kindOf(scheduledNotifications)} where a list is expected`;
}

const nestedChecks: Partial<Record<string, NestedCheck>> = {
  mutations: queueProblem,
  data: cacheProblem,
  notifications: remindersProblem,
};

/**
 * Why a document cannot be merged into the state, or null when it can: every slice it holds must
 * be of the same kind (record, list, ...) as the slice's current value, and the parts a slice or
 * workflow reads inside it of the kind it reads, or a slice would throw.
 */
export function documentShapeProblem(document: AnyRecord, state: AnyRecord): string | null {
  for (const [slice, value] of Object.entries(document)) {
    const expected = kindOf(state[slice]);
    const found = kindOf(value);
    if (expected !== 'null' && found !== expected) {
      return `the saved slice "${slice}" is a ${found} where a ${expected} is expected`;
    }
    const problem = nestedChecks[slice]?.(value);
    if (problem) return problem;
  }
  return null;
}
