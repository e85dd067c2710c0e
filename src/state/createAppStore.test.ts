/*
 * Drives stores built by createAppStore on in-memory platform services and checks what ends up in
 * the key-value store, the secure storage and the stream of dispatched actions. Tests share a
 * rhythm: build a store, wait for the load, dispatch, flush the writer, then look at the storage.
 * The wait matters because writes are held back until the load has finished, and the flush because
 * a dispatch returns before its write is done. Restarts and second tabs are imitated by building
 * another store over the same storage objects.
 */
import { takeEvery } from 'redux-saga/effects';

import { createMemoryKeyValueStore, type MemoryKeyValueStore } from '../platform/keyValueStore';
import { createMemorySecureStorage } from '../platform/secureStorage';
import { createMemoryServices, type MemoryServices } from '../platform/services';
import { createMemoryTabs } from '../platform/tabLock';

import {
  actions,
  loaded,
  logError,
  mutationsAdd,
  removeCredentials,
  routerFocus,
  STATE_LOADED,
  STATE_SAVED,
  stateLoaded,
  stateSaved,
  updateCredentials,
  type Action,
} from './actions';
import { createAppStore, type AppStoreHandle } from './createAppStore';
import { readBackups } from './persistence/backups';
import { documentKey, sessionSecretsKey, unreadableDocumentKey } from './persistence/documentKeys';

/**
 * Passes no root workflow, so the recorder is the one saga running. It is attached after the store
 * is built, yet still sees STATE_LOADED, because the load dispatches that only after asynchronous
 * reads.
 */
function startStore(services: MemoryServices) {
  const handle = createAppStore(services);
  const seen: Action[] = [];
  handle.runSaga(function* record() {
    // The saga middleware hands an action on to the reducers before its sagas see it, so by the
    // time an action is in `seen` the state already reflects it.
    yield takeEvery('*', (action: Action) => void seen.push(action));
  });
  return { ...handle, seen };
}

/**
 * Backups are listed newest first, so index 0 is the latest. Without an item the list is empty and
 * this gives undefined, which makes a following `.text` throw and fail the test.
 */
const newestBackup = (kv: MemoryKeyValueStore) => readBackups(kv.items.get(unreadableDocumentKey) ?? null)[0];
/**
 * Filtered by key because backups of unreadable documents go through the same store and must not
 * count as saves.
 */
const documentWrites = (kv: MemoryKeyValueStore) => kv.calls.filter((c) => c.op === 'set' && c.key === documentKey);
/**
 * Gives null when nothing was saved, so reading a slice from it throws instead of passing quietly.
 */
const savedDocument = (kv: MemoryKeyValueStore) => JSON.parse(kv.items.get(documentKey) ?? 'null');

/**
 * The three secrets are distinct strings, one of them nested inside the user, so that a search of
 * the saved text can tell which one leaked.
 */
const session = {
  user: { id: 'u1', name: 'Ana', recoveryToken: 'recovery-secret', userType: ['GROWER'] },
  token: 'session-secret',
  refreshToken: 'refresh-secret',
};
const signIn = () => updateCredentials({ session, token: 'session-secret', email: 'ana@example.org', name: 'Ana' });

/**
 * The order counts: flush resolves at once when no write is in flight, so flushing before the load
 * is done would wait for nothing.
 */
async function settle(handle: AppStoreHandle) {
  await handle.persistence.loaded;
  await handle.persistence.flush();
}

let warn: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());
/**
 * Each argument goes through String first, since JSON.stringify turns an Error into {} and would
 * hide the very message the leak checks search.
 */
const warnings = () => JSON.stringify(warn.mock.calls.map((call: unknown[]) => call.map(String)));

