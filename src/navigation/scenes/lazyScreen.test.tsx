import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { buildStyleSheets, lightTheme } from '../../config/theme';
import { NETWORK_ERROR_PREFIX } from '../../state/reducers/storedError';
import { startScreensOf, useStartScreens } from '../startScreens';
import { buildGroupScenes, Scenes } from './Scenes';
import { startGroups, startScreenModules, type StartKind } from './startScreenModules';
import { isScreenLoaded, lazyScreen, preloadScreens, type LazyScreen } from './lazyScreen';
import type { SceneMap } from './sceneTypes';

buildStyleSheets(lightTheme);

/** A screen module that arrives, or fails, when the test says so. */
function controlledModule() {
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const FixtureController = ({ label }: { label?: string }) => <Text testID="fixture-screen">{label ?? 'drawn'}</Text>;
  const load = () =>
    new Promise<{ FixtureController: typeof FixtureController }>((resolve, reject) => {
      calls.push({ resolve: () => resolve({ FixtureController }), reject });
    });
  return { load, calls, last: () => calls[calls.length - 1] };
}

// The loads settle inside `act`, so that the suspended screens are drawn again.
const settle = (step: () => void) => act(async () => step());

describe('lazyScreen', () => {
  it('knows its scene options without the code, and loads nothing until asked', () => {
    const code = controlledModule();
    const screenOf = lazyScreen('FixtureController', code.load, { title: 'screens.plants.title' });
    const [built] = buildGroupScenes('grower_all', { fixture: { component: screenOf, grower: true } });
    expect(built.title).toBe('screens.plants.title');
    expect(built.getTitle?.(built)).toBe('PLANTS');
    expect(code.calls).toHaveLength(0);
    expect(isScreenLoaded(screenOf)).toBe(false);
  });

  it('shows the loading veil while its code is on the way, then the screen with its props', async () => {
    const code = controlledModule();
    const Screen = lazyScreen('FixtureController', code.load);
    await act(async () => {
      render(<Screen label="from the scene" />);
    });
    expect(screen.getByTestId('loading-process')).toBeTruthy();
    await settle(() => code.last().resolve());
    expect(screen.getByTestId('fixture-screen').textContent).toBe('from the scene');
    expect(screen.queryByTestId('loading-process')).toBeNull();
    expect(isScreenLoaded(Screen)).toBe(true);
  });

  it('says when its code could not be loaded, and loads it again on retry', async () => {
    const code = controlledModule();
    const Screen = lazyScreen('FixtureController', code.load);
    await act(async () => {
      render(<Screen />);
    });
    // The library logs the failure its boundary caught.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await settle(() => code.last().reject(new TypeError('Failed to fetch dynamically imported module')));
    expect(screen.getByTestId('scene-load-failure').textContent).toContain('This screen could not be loaded');
    logged.mockRestore();
    expect(code.calls).toHaveLength(1);

    await act(async () => {
      fireEvent.click(screen.getByTestId('scene-load-retry'));
    });
    expect(code.calls).toHaveLength(2);
    await settle(() => code.last().resolve());
    expect(screen.getByTestId('fixture-screen')).toBeTruthy();
  });

  it('draws at once the screens that share a loader, once one of them has loaded', async () => {
    const code = controlledModule();
    const first = lazyScreen('FixtureController', code.load);
    const Second = lazyScreen('FixtureController', code.load);
    const loading = first.preload();
    code.last().resolve();
    await loading;
    render(<Second />);
    expect(screen.getByTestId('fixture-screen')).toBeTruthy();
    expect(code.calls).toHaveLength(1);
  });

  it('passes any other failure of the screen on to the boundaries above', async () => {
    class Outer extends Component<{ children: ReactNode }, { caught: string | null }> {
      override state = { caught: null as string | null };
      static getDerivedStateFromError(error: Error) {
        return { caught: error.message };
      }
      override render() {
        return this.state.caught ? <Text testID="outer">{this.state.caught}</Text> : this.props.children;
      }
    }
    const Broken = () => {
      throw new Error('a bug in the screen');
    };
    const Screen = lazyScreen('Broken', async () => ({ Broken }));
    await Screen.preload();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <Outer>
        <Screen />
      </Outer>,
    );
    expect(screen.getByTestId('outer').textContent).toBe('a bug in the screen');
    vi.mocked(console.error).mockRestore();
  });

  it('shows the retry when the client library a bound screen waits for did not arrive', async () => {
    const Offline = () => {
      throw new Error(`${NETWORK_ERROR_PREFIX} Failed to fetch dynamically imported module`);
    };
    const Screen = lazyScreen('Offline', async () => ({ Offline }));
    await Screen.preload();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Screen />);
    expect(screen.getByTestId('scene-load-failure')).toBeTruthy();
    vi.mocked(console.error).mockRestore();
  });
});

