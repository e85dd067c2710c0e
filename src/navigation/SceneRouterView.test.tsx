/*
 * Mounts the scene router over a store with in-memory services and checks navigation from the
 * outside: the scene the store holds as focused, the tabs and buttons drawn, and the actions
 * dispatched. A redirect travels from a test's `send` or a click through the store to the redirect
 * saga and on to the router, so its effect is awaited with `waitFor`. The splash overlay is
 * checked right after its dispatch instead. Each test mounts its own store, while the scene map
 * and its preloaded screens are shared.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';

import { buildStyleSheets, lightTheme } from '../config/theme';
import { createMemoryServices } from '../platform/services';
import { actions, goBack, redirectTo, redirectToLoading, updateActiveUserType, type Action } from '../state/actions';
import { createAppStore } from '../state/createAppStore';
import { handleRedirectTo, type RedirectAction } from '../workflows/redirects';
import { every } from '../workflows/watchers';
import { SceneRouterView } from './SceneRouterView';
import { Scenes } from './scenes';
import { preloadScreens } from './scenes/lazyScreen';

buildStyleSheets(lightTheme);
const scenes = Scenes();
// As the app's loading gate does for the first screens; these tests are about navigation.
beforeAll(() => preloadScreens(Object.values(scenes).map((scene) => scene.component)));

// The redirects alone: no init step sending everybody to sign-in.
function* redirectsOnly() {
  yield every<RedirectAction>(actions.REDIRECT_TO, handleRedirectTo);
}

/**
 * Mounts the router for one user type and hands back the means to drive and observe it.
 * `store.dispatch` is replaced before `render`, because the components take their dispatch from
 * the store when they render; replaced later, their actions would be missing from `seen`. The list
 * holds what goes through that property, starting with the user type itself.
 */
function mountRouter(userType: 'GROWER' | 'CONSUMER') {
  const handle = createAppStore(createMemoryServices(), { rootSaga: redirectsOnly });
  const seen: Action[] = [];
  handle.store.subscribe(() => undefined);
  const dispatch = handle.store.dispatch;
  handle.store.dispatch = ((action: Action) => {
    seen.push(action);
    return dispatch(action);
  }) as typeof dispatch;
  handle.store.dispatch(updateActiveUserType(userType));
  render(
    <Provider store={handle.store}>
      <SceneRouterView scenes={scenes} initial={userType.toLowerCase()} routerRegistry={handle.routerRegistry} />
    </Provider>,
  );
  const focused = () => handle.store.getState().routes.scene.sceneKey;
  // `void` keeps `act` synchronous: the callback returns nothing to await, so React's updates are
  // flushed before `send` returns and a test may check the screen on its next line.
  const send = (action: Action) => act(() => void handle.store.dispatch(action));
  return { store: handle.store, focused, send, seen };
}

/**
 * The pattern needs the hyphen, so the bar itself, `tabBar`, is not counted. `queryAll` gives an
 * empty list where no tab is drawn.
 */
const tabIds = () => screen.queryAllByTestId(/^tab-/).map((tab) => tab.getAttribute('data-testid'));

