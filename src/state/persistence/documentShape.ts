import type { AnyRecord, QueuedMutation } from '../actions';

import { isRecord, kindOf } from './records';

/** A part of the saved document left out at load, with where it was ("mutations[1]", "data.plants.p1"). */
export interface DroppedEntry {
  where: string;
  value: unknown;
}

export type ShapeCheck =
  /** The document cannot be used at all. */
  | { problem: string }
  /** The document to load, and the entries left out of it. */
  | { problem: null; document: AnyRecord; dropped: DroppedEntry[] };

type Cleaner = (value: unknown, dropped: DroppedEntry[]) => unknown;

const listOrAbsent = (value: unknown) => value == null || Array.isArray(value);

/**
 * The queue reads each change's `errors` at every tick and finds changes by `id`: a change that
 * is not a record, or whose errors are not a list, would stop it for good. A change naming no
 * known worker is not a shape fault: it fails like any other and waits for the user.
 */
export function isQueueRecord(record: unknown): record is QueuedMutation {
  return isRecord(record) && typeof record.id === 'string' && listOrAbsent(record.errors);
}

function cleanQueue(queue: unknown, dropped: DroppedEntry[]): unknown {
  if (!Array.isArray(queue)) return queue;
  return queue.filter((record: unknown, at) => {
    const sound = isQueueRecord(record);
    if (!sound) dropped.push({ where: `mutations[${at}]`, value: record });
    return sound;
  });
}

/** Keeps the members that pass, as own members (a key such as "__proto__" stays a plain key). */
function keepMembers(record: AnyRecord, keep: (key: string, value: unknown) => boolean): AnyRecord {
  return Object.fromEntries(Object.entries(record).filter(([key, value]) => keep(key, value)));
}

/** The cache reads its deleted ids as records of ids, and every entry's `node` as a record. */
function cleanCache(data: unknown, dropped: DroppedEntry[]): unknown {
  if (!isRecord(data)) return data;
  const drop = (where: string, value: unknown) => {
    dropped.push({ where, value });
    return false;
  };
  const cleaned = keepMembers(data, (key, value) => {
    // Paging is dropped at load, so its shape never matters.
    if (key === '__queries' || value === undefined) return true;
    return isRecord(value) || drop(`data.${key}`, value);
  });
  for (const [key, value] of Object.entries(cleaned)) {
    if (key === '__queries' || !isRecord(value)) continue;
    const sound =
      key === '_deleted'
        ? keepMembers(value, (type, ids) => isRecord(ids) || drop(`data._deleted.${type}`, ids))
        : keepMembers(value, (id, entry) => (isRecord(entry) && isRecord(entry.node)) || drop(`data.${key}.${id}`, entry));
    Object.defineProperty(cleaned, key, { value: sound, enumerable: true, writable: true, configurable: true });
  }
  return cleaned;
}

function cleanReminders(notifications: unknown, dropped: DroppedEntry[]): unknown {
  if (!isRecord(notifications) || notifications.scheduledNotifications === undefined) return notifications;
  const { scheduledNotifications: list } = notifications;
  // Not even null: the reminders are spread into a new list at every schedule.
  if (!Array.isArray(list)) {
    dropped.push({ where: 'notifications.scheduledNotifications', value: list });
    return keepMembers(notifications, (key) => key !== 'scheduledNotifications');
  }
  const sound = list.filter((reminder: unknown, at) => {
    if (isRecord(reminder)) return true;
    dropped.push({ where: `notifications.scheduledNotifications[${at}]`, value: reminder });
    return false;
  });
  return sound.length === list.length ? notifications : { ...notifications, scheduledNotifications: sound };
}

const cleaners: Partial<Record<string, Cleaner>> = {
  mutations: cleanQueue,
  data: cleanCache,
  notifications: cleanReminders,
};

/**
 * Checks a document against the state it is to be merged into. Every slice it holds must be of
 * the same kind (record, list, ...) as the slice's current value, or the whole document is
 * unusable. Inside the queue, the cache and the reminders, an entry that a slice or workflow
 * could not read is left out on its own, so that one bad entry costs only itself.
 */
export function checkDocumentShape(document: AnyRecord, state: AnyRecord): ShapeCheck {
  const dropped: DroppedEntry[] = [];
  const cleaned: AnyRecord = {};
  for (const [slice, value] of Object.entries(document)) {
    const expected = kindOf(state[slice]);
    const found = kindOf(value);
    if (expected !== 'null' && found !== expected) {
      return { problem: `the saved slice "${slice}" is a ${found} where a ${expected} is expected` };
    }
    const clean = cleaners[slice];
    cleaned[slice] = clean ? clean(value, dropped) : value;
  }
  return { problem: null, document: cleaned, dropped };
}
