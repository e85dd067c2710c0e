import { useSyncExternalStore } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import type { Dialogs } from '../../platform/dialogs';

import { dialogHostStyles as styles } from './DialogHostStyles';

const ignoreCloseRequest = () => undefined;

// Up to two buttons sit in one row; more stand one under the other.
const ROW_BUTTONS = 2;

/**
 * Draws the oldest open dialog of the queue (react-native-web's own alert does nothing in a
 * browser). It ends only with one of its buttons: no tap outside and no back key closes it.
 */
export function DialogHost({ dialogs }: { dialogs: Dialogs }) {
  const open = useSyncExternalStore(dialogs.subscribe, dialogs.open, dialogs.open);
  const dialog = open[0];
  if (!dialog) return null;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={ignoreCloseRequest}>
      <View style={styles.veil}>
        <View testID="dialog" accessibilityRole="alert" style={styles.card}>
          <Text style={styles.title}>{dialog.title}</Text>
          {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
          <View testID="dialog-buttons" style={dialog.buttons.length > ROW_BUTTONS ? styles.stackedButtons : styles.buttons}>
            {dialog.buttons.map((button, index) => (
              <Pressable
                key={index}
                testID={`dialog-button-${index}`}
                accessibilityRole="button"
                style={styles.button}
                onPress={() => dialogs.press(dialog.id, index)}
              >
                <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancelText, button.style === 'destructive' && styles.destructiveText]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}
