/*
 * Draws the scene map with React Navigation and ties the navigators to the scene router. Each
 * child of `root` becomes a root screen in which container scenes wrap one group stack, and each
 * scene of the group becomes a screen with its own navigation bar. Redirects reach the router
 * through the registry, and the router sets a new root state on the container; the container in
 * turn reports each change back with `stateChanged`. The splash overlay is drawn beside the
 * navigators, not as a route, so it leaves the navigation state alone.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigationState,
  type InitialState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useState, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { createStyleSheet } from '../config/theme';
import { useBrowserBack } from './browserBack';
import type { SceneRouterRegistry } from './routerRegistry';
import { effectiveFlags, groupUnder, SPLASH, topSceneOf } from './sceneModel';
import { SceneMapContext } from './sceneMapContext';
import { createSceneRouter, type AppSceneRouter, type NavigationHandle } from './sceneRouter';
import type { Scene, SceneMap, SceneProps } from './scenes/sceneTypes';
import { NavigationBar } from './shell/NavigationBar';
import { ScenesStyles } from './shell/ScenesStyles';

const styles = createStyleSheet({ fill: { flex: 1 } }, 'SceneRouterViewStyles');

/**
 * The library's header is off because each built scene draws its own `NavigationBar`.
 */
const screenOptions = { headerShown: false, animation: 'none' } as const;

type ScreenProps = NativeStackScreenProps<ParamListBase>;
// Container components take what their scene gives them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = ComponentType<any>;

/** A scene's own properties as its component gets them, with its key and its parent's. */
function scenePropsOf(scene: Scene): SceneProps {
  // `key` and `children` have a meaning of their own in React: spread into an element, the scene's
  // key would become the element's key and its list of child keys would become content. The key is
  // handed on as `sceneKey` instead.
  const { key: _key, parent, children: _children, component: _component, ...props } = scene;
  return { ...props, sceneKey: scene.key, parent };
}

/** The frame of one built scene: its screen, and the navigation bar over it unless hidden. */
function builtSceneScreen(scene: Scene, scenes: SceneMap): ComponentType<ScreenProps> {
  const Screen = scene.component as AnyComponent | undefined;
  // The flags and the drawer test depend on the scene map alone, so they are worked out once per
  // scene and not on each render.
  const flags = effectiveFlags(scenes, scene.key);
  const inDrawer = !!topSceneOf(scenes, scene.key)?.component;
  function BuiltScene({ route }: ScreenProps) {
    // Asks for this route's own place in its stack, not for the focused one, so a screen that
    // stays mounted under another keeps its answer. With the list at 0 and a profile at 1, the
    // list gets false and the profile true; a route no longer in the stack gives -1 and so false.
    const canGoBack = useNavigationState((state) => state.routes.findIndex((r) => r.key === route.key) > 0);
    // Later spreads win: a redirect's params override the scene's own properties, and `sceneKey`
    // comes last so that no param can replace it.
    const props: SceneProps = { ...scenePropsOf(scene), ...(route.params as SceneProps | undefined), sceneKey: scene.key };
    const frame = scene.getSceneStyle ? scene.getSceneStyle(props, flags) : [];
    return (
      <View style={[styles.fill, ScenesStyles.scene, ...frame]}>
        {Screen ? <Screen {...props} /> : null}
        {flags.hideNavBar ? null : <NavigationBar scene={scene} props={props} canGoBack={canGoBack} inDrawer={inDrawer} />}
      </View>
    );
  }
  BuiltScene.displayName = `Scene(${scene.key})`;
  return BuiltScene;
}

