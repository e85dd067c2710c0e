/*
 * Checks how a redirect target becomes a scene key and how the redirect saga waits for the router
 * before it calls the matching action. Key resolution is tested as a plain function; the saga runs
 * in a real store against a router that records its calls. That router and the store meet through
 * the shared `routers` registry, so a test installs its router before it dispatches. Waits run on
 * memory timers that a test moves with `advance`, which lets it change the router or the focus
 * between two checks of the saga.
 */
import { takeEvery } from 'redux-saga/effects';

import { createSceneRouterRegistry, type SceneRouterRegistry } from '../navigation/routerRegistry';
import { pseudoTargets } from '../navigation/sceneModel';
import { createSceneRouter, type SceneRouter } from '../navigation/sceneRouter';
import { fixtureScenes } from '../navigation/test/fixtureScenes';
import { createMemoryKeyValueStore } from '../platform/keyValueStore';
import { createMemoryServices } from '../platform/services';
import { createMemoryTimers, type MemoryTimers } from '../platform/timers';
import {
  actions,
  goBack,
  redirectTo,
  routerFocus,
  routerJump,
  updateActiveUserType,
  type Action,
  type SceneRecord,
} from '../state/actions';
import { createAppStore } from '../state/createAppStore';
import { handleRedirectTo, resolveSceneKey, watchRedirectTo, type RedirectAction } from './redirects';
import { every } from './watchers';

// Where the store under test finds the test's router.
let routers: SceneRouterRegistry;
// A new registry for each test, so that no router installed by an earlier one is found.
beforeEach(() => {
  routers = createSceneRouterRegistry();
});

// Without the init step, whose own redirect would run beside the one under test.
function* redirectsOnly() {
  // Run this way, the handler uses its default start-up record, in which no reset is pending, so
  // it waits for focus and router alone.
  yield every<RedirectAction>(actions.REDIRECT_TO, handleRedirectTo);
}

/** A router that records its calls; `ready` and its keys are the test's to set. */
function fakeRouter(keys: string[], options: { ready?: boolean; failing?: string } = {}) {
  const calls: [string, unknown[]][] = [];
  // `isReady` reads the `ready` field at each call, so a test can switch it while a redirect is
  // waiting.
  const router: SceneRouter & { ready: boolean } = {
    ready: options.ready ?? true,
    isReady: () => router.ready,
    actionKeys: () => keys.slice(),
    actions: Object.fromEntries(
      keys.map((key) => [
        key,
        (...args: unknown[]) => {
          // Throws before recording, so a refused call leaves `calls` empty.
          if (key === options.failing) throw new Error('the router refused');
          calls.push([key, args]);
        },
      ]),
    ),
  };
  // Installed at once: a redirect dispatched after this call finds the router.
  routers.install(router);
  return { router, calls };
}

function start(userType?: string, rootSaga: () => Generator = redirectsOnly) {
  const timers: MemoryTimers = createMemoryTimers();
  const handle = createAppStore(createMemoryServices({ timers }), { rootSaga, routerRegistry: routers });
  const errors: Action[] = [];
  // Errors are collected from the LOG_ERROR actions, since the handler catches what goes wrong and
  // reports it instead of throwing.
  handle.runSaga(function* recordErrors() {
    yield takeEvery(actions.LOG_ERROR, (action: Action) => void errors.push(action));
  });
  if (userType) handle.store.dispatch(updateActiveUserType(userType));
  // `loaded` lets a test wait for the saved state, whose arrival starts the init step under
  // `watchRedirectTo`.
  return { store: handle.store, timers, errors, loaded: handle.persistence.loaded };
}

