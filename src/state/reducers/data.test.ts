/*
 * Drives the cache reducer with actions from the app's own creators and checks the state it
 * returns: which load origin may overwrite which, how nodes merge, how removed ids stay blocked
 * and how paging is kept per query. The reducer does not change its input, so results are chained
 * from call to call and one state can serve several tests. Checks with toBe matter as much as the
 * values, because a load that writes nothing hands back the same object.
 */
import {
  loadError,
  loaded,
  loading,
  removeCredentials,
  removeFromStore,
  stateLoaded,
  type LoadOrigin,
} from '../actions';
import { data, dataInitialState, queryVariablesKey, type DataState, type TypeMap } from './data';

const origins = ['network-only', 'cache-only', 'optimistic-update', 'optimistic-update-no-refetch', 'mutation-result'];

/**
 * The incoming nodes below carry no owner, so an accepted write must show it carried over from the
 * stored node.
 */
const withPlant = (fetchPolicy: LoadOrigin): DataState => ({
  _deleted: {},
  plants: { p1: { node: { id: 'p1', name: 'stored', owner: { id: 'u1' } }, fetchPolicy } },
});

const plants = (state: DataState) => state.plants as TypeMap;

describe('data cache: precedence of load origins', () => {
  const keep = new Set([
    'network-only<cache-only',
    'optimistic-update<network-only',
    'optimistic-update<cache-only',
    'optimistic-update-no-refetch<cache-only',
  ]);
  // Crosses six origins with six, giving 36 cases of which the 4 in keep are refused. The reducer
  // does not rank 'online-only', so it replaces whatever is stored, and once stored it refuses
  // nothing.
  const cases = [...origins, 'online-only'].flatMap((stored) =>
    [...origins, 'online-only'].map((incoming) => [stored, incoming, keep.has(`${stored}<${incoming}`)] as const),
  );

  it.each(cases)('stored %s, incoming %s: kept %s', (stored, incoming, kept) => {
    const state = withPlant(stored);
    const next = data(state, loaded({ plants: [{ id: 'p1', name: 'incoming' }] }, incoming));
    if (kept) {
      expect(next).toBe(state);
    } else {
      expect(plants(next).p1).toEqual({
        node: { id: 'p1', name: 'incoming', owner: { id: 'u1' } },
        fetchPolicy: incoming,
      });
    }
  });

  it('lets a server read through again once the server copy of an optimistic write is stored', () => {
    // An optimistic entry refuses 'network-only', so the first read is dropped. 'mutation-result'
    // is not refused and becomes the entry's fetchPolicy, which in turn lets the second read in.
    let state = withPlant('optimistic-update');
    state = data(state, loaded({ plants: [{ id: 'p1', name: 'read' }] }, 'network-only'));
    expect(plants(state).p1.node.name).toBe('stored');
    state = data(state, loaded({ plants: [{ id: 'p1', name: 'saved' }] }, 'mutation-result'));
    state = data(state, loaded({ plants: [{ id: 'p1', name: 'read again' }] }, 'network-only'));
    expect(plants(state).p1).toEqual({
      node: { id: 'p1', name: 'read again', owner: { id: 'u1' } },
      fetchPolicy: 'network-only',
    });
  });
});

describe('data cache: merging', () => {
  it('merges shallowly: nested members are replaced whole, missing members stay', () => {
    const state: DataState = {
      _deleted: {},
      plants: { p1: { node: { id: 'p1', tags: [{ id: 't1' }], meta: { a: 1, b: 2 } }, fetchPolicy: 'network-only' } },
    };
    // The incoming node is spread over the stored one: meta becomes { a: 3 } and loses b, while
    // tags, absent from the incoming node, stays.
    const next = data(state, loaded({ plants: [{ id: 'p1', meta: { a: 3 } }] }, 'network-only'));
    expect(plants(next).p1.node).toEqual({ id: 'p1', tags: [{ id: 't1' }], meta: { a: 3 } });
  });

  it('keeps the state and the type map when nothing is written', () => {
    const node = { id: 'p1', name: 'same' };
    const state: DataState = { _deleted: {}, plants: { p1: { node, fetchPolicy: 'optimistic-update' } } };
    // The very object already stored is skipped before origins are compared, so even
    // 'mutation-result' leaves fetchPolicy as it was.
    expect(data(state, loaded({ plants: [node] }, 'mutation-result'))).toBe(state);
    const refused = data(state, loaded({ plants: [{ id: 'p1' }], tasks: [{ id: 'k1' }] }, 'network-only'));
    expect(refused.plants).toBe(state.plants);
    expect(refused.tasks).toEqual({ k1: { node: { id: 'k1' }, fetchPolicy: 'network-only' } });
  });

  it('creates the map of a type seen for the first time, even with nothing to store', () => {
    const next = data(dataInitialState, loaded({ buds: [] }, 'network-only'));
    expect(next.buds).toEqual({});
  });

  it('skips empty elements and keeps the order in which ids first came in', () => {
    // The second b merges with the entry made earlier in the same pass, not with the state before
    // the load. Writing to an existing key keeps its place, so b stays ahead of a.
    const list = [{ id: 'b' }, null, { id: 'a' }, undefined, { id: 'b', name: 'again' }] as { id: string }[];
    const next = data(dataInitialState, loaded({ plants: list }, 'network-only'));
    expect(Object.keys(plants(next))).toEqual(['b', 'a']);
    expect(plants(next).b.node).toEqual({ id: 'b', name: 'again' });
  });
});

