/*
 * Holds the type texts of the app's actions, builds the action objects and derives their union
 * type from the builders. A creator puts a literal text from actions, or one of the STATE_
 * constants, into a plain object with its payload; Creator lists the creators, AppAction takes
 * their return types, and ActionOf picks out the member with a given text. A new action therefore
 * needs a constant, a creator and an entry in Creator, or narrowing on its type will not know it.
 * Creators dispatch nothing and keep no state; only mutationsAdd can give different results for
 * equal arguments, as it may draw an id.
 */
import { nanoid } from 'nanoid';

/** The router's own action types, dispatched into the store by the navigation adapter. */
export const routerActions = {
  FOCUS: 'ROUTER_FOCUS',
  JUMP: 'ROUTER_JUMP',
  RESET: 'ROUTER_RESET',
} as const;

/**
 * The closing "as const" keeps each text a literal type. Without it type would be plain string in
 * every action built from here, and ActionOf<'CRUD'> could no longer pick out the action that crud
 * builds.
 */
export const actions = {
  LOG_ERROR: 'LOG_ERROR',
  REDIRECT_TO: 'REDIRECT_TO',
  ADD_IMAGES: 'ADD_IMAGES',
  UPLOADED_IMAGES: 'UPLOADED_IMAGES',
  UPLOAD_IMAGE_REFUSED: 'UPLOAD_IMAGE_REFUSED',
  UPLOAD_IMAGES_RESTORED: 'UPLOAD_IMAGES_RESTORED',
  TRY_APP: 'TRY_APP',
  SIGN_IN: 'SIGN_IN',
  SIGN_OUT: 'SIGN_OUT',
  REMOVE_CREDENTIALS: 'REMOVE_CREDENTIALS',
  UPDATE_CREDENTIALS: 'UPDATE_CREDENTIALS',
  UPDATE_ACTIVE_USER_TYPE: 'UPDATE_ACTIVE_USER_TYPE',
  ACTION_MENU_OPEN: 'ACTION_MENU_OPEN',
  RECOVERY: 'RECOVERY',
  REQUEST_RECOVERY: 'REQUEST_RECOVERY',
  SELECT_ADD_OR_REMOVE: 'SELECT_ADD_OR_REMOVE',
  SELECT_REMOVE_ALL: 'SELECT_REMOVE_ALL',
  SELECT_RESET: 'SELECT_RESET',
  MUTATIONS_ADD: 'MUTATIONS_ADD',
  // The constant keeps the plural; the type text does not.
  MUTATIONS_SUCCESS: 'MUTATION_SUCCESS',
  MUTATIONS_ERROR: 'MUTATIONS_ERROR',
  MUTATIONS_RETRY: 'MUTATIONS_RETRY',
  MUTATIONS_RETRY_ALL: 'MUTATIONS_RETRY_ALL',
  MUTATIONS_CANCEL: 'MUTATIONS_CANCEL',
  MUTATIONS_CANCEL_ALL: 'MUTATIONS_CANCEL_ALL',
  MUTATIONS_SUCCESS_STORED: 'MUTATIONS_SUCCESS_STORED',
  MUTATIONS_RESTORE: 'MUTATIONS_RESTORE',
  SESSION_REVOKED: 'SESSION_REVOKED',
  CRUD: 'CRUD',
  LOADING: 'LOADING',
  LOAD_ERROR: 'LOAD_ERROR',
  LOADED: 'LOADED',
  REMOVE_FROM_STORE: 'REMOVE_FROM_STORE',
  SCHEDULED_NOTIFICATIONS: 'SCHEDULED_NOTIFICATIONS',
  CANCELED_ALL_NOTIFICATIONS: 'CANCELED_ALL_NOTIFICATIONS',
  CANCELED_NOTIFICATIONS: 'CANCELED_NOTIFICATIONS',
  QR_CODE_OPEN: 'QR_CODE_OPEN',
  QR_CODE_OPEN_ENDED: 'QR_CODE_OPEN_ENDED',
  QR_CODE_TO_ADD: 'QR_CODE_TO_ADD',
  QR_CODE_ADD: 'QR_CODE_ADD',
  QR_CODE_TO_ADD_RESET: 'QR_CODE_TO_ADD_RESET',
  MENU_OPEN: 'MENU_OPEN',
  MENU_CLOSE: 'MENU_CLOSE',
  SELECT_ADD: 'SELECT_ADD',
  SELECT_REMOVE: 'SELECT_REMOVE',
  ALERT: 'ALERT',
  CONFIRM: 'CONFIRM',
  CONFIRM_CANCELED: 'CONFIRM_CANCELED',
  QR_CODE_FOUND: 'QR_CODE_FOUND',
  QR_CODE_NOT_FOUND: 'QR_CODE_NOT_FOUND',
  RECOVERY_SUCCESS: 'RECOVERY_SUCCESS',
  REQUEST_RECOVERY_SUCCESS: 'REQUEST_RECOVERY_SUCCESS',
  router: routerActions,
} as const;

