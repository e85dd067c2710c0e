import type { ComponentType, ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type SceneType = 'reset' | 'push' | 'replace';

/** The flags the router works out for a scene from the scenes around it. */
export interface SceneFlags {
  hideNavBar?: boolean;
  hideTabBar?: boolean;
}

/** A scene's properties with the redirect's arguments, as its component and its functions get them. */
export type SceneProps = Record<string, unknown> & { sceneKey?: string; title?: string };

// Scene components take whatever props their scene gives them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type SceneComponent = ComponentType<any> & { navigationOptions?: ScreenOptions };

/** The scene properties a screen component may carry as its static `navigationOptions`. */
export interface ScreenOptions {
  title?: string;
  getTitle?: (props: SceneProps) => string;
  renderRightButton?: (props: SceneProps) => ReactNode;
  header?: { visible?: boolean };
}

export interface Scene {
  key: string;
  /** Key of the parent scene; absent on `modal`. */
  parent?: string;
  /** Keys of the child scenes, in order. */
  children?: string[];
  component?: SceneComponent;
  type?: SceneType;
  tabs?: boolean;
  initial?: boolean;
  passProps?: boolean;
  hideNavBar?: boolean;
  hideTabBar?: boolean;
  modal?: boolean;
  tabBarStyle?: StyleProp<ViewStyle>;
  getSceneStyle?: (props: SceneProps, flags: SceneFlags) => StyleProp<ViewStyle>[];
  backButton?: ComponentType<{ style?: StyleProp<ViewStyle> }>;
  leftButtonStyle?: StyleProp<ViewStyle>;
  getTitle?: (props: SceneProps) => string;
  drawerIcon?: ReactElement;
  title?: string;
  renderRightButton?: (props: SceneProps) => ReactNode;
  /** Tab scenes only. */
  redirectTo?: string;
  iconName?: string;
  icon?: ComponentType<Record<string, unknown> & { title?: string; iconName?: string; selected: boolean }>;
  /** Definition props such as `registerGuest`, `firstTour` or `productType`. */
  [prop: string]: unknown;
}

export type SceneMap = Record<string, Scene>;

/** One entry of the scene definitions: the screen, its groups and further scene properties. */
export interface SceneDefinition {
  component: SceneComponent;
  unLogged?: boolean;
  grower?: boolean;
  consumer?: boolean;
  props?: Partial<Scene>;
}

export const groupKeys = ['unLogged', 'grower_all', 'consumer_all'] as const;
export type GroupKey = (typeof groupKeys)[number];
