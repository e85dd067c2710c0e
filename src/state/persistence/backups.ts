import type { KeyValueStore } from '../../platform/keyValueStore';

import { keptBackups, unreadableDocumentKey } from './documentKeys';
import type { DroppedEntry } from './documentShape';
import { isRecord } from './records';

/** One thing the load could not use, kept under the backup key. */
export interface KeptBackup {
  /** When it was kept, as an ISO time. */
  keptAt: string;
  /** Why it could not be used. */
  problem: string;
  /** The whole document's text, when the document could not be loaded at all. */
  text?: string;
  /** The entries left out of a document that loaded otherwise, each as JSON text with where it was. */
  entries?: { where: string; text: string }[];
}

const isBackup = (value: unknown): value is KeptBackup =>
  isRecord(value) && typeof value.keptAt === 'string' && typeof value.problem === 'string';

/** The backups the item holds, newest first; an item of the earlier form held one document's text. */
export function readBackups(text: string | null): KeptBackup[] {
  if (text === null) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    if (Array.isArray(parsed) && parsed.every(isBackup)) return parsed;
  } catch {
    // Not a list of backups: the earlier form.
  }
  return [{ keptAt: '', problem: 'kept by an earlier version', text }];
}

export function entriesBackup(problem: string, dropped: readonly DroppedEntry[], keptAt: Date): KeptBackup {
  return {
    keptAt: keptAt.toISOString(),
    problem,
    entries: dropped.map(({ where, value }) => ({ where, text: JSON.stringify(value) ?? String(value) })),
  };
}

/**
 * Adds a backup in front of the earlier ones, keeping the latest few. Fails when the earlier ones
 * cannot be read, rather than write over them.
 */
export async function keepBackup(keyValueStore: KeyValueStore, backup: KeptBackup): Promise<void> {
  const earlier = readBackups(await keyValueStore.getItem(unreadableDocumentKey));
  await keyValueStore.setItem(unreadableDocumentKey, JSON.stringify([backup, ...earlier].slice(0, keptBackups)));
}
