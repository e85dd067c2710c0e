import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';

import { Icon } from '../../components/Icon';
import { goBack } from '../../state/actions';
import { ScenesStyles } from './ScenesStyles';

/** The back button of every built scene; the pop goes through the store so the redirect history follows. */
export function BackNavButton({ style }: { style?: StyleProp<ViewStyle> }) {
  const dispatch = useDispatch();
  return (
    <Pressable testID="backNavButton" style={style} onPress={() => dispatch(goBack())}>
      <Icon name="arrow-left" style={ScenesStyles.leftIcon} />
    </Pressable>
  );
}
