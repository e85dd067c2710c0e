import { IDBFactory } from 'fake-indexeddb';

import { createBrowserKeyValueStore } from './keyValueStore';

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

});