/** The persistence layer's own actions; they stand outside `actions`. */
export const STATE_LOADED = 'STATE_LOADED' as const;
/**
 * With "as const" the literal type survives being placed in an object; a bare const string would
 * widen to string in the return type of stateSaved.
 */
export const STATE_SAVED = 'STATE_SAVED' as const;
/** The saved document could not be read: the run starts on the initial state and saves nothing. */
export const STATE_LOAD_FAILED = 'STATE_LOAD_FAILED' as const;
/** A write of the document failed, the first of a run of failures. */
export const STATE_SAVE_FAILED = 'STATE_SAVE_FAILED' as const;

/**
 * Recursive: arrays and objects may nest to any depth, but undefined, functions and class
 * instances such as Date are outside it.
 */
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
/**
 * Values are unknown, so a reader has to narrow a field before using it.
 */
export type AnyRecord = Record<string, unknown>;

/** The load origins of the data cache; any other text always replaces and records no paging. */
export type LoadOrigin =
  | 'network-only'
  | 'cache-only'
  | 'optimistic-update'
  | 'optimistic-update-no-refetch'
  | 'mutation-result'
  | (string & {});

export interface PageInfo {
  /**
   * May be missing as well as null, and a cursor may be a number, so test for null or undefined
   * and not for truthiness: 0 is a possible value.
   */
  endCursor?: string | number | null;
  hasNextPage?: boolean;
  [key: string]: unknown;
}

/**
 * Names a query by its text and variables, the same pair that loading and loadError carry, and
 * adds what is known of its paging.
 */
export interface QueryInfoInput {
  query: string;
  variables?: AnyRecord;
  pageInfo?: PageInfo | null;
  totalCount?: number | null;
  loadMore?: boolean;
}

/** A record as the queue keeps it; errors are plain JSON records so they survive a restart. */
export interface StoredGraphQLError {
  /**
   * Kept as an ordinary field because JSON.stringify leaves out the message of an Error instance:
   * new Error('x') becomes {}.
   */
  message: string;
}
export interface StoredNetworkError {
  message: string;
  statusCode?: number;
}
/**
 * One failure in plain form: its own message, plus the GraphQL errors and the network error behind
 * it when there are any.
 */
export interface StoredError {
  message: string;
  graphQLErrors?: StoredGraphQLError[];
  networkError?: StoredNetworkError | null;
}

/**
 * The id identifies the record while it waits; variables are the input of the mutation named by
 * its text. The error fields are optional, so a record that has not failed can go without them.
 */
export interface QueuedMutation {
  id: string;
  mutation: string;
  productType?: string | null;
  variables: AnyRecord;
  option?: AnyRecord | null;
  errors?: StoredError[];
  networkError?: StoredError | null;
  [key: string]: unknown;
}

/**
 * The id may be left out here because mutationsAdd fills it in; from then on the record is a
 * QueuedMutation.
 */
export type NewMutation = Omit<QueuedMutation, 'id'> & { id?: string };

export interface SceneRecord {
  sceneKey: string;
  parent?: string | null;
  [key: string]: unknown;
}

/**
 * Describes an argument a redirect may carry. redirectTo itself accepts unknown values, so the
 * compiler does not hold its callers to this shape.
 */
export interface RedirectArgs {
  type?: 'reset' | 'push' | 'replace';
  [key: string]: unknown;
}

export interface CameraResponse {
  data: string;
  [key: string]: unknown;
}

/**
 * error is passed on as caught, whatever its type; when no context is given the key is still
 * present with the value undefined.
 */
export const logError = (where: string, error: unknown, context?: AnyRecord) => ({
  type: actions.LOG_ERROR,
  where,
  error,
  context,
});

/**
 * Gathers everything after the target into a list: redirectTo('a', 1, 2) gives to 'a' and args [1,
 * 2], and with no further arguments args is [] and not undefined.
 */
