import { PureComponent, type ReactNode } from 'react';
import {
  Animated,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type GestureResponderEvent,
  type TouchableOpacityProps,
  type ViewProps,
} from 'react-native';

import { createStyleSheet } from '../../config/theme';

/** Every prop other than these four passes on to the element drawn. */
export interface TouchableProps extends Omit<
  TouchableOpacityProps,
  'disabled' | 'onPress' | 'onLongPress' | 'children'
> {
  /** Drops both handlers: the children draw in a plain view that takes no presses. */
  disabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  children?: ReactNode;
}

const styles = createStyleSheet({ fill: { flex: 1 } }, 'TouchableStyles');

/**
 * A press area that picks its form from the handlers it has: no feedback with a long-press
 * handler, a plain view without a press handler, otherwise an opacity touchable.
 */
export class Touchable extends PureComponent<TouchableProps> {
  static defaultProps = { disabled: false };

  override render() {
    const { disabled, ...given } = this.props;
    const props = disabled ? { ...given, onPress: undefined, onLongPress: undefined } : given;
    if (props.onLongPress) {
      const { children, ...rest } = props;
      return (
        <TouchableWithoutFeedback {...rest}>
          <View style={styles.fill}>{children}</View>
        </TouchableWithoutFeedback>
      );
    }
    if (!props.onPress) {
      const { onPress: _onPress, onLongPress: _onLongPress, activeOpacity: _opacity, ...rest } = props;
      return <Animated.View {...(rest as ViewProps)} />;
    }
    return <TouchableOpacity {...props} />;
  }
}

export default Touchable;
