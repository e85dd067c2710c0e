import { createMemoryKeyValueStore } from '../../platform/keyValueStore';
import { createMemoryServices } from '../../platform/services';
import { createAppStore } from '../createAppStore';

import { documentKey, unreadableDocumentKey } from './documentKeys';

async function load(document: unknown) {
  const text = JSON.stringify(document);
  const services = createMemoryServices({ keyValueStore: createMemoryKeyValueStore({ [documentKey]: text }) });
  const handle = createAppStore(services);
  await handle.persistence.loaded;
  return { text, services, state: handle.store.getState() };
}

let warn: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

const change = { id: 'm1', mutation: 'createPlant', variables: { name: 'Kush' } };

describe('nested shapes of the saved document', () => {
  // Each of these would make the queue, the cache or the reminders throw on every later action.
  it.each([
    ['a queue holding null', { mutations: [change, null] }],
    ['a queue holding a number', { mutations: [7] }],
    ['a queued change without a text id', { mutations: [{ ...change, id: 3 }] }],
    ['a queued change without an id', { mutations: [{ mutation: 'createPlant', variables: {} }] }],
    ['a queued change whose errors are not a list', { mutations: [{ ...change, errors: { message: 'x' } }] }],
    ['deleted ids that are not a record', { data: { _deleted: null } }],
    ['a type map that is a text', { data: { plants: 'p1' } }],
    ['a cache entry that is null', { data: { plants: { p1: null } } }],
    ['a cache entry without a node record', { data: { plants: { p1: { node: 'p1', fetchPolicy: 'network-only' } } } }],
    ['reminders that are not a list', { notifications: { scheduledNotifications: null } }],
  ])('starts on the initial state from %s and keeps the whole text', async (_name, document) => {
    const { text, services, state } = await load(document);

    expect(state.user.loadingStore).toBe(false);
    expect(state.mutations).toEqual([]);
    expect(state.data).toEqual({ _deleted: {} });
    expect(services.keyValueStore.items.get(unreadableDocumentKey)).toBe(text);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Failed to load previous state: The saved document has the wrong shape: /));
  });

  it('loads a well-formed document with the optional parts left out or null', async () => {
    const document = {
      mutations: [change, { ...change, id: 'm2', errors: null, networkError: { message: 'offline' } }, { ...change, id: 'm3', errors: [] }],
      data: { _deleted: { plants: { p9: true } }, plants: { p1: { node: { id: 'p1' }, fetchPolicy: 'network-only' } }, __queries: null },
      notifications: { scheduledNotifications: [] },
    };
    const { state, services } = await load(document);

    expect(state.mutations).toEqual(document.mutations);
    expect(state.data.plants).toEqual(document.data.plants);
    expect(services.keyValueStore.items.has(unreadableDocumentKey)).toBe(false);
    expect(warn).not.toHaveBeenCalled();
  });
});
