/*
 * Tests the functions that compute router states, with plain objects and a fixture scene tree
 * instead of a mounted navigator. `go` opens scenes, and its result is the input of the next step,
 * popped, refreshed or read back as a focus record. The functions return new states and leave
 * their input as it was, which is why one `plants` state can serve many tests. The last group
 * checks the flags and tab groups that are read from the scene tree itself.
 */
import { focusRecord, navigateTo, popFocused, readNavState, refreshFocused, type NavStack } from './navigationState';
import { effectiveFlags, tabGroupOf } from './sceneModel';
import { fixtureScenes as scenes } from './test/fixtureScenes';

/**
 * Extra arguments stand for the redirect's arguments; only the first is read, as the record with
 * `type` and props. An undefined state means that nothing has been opened yet.
 */
const go = (state: NavStack | undefined, key: string, ...args: unknown[]) =>
  navigateTo(state, scenes, { key, args, initialTop: 'unLogged' });

/** The scene names of the shown group's stack, the focused one last. */
const stackOf = (state: NavStack | undefined) => {
  // The slice ends at the focused index, so routes above it would not be listed. A group without
  // nested state gives undefined in place of the names.
  const top = state?.routes[state.index];
  return [top?.name, top?.state?.routes.slice(0, top.state.index + 1).map((route) => route.name)];
};

describe('navigateTo', () => {
  const plants = go(undefined, 'logged_grower', { type: 'reset' });

  it('opens a group on its first scene, replacing the group shown', () => {
    expect(stackOf(plants)).toEqual(['logged_grower', ['grower_all__plantsList']]);
    expect(stackOf(go(plants, 'unLogged'))).toEqual(['unLogged', ['unLogged__signIn']]);
  });

  // The starting stack is the list at 0 and a profile at 1. A push adds a second profile at 2,
  // even for the same scene; a replace swaps index 1 and keeps the list; a reset leaves the new
  // route alone.
  it.each([
    ['push', [{ type: 'push' }], ['grower_all__plantsList', 'grower_all__plantProfile', 'grower_all__plantProfile']],
    ['no type (push)', [], ['grower_all__plantsList', 'grower_all__plantProfile', 'grower_all__plantProfile']],
    ['replace', [{ type: 'replace' }], ['grower_all__plantsList', 'grower_all__plantProfile']],
    ['reset', [{ type: 'reset' }], ['grower_all__plantProfile']],
  ])('%s on top of a pushed scene', (_case, args, expected) => {
    const profile = go(plants, 'grower_all__plantProfile');
    expect(stackOf(go(profile, 'grower_all__plantProfile', ...args))).toEqual(['logged_grower', expected]);
  });

  // The redirect's type comes first, then the scene's, then push. From the list and a profile, the
  // scene's own replace leaves two routes, while an asked push makes three.
  it("replaces when the scene's own type says so, unless the redirect gives another", () => {
    const profile = go(plants, 'grower_all__plantProfile');
    expect(stackOf(go(profile, 'grower_all__recoveryToken'))[1]).toEqual(['grower_all__plantsList', 'grower_all__recoveryToken']);
    expect(stackOf(go(profile, 'grower_all__recoveryToken', { type: 'push' }))[1]).toHaveLength(3);
  });

  // React Navigation tells routes apart by key, so a changed key would mount the screen anew. The
  // outer route is compared too, since a new key there would remount the whole group.
  it('keeps the routes under the new one, so their screens stay mounted', () => {
    const profile = go(plants, 'grower_all__plantProfile');
    expect(profile.routes[0].key).toBe(plants.routes[0].key);
    expect(profile.routes[0].state?.routes[0].key).toBe(plants.routes[0].state?.routes[0].key);
  });

  // A container hands its props to the group's first scene only if a scene from the top down to
  // that container has `passProps`. `unLogged` passes `email` on; `logged_grower` does not, so
  // `objectId` is dropped.
  it('hands the props without the type to the scene, and passes them on through unLogged', () => {
    const profile = go(plants, 'grower_all__plantProfile', { type: 'push', objectId: 'p1' });
    expect(focusRecord(profile, scenes)).toEqual({ objectId: 'p1', sceneKey: 'grower_all__plantProfile', parent: 'grower_all' });
    const signIn = go(plants, 'unLogged', { type: 'reset', email: 'a@b.c' });
    expect(focusRecord(signIn, scenes)).toMatchObject({ sceneKey: 'unLogged__signIn', email: 'a@b.c' });
    expect(focusRecord(go(undefined, 'logged_grower', { objectId: 'x' }), scenes)).not.toHaveProperty('objectId');
  });

  // With no state the group is not shown yet, so its first scene is laid under the pushed one and
  // a back has somewhere to go.
  it('pushes a scene of another group over that group’s first scene', () => {
    expect(stackOf(go(undefined, 'grower_all__plantProfile'))[1]).toEqual(['grower_all__plantsList', 'grower_all__plantProfile']);
  });

  // The tab's `redirectTo` is joined to the key of the sibling that has children: `grower_all` and
  // `plantsList` give `grower_all__plantsList`, opened with a reset that drops the profile.
  it('turns a tab scene into a reset of its group to the tab’s scene', () => {
    const profile = go(plants, 'grower_all__plantProfile');
    expect(stackOf(go(profile, 'grower_plantsTab'))).toEqual(['logged_grower', ['grower_all__plantsList']]);
  });

  it('opens the initial group for root', () => {
    expect(stackOf(navigateTo(plants, scenes, { key: 'root', args: [], initialTop: 'unLogged' }))[0]).toBe('unLogged');
  });
});