describe('resolveSceneKey', () => {
  // Rows give target, user type, focused scene, last jump and expected key. From a drawer scene
  // such as `logged_consumer` the last jump supplies the prefix, giving `consumer_all__tour`; from
  // a scene whose parent is `root` the prefix is `unLogged`; otherwise it is the scene's parent.
  // Without a usable scene the type is joined by a single underscore, as in `grower_taskProfile`.
  // A type with no scene group is lower-cased, and `constructor` must count as one, not match a
  // property that plain objects inherit.
  const scene = (sceneKey: string, parent: string): SceneRecord => ({ sceneKey, parent });
  it.each([
    ['plantProfile', 'GROWER', scene('grower_all__plantsList', 'grower_all'), undefined, 'grower_all__plantProfile'],
    ['preRegister', '', scene('unLogged__signIn', 'unLogged'), undefined, 'unLogged__preRegister'],
    ['register', '', scene('unLogged', 'root'), undefined, 'unLogged__register'],
    ['tour', 'CONSUMER', scene('logged_consumer', 'root'), 'consumer_all', 'consumer_all__tour'],
    ['logged', 'GROWER', scene('grower_all__plantsList', 'grower_all'), 'grower_all', 'logged_grower'],
    ['plantsTab', 'GROWER', undefined, undefined, 'grower_plantsTab'],
    ['pop', 'CONSUMER', scene('consumer_all__budsList', 'consumer_all'), 'consumer_all', 'pop'],
    ['budProfile', 'GROWER', scene('grower_all__plantsList', 'grower_all'), undefined, 'grower_all__budProfile'],
    ['budProfile', 'CONSUMER', scene('consumer_all__budsList', 'consumer_all'), undefined, 'consumer_all__budProfile'],
    ['splash', '', undefined, undefined, 'splash'],
    ['logged', '', undefined, undefined, 'logged_'],
    ['logged', 'GARDENER', undefined, undefined, 'logged_grower'],
    ['taskProfile', 'CLUB', {}, undefined, 'grower_taskProfile'],
    ['logged', 'constructor', undefined, undefined, 'logged_constructor'],
  ])('%s for %s from %o gives the key', (to, userType, focused, lastJump, key) => {
    expect(resolveSceneKey(to, userType, focused, lastJump)).toBe(key);
  });
});

describe('the pseudo-targets', () => {
  it.each(pseudoTargets)('%s is its own key from any scene, and the router has an action for it', (to) => {
    const focused = { sceneKey: 'grower_all__plantsList', parent: 'grower_all' };
    // With a focused scene and a last jump both set, a target that missed the first rule would
    // come back with a `grower_all__` prefix.
    expect(resolveSceneKey(to, 'GROWER', focused, 'grower_all')).toBe(to);
    expect(createSceneRouter(fixtureScenes).actions[to]).toBeTypeOf('function');
  });

  it('are listed once among the router\'s keys', () => {
    const keys = createSceneRouter(fixtureScenes).actionKeys();
    // A `Set` keeps the first of equal keys in order, so the lists differ as soon as one key is
    // repeated.
    expect(keys).toEqual([...new Set(keys)]);
    expect(keys).toEqual(expect.arrayContaining([...pseudoTargets]));
  });
});

