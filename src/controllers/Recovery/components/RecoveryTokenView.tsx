/*
 * Draws the loaded state of the recovery-code screen: a card with a lock picture, an explaining
 * text and the code, followed by the button that moves on. It only displays what it is given; the
 * controller supplies both the session and the handler for leaving.
 */
import { PureComponent, type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Button } from '../../../components/Button';
import { Icon } from '../../../components/Icon';
import { Markdown } from '../../../components/Markdown';
import { SyncAvatar } from '../../../components/SyncAvatar';
import type { Session } from '../../../graphql/documents/user';
import { I18n } from '../../../translations/I18n';
import { RecoveryTokenStyles as styles } from './RecoveryTokenStyles';

/** The purple bordered button that leaves the recovery-code screen. */
export function ContinueButton({ onPress }: { onPress: () => void }) {
  // The icon takes its size and colour as props, so they are read back from the style sheet and
  // converted to the plain number and string it expects. Changing continueIcon there changes both
  // the style and these props.
  return (
    <Button
      testID="recoveryToken-continue"
      type="bordered"
      theme="purple"
      style={styles.continueButton}
      onPress={onPress}
    >
      <View style={styles.continueContent}>
        <Text style={styles.continueText}>{I18n.T('screens.recovery-token.continue_button')}</Text>
        <Icon
          name="arrow-right"
          size={Number(styles.continueIcon.fontSize)}
          color={String(styles.continueIcon.color)}
          style={styles.continueIcon}
        />
      </View>
    </Button>
  );
}

export interface RecoveryTokenViewProps {
  onNext: () => void;
  /**
   * Only the user part is needed. The controller draws this view just when a user is present; the
   * fallback to an empty text covers a user without a code.
   */
  session: Pick<Session, 'user'>;
}

/** The new account's recovery code, shown once, large and selectable, with the reasons to keep it. */
export class RecoveryTokenView extends PureComponent<RecoveryTokenViewProps> {
  override render(): ReactNode {
    const { session, onNext } = this.props;
    // The button lies inside the scroll view but outside the card, so on a short screen it is
    // reached by scrolling past the code. The padding of the content container leaves room for the
    // picture that rises above the card.
    return (
      <ScrollView testID="recoveryToken-view" style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <SyncAvatar
            source="lock"
            object={null}
            containerStyle={styles.avatarContainer}
            style={styles.avatar}
            iconStyle={styles.avatarIcon}
          />
          <Markdown>{I18n.t('screens.recovery-token.text')}</Markdown>
          <View style={styles.codeBox}>
            <Text testID="recoveryToken-code" selectable style={styles.code}>
              {session.user?.recoveryToken ?? ''}
            </Text>
          </View>
        </View>
        <ContinueButton onPress={onNext} />
      </ScrollView>
    );
  }
}

export default RecoveryTokenView;
