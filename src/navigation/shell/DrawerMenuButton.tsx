import { Pressable } from 'react-native';
import { useDispatch } from 'react-redux';

import { Icon } from '../../components/Icon';
import { menuOpen } from '../../state/actions';
import { ScenesStyles } from './ScenesStyles';

/** The drawer icon of the built scenes: opens the side menu. */
export function DrawerMenuButton() {
  const dispatch = useDispatch();
  return (
    <Pressable testID="drawerMenuButton" onPress={() => dispatch(menuOpen())}>
      <Icon name="menu" style={ScenesStyles.menuIcon} />
    </Pressable>
  );
}