export const redirectTo = (to: string, ...args: unknown[]) => ({ type: actions.REDIRECT_TO, to, args });
export const redirectToLoading = () => redirectTo('splash', { loadType: 'process', show: true });
/**
 * Like redirectToLoading and refresh, this has no type of its own: a handler of REDIRECT_TO tells
 * them apart by to. That is also why Creator lists only redirectTo for all of them.
 */
export const goBack = (...args: unknown[]) => redirectTo('pop', ...args);
export const refresh = (...args: unknown[]) => redirectTo('refresh', ...args);

export const addImages = (productType: string, args: { id: string; photos: AnyRecord[] }) => ({
  type: actions.ADD_IMAGES,
  productType,
  args,
});
/**
 * productType is passed twice, beside args and within it; neither is derived from the other, so
 * the caller supplies both.
 */
export const uploadedImages = (
  productType: string,
  args: { productId: string; productType: string; photo: AnyRecord & { id: string } },
) => ({ type: actions.UPLOADED_IMAGES, productType, args });

/** The server refused to take the photo (for other than network reasons). */
export const uploadImageRefused = (args: { productId: string; photoId: string }) => ({
  type: actions.UPLOAD_IMAGE_REFUSED,
  args,
});
/** The photos still waiting when the app last stopped, read back at start. */
export const uploadImagesRestored = (
  saved: Record<string, { allPhotos: (AnyRecord & { id: string })[]; productType: string; failures?: Record<string, number> }>,
) => ({ type: actions.UPLOAD_IMAGES_RESTORED, saved });

/**
 * type comes after the spread, so a field named type among the caller's fields cannot replace the
 * action's own. The fields lie directly on the action, not under a payload key.
 */
export const tryApp = (fields: { selectedUserType: string; [key: string]: unknown }) => ({
  ...fields,
  type: actions.TRY_APP,
});
export const signIn = (credentials: { email: string; password: string }) => ({ type: actions.SIGN_IN, credentials });
export const signOut = () => ({ type: actions.SIGN_OUT });
export const removeCredentials = () => ({ type: actions.REMOVE_CREDENTIALS });
/** The server refused the session token (HTTP 401); the sign-out that follows keeps unsent changes aside. */
export const sessionRevoked = () => ({ type: actions.SESSION_REVOKED });
/**
 * Null and undefined are accepted and passed on unchanged, so a handler must be ready for an
 * action without credentials.
 */
export const updateCredentials = (credentials: AnyRecord | null | undefined) => ({
  type: actions.UPDATE_CREDENTIALS,
  credentials,
});
export const updateActiveUserType = (userType: string) => ({ type: actions.UPDATE_ACTIVE_USER_TYPE, userType });
export const actionMenuOpen = (displayName: string) => ({ type: actions.ACTION_MENU_OPEN, displayName });
export const recovery = (credentials: { email: string; password: string; token: string }) => ({
  type: actions.RECOVERY,
  credentials,
});
export const requestRecovery = (credentials: { email: string }) => ({ type: actions.REQUEST_RECOVERY, credentials });

/**
 * Carries the whole item and not just its id, so a handler can store the record without looking it
 * up.
 */
export const selectAddOrRemove = (group: string, item: AnyRecord & { id: string }) => ({
  type: actions.SELECT_ADD_OR_REMOVE,
  group,
  item,
});
export const selectRemoveAll = (groups: string[]) => ({ type: actions.SELECT_REMOVE_ALL, groups });
/**
 * Takes a whole list for one group, and the list may be empty; selectRemoveAll instead takes
 * several group names and no items.
 */
export const selectReset = (group: string, items: (AnyRecord & { id: string })[]) => ({
  type: actions.SELECT_RESET,
  group,
  items,
});
export const selectAdd = (group: string, item: AnyRecord & { id: string }) => ({ type: actions.SELECT_ADD, group, item });
/**
 * Has the same payload as selectAdd and selectAddOrRemove; only the type text tells the three
 * apart.
 */
export const selectRemove = (group: string, item: AnyRecord & { id: string }) => ({
  type: actions.SELECT_REMOVE,
  group,
  item,
});

/**
 * The id is written after the spread, so an id given as undefined or null is replaced too, while a
 * given one is kept. The copy is shallow: variables remains the caller's own object. Calling this
 * twice with a record that has no id gives two records with different ids.
 */
export const mutationsAdd = (mutation: NewMutation) => ({
  type: actions.MUTATIONS_ADD,
  mutation: { ...mutation, id: mutation.id ?? nanoid() } as QueuedMutation,
});
/**
 * Its type text is the singular 'MUTATION_SUCCESS'. Code that compares against the plural text
 * never matches; use actions.MUTATIONS_SUCCESS. The whole queued record goes along, so the queue
 * can find the entry that is finished.
 */