describe('the save step', () => {
  it('never writes for LOADED alone; the next focus writes the new cache entries', async () => {
    const services = createMemoryServices();
    const handle = startStore(services);
    await settle(handle);

    // Changes the cache without being a save trigger; the entry stays in memory until routerFocus
    // causes the write below.
    handle.store.dispatch(loaded({ plants: [{ id: 'p1', name: 'Kush' }] }, 'network-only'));
    await handle.persistence.flush();
    expect(documentWrites(services.keyValueStore)).toHaveLength(0);

    handle.store.dispatch(routerFocus({ sceneKey: 'grower_all__plantsList' }));
    await handle.persistence.flush();
    expect(documentWrites(services.keyValueStore)).toHaveLength(1);
    expect(savedDocument(services.keyValueStore).data.plants.p1.node).toEqual({ id: 'p1', name: 'Kush' });
    // Compares the order of the keys as well as their names, so adding, dropping or moving a saved
    // slice fails here.
    expect(Object.keys(savedDocument(services.keyValueStore))).toEqual(['user', 'notifications', 'redirects', 'mutations', 'data', 'menu']);
  });

  it('never writes for STATE_LOADED or STATE_SAVED, and follows a write with STATE_SAVED of the written state', async () => {
    const services = createMemoryServices();
    const handle = startStore(services);
    await settle(handle);

    // The writer's own success is announced with STATE_SAVED; if that action triggered a write,
    // each save would lead to the next.
    handle.store.dispatch(stateLoaded({}));
    handle.store.dispatch(stateSaved({}));
    await handle.persistence.flush();
    expect(documentWrites(services.keyValueStore)).toHaveLength(0);

    // Marks the position in the record so that the STATE_SAVED dispatched by hand above is not
    // counted.
    const before = handle.seen.length;
    handle.store.dispatch(actionsOf.mutationsCancelAll());
    await handle.persistence.flush();
    expect(documentWrites(services.keyValueStore)).toHaveLength(1);
    const saved = handle.seen.slice(before).filter((a) => a.type === STATE_SAVED);
    expect(saved).toHaveLength(1);
    // Compares by identity: the payload is the state object that was written, and handling
    // STATE_SAVED must leave the root state object unchanged for this to hold.
    expect(saved[0].payload).toBe(handle.store.getState());
  });

  it('starts a write at every trigger at once, without waiting for the one in flight; the last is kept', async () => {
    const kv = createMemoryKeyValueStore();
    const releases: (() => void)[] = [];
    const started: string[] = [];
    // The original method is kept and later called without its object, so it must not rely on
    // `this`.
    const setItem = kv.setItem;
    kv.setItem = async (key, value) => {
      started.push(JSON.parse(value).user.name);
      // Parks every write until the test releases it, which keeps all three in flight together.
      await new Promise<void>((resolve) => releases.push(resolve));
      await setItem(key, value);
    };
    const handle = startStore(createMemoryServices({ keyValueStore: kv }));
    await handle.persistence.loaded;

    for (const name of ['first', 'second', 'third']) handle.store.dispatch(updateCredentials({ name }));
    // Nothing has been released yet, so three started writes prove that none waited for an earlier
    // one and that none were merged.
    await vi.waitFor(() => expect(started).toEqual(['first', 'second', 'third']));
    // Released in starting order, so the third write reaches the store last and its name is the
    // one that remains.
    releases.forEach((release) => release());
    await handle.persistence.flush();

    expect(savedDocument(kv).user.name).toBe('third');
    const saved = handle.seen.filter((a) => a.type === STATE_SAVED).map((a) => (a.payload as { user: { name: string } }).user.name);
    expect(saved).toEqual(['first', 'second', 'third']);
  });

  it('writes the latest state when the page is hidden, also after actions that are no trigger', async () => {
    const services = createMemoryServices();
    const handle = startStore(services);
    await settle(handle);

    handle.store.dispatch(loaded({ plants: [{ id: 'p1', name: 'Kush' }] }, 'network-only'));
    // Hiding the page makes the store offer its current state to the writer, which skips it if
    // nothing has changed since the last save.
    services.pageLifecycle.hide();
    await handle.persistence.flush();
    expect(savedDocument(services.keyValueStore).data.plants.p1.node.name).toBe('Kush');

    // Nothing new since: hiding again writes nothing.
    services.pageLifecycle.hide();
    await handle.persistence.flush();
    expect(documentWrites(services.keyValueStore)).toHaveLength(1);
  });

  it('reports a failed write once until a write succeeds again', async () => {
    const services = createMemoryServices();
    const handle = startStore(services);
    await settle(handle);
    const quota = new Error('QuotaExceededError');
    const focus = () => handle.store.dispatch(routerFocus({ sceneKey: 'grower_all__plantsList' }));
    const reports = () => handle.seen.filter((a) => a.type === actions.LOG_ERROR);

    // The failure stays in force for later writes until it is cleared with null, so both focus
    // actions below fail.
    services.keyValueStore.failWith('set', quota);
    focus();
    await handle.persistence.flush();
    focus();
    await handle.persistence.flush();
    // Two failed writes, one report: the second belongs to the same run of failures.
    expect(reports()).toEqual([logError('saveState_error', quota)]);
    expect(handle.seen.filter((a) => a.type === STATE_SAVED)).toHaveLength(0);

    services.keyValueStore.failWith('set', null);
    focus();
    await handle.persistence.flush();
    expect(handle.seen.filter((a) => a.type === STATE_SAVED)).toHaveLength(1);

    services.keyValueStore.failWith('set', quota);
    focus();
    await handle.persistence.flush();
    // The successful write in between ended the first run, so this failure starts a new one and
    // brings the total to 1 + 1 = 2.
    expect(reports()).toHaveLength(2);
  });

  it('does not write before the saved document is loaded, which would replace it', async () => {
    const kv = createMemoryKeyValueStore({ [documentKey]: JSON.stringify({ menu: { open: false }, mutations: [{ id: 'm1' }] }) });
    // Does nothing until a read begins and puts its resolver here; released earlier than that, the
    // load would stay blocked.
    let release = () => undefined as void;
    const getItem = kv.getItem;
    kv.getItem = async (key) => {
      await new Promise<void>((resolve) => (release = resolve));
      return getItem(key);
    };
    const handle = startStore(createMemoryServices({ keyValueStore: kv }));
    handle.store.dispatch(routerFocus({ sceneKey: 'unLogged__signIn' }));
    // Returns although the load is still held up, because flush waits for writes and not for the
    // load.
    await handle.persistence.flush();
    expect(documentWrites(kv)).toHaveLength(0);

    release();
    await handle.persistence.loaded;
    handle.store.dispatch(routerFocus({ sceneKey: 'unLogged__signIn' }));
    await handle.persistence.flush();
    // The stored mutation survives because the save now starts from the merged state; an early
    // write would have replaced it with the initial state.
    expect(savedDocument(kv).mutations).toEqual([{ id: 'm1' }]);
  });
});

