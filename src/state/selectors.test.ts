/*
 * Exercises the selectors against states made by the real slices, so that a selector and the
 * reducer whose data it reads are tested as a pair. Each state is the result of a list of actions,
 * and since reducers return new objects, one state can be branched into several without the cases
 * affecting each other. Two things are checked throughout: the values a selector gives, and
 * whether it gives the same object again when nothing it reads has changed.
 */
import { combineReducers } from 'redux';

import {
  actionMenuOpen,
  addImages,
  loaded,
  loading,
  mutationsAdd,
  updateCredentials,
  type AnyRecord,
  type Action,
} from './actions';
import { slices, type RootState } from './reducers/index';
import {
  editionHasCategories,
  getActiveMenuAction,
  getBud,
  getBudLastReviewInfo,
  getData,
  getDataByIds,
  getGaleryImages,
  getObjFromData,
  getOwner,
  getPlants,
  getPlantsByTask,
  getProductAllFiles,
  getProductsFromMutations,
  getPropFromDataById,
  getQueryInfo,
  getSubTasksIds,
  getUser,
  getUserType,
  isQueryLoading,
} from './selectors';

/**
 * The slices are combined here without withLoadMerge, so no case goes through the merge of a saved
 * document.
 */
const reducer = combineReducers(slices);
const stateAfter = (...actionList: Action[]): RootState =>
  actionList.reduce<RootState>((state, action) => reducer(state, action), reducer(undefined, { type: '@@init' }));

const signIn = updateCredentials({
  session: { user: { id: 'me', name: 'Me', userType: ['GROWER'] }, token: 'tok' },
  token: 'tok',
});
const load = (data: Record<string, AnyRecord[]>) => loaded(data, 'network-only');

describe('list selectors as a screen calls them, once per draw', () => {
  const plant = (id: string, size: number) => ({ id, owner: { id: 'me' }, tags: [{ id: 't1' }], size });
  const before = stateAfter(signIn, load({ plants: [plant('a', 1), plant('b', 1)] }));

  // Every row is a function that creates its selector anew, as a component does on each draw. The
  // same list must therefore come back across separate selector instances; a memo living only
  // inside one instance would fail here.
  it.each([
    ['getData', () => getData('plants')],
    ['getPlants', () => getPlants()],
    ['getDataByIds', () => getDataByIds('plants', ['b', 'a'])],
    ['getPlantsByTask', () => getPlantsByTask({ tagsIds: ['t1'], plantsIds: ['a'] })],
  ])('%s answers with the same list after unrelated actions and a new one once plants change', (_name, select) => {
    const first = select()(before);
    // The second action changes the data slice too, though only its tasks, so a selector that
    // depended on the whole slice would give a new list.
    const unrelated = reducer(reducer(before, actionMenuOpen('plantsList')), load({ tasks: [{ id: 'k1' }] }));
    expect(select()(unrelated)).toBe(first);

    // Only plant a is loaded again, with size 2 instead of 1; that one change must be enough to
    // produce a new list.
    const next = select()(reducer(unrelated, load({ plants: [plant('a', 2)] })));
    expect(next).not.toBe(first);
    expect(next.find((node) => node.id === 'a')?.size).toBe(2);
  });
});

