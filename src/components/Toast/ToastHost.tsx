import { useSyncExternalStore } from 'react';
import { Text, View } from 'react-native';

import type { Toasts } from '../../platform/toasts';
import { ToastHostStyles as styles } from './ToastHostStyles';

/** Draws the toast of the moment over the app, near its foot; it takes no presses. */
export function ToastHost({ toasts }: { toasts: Toasts }) {
  const toast = useSyncExternalStore(toasts.subscribe, toasts.current, toasts.current);
  if (!toast) return null;
  return (
    <View style={styles.layer} pointerEvents="none">
      <View testID="toast" accessibilityRole="alert" style={styles.toast}>
        <Text style={styles.text}>{toast.text}</Text>
      </View>
    </View>
  );
}

export default ToastHost;
