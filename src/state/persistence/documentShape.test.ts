/*
 * Starts real stores on in-memory storage and checks what survives a load, what is left out, and
 * what is kept under the backup key. The tests go through `load`, which saves a document, waits
 * for the load to end and hands back the state, the backups and the logged errors. Tests that need
 * a hand-written text or a failing read build their own services instead. The last group carries
 * stored items from one run into the next, or breaks the backup item, to check that nothing
 * unreadable is lost.
 */
import { takeEvery } from 'redux-saga/effects';

import { createMemoryKeyValueStore } from '../../platform/keyValueStore';
import { createMemorySecureStorage } from '../../platform/secureStorage';
import { createMemoryServices } from '../../platform/services';
import { actions, type Action } from '../actions';
import { createAppStore } from '../createAppStore';

import { readBackups } from './backups';
import { documentKey, sessionSecretsKey, unreadableDocumentKey } from './documentKeys';

/**
 * Starts a store on `document` and resolves once its load is over. `items` seeds other keys;
 * `documentKey` is spread last, so a document already in `items` gives way to the new one and a
 * caller can pass on everything an earlier run stored.
 */
async function load(document: unknown, items: Record<string, string> = {}) {
  const text = JSON.stringify(document);
  const services = createMemoryServices({
    keyValueStore: createMemoryKeyValueStore({ ...items, [documentKey]: text }),
    secureStorage: createMemorySecureStorage({ [sessionSecretsKey]: JSON.stringify({ token: 'secret-token' }) }),
  });
  const handle = createAppStore(services);
  const reported: Action[] = [];
  // The listener is attached before `loaded` is awaited: the load logs its error a single time,
  // and a later listener would miss it.
  handle.runSaga(function* record() {
    yield takeEvery(actions.LOG_ERROR, (action: Action) => void reported.push(action));
  });
  await handle.persistence.loaded;
  const backups = () => readBackups(services.keyValueStore.items.get(unreadableDocumentKey) ?? null);
  return { text, services, state: handle.store.getState(), backups, reported };
}

let warn: ReturnType<typeof vi.spyOn>;
// A fresh spy for each test starts the call count at zero, which the exact counts below rely on.
beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

const change = (id: string) => ({ id, mutation: 'createPlant', variables: { name: id } });
const session = { user: { id: 'u1', name: 'Ana', userType: ['GROWER'] } };
const signedIn = { session, email: 'ana@example.org', userType: 'GROWER', name: 'Ana' };
/**
 * The least a cache entry needs to pass the shape check: a record whose `node` is a record too.
 */
const entry = (id: string) => ({ node: { id }, fetchPolicy: 'network-only' });

