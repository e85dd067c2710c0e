import type { AnyRecord } from '../actions';
import type { KeyValueStore } from '../../platform/keyValueStore';
import type { SecureStorage } from '../../platform/secureStorage';

import { documentKey, persistedSlices, sessionSecretsKey } from './documentKeys';
import { isRecord } from './records';
import { hasSecrets, parseSecrets, putBackSecrets, takeSecrets } from './sessionSecrets';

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

export interface SavedDocumentStore {
  read(): Promise<ReadDocument>;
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

export function createSavedDocumentStore(keyValueStore: KeyValueStore, secureStorage: SecureStorage): SavedDocumentStore {
  // The secrets change rarely; skip rewriting their item when they are what was last written.
  let writtenSecrets: string | null | undefined;

  const readSecrets = async () => {
    let text: string | null;
    try {
      text = await secureStorage.getItem(sessionSecretsKey);
    } catch (error) {
      console.warn('Failed to read the session secrets, the session is not restored: ', error);
      return {};
    }
    try {
      return parseSecrets(text);
    } catch {
      // Not the parser's message: it quotes the text around the fault, which is a secret.
      console.warn('The session secrets are not readable JSON, the session is not restored.');
      return {};
    }
  };

  return {
    async read() {
      const text = await keyValueStore.getItem(documentKey);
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
      if (document.user !== undefined) document.user = putBackSecrets(document.user, await readSecrets());
      return { document, text };
    },

    async write(state) {
      const document = pickPersisted(state);
      const { user, secrets } = takeSecrets(document.user);
      if (document.user !== undefined) document.user = user;
      const secretsText = hasSecrets(secrets) ? JSON.stringify(secrets) : null;
      if (secretsText !== writtenSecrets) {
        // Secrets first: a document whose keys are missing must never meet older secrets.
        writtenSecrets = undefined;
        if (secretsText === null) await secureStorage.removeItem(sessionSecretsKey);
        else await secureStorage.setItem(sessionSecretsKey, secretsText);
        writtenSecrets = secretsText;
      }
      await keyValueStore.setItem(documentKey, JSON.stringify(document));
    },
  };
}
