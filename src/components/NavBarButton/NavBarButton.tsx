import { PureComponent } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { ScenesStyles } from '../../navigation/shell/ScenesStyles';
import { Icon } from '../Icon';
import { Touchable } from '../Touchable';

export interface NavBarButtonProps {
  onPress?: () => void;
  iconName?: string;
  /** Shown instead of the glyph when given. */
  text?: string;
  /** Laid over the glyph's own style. */
  styles?: TextStyle;
  testID?: string;
}

/** One glyph or text in the right side of the navigation bar. */
export class NavBarButton extends PureComponent<NavBarButtonProps> {
  override render() {
    const { onPress, iconName, text, styles, testID } = this.props;
    return (
      <Touchable testID={testID} accessibilityRole="button" style={ScenesStyles.iconContainer} onPress={onPress}>
        {text ? (
          <Text style={ScenesStyles.rightText}>{text}</Text>
        ) : (
          <Icon name={iconName ?? null} style={StyleSheet.flatten([ScenesStyles.rightIcon, styles])} />
        )}
      </Touchable>
    );
  }
}

export default NavBarButton;