describe('data cache selectors', () => {
  // Plant a is the user's own and tagged, b belongs to someone else, and c is the user's own with
  // null in place of tags, which the selectors must survive. Tasks k2 and k3 hang under k1, and k4
  // under a parent that is not in the cache.
  const state = stateAfter(
    signIn,
    load({
      plants: [
        { id: 'a', owner: { id: 'me' }, tags: [{ id: 't1' }], size: 3 },
        { id: 'b', owner: { id: 'other' }, tags: [] },
        { id: 'c', owner: { id: 'me' }, tags: null, size: null },
      ],
      tasks: [{ id: 'k1' }, { id: 'k2', parentId: 'k1' }, { id: 'k3', parentId: 'k1' }, { id: 'k4', parentId: 'x' }],
    }),
  );

  it('keeps the list of a type while its map is unchanged, and recomputes when it changes', () => {
    const selectPlants = getData('plants');
    const first = selectPlants(state);
    expect(first.map((plant) => plant.id)).toEqual(['a', 'b', 'c']);
    // Loads the very node the cache already holds. Nothing differs, so the list must remain the
    // same object.
    expect(selectPlants(reducer(state, load({ plants: [state.data.plants!.a.node as AnyRecord] })))).toBe(first);
    expect(selectPlants(reducer(state, load({ tasks: [{ id: 'k9' }] })))).toBe(first);
    expect(selectPlants(reducer(state, load({ plants: [{ id: 'd' }] })))).toHaveLength(4);
    expect(getData('buds')(state)).toEqual([]);
  });

  it('lists nodes by ids in cache order, ignoring unknown and empty ids', () => {
    // The request names c before a, but the answer follows the cache, where a was loaded first.
    // The unknown id, the null and the empty string are passed over.
    expect(getDataByIds('plants', ['c', 'zz', null, '', 'a'])(state).map((plant) => plant.id)).toEqual(['a', 'c']);
  });

  it('reads one node and one member of a node', () => {
    expect(getObjFromData('plants', 'b')(state)?.owner).toEqual({ id: 'other' });
    expect(getObjFromData('plants', 'zz')(state)).toBeUndefined();
    expect(getPropFromDataById('plants', 'a', 'size')(state)).toBe(3);
    expect(getPropFromDataById('plants', 'zz', 'size')(state)).toBeUndefined();
  });

  it('gives the signed-in user only their own plants, and nothing when signed out', () => {
    expect(getPlants()(state).map((plant) => plant.id)).toEqual(['a', 'c']);
    // The plant's owner has no id and there is no signed-in user, so both ids are undefined. A
    // bare comparison would call them equal and show the plant.
    const signedOut = stateAfter(load({ plants: [{ id: 'x', owner: {} }] }));
    expect(getPlants()(signedOut)).toEqual([]);
  });

  it('lists the plants of a task once, tagged ones first', () => {
    // Plant a is reached twice, through tag t1 and through plantsIds, yet must appear once. It
    // leads as the tagged one; b comes from the nested plant and c from plantId, and the null
    // among the ids is ignored.
    const task = { id: 'k1', tagsIds: ['t1'], plantId: 'c', plantsIds: ['a', null], plant: { id: 'b' } };
    expect(getPlantsByTask(task)(state).map((plant) => plant.id)).toEqual(['a', 'b', 'c']);
    // A task with no tags and no plants gives an empty list, not the whole cache.
    expect(getPlantsByTask({ id: 'k0' })(state)).toEqual([]);
  });

  it('finds the sub-tasks of a task', () => {
    expect(getSubTasksIds({ id: 'k1' })(state)).toEqual(['k2', 'k3']);
  });
});

describe('query selectors', () => {
  it('reads the paging of a query by the same variables key as the cache writes', () => {
    const state = stateAfter(
      loaded({ plants: [] }, 'network-only', {
        query: 'searchPlants',
        variables: { tagId: 't1', search: undefined },
        pageInfo: { endCursor: '20', hasNextPage: true },
      }),
      loading('searchTags', { search: 'x' }),
    );
    expect(getQueryInfo('searchPlants', { tagId: 't1' })(state).pageInfo).toEqual({ endCursor: '20', hasNextPage: true });
    expect(getQueryInfo('searchBuds', {})(state)).toEqual({});
    // Compared by identity: two queries the cache knows nothing about share one empty object, so
    // asking again does not look like a change.
    expect(getQueryInfo('searchBuds', {})(state)).toBe(getQueryInfo('searchTasks')(state));
    // The loading action carried variables, but the question is asked by query name alone and must
    // still be answered with true.
    expect(isQueryLoading('searchTags')(state)).toBe(true);
    expect(isQueryLoading('searchPlants')(state)).toBe(false);
  });
});

