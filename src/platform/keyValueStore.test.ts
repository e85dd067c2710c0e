import { IDBFactory, IDBObjectStore } from 'fake-indexeddb';

import { createBrowserKeyValueStore, openBrowserDatabaseEarly, readItemsEarly } from './keyValueStore';

describe('the IndexedDB key-value store', () => {
  it('keeps texts across connections, removes them, and applies writes in the order issued', async () => {
    const factory = new IDBFactory();
    const first = createBrowserKeyValueStore(factory);
    expect(await first.getItem('frondix')).toBeNull();

    await Promise.all(['1', '2', '3'].map((value) => first.setItem('frondix', value)));
    await first.setItem('other', 'kept');
    const second = createBrowserKeyValueStore(factory);
    expect(await second.getItem('frondix')).toBe('3');

    await second.removeItem('frondix');
    expect(await first.getItem('frondix')).toBeNull();
    expect(await first.getItem('other')).toBe('kept');
  });

  it('takes the connection opened before it was made, and opens again when that opening failed', async () => {
    const factory = new IDBFactory();
    const open = vi.spyOn(factory, 'open');
    openBrowserDatabaseEarly(factory);
    const store = createBrowserKeyValueStore(factory);
    await store.setItem('frondix', 'saved');
    expect(await store.getItem('frondix')).toBe('saved');
    expect(open).toHaveBeenCalledTimes(1);

    const refusing = new IDBFactory();
    vi.spyOn(refusing, 'open').mockImplementationOnce(() => {
      throw new DOMException('Storage is off for this page.', 'SecurityError');
    });
    openBrowserDatabaseEarly(refusing);
    const later = createBrowserKeyValueStore(refusing);
    await expect(later.getItem('frondix')).rejects.toThrow('Storage is off for this page.');
    expect(await later.getItem('frondix')).toBeNull();
  });

  it('answers the first read of a key read early from that read, and every later one from the database', async () => {
    const factory = new IDBFactory();
    await createBrowserKeyValueStore(factory).setItem('frondix', 'saved');
    const get = vi.spyOn(IDBObjectStore.prototype, 'get');
    openBrowserDatabaseEarly(factory);
    readItemsEarly(['frondix', 'frondix.photos']);
    const store = createBrowserKeyValueStore(factory);

    expect(await store.getItem('frondix')).toBe('saved');
    // The two early reads, and none of the store's own.
    expect(get.mock.calls).toEqual([['frondix'], ['frondix.photos']]);
    await store.setItem('frondix', 'newer');
    expect(await store.getItem('frondix')).toBe('newer');
    // Written before its first read: the early answer is stale and goes unused.
    await store.setItem('frondix.photos', 'queued');
    expect(await store.getItem('frondix.photos')).toBe('queued');
    get.mockRestore();
  });

  it('reads again at once when the early read failed', async () => {
    const factory = new IDBFactory();
    await createBrowserKeyValueStore(factory).setItem('frondix', 'saved');
    openBrowserDatabaseEarly(factory);
    const get = vi.spyOn(IDBObjectStore.prototype, 'get').mockImplementationOnce(() => {
      throw new DOMException('The read was refused.', 'UnknownError');
    });
    readItemsEarly(['frondix']);
    const store = createBrowserKeyValueStore(factory);
    expect(await store.getItem('frondix')).toBe('saved');
    get.mockRestore();
  });
});
