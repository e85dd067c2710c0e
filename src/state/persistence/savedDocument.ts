import type { AnyRecord } from '../actions';
import type { KeyValueStore } from '../../platform/keyValueStore';
import type { SecureStorage } from '../../platform/secureStorage';

import { documentKey, persistedSlices, sessionSecretsKey } from './documentKeys';
import { isRecord } from './records';
import { hasSecrets, parseSecrets, putBackSecrets, takeSecrets, type SessionSecrets } from './sessionSecrets';

/** A saved document that exists but cannot be used; `text` is what the item held. */
export class UnreadableDocumentError extends Error {
  constructor(
    message: string,
    readonly text: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'UnreadableDocumentError';
  }
}

export interface ReadDocument {
  /** The persisted slices found, secrets put back; the empty record when nothing was saved. */
  document: AnyRecord;
  /** The item's text as it was read, or null when there was none. */
  text: string | null;
}

/** The two items as read: the document's text and the secrets' text, each null when absent. */
export interface SavedTexts {
  document: string | null;
  secrets: string | null;
}

export interface SavedDocumentStore {
  /** Reads both items; fails when either cannot be read, so that a half session never loads. */
  readTexts(): Promise<SavedTexts>;
  /** Serialises the state at once, then writes the secrets and the document, in that order. */
  write(state: AnyRecord): Promise<void>;
}

/** The six persisted slices of a state, in the document's order; absent slices are left out. */
export function pickPersisted(state: AnyRecord): AnyRecord {
  const document: AnyRecord = {};
  for (const slice of persistedSlices) {
    if (state[slice] !== undefined) document[slice] = state[slice];
  }
  return document;
}

function readSecrets(text: string | null): SessionSecrets {
  try {
    return parseSecrets(text);
  } catch {
    // Not the parser's message: it quotes the text around the fault, which is a secret.
    console.warn('The session secrets are not readable JSON, the session is not restored.');
    return {};
  }
}

/**
 * The document the texts hold, secrets put back. Fails with `UnreadableDocumentError` when the
 * document's text is not JSON of a record.
 */
export function interpretSavedTexts(texts: SavedTexts): ReadDocument {
  const { document: text } = texts;
  if (text === null) return { document: {}, text };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    // Only where it breaks: the parser's message quotes the text, and an older document held the token.
    const at = error instanceof Error ? /at position \d+/.exec(error.message) : null;
    throw new UnreadableDocumentError(`The saved document is not JSON${at ? ` (${at[0]})` : ''}.`, text, { cause: error });
  }
  if (parsed === null) return { document: {}, text };
  if (!isRecord(parsed)) {
    throw new UnreadableDocumentError(`The saved document is a ${Array.isArray(parsed) ? 'list' : typeof parsed}, not a record.`, text);
  }
  const document = pickPersisted(parsed);
  if (document.user !== undefined) document.user = putBackSecrets(document.user, readSecrets(texts.secrets));
  return { document, text };
}

export function createSavedDocumentStore(keyValueStore: KeyValueStore, secureStorage: SecureStorage): SavedDocumentStore {
  return {
    async readTexts() {
      const document = await keyValueStore.getItem(documentKey);
      const secrets = await secureStorage.getItem(sessionSecretsKey);
      return { document, secrets };
    },

    async write(state) {
      const document = pickPersisted(state);
      const { user, secrets } = takeSecrets(document.user);
      if (document.user !== undefined) document.user = user;
      const secretsText = hasSecrets(secrets) ? JSON.stringify(secrets) : null;
      const documentText = JSON.stringify(document);
      // Written every time, never skipped as unchanged: another tab may have written the item since.
      // Secrets first: a document whose keys are missing must never meet older secrets.
      if (secretsText === null) await secureStorage.removeItem(sessionSecretsKey);
      else await secureStorage.setItem(sessionSecretsKey, secretsText);
      await keyValueStore.setItem(documentKey, documentText);
    },
  };
}