describe('the start screens', () => {
  const scenes = Scenes();

  it.each([
    ['unLogged', ['SignInController']],
    ['grower', ['Connect(Connect(DrawerController))', 'Connect(Connect(TabsContainerView))', 'withMutationsBubble(PlantsController)']],
    ['consumer', ['Connect(Connect(DrawerController))', 'Connect(Connect(TabsContainerView))', 'withMutationsBubble(BudsController)']],
  ])('of %s are its containers and its first scene', (group, names) => {
    const named = startScreensOf(scenes, group).map((component) => component.displayName ?? component.name);
    expect(named).toEqual(names);
  });

  it.each(Object.entries(startGroups) as [StartKind, readonly string[]][])('of a %s start have their code in the modules the page asks for', async (kind, groups) => {
    const listed = await Promise.all(startScreenModules[kind].map((path) => import(/* @vite-ignore */ `../../../${path}`)));
    const exported = new Set(listed.flatMap((module: Record<string, unknown>) => Object.values(module)));
    const lazy = groups.flatMap((group) => startScreensOf(scenes, group)).filter((component) => 'preload' in component);
    expect(lazy.length).toBeGreaterThan(0);
    for (const screen of lazy as LazyScreen[]) {
      const code = (await screen.preload()) as Record<string, unknown>;
      expect(Object.values(code).filter((value) => !exported.has(value))).toEqual([]);
    }
  });

  /** Two groups, each with one scene, whose screens load when the test says so. */
  function treeWith(first: LazyScreen, second: LazyScreen = first): SceneMap {
    return {
      root: { key: 'root', children: ['unLogged', 'other'] },
      unLogged: { key: 'unLogged', parent: 'root', children: ['unLogged__a'] },
      unLogged__a: { key: 'unLogged__a', parent: 'unLogged', component: first },
      other: { key: 'other', parent: 'root', children: ['other__b'] },
      other__b: { key: 'other__b', parent: 'other', component: second },
    };
  }

  it.each(['resolve', 'reject'] as const)(
    'keep the gate closed until the first screen is in (%s); a later group does not wait',
    async (outcome) => {
      const code = controlledModule();
      const later = controlledModule();
      const tree = treeWith(lazyScreen('FixtureController', code.load), lazyScreen('FixtureController', later.load));
      const { result, rerender } = renderHook(({ group }) => useStartScreens(tree, group), {
        initialProps: { group: null as string | null },
      });
      expect(result.current).toBe(false);
      expect(code.calls).toHaveLength(0);
      rerender({ group: 'unLogged' });
      expect(result.current).toBe(false);
      expect(code.calls).toHaveLength(1);
      await settle(() => (outcome === 'resolve' ? code.last().resolve() : code.last().reject(new Error('offline'))));
      expect(result.current).toBe(true);

      rerender({ group: 'other' });
      expect(result.current).toBe(true);
      expect(later.calls).toHaveLength(0);
    },
  );

  it('open the gate at once when the first screens are in already', async () => {
    const tree = treeWith(lazyScreen('FixtureController', async () => ({ FixtureController: () => null })));
    await preloadScreens([tree.unLogged__a.component]);
    expect(renderHook(() => useStartScreens(tree, 'unLogged')).result.current).toBe(true);
  });
});
