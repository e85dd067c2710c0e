import type { KeyValueStore } from '../../platform/keyValueStore';
import type { UploadImagesState } from '../reducers/uploadImages';

import { isRecord, kindOf } from './records';

/**
 * The photos waiting for upload live in a key-value item of their own, not in the saved
 * document: their base64 pictures would slow every write of it.
 */
export const uploadImagesKey = 'frondix.uploadImages';

/** Where an item that could not be read is kept, so that the next write does not destroy it. */
export const unreadableUploadImagesKey = 'frondix.uploadImages.unreadable';

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Why a read value cannot be the waiting photos, or null when it can. */
export function uploadImagesShapeProblem(value: unknown): string | null {
  if (!isRecord(value)) return `it is a ${kindOf(value)}, not a record`;
  for (const [productId, entry] of Object.entries(value)) {
    if (!isRecord(entry)) return `the entry of ${productId} is a ${kindOf(entry)}, not a record`;
    if (typeof entry.productType !== 'string') return `the entry of ${productId} names no product type`;
    const { allPhotos, failures } = entry;
    if (!Array.isArray(allPhotos) || !allPhotos.every((photo) => isRecord(photo) && typeof photo.id === 'string')) {
      return `the photos of ${productId} are not a list of records with a text id`;
    }
    if (failures !== undefined && !(isRecord(failures) && Object.values(failures).every((n) => typeof n === 'number'))) {
      return `the refusals of ${productId} are not a record of numbers`;
    }
  }
  return null;
}

export interface ReadUploadImages {
  /** The photos found; empty when none were saved or the item could not be used. */
  saved: UploadImagesState;
  /**
   * False when the store could not be read at all: the item may still hold photos, so it must
   * not be written over in this run.
   */
  writable: boolean;
}

/** Reads the saved photos. An item that is not JSON of the right shape is kept aside and skipped. */
export async function readUploadImages(keyValueStore: KeyValueStore): Promise<ReadUploadImages> {
  let text: string | null;
  try {
    text = await keyValueStore.getItem(uploadImagesKey);
  } catch (error) {
    console.warn(`Failed to read the photos waiting for upload: ${describe(error)}`);
    return { saved: {}, writable: false };
  }
  if (text === null) return { saved: {}, writable: true };
  let problem: string | null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
    problem = uploadImagesShapeProblem(parsed);
  } catch {
    // Not the parser's message: it quotes the text, which is photo data.
    problem = 'it is not JSON';
  }
  if (!problem) return { saved: parsed as UploadImagesState, writable: true };
  console.warn(`The photos waiting for upload cannot be restored: ${problem}.`);
  try {
    await keyValueStore.setItem(unreadableUploadImagesKey, text);
  } catch (error) {
    console.warn(`Failed to keep the unreadable photos under "${unreadableUploadImagesKey}": ${describe(error)}`);
  }
  return { saved: {}, writable: true };
}

/** Writes the waiting photos; with none left the item goes. */
export async function writeUploadImages(keyValueStore: KeyValueStore, state: UploadImagesState): Promise<void> {
  if (Object.keys(state).length === 0) await keyValueStore.removeItem(uploadImagesKey);
  else await keyValueStore.setItem(uploadImagesKey, JSON.stringify(state));
}
