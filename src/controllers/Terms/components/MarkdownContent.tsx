import { useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { InteractionManager } from '../../../platform/interactionManager';
import { useServices } from '../../../platform/ServicesProvider';
import { I18n } from '../../../translations/I18n';
import { buildMarkdownPage } from './markdownPage';
import { MarkdownContentStyles as styles } from './MarkdownContentStyles';

export interface MarkdownContentProps {
  /** The translation key of the Markdown text. */
  contentKey: string;
}

/**
 * A long translated Markdown text as a page in a web view. It is converted only once the screen's
 * opening animation is over, so the push stays smooth; a spinner shows until then.
 */
export function MarkdownContent({ contentKey }: MarkdownContentProps) {
  const { WebView } = useServices().webView;
  const [content, setContent] = useState<string | null>(null);
  // Built once: a later key does not rebuild the page.
  const [key] = useState(contentKey);

  useEffect(() => {
    let live = true;
    const task = InteractionManager.runAfterInteractions(() => {
      void buildMarkdownPage(I18n.t(key)).then((html) => {
        if (live) setContent(html);
      });
    });
    return () => {
      live = false;
      task.cancel();
    };
  }, [key]);

  return (
    <View style={styles.container}>
      {content === null ? (
        <View style={styles.loading}>
          <ActivityIndicator testID="markdownContent-loading" animating />
        </View>
      ) : (
        <View style={styles.page}>
          <WebView testID="markdownContent-page" source={{ html: content }} />
        </View>
      )}
    </View>
  );
}

export default MarkdownContent;
