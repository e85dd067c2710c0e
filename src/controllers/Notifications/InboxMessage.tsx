/*
 * Shows a single notification in full: the banner on top, then a card that scrolls through the
 * title, the Markdown text and a picture. All it needs comes in as scene arguments, the same
 * message and messageTitle the inbox list passes when a row is opened, so the page loads no
 * notification itself.
 */
import { Image, ScrollView, Text, View } from 'react-native';

import { Banner } from '../../components/Banner';
import { Markdown } from '../../components/Markdown';
import { createStyleSheet } from '../../config/theme';
import type { ScreenOptions } from '../../navigation/scenes/sceneTypes';
import { notificationsLogo } from './images/notificationsLogo';

export interface InboxMessageProps {
  /** Markdown. */
  message?: string | null;
  /**
   * Drawn as plain text, so Markdown signs in a title stay visible; a title without a message
   * isn't shown.
   */
  messageTitle?: string | null;
}

/**
 * Shadow values and elevation stand side by side because iOS draws the former and Android the
 * latter.
 */
const styles = createStyleSheet(
  {
    screen: { flex: 1 },
    card: {
      flex: 1,
      margin: 10,
      borderRadius: 4,
      backgroundColor: '$Colors.cardsBackground',
      shadowColor: '#000000',
      shadowOpacity: 0.2,
      shadowRadius: 3,
      shadowOffset: { width: 0, height: 1 },
      elevation: 3,
    },
    content: { padding: 20 },
    title: { fontSize: 22, fontWeight: 'bold', color: '$Colors.Gray', marginBottom: 10 },
    message: { color: '$Colors.Gray', fontSize: 15 },
    body: { marginBottom: 20 },
    logo: { width: '100%', height: 120 },
  },
  'InboxMessageStyles',
);

/** One notification's whole message under the page's banner; nothing without a message. */
export function InboxMessage({ message, messageTitle }: InboxMessageProps) {
  // Catches undefined, null and the empty string alike. Leaving before the Banner is drawn also
  // means that no banner is requested for an empty page.
  if (!message) return null;
  return (
    <View testID="inbox-message" style={styles.screen}>
      <Banner page="screen_inbox" />
      <View style={styles.card}>
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.title}>{messageTitle}</Text>
          <Markdown styles={{ text: styles.message, body: styles.body }}>{message}</Markdown>
          <Image testID="inbox-logo" source={{ uri: notificationsLogo }} resizeMode="contain" style={styles.logo} />
        </ScrollView>
      </View>
    </View>
  );
}

const navigationOptions: ScreenOptions = { title: 'screens.inbox.title' };
// The scene's options travel as a property of the component, so a wrapper put around it would have
// to carry them over.
InboxMessage.navigationOptions = navigationOptions;

export default InboxMessage;
