import type { Reducer } from 'redux';

import { stateLoaded, type Action, type AnyRecord } from '../actions';
import type { KeyValueStore } from '../../platform/keyValueStore';

import { unreadableDocumentKey } from './documentKeys';
import { documentShapeProblem } from './documentShape';
import { UnreadableDocumentError, type SavedDocumentStore } from './savedDocument';

export interface LoadTarget<S extends AnyRecord> {
  getState(): S;
  dispatch(action: Action): unknown;
}

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Reads the document once and dispatches `STATE_LOADED`. A document that cannot be read, parsed
 * or merged never keeps the app behind the loading gate: the app starts on the initial state and
 * the text is kept under the backup key.
 */
export async function loadSavedState<S extends AnyRecord>(
  target: LoadTarget<S>,
  reducer: Reducer<S, Action>,
  documents: SavedDocumentStore,
  keyValueStore: KeyValueStore,
  beforeDispatch: () => void,
): Promise<void> {
  let document: AnyRecord = {};
  let text: string | null = null;
  try {
    const read = await documents.read();
    text = read.text;
    const problem = documentShapeProblem(read.document, target.getState());
    if (problem) throw new UnreadableDocumentError(`The saved document has the wrong shape: ${problem}.`, read.text ?? '');
    // A dry run: reducers are pure, so a slice that throws on the document throws here, harmlessly.
    reducer(target.getState(), stateLoaded(read.document));
    document = read.document;
  } catch (error) {
    console.warn(`Failed to load previous state: ${describe(error)}`);
    const unreadable = error instanceof UnreadableDocumentError ? error.text : text;
    if (unreadable) {
      try {
        await keyValueStore.setItem(unreadableDocumentKey, unreadable);
      } catch (backupError) {
        console.warn(`Failed to keep the unreadable saved state under "${unreadableDocumentKey}": ${describe(backupError)}`);
      }
    }
  }
  beforeDispatch();
  target.dispatch(stateLoaded(document));
}