/**
 * Declared below its first use, which works because test bodies run after the whole module has
 * been evaluated.
 */
const actionsOf = {
  mutationsCancelAll: () => ({ type: actions.MUTATIONS_CANCEL_ALL }),
};

describe('loading the saved document', () => {
  it('merges one level deep: records field by field, lists replace, absent slices keep their initial state', async () => {
    const document = {
      user: { userType: 'ADMIN', token: 'legacy-token', loadingStore: true },
      mutations: [{ id: 'm1', mutation: 'createPlant', variables: {} }],
      data: { plants: { p1: { node: { id: 'p1' }, fetchPolicy: 'network-only' } }, __queries: { searchPlants: { '{}': { loading: true } } } },
    };
    const services = createMemoryServices({ keyValueStore: createMemoryKeyValueStore({ [documentKey]: JSON.stringify(document) }) });
    const handle = startStore(services);
    await handle.persistence.loaded;
    const state = handle.store.getState();

    // The comparison store has only just been created and its load has not arrived, so its menu is
    // the initial one.
    expect(state.menu).toEqual(createAppStore(createMemoryServices()).store.getState().menu);
    expect(state.mutations).toEqual(document.mutations);
    // Shows the field-by-field merge: the token comes from the document and email and session from
    // the initial state, while the stored loadingStore and userType do not survive the load as
    // they were.
    expect(state.user).toMatchObject({ loadingStore: false, userType: 'GROWER', token: 'legacy-token', email: null, session: null });
    // The stored plants are kept whole, `_deleted` is filled in from the initial state, and the
    // stored `__queries`, still marked as loading, is left out.
    expect(state.data).toEqual({ _deleted: {}, plants: document.data.plants });
    expect(handle.seen.filter((a) => a.type === STATE_LOADED)).toHaveLength(1);
  });

  it.each([
    ['a missing item', undefined],
    ['the text "null"', 'null'],
  ])('treats %s as an empty document', async (_name, text) => {
    const initial: Record<string, string> = text === undefined ? {} : { [documentKey]: text };
    const handle = startStore(createMemoryServices({ keyValueStore: createMemoryKeyValueStore(initial) }));
    await handle.persistence.loaded;
    expect(handle.seen.find((a) => a.type === STATE_LOADED)).toEqual(stateLoaded({}));
    expect(handle.store.getState().user.loadingStore).toBe(false);
    // Tells an empty start apart from an unreadable document, which does warn.
    expect(warn).not.toHaveBeenCalled();
  });

  // The last three rows are valid JSON with one slice of the wrong kind. That refuses the whole
  // document: the row with `user: []` also stores an open menu, yet the menu ends up closed.
  it.each([
    ['text that is not JSON', '{"user": {"token": '],
    ['a list', '[1, 2]'],
    ['a number', '42'],
    ['a record slice stored as a list', JSON.stringify({ user: [], menu: { open: true } })],
    ['a list slice stored as a record', JSON.stringify({ mutations: { id: 'm1' } })],
    ['a record slice stored as null', JSON.stringify({ data: null })],
  ])('starts on the initial state from %s and keeps the text under the backup key', async (_name, text) => {
    const services = createMemoryServices({ keyValueStore: createMemoryKeyValueStore({ [documentKey]: text }) });
    const handle = startStore(services);
    await handle.persistence.loaded;

    expect(handle.seen.find((a) => a.type === STATE_LOADED)).toEqual(stateLoaded({}));
    expect(handle.store.getState().user.loadingStore).toBe(false);
    expect(handle.store.getState().menu).toEqual({ open: false });
    expect(newestBackup(services.keyValueStore).text).toBe(text);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Failed to load previous state: /));

    // This save replaces the unreadable text under the document key, leaving the backup as the
    // remaining copy, so the backup is checked again afterwards.
    handle.store.dispatch(routerFocus({ sceneKey: 'unLogged__signIn' }));
    await handle.persistence.flush();
    expect(newestBackup(services.keyValueStore).text).toBe(text);
  });

  it('does not quote a document that is not JSON in the warning, since an older one may hold a token', async () => {
    const text = '{"user": {"token": secret-abc"}}';
    const services = createMemoryServices({ keyValueStore: createMemoryKeyValueStore({ [documentKey]: text }) });
    const handle = startStore(services);
    await handle.persistence.loaded;
    expect(newestBackup(services.keyValueStore).text).toBe(text);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Failed to load previous state: /));
    expect(warnings()).not.toContain('secret-abc');
  });
});