describe('file selectors', () => {
  const product = { productId: 'p1', productType: 'plant' };
  // One file has the same product id but the type bud, so matching by id alone would wrongly
  // include it. The id up-1 occurs both as a stored file and as a waiting photo, the situation
  // just after an upload.
  const state = stateAfter(
    load({
      files: [
        { id: 'f-old', productId: 'p1', productType: 'plant', url: 'https://img/old', createdAt: '2030-01-01T00:00:00Z' },
        { id: 'f-other', productId: 'p1', productType: 'bud', createdAt: '2030-01-02T00:00:00Z' },
        { id: 'up-1', productId: 'p1', productType: 'plant', url: 'https://img/1', createdAt: '2030-03-01T00:00:00Z' },
      ],
    }),
    addImages('plant', {
      id: 'p1',
      photos: [
        { id: 'up-1', uri: 'file://1', selectedAt: '2030-03-01T00:00:00Z' },
        { id: 'up-2', uri: 'file://2', selectedAt: '2030-02-01T00:00:00Z' },
      ],
    }),
  );

  it('lists stored files and waiting photos newest first, an uploaded photo once as its file', () => {
    const all = getProductAllFiles(product)(state);
    // Sorted by date across both sources: up-1 from March, up-2 from February, f-old from January.
    // Files are dated by createdAt and waiting photos by selectedAt.
    expect(all.map((file) => file.id)).toEqual(['up-1', 'up-2', 'f-old']);
    // The stored file wins over the waiting photo of the same id, so up-1 no longer counts as
    // uploading.
    expect(all[0]).not.toHaveProperty('isUploading');
    expect(all[1]).toMatchObject({ isUploading: true, uri: 'file://2', source: { id: 'up-2', uri: 'file://2' } });
  });

  it('keeps its result while neither files nor waiting photos change', () => {
    const select = getProductAllFiles(product);
    const first = select(state);
    expect(select(reducer(state, load({ plants: [{ id: 'x' }] })))).toBe(first);
  });

  // The waiting photo up-2 is not among the images, since only stored files are turned into
  // gallery entries. The caption is the file's creation date as stored.
  it('turns stored files into gallery images', () => {
    expect(getGaleryImages(product)(state)).toEqual([
      { id: 'up-1', source: { uri: 'https://img/1' }, caption: '2030-03-01T00:00:00Z' },
      { id: 'f-old', source: { uri: 'https://img/old' }, caption: '2030-01-01T00:00:00Z' },
    ]);
  });
});

describe('bud selectors', () => {
  // By default a medicinal review written by the signed-in user; extra can override any of it to
  // make a review that must be skipped.
  const review = (id: string, createdAt: string, extra: AnyRecord = {}) => ({
    node: { id, createdAt, kind: 'MEDICINAL', reviewedBy: { id: 'me' }, ...extra },
  });
  // The bud named hidden belongs to an edition that hides bud information, while open has no
  // edition. The reviews are listed out of date order on purpose: r3 and r4 are newer than r2, but
  // r3 is recreational and r4 is someone else's, so r2 is the one to be found.
  const state = stateAfter(
    signIn,
    load({
      buds: [
        {
          id: 'hidden',
          name: 'Kush',
          description: 'notes',
          editionCode: 'E-7',
          editionId: 'e1',
          score: 8,
          mother: { id: 'm' },
          strain: { id: 's' },
          strainId: 's',
        },
        {
          id: 'open',
          name: 'Haze',
          reviews: {
            edges: [
              review('r2', '2030-02-01', {
                consumption: ['VAPORIZED', 'SMOKED'],
                productUse: 2,
                dose: 5,
                doseUnit: 'MG',
                ratings: [{ feature: { id: 'pain' }, pathology: { id: 'migraine' } }, { feature: { id: 'sleep' } }],
              }),
              review('r3', '2030-03-01', { kind: 'RECREATIVE' }),
              review('r1', '2030-01-01'),
              review('r4', '2030-04-01', { reviewedBy: { id: 'other' } }),
            ],
          },
        },
      ],
      editions: [{ id: 'e1', hideBudInfo: true }],
      categories: [{ id: 'c1', editionId: 'e1' }],
    }),
  );

  it('shows only the edition code of a bud whose edition hides bud information', () => {
    const { bud, hideBudInfo, edition } = getBud('hidden')(state);
    expect(hideBudInfo).toBe(true);
    expect(edition?.id).toBe('e1');
    // Name and description are both replaced by the edition code and the score by a dash, while
    // mother, strain and strainId must not come through at all.
    expect(bud).toEqual({ id: 'hidden', name: 'E-7', description: 'E-7', editionCode: 'E-7', editionId: 'e1', score: '-' });
    expect(getBud('open')(state)).toMatchObject({ hideBudInfo: undefined, edition: undefined, bud: { name: 'Haze' } });
  });

  it("reads the signed-in user's last medicinal review", () => {
    // Of the two consumption forms only the first is given. A rating with a pathology joins both
    // ids, so pain and migraine become "pain_search_migraine"; one without a pathology gives the
    // feature id alone.
    expect(getBudLastReviewInfo('open')(state)).toEqual({
      consumption: 'VAPORIZED',
      timeUtils: 2,
      dayConsumption: 5,
      formsToUse: 'MG',
      pathologies: ['pain_search_migraine', 'sleep'],
    });
    // A bud without reviews still gives every member, as null or an empty list, so a reader need
    // not test for a missing object.
    expect(getBudLastReviewInfo('hidden')(state)).toEqual({
      consumption: null,
      timeUtils: null,
      dayConsumption: null,
      formsToUse: null,
      pathologies: [],
    });
  });

  it('tells whether an edition has categories', () => {
    expect(editionHasCategories('e1')(state)).toBe(true);
    expect(editionHasCategories(undefined)(state)).toBe(false);
  });
});