describe('handleRedirectTo', () => {
  it('calls the router action of the resolved key with the arguments', async () => {
    const { calls } = fakeRouter(['grower_all__plantProfile', 'pop']);
    const { store } = start('GROWER');
    // Without this focus the redirect would start a one-second wait, and `calls` would still be
    // empty at the check below, which runs without advancing the timers.
    store.dispatch(routerFocus({ sceneKey: 'grower_all__plantsList', parent: 'grower_all' }));
    store.dispatch(redirectTo('plantProfile', { type: 'push', objectId: 'p1' }));
    store.dispatch(goBack());
    expect(calls).toEqual([
      ['grower_all__plantProfile', [{ type: 'push', objectId: 'p1' }]],
      ['pop', []],
    ]);
  });

  it('waits for a router that gets ready after 2.5 s and navigates after the third wait', async () => {
    const { router, calls } = fakeRouter(['logged_grower'], { ready: false });
    const { store, timers } = start('GROWER');
    store.dispatch(redirectTo('logged', { type: 'reset' }));
    // Covers the checks at 0, 1 and 2 s, all of which find the router not ready; the last one
    // starts the third wait.
    await timers.advance(2000);
    router.ready = true;
    await timers.advance(500);
    // At 2.5 s the router is ready, but the saga looks again only when its wait ends at 3 s.
    expect(calls).toEqual([]);
    await timers.advance(500);
    expect(calls).toEqual([['logged_grower', [{ type: 'reset' }]]]);
    expect(timers.waits.map((wait) => wait.ms)).toEqual([1000, 1000, 1000]);
  });

  it('tries anyway after the fifth wait and reports what the router does not take', async () => {
    const { calls } = fakeRouter(['unLogged'], { ready: false, failing: 'unLogged' });
    const { store, timers, errors } = start();
    store.dispatch(redirectTo('unLogged'));
    // Five waits of 1000 ms use up the bound; the action is then called although `isReady` still
    // answers false.
    await timers.advance(5000);
    expect(timers.waits).toHaveLength(5);
    expect(calls).toEqual([]);
    expect(errors).toHaveLength(1);
    expect((errors[0].error as Error).message).toBe('the router refused');
  });

  it('reports a key the router has no action for, once, with its context', async () => {
    fakeRouter(['consumer_all__budsList', 'pop']);
    const { store, errors } = start('CONSUMER');
    // The last jump does not shape this key, because the focused scene is no drawer scene; it is
    // set to show up in the error's context.
    store.dispatch(routerJump('consumer_all'));
    const focused = { sceneKey: 'consumer_all__budsList', parent: 'consumer_all', objectId: 'b1' };
    store.dispatch(routerFocus(focused));
    const action = redirectTo('plantsList', { type: 'reset' });
    store.dispatch(action);
    // Focus and router are there from the start, so the handler fails within the dispatch and no
    // timer has to move.
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatchObject({ type: actions.LOG_ERROR, where: 'redirectToSaga' });
    expect((errors[0].error as Error).message).toBe('redirectTo error: consumer_all__plantsList not found');
    expect(errors[0].context).toEqual({
      action,
      sceneKey: 'consumer_all__plantsList',
      userType: 'CONSUMER',
      actualScene: focused,
      lastJump: 'consumer_all',
      actionsKeys: ['consumer_all__budsList', 'pop'],
    });
  });

  it('waits for the first focus before resolving a key from the focused scene', async () => {
    const { calls } = fakeRouter(['grower_all__taskProfile']);
    const { store, timers, errors } = start('GROWER');
    store.dispatch(redirectTo('taskProfile', { objectId: 't1' }));
    // The check at 1 s finds no focus, so a second wait runs until 2 s.
    await timers.advance(1500);
    store.dispatch(routerFocus({ sceneKey: 'grower_all__plantsList', parent: 'grower_all' }));
    // A reported focus does not cut the wait short; it is read at the next check.
    expect(calls).toEqual([]);
    await timers.advance(500);
    expect(calls).toEqual([['grower_all__taskProfile', [{ objectId: 't1' }]]]);
    expect(errors).toEqual([]);
  });

  it('resolves from the user type when no focus comes within the five waits', async () => {
    const { calls } = fakeRouter(['grower_all__taskProfile']);
    const { store, timers, errors } = start('GROWER');
    store.dispatch(redirectTo('taskProfile', { objectId: 't1' }));
    // Waiting for the focus spends all five waits, and the count is shared with the router's loop,
    // so the key is resolved and tried at 5 s.
    await timers.advance(5000);
    expect(calls).toEqual([]);
    expect(errors).toHaveLength(1);
    // The key built from the user type alone is not among the router's keys, so the redirect ends
    // in a report.
    expect(errors[0].context).toMatchObject({ sceneKey: 'grower_taskProfile', actualScene: {} });
  });

  it('sends the user to unLogged with a reset when the saved state arrives without a token', async () => {
    const { calls } = fakeRouter(['unLogged', 'logged_grower']);
    // The router must be installed by now, as the reset goes out as soon as the saved state
    // arrives.
    const { loaded } = start(undefined, watchRedirectTo);
    await loaded;
    expect(calls).toEqual([['unLogged', [{ type: 'reset' }]]]);
  });

  it('lets the start-up reset land first, so that a scene opened at start-up stays open', async () => {
    const { router, calls } = fakeRouter(['logged_grower', 'grower_all__taskProfile'], { ready: false });
    const timers = createMemoryTimers();
    // A saved token makes the start-up reset go to `logged`, which becomes `logged_grower` for
    // this user type.
    const saved = createMemoryKeyValueStore({ frondix: JSON.stringify({ user: { token: 't', userType: 'GROWER' } }) });
    const handle = createAppStore(createMemoryServices({ timers, keyValueStore: saved }), {
      rootSaga: watchRedirectTo,
      routerRegistry: routers,
    });
    // The reset goes out with the saved state and looks for the router at 1 s and 2 s; the
    // reminder's redirect comes half a second later and would find the first focus at 1.5 s.
    await handle.persistence.loaded;
    await timers.advance(500);
    handle.store.dispatch(redirectTo('taskProfile', { objectId: 't1' }));
    // Reaches 1.2 s, past the reset's check at 1 s, which still found the router not ready.
    await timers.advance(700);
    router.ready = true;
    handle.store.dispatch(routerFocus({ sceneKey: 'grower_all__plantsList', parent: 'grower_all' }));
    await timers.advance(1000);
    // At 1.5 s the reminder's redirect has both focus and router but waits again, because the
    // reset is still pending; the reset navigates at 2 s and clears that mark.
    expect(calls).toEqual([['logged_grower', [{ type: 'reset' }]]]);
    // Passes 2.5 s, the first check of the reminder's redirect after the reset has landed. In the
    // other order, the reset would have replaced the opened task scene.
    await timers.advance(1000);
    expect(calls).toEqual([
      ['logged_grower', [{ type: 'reset' }]],
      ['grower_all__taskProfile', [{ objectId: 't1' }]],
    ]);
  });
});