describe('the session secrets', () => {
  it('go to the secure storage, never into the JSON text, and come back at load', async () => {
    const services = createMemoryServices();
    const first = startStore(services);
    await first.persistence.loaded;
    first.store.dispatch(signIn());
    await first.persistence.flush();

    const text = services.keyValueStore.items.get(documentKey) ?? '';
    for (const secret of ['session-secret', 'refresh-secret', 'recovery-secret']) expect(text).not.toContain(secret);
    expect(services.secureStorage.items.get(sessionSecretsKey)).toContain('refresh-secret');

    // Shares both storages but none of the first store's memory, as after a restart, so whatever
    // the user slice holds must have come from storage.
    const second = startStore(createMemoryServices({ keyValueStore: services.keyValueStore, secureStorage: services.secureStorage }));
    await second.persistence.loaded;
    expect(second.store.getState().user).toEqual(first.store.getState().user);
  });

  it('that cannot be parsed are not quoted in the warning', async () => {
    // The parser's message quotes the text around the fault, here the token itself.
    const services = createMemoryServices({
      keyValueStore: createMemoryKeyValueStore({ [documentKey]: JSON.stringify({ user: { userType: 'GROWER' } }) }),
    });
    services.secureStorage.items.set(sessionSecretsKey, '{"token": secret-abc"}');
    const handle = startStore(services);
    await handle.persistence.loaded;

    // Broken secrets do not stop the load: it finishes, with the user signed out.
    expect(handle.store.getState().user).toMatchObject({ token: null, loadingStore: false });
    expect(warn).toHaveBeenCalled();
    expect(warnings()).not.toContain('secret-abc');
  });

  it('are removed with the credentials, and stale ones never sign in a document without a token', async () => {
    const services = createMemoryServices();
    const first = startStore(services);
    await first.persistence.loaded;
    first.store.dispatch(signIn());
    await first.persistence.flush();
    first.store.dispatch(removeCredentials());
    await first.persistence.flush();
    expect(services.secureStorage.items.has(sessionSecretsKey)).toBe(false);

    // A secrets item left behind by an interrupted save.
    services.secureStorage.items.set(sessionSecretsKey, JSON.stringify({ token: 'stale' }));
    const second = startStore(createMemoryServices({ keyValueStore: services.keyValueStore, secureStorage: services.secureStorage }));
    await second.persistence.loaded;
    // The email stays in the document after the credentials are removed, whereas the leftover
    // token is ignored because the document itself has none.
    expect(second.store.getState().user).toMatchObject({ token: null, session: null, email: 'ana@example.org' });
  });
});

