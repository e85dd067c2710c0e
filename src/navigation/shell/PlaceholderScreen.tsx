import { Text, View } from 'react-native';

import { createStyleSheet } from '../../config/theme';
import type { SceneComponent, SceneProps, ScreenOptions } from '../scenes/sceneTypes';

const styles = createStyleSheet(
  {
    frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    title: { fontSize: 18 },
  },
  'PlaceholderScreenStyles',
);

/** The one screen every scene mounts until its own screen is built: the scene's title, nothing else. */
export function PlaceholderScreen(props: SceneProps & { getTitle?: (props: SceneProps) => string }) {
  const title = props.getTitle ? props.getTitle(props) : '';
  return (
    <View testID={`scene-${props.sceneKey ?? ''}`} style={styles.frame}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

/** The placeholder under a screen's name, carrying the options that screen will have. */
export function placeholderScreen(name: string, options?: ScreenOptions): SceneComponent {
  const screen: SceneComponent = (props: SceneProps) => <PlaceholderScreen {...props} />;
  screen.displayName = name;
  if (options) screen.navigationOptions = options;
  return screen;
}
