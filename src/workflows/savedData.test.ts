/*
 * Checks what happens to the saved document and the saved secrets when storage cannot be read or
 * written. Each test prepares in-memory services, makes one of their storages fail, and starts a
 * store on them with the saved-data watcher running. It then looks at the state, the dialogs, the
 * reported errors and the raw stored strings. The rule behind the read tests is that a document
 * which could not be read must not be overwritten by the empty state that the run starts with.
 */
import { takeEvery } from 'redux-saga/effects';

import { createMemoryKeyValueStore } from '../platform/keyValueStore';
import { createMemorySecureStorage } from '../platform/secureStorage';
import { createMemoryServices, type MemoryServices } from '../platform/services';
import { actions, mutationsAdd, routerFocus, updateCredentials, type Action } from '../state/actions';
import { createAppStore } from '../state/createAppStore';
import { documentKey, sessionSecretsKey } from '../state/persistence/documentKeys';
import { I18n } from '../translations/I18n';

import { watchSavedData } from './savedData';
import { startWatchers } from './watchers';

const session = { user: { id: 'u1', name: 'Ana', userType: ['GROWER'] } };
/**
 * Saved state is split over two items: this document carries the user and the mutation queue but
 * no token, while the secrets carry the tokens. Both are kept as strings so that a test can
 * compare the stored text exactly.
 */
const documentText = JSON.stringify({
  user: { session, email: 'ana@example.org', userType: 'GROWER', name: 'Ana' },
  mutations: [{ id: 'm1', mutation: 'createPlant', variables: {} }],
});
const secretsText = JSON.stringify({ token: 'grower-token', sessionToken: 'grower-token' });

function savedServices(): MemoryServices {
  return createMemoryServices({
    keyValueStore: createMemoryKeyValueStore({ [documentKey]: documentText }),
    secureStorage: createMemorySecureStorage({ [sessionSecretsKey]: secretsText }),
  });
}

/** Makes the next `times` reads of an item fail (all of them without a count). */
function failReads(storage: { getItem(key: string): Promise<string | null> }, error: Error, times = Infinity) {
  // The original method is taken and bound before it is replaced; looking it up later would find
  // the replacement and call it without end.
  const getItem = storage.getItem.bind(storage);
  let left = times;
  storage.getItem = (key) => {
    if (left <= 0) return getItem(key);
    // With times = 1 the first read rejects and leaves 0, so the second goes through to the
    // storage. Infinity minus one is still Infinity, so without a count the reads go on failing.
    left -= 1;
    return Promise.reject(error);
  };
}

async function start(services: MemoryServices) {
  const seen: Action[] = [];
  // Short waits between reads and a 300 ms deadline let the failing cases end quickly.
  const handle = createAppStore(services, {
    readPolicy: { waitsMs: [5, 5, 5], deadlineMs: 300 },
    *rootSaga() {
      // Forked ahead of the watchers, so that actions they put are recorded as well.
      yield takeEvery('*', (action: Action) => void seen.push(action));
      yield* startWatchers([watchSavedData]);
    },
  });
  // Resolves after a failed load too, as the tests with unreadable items rely on it.
  await handle.persistence.loaded;
  /** Triggers that would write the document if writes were allowed. */
  const change = async () => {
    // Touches three parts of the state, the current scene, the queue and the user, and then waits
    // for the flush, so a write that was going to happen has happened by the time a test looks.
    handle.store.dispatch(routerFocus({ sceneKey: 'grower_all__plantsList' }));
    handle.store.dispatch(mutationsAdd({ mutation: 'createPlant', variables: {} }));
    handle.store.dispatch(updateCredentials({ name: 'changed' }));
    await handle.persistence.flush();
  };
  return { ...handle, seen, change, reports: () => seen.filter((action) => action.type === actions.LOG_ERROR) };
}

let warn: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

const unreadableTitle = () => I18n.t('error.savedData.unreadable.title');