describe('one tab at a time', () => {
  it('a second tab loads, runs and writes nothing; taking over moves the app and stops the first', async () => {
    const tabs = createMemoryTabs();
    const keyValueStore = createMemoryKeyValueStore();
    const secureStorage = createMemorySecureStorage();
    const open = () => {
      // Storage is common to both tabs, but each has its own view of the one lock.
      const services = createMemoryServices({ keyValueStore, secureStorage, tabLock: tabs.tab() });
      const ticks: string[] = [];
      // The saga is passed as the root workflow because that starts only once the tab holds the
      // app; one started through runSaga would run regardless of ownership.
      const handle = createAppStore(services, {
        *rootSaga() {
          yield takeEvery(actions.MUTATIONS_ADD, () => void ticks.push('seen'));
        },
      });
      return { ...handle, services, ticks };
    };
    const queue = (handle: AppStoreHandle, id: string) =>
      handle.store.dispatch(mutationsAdd({ id, mutation: 'createPlant', variables: {} }));
    const savedIds = () => (savedDocument(keyValueStore).mutations as { id: string }[]).map((record) => record.id);

    const first = open();
    await first.persistence.loaded;
    queue(first, 'from-first');
    await first.persistence.flush();

    const second = open();
    expect(second.services.tabLock.ownership()).toBe('elsewhere');
    queue(second, 'from-second');
    second.services.pageLifecycle.hide();
    await second.persistence.flush();
    expect(second.ticks).toEqual([]);
    // Still true because a tab without the lock never begins to load; its reducers do run, so
    // 'from-second' exists in its memory alone.
    expect(second.store.getState().user.loadingStore).toBe(true);
    expect(savedIds()).toEqual(['from-first']);

    // Notifies both stores: the first closes its writer and cancels its root workflow, the second
    // starts loading. The loaded list replaces the second tab's own, so 'from-second' disappears.
    second.services.tabLock.takeOver();
    await second.persistence.loaded;
    expect(first.services.tabLock.ownership()).toBe('lost');
    // What the first tab saved is what the second starts from.
    expect(second.store.getState().mutations.map((record) => record.id)).toEqual(['from-first']);

    queue(first, 'after-losing');
    first.services.pageLifecycle.hide();
    await first.persistence.flush();
    // The single entry dates from 'from-first'; the cancelled workflow did not see 'after-losing'.
    expect(first.ticks).toEqual(['seen']);
    queue(second, 'second-owns');
    await second.persistence.flush();
    expect(savedIds()).toEqual(['from-first', 'second-owns']);
  });
});
