/*
 * Draws a centred, scrollable column of up to four parts: glyph, title, message and the caller's
 * children. Each of the first three has a render method that answers null when its prop is
 * missing, and `render` puts the results in a fixed order.
 */
import { PureComponent, type ReactNode } from 'react';
import { ScrollView, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../Icon';
import { BlankStateStyles as styles } from './BlankStateStyles';

export interface BlankStateProps {
  icon?: string | null;
  title?: string | null;
  message?: string | null;
  /** The scroll view's style. */
  style?: StyleProp<ViewStyle>;
  /** Drawn below the message. */
  children?: ReactNode;
}

/** What a list shows when it has nothing to show: a large glyph, a bold title and a message. */
export class BlankState extends PureComponent<BlankStateProps> {
  renderIcon(): ReactNode {
    const { icon } = this.props;
    return icon ? <Icon name={icon} style={styles.icon} /> : null;
  }

  renderTitle(): ReactNode {
    const { title } = this.props;
    // An empty title takes the null branch together with its padded box. Writing `title && ...`
    // would hand the empty string itself to the scroll view, and React Native accepts strings only
    // inside a `Text`.
    return title ? (
      <View style={styles.titleBox}>
        <Text style={styles.title}>{title}</Text>
      </View>
    ) : null;
  }

  renderMessage(): ReactNode {
    const { message } = this.props;
    return message ? (
      <View style={styles.messageBox}>
        <Text style={styles.message}>{message}</Text>
      </View>
    ) : null;
  }

  override render() {
    return (
      <ScrollView testID="blank-state" style={this.props.style} contentContainerStyle={styles.content}>
        {this.renderIcon()}
        {this.renderTitle()}
        {this.renderMessage()}
        {this.props.children}
      </ScrollView>
    );
  }
}

export default BlankState;