describe('a saved state that cannot be read', () => {
  it('is read again after a failure, and a read that then works keeps the document', async () => {
    const services = savedServices();
    failReads(services.keyValueStore, new Error('Internal error opening backing store for indexedDB.open.'), 1);
    const app = await start(services);

    // One failed read must stay invisible: the queue and the token come from storage and no dialog
    // was shown.
    expect(app.store.getState().mutations.map((record) => record.id)).toEqual(['m1']);
    expect(app.store.getState().user).toMatchObject({ token: 'grower-token', userType: 'GROWER' });
    expect(services.dialogs.shown).toEqual([]);
    await app.change();
    // The saved mutation plus the one added by change() make two. A run that had started empty and
    // then saved would hold just one.
    expect(JSON.parse(services.keyValueStore.items.get(documentKey) ?? '{}').mutations).toHaveLength(2);
  });

  it.each([
    ['the document', (services: MemoryServices) => failReads(services.keyValueStore, new Error('Failed to read large IndexedDB value'))],
    ['the secrets', (services: MemoryServices) => failReads(services.secureStorage, new Error('The storage is not available'))],
  ])('that keeps failing for %s leaves both items byte for byte, signs nobody in and tells the user', async (_item, fail) => {
    // One unreadable item is enough to block both: the readable one is neither used for a partial
    // sign-in nor written again.
    const services = savedServices();
    fail(services);
    const app = await start(services);

    expect(app.store.getState().user).toMatchObject({ loadingStore: false, token: null, session: null, userType: null });
    expect(app.store.getState().mutations).toEqual([]);
    await vi.waitFor(() => expect(services.dialogs.open().map((dialog) => dialog.title)).toEqual([unreadableTitle()]));
    expect(services.dialogs.open()[0].message).toBe(I18n.t('error.savedData.unreadable.message'));
    expect(app.reports()).toMatchObject([{ where: 'loadState_error' }]);

    await app.change();
    // Hiding the page is a further occasion to save, so it is tried as well before the stored
    // strings are compared.
    services.pageLifecycle.hide();
    await app.persistence.flush();
    expect(services.keyValueStore.items.get(documentKey)).toBe(documentText);
    expect(services.secureStorage.items.get(sessionSecretsKey)).toBe(secretsText);
  });

  it('that never settles counts as failed after a bounded wait', async () => {
    const services = savedServices();
    // This promise neither resolves nor rejects, so the load can end only through the deadline of
    // the read policy.
    services.keyValueStore.getItem = () => new Promise(() => undefined);
    const app = await start(services);

    expect(app.store.getState().user.loadingStore).toBe(false);
    expect(app.reports()[0]).toMatchObject({ error: { name: 'ReadTimeoutError' } });
    await app.change();
    expect(services.keyValueStore.items.get(documentKey)).toBe(documentText);
  });
});

describe('a save that fails', () => {
  it('warns once until a save works again, which takes the warning away', async () => {
    const services = createMemoryServices();
    const app = await start(services);
    const quota = Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
    // Counts in shown, which keeps dialogs that have since closed, whereas open() lists those
    // still on screen.
    const warnings = () => services.dialogs.shown.filter((dialog) => dialog.title === I18n.t('error.savedData.notSaved.title'));

    services.keyValueStore.failWith('set', quota);
    await app.change();
    // The second failure belongs to the same run of failures, so it must not add a second dialog.
    await app.change();
    await vi.waitFor(() => expect(warnings()).toHaveLength(1));
    expect(warnings()[0].message).toBe(I18n.t('error.savedData.notSaved.message'));
    expect(services.dialogs.open()).toHaveLength(1);

    services.keyValueStore.failWith('set', null);
    await app.change();
    // Nobody presses OK here: the successful save wins the race in handleStateSaveFailed, which
    // then presses the button of its own dialog.
    await vi.waitFor(() => expect(services.dialogs.open()).toEqual([]));

    services.keyValueStore.failWith('set', quota);
    await app.change();
    // The successful save ended the first run of failures, so this failure starts a new one and
    // warns again, which makes two in total.
    await vi.waitFor(() => expect(warnings()).toHaveLength(2));
  });
});
