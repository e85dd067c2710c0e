import { IDBFactory } from 'fake-indexeddb';

import { createBrowserKeyValueStore, openBrowserDatabaseEarly } from './keyValueStore';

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
});
