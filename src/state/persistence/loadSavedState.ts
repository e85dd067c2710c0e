import type { Reducer } from 'redux';

import { logError, stateLoaded, stateLoadFailed, type Action, type AnyRecord } from '../actions';
import type { KeyValueStore } from '../../platform/keyValueStore';

import { entriesBackup, keepBackup, type KeptBackup } from './backups';
import { unreadableDocumentKey } from './documentKeys';
import { checkDocumentShape } from './documentShape';
import { readWithRetry, type ReadRetryPolicy } from './readRetry';
import { interpretSavedTexts, UnreadableDocumentError, type SavedDocumentStore, type SavedTexts } from './savedDocument';

export interface LoadTarget<S extends AnyRecord> {
  getState(): S;
  dispatch(action: Action): unknown;
}

export interface LoadOptions {
  readPolicy?: ReadRetryPolicy;
  /**
   * Called just before `STATE_LOADED`: `writable` is false when the saved state could not be read,
   * or what could not be used could not be kept aside; then nothing may be written for the run.
   */
  onReady(writable: boolean): void;
}

/** Some entries of the saved document were left out; the rest loaded. */
export class PartlyUnreadableDocumentError extends Error {
  constructor(readonly places: string[]) {
    super(`Left out of the saved document, as no slice could read them: ${places.join(', ')}.`);
    this.name = 'PartlyUnreadableDocumentError';
  }
}

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

interface Interpreted {
  document: AnyRecord;
  /** What could not be loaded, to report; null when everything loaded. */
  failure: unknown;
  backup: KeptBackup | null;
}

function interpret<S extends AnyRecord>(texts: SavedTexts, target: LoadTarget<S>, reducer: Reducer<S, Action>): Interpreted {
  const keptAt = new Date();
  try {
    const read = interpretSavedTexts(texts);
    const check = checkDocumentShape(read.document, target.getState());
    if (check.problem !== null) {
      throw new UnreadableDocumentError(`The saved document has the wrong shape: ${check.problem}.`, read.text ?? '');
    }
    // A dry run: reducers are pure, so a slice that throws on the document throws here, harmlessly.
    reducer(target.getState(), stateLoaded(check.document));
    if (check.dropped.length === 0) return { document: check.document, failure: null, backup: null };
    const failure = new PartlyUnreadableDocumentError(check.dropped.map((entry) => entry.where));
    return { document: check.document, failure, backup: entriesBackup(failure.message, check.dropped, keptAt) };
  } catch (error) {
    const text = error instanceof UnreadableDocumentError ? error.text : texts.document;
    const backup = text ? { keptAt: keptAt.toISOString(), problem: describe(error), text } : null;
    return { document: {}, failure: error, backup };
  }
}

/**
 * Reads the document once and dispatches `STATE_LOADED`, so the app never stays behind the
 * loading gate. A read that keeps failing starts the app on the initial state and leaves both
 * items untouched (`STATE_LOAD_FAILED`). A document that cannot be used starts the app on the
 * initial state; entries that cannot be used are left out alone. Either is kept under the backup
 * key first, and reported once.
 */
export async function loadSavedState<S extends AnyRecord>(
  target: LoadTarget<S>,
  reducer: Reducer<S, Action>,
  documents: SavedDocumentStore,
  keyValueStore: KeyValueStore,
  options: LoadOptions,
): Promise<void> {
  let texts: SavedTexts;
  try {
    texts = await readWithRetry(() => documents.readTexts(), options.readPolicy);
  } catch (error) {
    console.warn(`Failed to load previous state: ${describe(error)}`);
    options.onReady(false);
    target.dispatch(stateLoaded({}));
    target.dispatch(logError('loadState_error', error));
    target.dispatch(stateLoadFailed(error));
    return;
  }

  const { document, failure, backup } = interpret(texts, target, reducer);
  if (failure) console.warn(`Failed to load previous state: ${describe(failure)}`);
  let writable = true;
  if (backup) {
    try {
      await keepBackup(keyValueStore, backup);
    } catch (backupError) {
      // The document may hold the only copy: it must not be written over.
      console.warn(`Failed to keep the unreadable saved state under "${unreadableDocumentKey}": ${describe(backupError)}`);
      writable = false;
    }
  }
  options.onReady(writable);
  target.dispatch(stateLoaded(document));
  if (failure) target.dispatch(logError('loadState_error', failure));
  if (!writable) target.dispatch(stateLoadFailed(failure));
}
