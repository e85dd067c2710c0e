/*
 * Renders the tab container, a tab icon and the action-giving wrapper, then checks what they draw
 * and which actions they send. The scene table is the app's own, built once when the module loads,
 * while a test that needs a store makes its own from the real reducer. Focus enters that store as
 * an action, and clicks then pass through a `dispatch` that records each action before handing it
 * on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { buildStyleSheets, lightTheme } from '../../config/theme';
import { I18n } from '../../translations/I18n';
import { redirectTo, refresh, goBack, routerFocus, type Action } from '../../state/actions';
import { rootReducer } from '../../state/rootReducer';
import { SceneMapContext } from '../sceneMapContext';
import { Scenes } from '../scenes';
import { TabIcon } from './TabIcon';
import { TabsContainer } from './TabsContainer';
import { withNavigationActions, type NavigationActionProps } from './withNavigationActions';

// Themed sheets take their theme from this call, so it runs before the scene table is built and
// before anything is drawn.
buildStyleSheets(lightTheme);
const scenes = Scenes();

/**
 * The focus action goes out before `dispatch` is replaced, so `dispatched` holds only what follows
 * the set-up. The replacement still calls the real `dispatch`, so the state changes as usual.
 */
function recordingStore(focusedKey?: string) {
  const store = legacy_createStore(rootReducer);
  if (focusedKey) store.dispatch(routerFocus({ sceneKey: focusedKey, parent: 'grower_all' }));
  const dispatched: Action[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: Action) => {
    dispatched.push(action);
    return dispatch(action);
  }) as typeof dispatch;
  return { store, dispatched };
}

function renderTabs(focusedKey: string) {
  const { store, dispatched } = recordingStore(focusedKey);
  renderTabsWith(store);
  return dispatched;
}

function renderTabsWith(store: ReturnType<typeof recordingStore>['store']) {
  const grower = scenes.grower;
  // A scene lists its children by key, while the container is given scene objects, so each key is
  // looked up in the table first.
  const navigationState = { key: 'grower', children: grower.children!.map((key) => scenes[key]), index: 0, tabBarStyle: grower.tabBarStyle };
  render(
    <Provider store={store}>
      <SceneMapContext.Provider value={scenes}>
        <TabsContainer navigationState={navigationState}>
          <Text>group</Text>
        </TabsContainer>
      </SceneMapContext.Provider>
    </Provider>,
  );
}

/**
 * `queryAllByTestId` gives an empty list where nothing matches, which lets a case expect no
 * selected tab.
 */
const selectedTabs = () =>
  screen.queryAllByTestId(/^tab-/).filter((tab) => tab.getAttribute('aria-selected') === 'true').map((tab) => tab.dataset.testid);

describe('TabsContainer', () => {
  it.each([
    ['grower_all__plantsList', ['tab-grower_plantsTab']],
    ['grower_all__budsList', ['tab-grower_budsTab']],
    ['grower_all__plantProfile', []],
    ['grower_all__plantAgenda', []],
  ])('with %s focused selects %o', (focused, selected) => {
    renderTabs(focused);
    expect(selectedTabs()).toEqual(selected);
  });

  it('draws no tab bar where the focused scene hides it', () => {
    renderTabs('grower_all__taskEdit');
    expect(screen.queryByTestId('tabBar')).toBeNull();
    expect(screen.getByText('group')).toBeTruthy();
  });

  it('keeps the tab bar hidden while the loading overlay lies over such a scene', () => {
    const { store } = recordingStore('grower_all__taskEdit');
    renderTabsWith(store);
    // The overlay takes the focus under a key of its own, so the bar must not come back merely
    // because `taskEdit` is no longer the focused scene.
    act(() => void store.dispatch(routerFocus({ sceneKey: 'splash', parent: 'modal', loadType: 'process' })));
    expect(screen.queryByTestId('tabBar')).toBeNull();
  });

  it.each(['grower_all__plantProfile', 'grower_all__plantsList'])('from %s resets to the tab’s scene', (focused) => {
    const dispatched = renderTabs(focused);
    fireEvent.click(screen.getByTestId('tab-grower_plantsTab'));
    // Comparing the whole list also proves that the click sends exactly one action, from a deeper
    // scene as from the tab's own.
    expect(dispatched).toEqual([redirectTo('plantsList', { type: 'reset' })]);
  });
});

describe('TabIcon', () => {
  it('labels the tab with the upper-cased translation of its name, also a missing one', () => {
    render(<TabIcon title="plants" iconName="frondix" selected={false} />);
    expect(screen.getByText(I18n.T('screens.plants.title'))).toBeTruthy();
    // The title becomes part of the key, here `screens.nowhere.title`, and the expected text is
    // whatever the translator returns for it.
    render(<TabIcon title="nowhere" iconName="frondix" selected />);
    expect(screen.getByText(I18n.T('screens.nowhere.title'))).toBeTruthy();
  });
});

describe('withNavigationActions', () => {
  it('forwards every argument to the action creators and keeps the screen options', () => {
    const options = { title: 'screens.plants.title' };
    const Screen = Object.assign(
      ({ redirectTo: open, goBack: back, refresh: again }: NavigationActionProps) => (
        <Text
          onPress={() => {
            open('plantProfile', { objectId: 'p1' }, 'second');
            back();
            again({ tab: 2 });
          }}
        >
          press
        </Text>
      ),
      { navigationOptions: options },
    );
    const Wrapped = withNavigationActions(Screen);
    expect(Wrapped.navigationOptions).toBe(options);
    const { store, dispatched } = recordingStore();
    render(
      <Provider store={store}>
        <Wrapped />
      </Provider>,
    );
    fireEvent.click(screen.getByText('press'));
    // The expected actions come from the same creators called directly, so a dropped argument such
    // as `'second'` or a changed order would show.
    expect(dispatched).toEqual([redirectTo('plantProfile', { objectId: 'p1' }, 'second'), goBack(), refresh({ tab: 2 })]);
  });
});