export const mutationsSuccess = ({ mutation, result }: { mutation: QueuedMutation; result: unknown }) => ({
  type: actions.MUTATIONS_SUCCESS,
  mutation,
  result,
});
/**
 * e is the raw failure and not a StoredError, so it has to be turned into plain fields before it
 * can sit in a queued record's errors or networkError.
 */
export const mutationsError = ({ mutation, e }: { mutation: QueuedMutation; e: unknown }) => ({
  type: actions.MUTATIONS_ERROR,
  mutation,
  e,
});
/** The queue's success step has stored the server's object: the document is saved with both. */
export const mutationsSuccessStored = ({ mutation }: { mutation: QueuedMutation }) => ({
  type: actions.MUTATIONS_SUCCESS_STORED,
  mutation,
});
/** Puts changes kept aside back at the head of the queue; ids already queued are skipped. */
export const mutationsRestore = (mutations: QueuedMutation[]) => ({ type: actions.MUTATIONS_RESTORE, mutations });
/**
 * Takes the whole record although its id identifies it; the variants for all records carry no
 * payload and leave the choice to the handler.
 */
export const mutationsRetry = (mutation: QueuedMutation) => ({ type: actions.MUTATIONS_RETRY, mutation });
export const mutationsRetryAll = () => ({ type: actions.MUTATIONS_RETRY_ALL });
export const mutationsCancel = (mutation: QueuedMutation) => ({ type: actions.MUTATIONS_CANCEL, mutation });
export const mutationsCancelAll = () => ({ type: actions.MUTATIONS_CANCEL_ALL });

/**
 * fn is a name and not a function, so the compiler checks neither that it exists nor that the
 * arguments fit it. The arguments keep their order in args.
 */
export const crud = (fn: string, ...args: unknown[]) => ({ type: actions.CRUD, fn, args });
/**
 * The same query and variables should be given again to loadError, or in the queryInfo of loaded,
 * so that the outcome can be matched to this start.
 */
export const loading = (query: string, variables: AnyRecord) => ({ type: actions.LOADING, query, variables });
export const loadError = ({
  error,
  query,
  variables,
  loadMore,
}: {
  error: unknown;
  query: string;
  variables: AnyRecord;
  loadMore?: boolean;
}) => ({ type: actions.LOAD_ERROR, error, query, variables, loadMore });
/**
 * data maps each key to a list of records. queryInfo may be left out, for instance when the
 * records do not come from a paged query.
 */
export const loaded = (data: Record<string, AnyRecord[]>, from: LoadOrigin, queryInfo?: QueryInfoInput) => ({
  type: actions.LOADED,
  data,
  from,
  queryInfo,
});
/**
 * Keyed like the data of loaded, but the lists hold strings instead of records.
 */
export const removeFromStore = (data: Record<string, string[]>) => ({ type: actions.REMOVE_FROM_STORE, data });

export const scheduledNotifications = (notifications: AnyRecord[]) => ({
  type: actions.SCHEDULED_NOTIFICATIONS,
  notifications,
});
export const canceledAllNotifications = () => ({ type: actions.CANCELED_ALL_NOTIFICATIONS });
/** The reminders of these ids were withdrawn: their tasks were removed or done. */
export const canceledNotifications = (ids: string[]) => ({ type: actions.CANCELED_NOTIFICATIONS, ids });

export const qrCodeOpen = (cameraResponse: CameraResponse) => ({ type: actions.QR_CODE_OPEN, cameraResponse });
/**
 * Wraps the complete action that qrCodeOpen built, so the camera response is found one level down,
 * at action.cameraResponse inside this action.
 */
export const qrCodeOpenEnded = (action: ReturnType<typeof qrCodeOpen>) => ({ type: actions.QR_CODE_OPEN_ENDED, action });
export const qrCodeToAdd = (cameraResponse: CameraResponse) => ({ type: actions.QR_CODE_TO_ADD, cameraResponse });
/**
 * Carries only the code's text, where qrCodeToAdd carries the full camera response.
 */
export const qrCodeAdd = (qrCode: string) => ({ type: actions.QR_CODE_ADD, qrCode });
export const qrCodeToAddReset = () => ({ type: actions.QR_CODE_TO_ADD_RESET });
export const qrCodeFound = (data: unknown) => ({ type: actions.QR_CODE_FOUND, data });
export const qrCodeNotFound = (cameraResponse: CameraResponse) => ({ type: actions.QR_CODE_NOT_FOUND, cameraResponse });

