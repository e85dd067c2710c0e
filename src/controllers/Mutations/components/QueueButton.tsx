import { PureComponent } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { Button } from '../../../components/Button';
import { Icon } from '../../../components/Icon';
import { QueueButtonStyles as styles } from './QueueButtonStyles';

export interface QueueButtonProps {
  text: string;
  onPress: () => void;
  /** "s" for the small button of a record. */
  size?: 's';
  testID?: string;
}

interface Look {
  icon: string;
  frame: ViewStyle;
  color: TextStyle;
}

/** A bordered button sharing its row with its neighbour: a glyph, then the text. */
export class QueueButton extends PureComponent<QueueButtonProps & { look: Look }> {
  override render() {
    const { text, onPress, size, testID, look } = this.props;
    const small = size === 's';
    const color = StyleSheet.flatten([styles.icon, look.color]);
    return (
      <Button testID={testID} style={[styles.button, look.frame, small && styles.small]} onPress={onPress}>
        <View style={styles.content}>
          <Icon name={look.icon} style={color} />
          <Text style={[styles.text, look.color, small && styles.smallText]}>{text}</Text>
        </View>
      </Button>
    );
  }
}

const retryLook = (): Look => ({ icon: 'sync', frame: styles.retry, color: styles.retryColor });
const cancelLook = (): Look => ({ icon: 'trash', frame: styles.cancel, color: styles.cancelColor });

/** Sends a record, or all, again: in the theme's primary colour. */
export function RetryButton(props: QueueButtonProps) {
  return <QueueButton {...props} look={retryLook()} />;
}

/** Drops a record, or all, from the queue: in the theme's red. */
export function CancelButton(props: QueueButtonProps) {
  return <QueueButton {...props} look={cancelLook()} />;
}