describe('session, menu and queue selectors', () => {
  it('reads the signed-in user, with defaults when signed out', () => {
    const state = stateAfter(signIn);
    expect(getOwner(state)).toEqual({ id: 'me' });
    expect(getUser(state)).toMatchObject({ id: 'me', name: 'Me' });
    expect(getUserType(state)).toBe('GROWER');
    const signedOut = stateAfter();
    // Signed out, the owner is still an object, only with an undefined id, and the type is an
    // empty string although the slice holds null.
    expect(getOwner(signedOut)).toEqual({ id: undefined });
    expect(getUser(signedOut)).toEqual({});
    expect(getUserType(signedOut)).toBe('');
  });

  // Without a limit of its own a menu opens while its count is below 3, so 2 still passes and 3
  // does not. A given limit replaces that default, and 3 openings under a limit of 5 pass again.
  it.each([
    [0, undefined, true],
    [2, undefined, true],
    [3, undefined, false],
    [3, 5, true],
  ])('an action menu opened %i times with the limit %s opens by itself: %s', (count, limit, expected) => {
    const state = stateAfter();
    // A count of 0 is left out of the state, so the first row covers a menu that has never been
    // opened and has no counter.
    const withCount = { ...state, menu: { ...state.menu, ...(count ? { plantsList: count } : {}) } };
    expect(getActiveMenuAction({ source: 'plantsList', autoOpenNTimes: limit })(withCount)).toBe(expected);
  });

  it('gives an empty source back as it is', () => {
    // The empty string itself is returned, not false; callers can rely only on its being falsy.
    expect(getActiveMenuAction({ source: '' })(stateAfter())).toBe('');
  });

  // The object's id is read from variables.id or, for a create, from variables.input.id. A change
  // whose object is gone from the cache, like m3, keeps its place with an empty list. So does m4,
  // which has no productType to look under even though p1 exists.
  it('pairs every queued change with the cached object it concerns', () => {
    const state = stateAfter(
      load({ plants: [{ id: 'p1' }, { id: 'p2' }] }),
      mutationsAdd({ id: 'm1', mutation: 'updatePlant', productType: 'plants', variables: { id: 'p1', input: {} } }),
      mutationsAdd({ id: 'm2', mutation: 'createPlant', productType: 'plants', variables: { input: { id: 'p2' } } }),
      mutationsAdd({ id: 'm3', mutation: 'removePlant', productType: 'plants', variables: { id: 'gone' } }),
      mutationsAdd({ id: 'm4', mutation: 'removeCup', variables: { id: 'p1' } }),
    );
    expect(getProductsFromMutations(state).map((record) => [record.id, record.product.map((node) => node.id)])).toEqual([
      ['m1', ['p1']],
      ['m2', ['p2']],
      ['m3', []],
      ['m4', []],
    ]);
  });
});