describe('SceneRouterView', () => {
  it('opens the grower group on the plants list, after the jump, with five tabs', async () => {
    const { store, focused } = mountRouter('GROWER');
    await waitFor(() => expect(focused()).toBe('grower_all__plantsList'));
    expect(store.getState().routes).toMatchObject({ lastJump: 'grower_all', scene: { parent: 'grower_all' } });
    expect(tabIds()).toEqual(['tab-grower_tasksTab', 'tab-grower_mixesTab', 'tab-grower_plantsTab', 'tab-grower_budsTab', 'tab-grower_qrCodeTab']);
    expect(screen.getByTestId('tab-grower_plantsTab').getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('drawerMenuButton')).toBeTruthy();
  });

  it('resets to the buds list when its tab is pressed, and hides the tab bar where the scene says so', async () => {
    const { store, focused, send } = mountRouter('GROWER');
    await waitFor(() => expect(focused()).toBe('grower_all__plantsList'));
    // The profile is pushed first so that the tab press has a stack and a redirect history to
    // clear.
    send(redirectTo('plantProfile', { objectId: 'p1' }));
    await waitFor(() => expect(focused()).toBe('grower_all__plantProfile'));
    fireEvent.click(screen.getByTestId('tab-grower_budsTab'));
    await waitFor(() => expect(focused()).toBe('grower_all__budsList'));
    expect(screen.getByTestId('tab-grower_budsTab').getAttribute('aria-selected')).toBe('true');
    // The reset navigation starts the redirect history again.
    expect(store.getState().redirects).toEqual([]);
    send(redirectTo('taskEdit'));
    await waitFor(() => expect(focused()).toBe('grower_all__taskEdit'));
    expect(screen.queryByTestId('tabBar')).toBeNull();
  });

  it('shows the back button on a pushed scene and goes back through the store', async () => {
    const { focused, send, seen } = mountRouter('GROWER');
    await waitFor(() => expect(focused()).toBe('grower_all__plantsList'));
    send(redirectTo('plantProfile', { objectId: 'p1' }));
    await waitFor(() => expect(focused()).toBe('grower_all__plantProfile'));
    const back = screen.getAllByTestId('backNavButton');
    // The plants list stays mounted under the profile but is the first route of its stack, so only
    // the profile's bar draws a back button.
    expect(back).toHaveLength(1);
    fireEvent.click(back[0]);
    expect(seen).toContainEqual(goBack());
    await waitFor(() => expect(focused()).toBe('grower_all__plantsList'));
  });

  it('lays the splash overlay over the screen and closes it with goBack', async () => {
    const { focused, send } = mountRouter('CONSUMER');
    await waitFor(() => expect(focused()).toBe('consumer_all__budsList'));
    expect(tabIds()).toEqual(['tab-consumer_budsTab', 'tab-consumer_qrCodeTab']);
    send(redirectToLoading());
    // The overlay counts as the focused scene although it is no route: the buds list is still
    // rendered under it and gets the focus back when it closes.
    expect(focused()).toBe('splash');
    expect(screen.getByTestId('scene-splash')).toBeTruthy();
    expect(screen.getByTestId('scene-consumer_all__budsList')).toBeTruthy();
    send(goBack());
    expect(screen.queryByTestId('scene-splash')).toBeNull();
    expect(focused()).toBe('consumer_all__budsList');
  });

  it('keeps the veil and the screen under it when the browser goes back while the veil is open', async () => {
    const { focused, send, seen } = mountRouter('GROWER');
    await waitFor(() => expect(focused()).toBe('grower_all__plantsList'));
    send(redirectTo('plantProfile', { objectId: 'p1' }));
    await waitFor(() => expect(focused()).toBe('grower_all__plantProfile'));
    send(redirectToLoading());
    // Counts the recorded redirects to `pop` at the time of the call, so it can be asked again
    // after the browser's back.
    const backs = () => seen.filter((action) => action.type === actions.REDIRECT_TO && action.to === 'pop').length;

    // `history.back()` lands later, as a `popstate` event. The listener is added in the same turn,
    // so it cannot miss the event, and `act` stays open until the event has come.
    await act(async () => {
      window.history.back();
      await new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    });
    // The next check expects that nothing happened, which `waitFor` cannot wait for; the short
    // pause gives an unwanted pop time to show.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(backs()).toBe(0);
    expect(screen.getByTestId('scene-splash')).toBeTruthy();
    expect(focused()).toBe('splash');

    // The workflow's own goBack closes the veil over the profile; the browser back then leaves the profile.
    send(goBack());
    expect(screen.queryByTestId('scene-splash')).toBeNull();
    expect(focused()).toBe('grower_all__plantProfile');
    // This back works because the first one, swallowed under the veil, pushed a new guard entry;
    // without it the press would have no guard to take and the profile would stay.
    await act(async () => {
      window.history.back();
      await new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    });
    await waitFor(() => expect(focused()).toBe('grower_all__plantsList'));
  });
});
