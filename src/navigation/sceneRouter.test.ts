import type { Dispatch, UnknownAction } from 'redux';

import { actions } from '../state/actions';
import { readNavState, type NavStack } from './navigationState';
import { createSceneRouter, type NavigationHandle } from './sceneRouter';
import { fixtureScenes as scenes } from './test/fixtureScenes';

/** Stands in for the navigation container: keeps the state and tells the router after each change. */
function mount(initial: NavStack) {
  const router = createSceneRouter(scenes);
  const dispatched: UnknownAction[] = [];
  let state: unknown = initial;
  let ready = true;
  const handle: NavigationHandle = {
    isReady: () => ready,
    getRootState: () => state,
    resetRoot: (next) => {
      state = next;
    },
  };
  router.attach(handle, ((action: UnknownAction) => dispatched.push(action)) as unknown as Dispatch);
  const commit = () => router.stateChanged();
  return { router, dispatched, commit, setReady: (value: boolean) => (ready = value), state: () => readNavState(state) };
}

const plantsList: NavStack = {
  index: 0,
  routes: [{ key: 'g', name: 'logged_grower', state: { index: 0, routes: [{ key: 'p', name: 'grower_all__plantsList' }] } }],
};

const focusKeys = (dispatched: UnknownAction[]) =>
  dispatched.map((a) => (a.type === actions.router.FOCUS ? `focus ${(a.scene as { sceneKey: string }).sceneKey}` : `${a.type} ${a.key}`));

describe('createSceneRouter', () => {
  it('reports the initial scene once ready, after the jump to its tab group', () => {
    const { dispatched, commit } = mount(plantsList);
    commit();
    commit();
    expect(focusKeys(dispatched)).toEqual([`${actions.router.JUMP} grower_all`, 'focus grower_all__plantsList']);
    expect(dispatched[1]).toMatchObject({ scene: { sceneKey: 'grower_all__plantsList', parent: 'grower_all' } });
  });

  it('has an action for every key and pseudo-target, and lists them', () => {
    const { router } = mount(plantsList);
    for (const key of ['root', 'unLogged', 'splash', 'refresh', 'pop', 'logged_grower', 'grower_all__plantProfile']) {
      expect(router.actions[key], key).toBeTypeOf('function');
    }
    expect(router.actionKeys()).toEqual([...Object.keys(scenes), 'refresh', 'pop']);
  });

  it('navigates by the state it last asked for, before the renderer has caught up', () => {
    const { router, state } = mount(plantsList);
    router.actions.grower_all__plantProfile({ objectId: 'a' });
    router.actions.grower_all__plantProfile({ objectId: 'b' });
    expect(state()?.routes[0].state?.routes.map((r) => r.params?.objectId)).toEqual([undefined, 'a', 'b']);
  });

  it('lays the splash overlay over the screen and closes it with pop, giving focus back', () => {
    const { router, dispatched, commit, state } = mount(plantsList);
    commit();
    router.actions.grower_all__plantProfile({});
    commit();
    dispatched.length = 0;
    router.actions.splash({ loadType: 'process', show: true });
    expect(router.overlay()?.props).toMatchObject({ loadType: 'process', show: true, modal: false });
    expect(dispatched.at(-1)).toMatchObject({ scene: { sceneKey: 'splash', parent: 'modal', loadType: 'process' } });
    expect(router.canGoBack()).toBe(true);
    router.actions.pop();
    expect(router.overlay()).toBeNull();
    expect(focusKeys(dispatched).at(-1)).toBe('focus grower_all__plantProfile');
    expect(state()?.routes[0].state?.routes).toHaveLength(2);
  });

  it('pops the focused stack, and does nothing on its last scene', () => {
    const { router, state } = mount(plantsList);
    router.actions.pop();
    expect(state()).toEqual(plantsList);
    expect(router.canGoBack()).toBe(false);
  });

  it('reports a refresh of the focused scene as a new focus', () => {
    const { router, dispatched, commit } = mount(plantsList);
    commit();
    router.actions.refresh({ tab: 2 });
    commit();
    expect(dispatched.at(-1)).toMatchObject({ scene: { sceneKey: 'grower_all__plantsList', tab: 2 } });
  });

  it.each([
    ['a redirect with type reset', 'grower_all__plantProfile', [{ type: 'reset', objectId: 'a' }], true],
    ['a tab scene', 'grower_plantsTab', [], true],
    ['a push', 'grower_all__plantProfile', [{ objectId: 'a' }], false],
    ["a scene's own replace", 'grower_all__recoveryToken', [], false],
  ])('dispatches the reset action after %s only', (_case, key, args, reset) => {
    const { router, dispatched } = mount(plantsList);
    router.actions[key](...args);
    expect(dispatched.filter((a) => a.type === actions.router.RESET)).toHaveLength(reset ? 1 : 0);
  });

  it('is ready only while mounted and the container says so', () => {
    const { router, setReady } = mount(plantsList);
    setReady(false);
    expect(router.isReady()).toBe(false);
    setReady(true);
    expect(router.isReady()).toBe(true);
    router.detach();
    expect(router.isReady()).toBe(false);
    expect(() => router.actions.unLogged()).toThrow(/not mounted/);
  });
});
