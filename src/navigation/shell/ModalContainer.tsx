import type { ReactNode } from 'react';
import { View } from 'react-native';

import { createStyleSheet } from '../../config/theme';

const styles = createStyleSheet(
  {
    container: { flex: 1 },
    overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  },
  'ModalContainerStyles',
);

/** Shows its first child and, while it is open, the overlay above it. */
export function ModalContainer({ children, overlay }: { children?: ReactNode; overlay?: ReactNode }) {
  return (
    <View style={styles.container}>
      {children}
      {overlay ? (
        <View testID="scene-splash" style={styles.overlay}>
          {overlay}
        </View>
      ) : null}
    </View>
  );
}
