import { actions } from '../actions';

/** The key-value item that holds the saved document. */
export const documentKey = 'frondix';

/**
 * Where what could not be loaded is kept (a whole document, or the entries dropped from it), so
 * the next save does not destroy it: a JSON list of the latest few, newest first.
 */
export const unreadableDocumentKey = 'frondix.unreadable';

/** How many of those are kept; an older one goes only when a newer one comes. */
export const keptBackups = 5;

/** The queue of a user whose session the server refused, kept until that user signs in again. */
export const keptQueueKey = 'frondix.keptQueue';

/** The secure-storage item that holds the session secrets moved out of the document. */
export const sessionSecretsKey = 'frondix.secrets';

/** The saved slices, in the document's key order. */
export const persistedSlices = ['user', 'notifications', 'redirects', 'mutations', 'data', 'menu'] as const;
export type PersistedSlice = (typeof persistedSlices)[number];

/**
 * The action types after which the document is written; no other action writes it. A queue
 * success is written once its success step has stored the server's object, not before.
 */
export const saveTriggers: readonly string[] = [
  actions.REMOVE_CREDENTIALS,
  actions.UPDATE_CREDENTIALS,
  actions.UPDATE_ACTIVE_USER_TYPE,
  actions.SCHEDULED_NOTIFICATIONS,
  actions.CANCELED_NOTIFICATIONS,
  actions.router.FOCUS,
  actions.MUTATIONS_ADD,
  actions.MUTATIONS_CANCEL,
  actions.MUTATIONS_CANCEL_ALL,
  actions.MUTATIONS_ERROR,
  actions.MUTATIONS_RETRY,
  actions.MUTATIONS_RETRY_ALL,
  actions.MUTATIONS_SUCCESS_STORED,
  actions.MUTATIONS_RESTORE,
];
