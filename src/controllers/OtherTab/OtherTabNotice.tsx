import { Pressable, Text, View } from 'react-native';

import { useServices } from '../../platform/ServicesProvider';
import { I18n } from '../../translations/I18n';

import { otherTabNoticeStyles as styles } from './OtherTabNoticeStyles';

/**
 * Shown in a tab that does not hold the app. Taking over moves the app here; a tab that held the
 * app before and lost it starts again from the saved data, which the other tab may have changed.
 */
export function OtherTabNotice({ lost }: { lost: boolean }) {
  const { tabLock, pageLifecycle } = useServices();
  const takeOver = () => {
    if (lost) {
      // Once this tab holds the app again; a reload before would find the other tab still holding it.
      let reloading = false;
      const reloadWhenHeld = () => {
        if (reloading || tabLock.ownership() !== 'held') return;
        reloading = true;
        stop();
        pageLifecycle.reload();
      };
      const stop = tabLock.subscribe(reloadWhenHeld);
      tabLock.takeOver();
      reloadWhenHeld();
    } else {
      tabLock.takeOver();
    }
  };
  return (
    <View testID="other-tab-notice" style={styles.screen}>
      <View style={styles.card}>
        <Text style={styles.title}>{I18n.t('screens.otherTab.title')}</Text>
        <Text style={styles.message}>{I18n.t('screens.otherTab.message')}</Text>
        <Pressable testID="other-tab-take-over" accessibilityRole="button" style={styles.button} onPress={takeOver}>
          <Text style={styles.buttonText}>{I18n.t('screens.otherTab.takeOver')}</Text>
        </Pressable>
      </View>
    </View>
  );
}
