import { View } from 'react-native';

import type { SceneProps, ScreenOptions } from '../../navigation/scenes/sceneTypes';
import { withNavigationActions, type NavigationActionProps } from '../../navigation/shell/withNavigationActions';
import MarkdownContent from './components/MarkdownContent';
import { TermsStyles as styles } from './TermsStyles';

type Props = SceneProps & NavigationActionProps;

function TermsScreen(props: Props) {
  return (
    <View testID={`scene-${props.sceneKey ?? ''}`} style={styles.screen}>
      <MarkdownContent contentKey="screens.terms.text" {...props} />
    </View>
  );
}

const navigationOptions: ScreenOptions = { title: 'screens.terms.title' };

/** The terms of use. */
const TermsController = Object.assign(withNavigationActions(TermsScreen), { navigationOptions });

export default TermsController;
