import { View } from 'react-native';

import type { SceneProps, ScreenOptions } from '../../navigation/scenes/sceneTypes';
import { withNavigationActions, type NavigationActionProps } from '../../navigation/shell/withNavigationActions';
import MarkdownContent from './components/MarkdownContent';
import { TermsStyles as styles } from './TermsStyles';

type Props = SceneProps & NavigationActionProps;

function PrivacyScreen(props: Props) {
  return (
    <View testID={`scene-${props.sceneKey ?? ''}`} style={styles.screen}>
      <MarkdownContent contentKey="screens.privacy.text" {...props} />
    </View>
  );
}

const navigationOptions: ScreenOptions = { title: 'screens.privacy.title' };

/** The privacy policy. */
const PrivacyController = Object.assign(withNavigationActions(PrivacyScreen), { navigationOptions });

export default PrivacyController;
