/*
 * Lists the community links as buttons and opens the pressed one outside the app. A link marked
 * confirmFirst shows its terms in a dialog before that, while the others open at once. The dialogs
 * and the link opening both work through the services of the provider, which lets tests replace
 * them.
 */
import { useCallback, useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { confirmAlert } from '../../components/dialogs';
import type { SceneProps, ScreenOptions } from '../../navigation/scenes/sceneTypes';
import { useServices } from '../../platform/ServicesProvider';
import { I18n } from '../../translations/I18n';
import { SocialButton } from './components/SocialButton';
import { SocialNetworkStyles as styles } from './components/SocialNetworkStyles';
import { openSocialLink } from './openSocialLink';
import { socialLinks, type SocialLink } from './socialLinks';

function SocialNetworkScreen({ sceneKey }: SceneProps) {
  const services = useServices();
  const links = useMemo(() => socialLinks(), []);

  // One handler serves all buttons, because each passes its own link back, and it stays the same
  // function until the services change.
  const handleClick = useCallback(
    (link: SocialLink) => {
      // The promise is deliberately not awaited: the press ends here, and the opening goes on by
      // itself.
      const open = () => void openSocialLink(link.url, services);
      if (!link.confirmFirst) {
        open();
        return;
      }
      // Only OK is given the opening function, so cancelling leaves the link unopened.
      confirmAlert(
        {
          title: I18n.t('screens.social.terms.whatsapp.title'),
          text: I18n.t('screens.social.terms.whatsapp.text'),
          onOk: open,
        },
        services.dialogs,
      );
    },
    [services],
  );

  return (
    <View testID={`scene-${sceneKey ?? ''}`} style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.column}>
          {links.map((link) => (
            <SocialButton key={link.key} link={link} onPress={handleClick} />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const navigationOptions: ScreenOptions = { title: 'screens.social.title' };

/** The maker's community channels, each opened outside the app. */
const SocialNetworkController = Object.assign(SocialNetworkScreen, { navigationOptions });

export default SocialNetworkController;