/** The navigators of the tree: the children of `root`, each a group stack inside its containers. */
function buildNavigators(scenes: SceneMap, router: AppSceneRouter) {
  // The action is looked up when it is called, and a key without an action does nothing.
  const onNavigate = (key: string, ...args: unknown[]) => router.actions[key]?.(...args);

  // Creates a navigator and its screen components, so it must run outside rendering: new component
  // types on each render would make React unmount the whole stack and lose its state.
  const groupStack = (group: Scene): ComponentType => {
    const Stack = createNativeStackNavigator();
    const children = (group.children ?? []).map((key) => scenes[key]);
    const screens = children.map((scene) => ({ name: scene.key, component: builtSceneScreen(scene, scenes) }));
    function GroupStack() {
      // Starts on the group's first child, the same scene `navigateTo` puts at the bottom of a
      // group it opens.
      return (
        <Stack.Navigator initialRouteName={children[0]?.key} screenOptions={screenOptions}>
          {screens.map((screen) => (
            <Stack.Screen key={screen.name} name={screen.name} component={screen.component} />
          ))}
        </Stack.Navigator>
      );
    }
    GroupStack.displayName = `Group(${group.key})`;
    return GroupStack;
  };

  // A container scene draws its component around the default rendering of its shown child.
  const levelOf = (scene: Scene, group: Scene): ComponentType => {
    // The recursion goes down through the shown children and ends here, so `group` must lie on
    // that path.
    if (scene.key === group.key) return groupStack(group);
    const children = (scene.children ?? []).map((key) => scenes[key]);
    const shown = children.find((child) => child.initial) ?? children[0];
    const Child = levelOf(shown, group);
    const Container = scene.component as AnyComponent | undefined;
    // Built once with the tree: `index` is the place of the shown child among the container's
    // children and does not follow the focused scene of the group.
    const navigationState = { key: scene.key, children, index: children.indexOf(shown), tabBarStyle: scene.tabBarStyle };
    function Level() {
      // A scene without a component adds no frame, and its child is drawn directly.
      if (!Container) return <Child />;
      return (
        <Container {...scenePropsOf(scene)} navigationState={navigationState} onNavigate={onNavigate}>
          <Child />
        </Container>
      );
    }
    Level.displayName = `Level(${scene.key})`;
    return Level;
  };

  const Root = createNativeStackNavigator();
  const tops = (scenes.root?.children ?? []).map((key) => scenes[key]);
  const topScreens = tops.map((top) => ({ name: top.key, component: levelOf(top, groupUnder(scenes, top)) }));
  // `initial` picks the route the navigator starts on; once it is mounted, changes of group come
  // through `resetRoot`.
  function RootNavigator({ initial }: { initial: string }) {
    return (
      <Root.Navigator initialRouteName={initial} screenOptions={screenOptions}>
        {topScreens.map((screen) => (
          <Root.Screen key={screen.name} name={screen.name} component={screen.component} />
        ))}
      </Root.Navigator>
    );
  }
  return RootNavigator;
}

/**
 * Narrows the container ref to what the router needs. Before the container is ready the root state
 * is undefined, which `readNavState` and `navigateTo` take as no state yet.
 */
function handleOf(ref: ReturnType<typeof createNavigationContainerRef>): NavigationHandle {
  return {
    isReady: () => ref.isReady(),
    getRootState: () => (ref.isReady() ? ref.getRootState() : undefined),
    // The states made by `navigateTo` hold only indexes and routes, a partial state that the
    // container completes itself.
    resetRoot: (state) => ref.resetRoot(state as InitialState),
  };
}

export interface SceneRouterViewProps {
  scenes: SceneMap;
  /** The group scene of the active user type: `unLogged`, `grower` or `consumer`. */
  initial: string;
  /** Where the store's redirect workflow finds this router while it is mounted. */
  routerRegistry: SceneRouterRegistry;
}

/** The app's scene router: the navigation container driven by scene keys, with the loading overlay over it. */
export function SceneRouterView({ scenes, initial, routerRegistry }: SceneRouterViewProps) {
  const dispatch = useDispatch();
  // Runs once per mount, so the navigators keep their identity across renders. `scenes` is read
  // here only the first time and must therefore stay the same map while the view is mounted.
  const [setup] = useState(() => {
    const ref = createNavigationContainerRef();
    const router = createSceneRouter(scenes);
    router.attach(handleOf(ref), dispatch);
    return { ref, router, RootNavigator: buildNavigators(scenes, router) };
  });
  const { ref, router, RootNavigator } = setup;
  // Set on each render, ahead of `initialTop()` below, which is read in the same render.
  router.setInitial(initial);

  // Attaches again although the setup did so, because the cleanup detaches: when the effect runs a
  // second time the router needs its handle back. The registry is emptied before the detach, so
  // the workflow does not find a router without a container.
  useLayoutEffect(() => {
    router.attach(handleOf(ref), dispatch);
    routerRegistry.install(router);
    return () => {
      routerRegistry.install(null);
      router.detach();
    };
  }, [router, ref, dispatch, routerRegistry]);
  useBrowserBack(router, dispatch);

  // Both functions are passed without their object, so they must work without `this`. `overlay`
  // must return the same value until it changes, or React would render again without end.
  const overlay = useSyncExternalStore(router.subscribe, router.overlay);
  // Without a modal component a plain `View` holds the navigators, and it does not draw the
  // overlay.
  const Modal = (scenes.modal?.component ?? View) as ComponentType<{ children?: ReactNode; overlay?: ReactNode }>;
  const Splash = scenes[SPLASH]?.component as AnyComponent | undefined;

  // `onStateChange` does not report the state the container starts with, so `onReady` tells the
  // router about that one.
  return (
    <SceneMapContext.Provider value={scenes}>
      <NavigationContainer
        ref={ref}
        documentTitle={{ enabled: false }}
        onReady={() => router.stateChanged()}
        onStateChange={() => router.stateChanged()}
      >
        <Modal overlay={overlay && Splash ? <Splash {...overlay.props} /> : null}>
          <RootNavigator initial={router.initialTop()} />
        </Modal>
      </NavigationContainer>
    </SceneMapContext.Provider>
  );
}