describe('pop, refresh and focus', () => {
  const plants = go(undefined, 'logged_grower', { type: 'reset' });

  // Popping the profile at index 1 keeps the routes before it, leaving the list at index 0. At
  // index 0 there is nothing to go back to, and undefined tells the caller so.
  it('pops one scene and refuses to pop the last', () => {
    const profile = go(plants, 'grower_all__plantProfile');
    expect(stackOf(popFocused(profile))[1]).toEqual(['grower_all__plantsList']);
    expect(popFocused(plants)).toBeUndefined();
  });

  // The merge is shallow and by name: `tab` changes from a to b, and `objectId`, which the refresh
  // does not mention, stays.
  it('lays new props over the focused scene’s props', () => {
    const profile = go(plants, 'grower_all__plantProfile', { objectId: 'p1', tab: 'a' });
    expect(focusRecord(refreshFocused(profile, { tab: 'b' }), scenes)).toMatchObject({ objectId: 'p1', tab: 'b' });
  });

  // The route has no nested state until its navigator mounts, so the walk to the deepest focused
  // route ends at the container.
  it('reports the drawer scene itself while its group has not mounted', () => {
    const state = readNavState({ index: 0, routes: [{ key: 'k', name: 'logged_grower' }] });
    expect(focusRecord(state, scenes)).toEqual({ sceneKey: 'logged_grower', parent: 'root' });
  });

  // Nested states are read by the same function, so the sign-in route keeps its key and params,
  // while `stale`, `type` and `routeNames` are left out.
  it('reads a router state, keeping keys and dropping what the adapter does not use', () => {
    const state = readNavState({
      stale: false,
      type: 'stack',
      routeNames: ['unLogged'],
      index: 0,
      routes: [{ key: 'u', name: 'unLogged', state: { index: 0, routes: [{ key: 's', name: 'unLogged__signIn', params: { a: 1 } }] } }],
    });
    expect(state).toEqual({
      index: 0,
      routes: [{ key: 'u', name: 'unLogged', state: { index: 0, routes: [{ key: 's', name: 'unLogged__signIn', params: { a: 1 } }] } }],
    });
  });
});

describe('scene flags and tab groups', () => {
  it.each([
    ['grower_all__taskEdit', { hideNavBar: false, hideTabBar: true }],
    ['grower_all__plantsList', { hideNavBar: false, hideTabBar: false }],
    ['grower_all__plantProfile', { hideNavBar: false, hideTabBar: false }],
    ['unLogged__signIn', { hideNavBar: false, hideTabBar: true }],
  ])('%s', (key, flags) => {
    expect(effectiveFlags(scenes, key)).toEqual(flags);
  });

  // The lookup works from both sides: from a scene inside the group and from the drawer scene
  // above it. Scenes without a tab group give undefined.
  it.each([
    ['grower_all__plantProfile', 'grower_all'],
    ['logged_grower', 'grower_all'],
    ['unLogged__signIn', undefined],
    ['splash', undefined],
  ])('%s lies under the tab group %s', (key, group) => {
    expect(tabGroupOf(scenes, key)).toBe(group);
  });
});
