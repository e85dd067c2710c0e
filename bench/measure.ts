import { createAppStore } from '../src/state/createAppStore';
import { createSavedDocumentStore } from '../src/state/persistence/savedDocument';
import type { KeyValueStore } from '../src/platform/keyValueStore';
import type { AppServices } from '../src/platform/services';

import { benchState } from './fixture';

export interface Figures {
  documentBytes: number;
  save: number[];
  load: number[];
}

export const rounds = 10;

/**
 * One save is the save step's write of the whole state (secrets apart, JSON text, the item);
 * one load is a new store reading, checking and merging the document until `STATE_LOADED`.
 */
export async function measure(services: () => AppServices, now: () => number): Promise<Figures> {
  const state = benchState();
  const first = services();
  const documents = createSavedDocumentStore(first.keyValueStore, first.secureStorage);
  const save: number[] = [];
  const load: number[] = [];
  for (let round = 0; round < rounds + 2; round += 1) {
    const start = now();
    await documents.write({ ...state, routes: { scene: { sceneKey: `round-${round}` } } });
    if (round >= 2) save.push(now() - start);
  }
  for (let round = 0; round < rounds + 2; round += 1) {
    const start = now();
    const { store, persistence } = createAppStore({ ...services(), keyValueStore: first.keyValueStore, secureStorage: first.secureStorage });
    await persistence.loaded;
    if (round >= 2) load.push(now() - start);
    if (Object.keys(store.getState().data).length < 2) throw new Error('The benchmark document did not load.');
  }
  const text = (await (first.keyValueStore as KeyValueStore).getItem('frondix')) ?? '';
  return { documentBytes: new TextEncoder().encode(text).length, save, load };
}
