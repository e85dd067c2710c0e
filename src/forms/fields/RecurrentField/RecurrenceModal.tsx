/*
 * Wraps the children it is given in a sliding full-screen modal with a title bar. It has no state
 * of its own: both ways out call `onHide`, and the layer stays up until the parent answers by
 * passing `isVisible` as false.
 */
import { PureComponent, type ReactNode } from 'react';
import { Modal, SafeAreaView, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { RecurrenceModalStyles as styles } from './RecurrenceModalStyles';
import { RecurrenceStyles } from './RecurrenceStyles';

export interface RecurrenceModalProps {
  title: string;
  /**
   * Called by the back arrow and by the system's own request to close, such as Android's back
   * button.
   */
  onHide: () => void;
  isVisible: boolean;
  children?: ReactNode;
}

/** A white full-screen layer with a title bar whose back arrow hides it. */
export default class RecurrenceModal extends PureComponent<RecurrenceModalProps> {
  override render() {
    const { title, onHide, isVisible, children } = this.props;
    return (
      <Modal visible={isVisible} onRequestClose={onHide} animationType="slide">
        <SafeAreaView style={styles.modal}>
          <View style={styles.titleBar}>
            <TouchableOpacity style={styles.backContainer} onPress={onHide} testID="recurrence-back">
              <Icon name="arrow-left" style={RecurrenceStyles.backIcon} />
            </TouchableOpacity>
            <Text style={styles.title}>{title}</Text>
          </View>
          <View style={styles.container}>{children}</View>
        </SafeAreaView>
      </Modal>
    );
  }
}