describe('entries of the saved document that no slice can read', () => {
  it('drop one queued change without a text id and keep the good ones and the session', async () => {
    // `{ id: 7 }` is a record, but its id is a number, so `isQueueRecord` turns it down. Its place
    // is the index in the saved list, 1, not a position in the filtered one.
    const { state, backups } = await load({ user: signedIn, mutations: [change('m1'), { id: 7 }, change('m3')] });

    expect(state.mutations.map((record) => record.id)).toEqual(['m1', 'm3']);
    // The document itself holds no token. It comes from the secure-storage item and is put back
    // because the document has a `user` slice.
    expect(state.user).toMatchObject({ token: 'secret-token', session, userType: 'GROWER' });
    expect(backups()).toEqual([
      expect.objectContaining({ entries: [{ where: 'mutations[1]', text: '{"id":7}' }], keptAt: expect.any(String) }),
    ]);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  // Each of these would make the queue, the cache or the reminders throw on every later action.
  it.each([
    ['a queue holding null', { mutations: [change('m1'), null] }, ['mutations[1]']],
    ['a queued change without an id or with errors that are not a list', { mutations: [{ mutation: 'x' }, change('m1'), { ...change('m3'), errors: {} }] }, ['mutations[0]', 'mutations[2]']],
    ['deleted ids that are not a record', { data: { _deleted: null, plants: { p1: entry('p1') } } }, ['data._deleted']],
    ['the deleted ids of one type that are a text', { data: { _deleted: { plants: 'p9', tags: { t1: true } } } }, ['data._deleted.plants']],
    ['a type map that is a text', { data: { plants: 'p1', tags: { t1: entry('t1') } } }, ['data.plants']],
    ['cache entries that are null or have no node record', { data: { plants: { p0: null, p1: entry('p1'), p2: { node: 'p2' } } } }, ['data.plants.p0', 'data.plants.p2']],
    ['reminders that are not a list', { notifications: { scheduledNotifications: null } }, ['notifications.scheduledNotifications']],
    ['a reminder that is not a record', { notifications: { scheduledNotifications: [7] } }, ['notifications.scheduledNotifications[0]']],
  ])('drop only what is wrong in %s, each kept with where it was', async (_name, document, places) => {
    // The session goes along in each case, so that the token proves the rest of the document
    // loaded and the empty fallback was not used.
    const { state, backups } = await load({ user: signedIn, ...document });

    expect(state.user.token).toBe('secret-token');
    expect(backups()).toHaveLength(1);
    expect(backups()[0].entries?.map((kept) => kept.where)).toEqual(places);
    expect(state.mutations.every((record) => typeof record.id === 'string')).toBe(true);
    // When `_deleted` or the reminder list is dropped whole, the field-by-field merge leaves the
    // initial state's own value in place, so readers still find the kind they expect.
    expect(state.data._deleted).toEqual(expect.any(Object));
    expect(Array.isArray(state.notifications.scheduledNotifications)).toBe(true);
  });

  it('keeps what loads around the dropped parts', async () => {
    const { state } = await load({
      mutations: [change('m1'), 7],
      data: { _deleted: { plants: 'p9', tags: { t1: true } }, plants: { p0: null, p1: entry('p1') } },
    });
    // A list replaces the initial queue as a whole, while `data` loses just `_deleted.plants` (a
    // text) and `p0` (null); their siblings stay.
    expect(state.mutations).toEqual([change('m1')]);
    expect(state.data).toEqual({ _deleted: { tags: { t1: true } }, plants: { p1: entry('p1') } });
  });

  it('are reported once, by place and never by content', async () => {
    // Two faulty changes, one with a numeric id and one null, share a single
    // `PartlyUnreadableDocumentError` that lists both places.
    const { reported } = await load({ mutations: [{ id: 7, note: 'private words' }, null] });
    expect(reported).toHaveLength(1);
    expect(reported[0]).toMatchObject({ where: 'loadState_error', error: { places: ['mutations[0]', 'mutations[1]'] } });
    expect(JSON.stringify(reported[0])).not.toContain('private words');
  });

  it('loads a well-formed document with the optional parts left out or null, keeping nothing aside', async () => {
    // `errors` may be absent, null or a list, and the shape check passes over `__queries`, so
    // nothing here counts as dropped.
    const document = {
      mutations: [change('m1'), { ...change('m2'), errors: null, networkError: { message: 'offline' } }, { ...change('m3'), errors: [] }],
      data: { _deleted: { plants: { p9: true } }, plants: { p1: entry('p1') }, __queries: null },
      notifications: { scheduledNotifications: [] },
    };
    const { state, services } = await load(document);

    expect(state.mutations).toEqual(document.mutations);
    // Compared by type map and not as the whole of `data`, because the saved paging is not carried
    // over by the load.
    expect(state.data.plants).toEqual(document.data.plants);
    expect(services.keyValueStore.items.has(unreadableDocumentKey)).toBe(false);
    expect(warn).not.toHaveBeenCalled();
  });

  it('keeps an id such as "__proto__" as a plain entry, off the prototype', async () => {
    // Written out as text because `__proto__` in an object literal would set the prototype and
    // then be missing from `JSON.stringify`, whereas `JSON.parse` makes it an own key.
    const text = '{"data":{"_deleted":{},"plants":{"__proto__":{"node":{"id":"__proto__"},"fetchPolicy":"network-only"}}}}';
    const services = createMemoryServices({ keyValueStore: createMemoryKeyValueStore({ [documentKey]: text }) });
    const handle = createAppStore(services);
    await handle.persistence.loaded;
    const plants = handle.store.getState().data.plants as Record<string, unknown>;
    // Building the map by plain assignment would fail both checks: the entry would become the
    // prototype and no own key would remain.
    expect(Object.getPrototypeOf(plants)).toBe(Object.prototype);
    expect(Object.keys(plants)).toEqual(['__proto__']);
  });
});

describe('the backup key', () => {
  it('keeps earlier backups, newest first, up to five, and an item of the earlier form', async () => {
    let items: Record<string, string> = { [unreadableDocumentKey]: 'an earlier document text' };
    // Each round starts from the items the last one left. After six rounds there have been seven
    // backups, the early text and ids 1 to 6; with a limit of five, the early text and id 1 are
    // gone.
    for (let round = 1; round <= 6; round += 1) {
      const { services } = await load({ mutations: [{ id: round }] }, items);
      items = Object.fromEntries(services.keyValueStore.items);
    }
    const kept = readBackups(items[unreadableDocumentKey]);
    // A backup of dropped entries has its text inside `entries`, one of a whole document has it in
    // `text`, so both forms are read here.
    expect(kept.map((backup) => backup.entries?.[0]?.text ?? backup.text)).toEqual([
      '{"id":6}',
      '{"id":5}',
      '{"id":4}',
      '{"id":3}',
      '{"id":2}',
    ]);

    const { backups } = await load({ mutations: [{ id: 1 }] }, { [unreadableDocumentKey]: 'an earlier document text' });
    expect(backups().map((backup) => backup.entries?.[0]?.text ?? backup.text)).toEqual(['{"id":1}', 'an earlier document text']);
  });

  it('that cannot be read leaves the document unwritten for the run', async () => {
    const kv = createMemoryKeyValueStore({ [documentKey]: JSON.stringify({ mutations: [{ id: 7 }] }) });
    const getItem = kv.getItem;
    // Just the backup key fails. The document is still read and its bad change found, so the run
    // gets as far as keeping the backup and stops there.
    kv.getItem = (key) => (key === unreadableDocumentKey ? Promise.reject(new Error('unreadable backups')) : getItem(key));
    const handle = createAppStore(createMemoryServices({ keyValueStore: kv }));
    await handle.persistence.loaded;
    // This action is a save trigger, so with an open writer it would replace the document that
    // still holds the only copy of the bad change.
    handle.store.dispatch({ type: actions.MUTATIONS_CANCEL_ALL });
    // Waits for any write that was started, so that the check below cannot pass merely by running
    // too early.
    await handle.persistence.flush();
    expect(kv.items.get(documentKey)).toBe(JSON.stringify({ mutations: [{ id: 7 }] }));
  });
});