export const menuOpen = () => ({ type: actions.MENU_OPEN });
export const menuClose = () => ({ type: actions.MENU_CLOSE });
/**
 * An importing module hides the browser's global alert, and confirm below does the same; without
 * the import, the same call would reach the browser's dialog. onOk is a function, so this action
 * does not survive JSON serialisation whole.
 */
export const alert = (args: unknown, onOk?: () => void) => ({ type: actions.ALERT, args, onOk });
/**
 * actionToConfirm is only carried along: building this action does not dispatch it.
 */
export const confirm = (args: unknown, actionToConfirm: unknown) => ({ type: actions.CONFIRM, args, actionToConfirm });
/**
 * Repeats both fields of confirm, so a listener can tell which question was declined.
 */
export const confirmCanceled = (args: unknown, actionToConfirm: unknown) => ({
  type: actions.CONFIRM_CANCELED,
  args,
  actionToConfirm,
});
export const recoverySuccess = () => ({ type: actions.RECOVERY_SUCCESS });
export const requestRecoverySuccess = () => ({ type: actions.REQUEST_RECOVERY_SUCCESS });

/** Router actions, built by the navigation adapter only. */
export const routerFocus = (scene: SceneRecord) => ({ type: actions.router.FOCUS, scene });
/**
 * Takes only a key, while routerFocus takes a whole scene record.
 */
export const routerJump = (key: string) => ({ type: actions.router.JUMP, key });
/**
 * As in tryApp, the fields lie on the action itself and type is written last; the default lets it
 * be called with no fields.
 */
export const routerReset = (fields: AnyRecord = {}) => ({ ...fields, type: actions.router.RESET });

export const stateLoaded = (payload: AnyRecord) => ({ type: STATE_LOADED, payload });
export const stateSaved = (payload: AnyRecord) => ({ type: STATE_SAVED, payload });
export const stateLoadFailed = (error: unknown) => ({ type: STATE_LOAD_FAILED, error });
export const stateSaveFailed = (error: unknown) => ({ type: STATE_SAVE_FAILED, error });

/** Any action a store may see, the app's own and others (the store's own initialisation). */
export interface Action {
  /**
   * A plain string, so comparing it does not narrow an Action to a particular payload; AppAction
   * is the union that allows this.
   */
  type: string;
  [key: string]: unknown;
}

/** Every creator of the app's actions. */
type Creator =
  | typeof logError
  | typeof redirectTo
  | typeof addImages
  | typeof uploadedImages
  | typeof uploadImageRefused
  | typeof uploadImagesRestored
  | typeof tryApp
  | typeof signIn
  | typeof signOut
  | typeof removeCredentials
  | typeof sessionRevoked
  | typeof updateCredentials
  | typeof updateActiveUserType
  | typeof actionMenuOpen
  | typeof recovery
  | typeof requestRecovery
  | typeof selectAddOrRemove
  | typeof selectRemoveAll
  | typeof selectReset
  | typeof selectAdd
  | typeof selectRemove
  | typeof mutationsAdd
  | typeof mutationsSuccess
  | typeof mutationsSuccessStored
  | typeof mutationsRestore
  | typeof mutationsError
  | typeof mutationsRetry
  | typeof mutationsRetryAll
  | typeof mutationsCancel
  | typeof mutationsCancelAll
  | typeof crud
  | typeof loading
  | typeof loadError
  | typeof loaded
  | typeof removeFromStore
  | typeof scheduledNotifications
  | typeof canceledAllNotifications
  | typeof canceledNotifications
  | typeof qrCodeOpen
  | typeof qrCodeOpenEnded
  | typeof qrCodeToAdd
  | typeof qrCodeAdd
  | typeof qrCodeToAddReset
  | typeof qrCodeFound
  | typeof qrCodeNotFound
  | typeof menuOpen
  | typeof menuClose
  | typeof alert
  | typeof confirm
  | typeof confirmCanceled
  | typeof recoverySuccess
  | typeof requestRecoverySuccess
  | typeof routerFocus
  | typeof routerJump
  | typeof routerReset
  | typeof stateLoaded
  | typeof stateSaved
  | typeof stateLoadFailed
  | typeof stateSaveFailed;

/** Every action of the app, as its creator builds it; slices and workflows narrow it on `type`. */
export type AppAction = ReturnType<Creator>;

/** The app's action of one type. */
export type ActionOf<T extends AppAction['type']> = Extract<AppAction, { type: T }>;
