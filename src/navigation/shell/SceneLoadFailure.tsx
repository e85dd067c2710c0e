import { Pressable, Text, View } from 'react-native';

import { createStyleSheet } from '../../config/theme';
import { I18n } from '../../translations/I18n';

const styles = createStyleSheet(
  {
    frame: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
    message: { fontSize: 16, textAlign: 'center', color: '$Colors.Gray', marginBottom: 16 },
    button: {
      paddingVertical: 12,
      paddingHorizontal: 20,
      borderRadius: '$Buttons.borderRadius',
      backgroundColor: '$Colors.Green',
    },
    buttonText: { fontSize: 15, fontWeight: '600', color: '$Colors.primaryInvert' },
  },
  'SceneLoadFailureStyles',
);

/** What a scene shows when its screen's code could not be loaded (offline after an update, say). */
export function SceneLoadFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <View testID="scene-load-failure" style={styles.frame}>
      <Text style={styles.message}>{I18n.t('error.scene_load')}</Text>
      <Pressable testID="scene-load-retry" accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonText}>{I18n.t('error.scene_load_retry')}</Text>
      </Pressable>
    </View>
  );
}
