/*
 * Checks how a saved document is laid over the state, and what the load does when a reducer throws
 * on it. The second part drives `loadSavedState` with a hand-made reducer and target over memory
 * storage, without a full store. The recorded actions, the backup item and the warning together
 * show the fallback.
 */
import type { Reducer } from 'redux';

import { STATE_LOADED, type Action, type AnyRecord } from '../actions';
import { createMemoryKeyValueStore } from '../../platform/keyValueStore';
import { createMemorySecureStorage } from '../../platform/secureStorage';

import { readBackups } from './backups';
import { documentKey, unreadableDocumentKey } from './documentKeys';
import { loadSavedState } from './loadSavedState';
import { mergeDocument } from './loadMerge';
import { createSavedDocumentStore } from './savedDocument';

describe('mergeDocument', () => {
  it('lays records over field by field, replaces lists and keeps keys the document lacks', () => {
    const state = { redirects: ['a', 'b'], user: { name: 'x', token: null, loadingStore: true }, menu: { open: false } };
    // `user` is merged, so `token` changes while `name` and `loadingStore` stay; `redirects` is a
    // list and is replaced, not joined.
    expect(mergeDocument(state, { redirects: ['c'], user: { token: 't' } })).toEqual({
      redirects: ['c'],
      user: { name: 'x', token: 't', loadingStore: true },
      menu: { open: false },
    });
  });
});

describe('loadSavedState', () => {
  it('falls back to the empty document when a slice throws on the saved one', async () => {
    // `menu` is still a record and has no cleaner, so the shape check lets it through and only the
    // reducer can object.
    const text = JSON.stringify({ menu: { open: 'sometimes' } });
    const keyValueStore = createMemoryKeyValueStore({ [documentKey]: text });
    const reducer: Reducer<AnyRecord, Action> = (state = { menu: { open: false } }, action) => {
      const next = action.type === STATE_LOADED ? mergeDocument(state, action.payload as AnyRecord) : state;
      // This throws first in the dry run, whose result is discarded, so `state` is untouched when
      // the empty document is dispatched.
      if (typeof (next.menu as AnyRecord).open !== 'boolean') throw new Error('menu.open is not a flag');
      return next;
    };
    let state = reducer(undefined, { type: '@@init' });
    const dispatched: Action[] = [];
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);

    // `push` returns the new length, which is at least 1, so the assignment after `&&` runs for
    // each action.
    await loadSavedState(
      { getState: () => state, dispatch: (action) => dispatched.push(action) && (state = reducer(state, action)) },
      reducer,
      createSavedDocumentStore(keyValueStore, createMemorySecureStorage()),
      keyValueStore,
      { onReady: () => undefined },
    );

    expect(dispatched.filter((action) => action.type === STATE_LOADED)).toEqual([{ type: STATE_LOADED, payload: {} }]);
    expect(readBackups(keyValueStore.items.get(unreadableDocumentKey) ?? null)[0].text).toBe(text);
    expect(warn).toHaveBeenCalledWith('Failed to load previous state: menu.open is not a flag');
    warn.mockRestore();
  });
});
