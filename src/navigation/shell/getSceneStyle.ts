import type { StyleProp, ViewStyle } from 'react-native';

import type { SceneFlags, SceneProps } from '../scenes/sceneTypes';
import { ScenesStyles } from './ScenesStyles';

/** The frame of a built scene: a top inset for the navigation bar, a bottom one for the tab bar. */
export function getSceneStyle(_props: SceneProps, flags: SceneFlags): StyleProp<ViewStyle>[] {
  const style: StyleProp<ViewStyle>[] = [];
  if (!flags.hideNavBar) style.push(ScenesStyles.container);
  if (!flags.hideTabBar) style.push(ScenesStyles.intoTab);
  return style;
}
