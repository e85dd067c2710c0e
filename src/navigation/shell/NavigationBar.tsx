import { Text, View } from 'react-native';

import { createStyleSheet } from '../../config/theme';
import type { Scene, SceneProps } from '../scenes/sceneTypes';
import { ScenesStyles } from './ScenesStyles';

const styles = createStyleSheet(
  {
    bar: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      height: '$dimensions.navBarheight',
      flexDirection: 'row',
      alignItems: 'center',
    },
    side: { width: 72, height: '100%', flexDirection: 'row', alignItems: 'center' },
    right: { justifyContent: 'flex-end' },
    title: { flex: 1 },
  },
  'NavigationBarStyles',
);

export interface NavigationBarProps {
  scene: Scene;
  props: SceneProps;
  canGoBack: boolean;
  /** Inside the drawer scenes the bar offers the drawer button where there is no way back. */
  inDrawer: boolean;
}

/** The bar over a built scene: back button or drawer button, title, the screen's right button. */
export function NavigationBar({ scene, props, canGoBack, inDrawer }: NavigationBarProps) {
  const BackButton = scene.backButton;
  const title = scene.getTitle ? scene.getTitle(props) : '';
  let left = null;
  if (canGoBack && BackButton) left = <BackButton style={scene.leftButtonStyle} />;
  else if (inDrawer && scene.drawerIcon) left = <View style={scene.leftButtonStyle}>{scene.drawerIcon}</View>;
  return (
    <View testID="navigationBar" style={[styles.bar, ScenesStyles.navigationBar]}>
      <View style={styles.side}>{left}</View>
      <Text testID="navigationBarTitle" numberOfLines={1} style={[styles.title, ScenesStyles.navbarTitle]}>
        {title}
      </Text>
      <View style={[styles.side, styles.right]}>{scene.renderRightButton ? scene.renderRightButton(props) : null}</View>
    </View>
  );
}