describe('data cache: removals', () => {
  // Shared by the tests of this group: p1 is cached and then removed, 'never-cached' is removed
  // without having been stored, and tags gets a removal without having a map.
  const state = data(
    data(dataInitialState, loaded({ plants: [{ id: 'p1' }, { id: 'p2' }] }, 'network-only')),
    removeFromStore({ plants: ['p1', 'never-cached'], tags: ['t1'] }),
  );

  it('removes the ids and records them, cached or not', () => {
    expect(Object.keys(plants(state))).toEqual(['p2']);
    expect(state.tags).toEqual({});
    expect(state._deleted).toEqual({ plants: { p1: true, 'never-cached': true }, tags: { t1: true } });
    const more = data(state, removeFromStore({ plants: ['p2'] }));
    expect(more._deleted.plants).toEqual({ p1: true, 'never-cached': true, p2: true });
  });

  // The removal check comes before the origin check, so not even 'mutation-result' brings p1 back.
  // The skip is per node, which is why p3 still goes in.
  it.each(origins)('never stores a removed id again, from %s, while the other nodes go in', (from) => {
    const next = data(state, loaded({ plants: [{ id: 'p1' }, { id: 'p3' }] }, from));
    expect(Object.keys(plants(next))).toEqual(['p2', 'p3']);
  });

  it.each(['__proto__', 'constructor', 'toString'])('keeps a product type or id "%s" as a plain entry, off the prototype', (key) => {
    const stored = data(dataInitialState, loaded({ [key]: [{ id: key }], plants: [{ id: key }] }, 'network-only'));
    const removed = data(stored, removeFromStore({ [key]: ['p9'], tags: [key] }));
    for (const state of [stored, removed]) {
      expect(Object.getPrototypeOf(state)).toBe(Object.prototype);
      expect(Object.getPrototypeOf(plants(state))).toBe(Object.prototype);
    }
    expect(Object.keys(plants(stored))).toEqual([key]);
    expect((stored[key] as TypeMap)[key].node).toEqual({ id: key });
    expect(Object.keys(removed._deleted.tags)).toEqual([key]);
    // Nothing of the prototype counts as stored or removed.
    expect(plants(data(dataInitialState, loaded({ plants: [{ id: 'constructor' }] }, 'network-only'))).constructor).toMatchObject({
      node: { id: 'constructor' },
    });
  });

  it('forgets everything on sign-out, removals too', () => {
    const signedOut = data(state, removeCredentials());
    expect(signedOut).toEqual({ _deleted: {} });
    // The record of removals is gone with the rest, so p1, blocked until the sign-out, can be
    // stored again.
    expect(plants(data(signedOut, loaded({ plants: [{ id: 'p1' }] }, 'network-only'))).p1).toBeDefined();
  });
});

describe('data cache: paging per query and variables', () => {
  const page = { endCursor: '20', hasNextPage: true };
  const queries = (state: DataState) => state.__queries ?? {};

  it('records a server page under the query and its variables key, clearing a failure', () => {
    let state = data(dataInitialState, loading('searchPlants', { tagId: 't1' }));
    expect(queries(state)).toEqual({ searchPlants: { '{"tagId":"t1"}': { loading: true } } });
    state = data(state, loadError({ error: { message: 'down' }, query: 'searchPlants', variables: { tagId: 't1' } }));
    // JSON text drops undefined members, so these variables land under the same key as { tagId:
    // 't1' }. A server page replaces the query's record instead of being spread over it, which is
    // how the error disappears.
    state = data(
      state,
      loaded({ plants: [{ id: 'p1' }] }, 'network-only', {
        query: 'searchPlants',
        variables: { tagId: 't1', search: undefined },
        pageInfo: page,
        totalCount: 41,
      }),
    );
    expect(queries(state).searchPlants['{"tagId":"t1"}']).toEqual({ pageInfo: page, totalCount: 41, loading: false });
  });

  it('keeps the loaded page when a later load fails', () => {
    const info = { query: 'searchTags', variables: {}, pageInfo: page, totalCount: 3 };
    let state = data(dataInitialState, loaded({ tags: [] }, 'network-only', info));
    // Loading and failing spread the earlier record and set their own members, so pageInfo and
    // totalCount pass through both steps.
    state = data(state, loading('searchTags', {}));
    state = data(state, loadError({ error: 'offline', query: 'searchTags', variables: {} }));
    expect(queries(state).searchTags['{}']).toEqual({ pageInfo: page, totalCount: 3, loading: false, error: 'offline' });
  });

  it('keeps variables in another member order apart', () => {
    expect(queryVariablesKey({ a: 1, b: 2 })).not.toBe(queryVariablesKey({ b: 2, a: 1 }));
    expect(queryVariablesKey({ tagId: 't1', search: undefined })).toBe(queryVariablesKey({ tagId: 't1' }));
  });

  // Paging moves on 'network-only' alone. 'online-only' shows that the two rules are separate: it
  // passes the precedence check, yet does not count as a server read.
  it.each(['optimistic-update', 'mutation-result', 'online-only'])(
    'stores the nodes of %s but leaves the paging alone',
    (from) => {
      const next = data(dataInitialState, loaded({ plants: [{ id: 'p1' }] }, from, { query: 'searchPlants', pageInfo: page }));
      expect(plants(next).p1).toBeDefined();
      expect(next.__queries).toBeUndefined();
    },
  );

  it('drops the paging of an earlier run on STATE_LOADED and keeps entries and removals', () => {
    const restored: DataState = {
      ...withPlant('network-only'),
      _deleted: { plants: { p9: true } },
      __queries: { searchPlants: { '{}': { loading: true, pageInfo: page } } },
    };
    // This slice ignores the action's payload and trims the state it is given. The copy without
    // __queries is shallow, so the plants map and the removals remain the same objects.
    const next = data(restored, stateLoaded({}));
    expect(next).not.toHaveProperty('__queries');
    expect(next.plants).toBe(restored.plants);
    expect(next._deleted).toBe(restored._deleted);
  });
});
