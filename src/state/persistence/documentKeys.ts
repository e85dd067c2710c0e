import { actions } from '../actions';

/** The key-value item that holds the saved document. */
export const documentKey = 'frondix';

/** Where a document that could not be loaded is kept, so the next save does not destroy it. */
export const unreadableDocumentKey = 'frondix.unreadable';

/** The secure-storage item that holds the session secrets moved out of the document. */
export const sessionSecretsKey = 'frondix.secrets';

/** The saved slices, in the document's key order. */
export const persistedSlices = ['user', 'notifications', 'redirects', 'mutations', 'data', 'menu'] as const;
export type PersistedSlice = (typeof persistedSlices)[number];

/** The action types after which the document is written; no other action writes it. */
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
  actions.MUTATIONS_SUCCESS,
];
