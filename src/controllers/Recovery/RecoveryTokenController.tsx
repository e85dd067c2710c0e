/*
 * Reads the session through GraphQL and chooses between three pictures: a blank view while it
 * loads, an error text when no user came back, and the recovery code otherwise. The last two share
 * one handler for the continue button. The navigation wrapper is outermost, so its props pass
 * through the query wrapper on their way to the screen.
 */
import { useCallback, type ComponentType } from 'react';
import { Text, View } from 'react-native';

import { SESSION_QUERY, type Session, type SessionData } from '../../graphql/documents/user';
import { graphql } from '../../graphql/Provider';
import type { SceneProps, ScreenOptions } from '../../navigation/scenes/sceneTypes';
import { withNavigationActions, type NavigationActionProps } from '../../navigation/shell/withNavigationActions';
import { I18n } from '../../translations/I18n';
import { RecoveryTokenStyles as styles } from './components/RecoveryTokenStyles';
import RecoveryTokenView, { ContinueButton } from './components/RecoveryTokenView';

interface SessionProps {
  loading: boolean;
  session: Session | null;
}

type OwnProps = SceneProps & NavigationActionProps & { registerGuest?: boolean };
type Props = OwnProps & SessionProps;

function RecoveryTokenScreen({ sceneKey, loading, session, registerGuest, redirectTo, goBack }: Props) {
  // A guest who registers goes back to where they were. Any other value, undefined included, leads
  // to the tour, which replaces this screen, so that going back does not show the code again.
  const onNext = useCallback(() => {
    if (registerGuest === true) goBack();
    else redirectTo('tour', { type: 'replace', from: 'RecoveryToken' });
  }, [goBack, redirectTo, registerGuest]);

  const testID = `scene-${sceneKey ?? ''}`;
  // Loading is checked first because the session is also null at that time, and the error text
  // would otherwise flash before the code.
  if (loading) return <View testID={testID} style={styles.scroll} />;
  // Without a code to show the screen still needs its way on: it has no bars to leave by.
  if (!session?.user) {
    return (
      <View testID={testID} style={[styles.scroll, styles.content]}>
        <Text testID="recoveryToken-error" style={styles.message}>
          {I18n.t('error.common')}
        </Text>
        <ContinueButton onPress={onNext} />
      </View>
    );
  }
  return (
    <View testID={testID} style={styles.scroll}>
      <RecoveryTokenView session={session} onNext={onNext} />
    </View>
  );
}

const navigationOptions: ScreenOptions = { title: 'screens.register.title' };

// The client's default policy: a session already in its cache is shown without a request.
const WithSession = graphql<OwnProps, SessionData>(SESSION_QUERY, {
  // The error itself is not handed on: a failed read and an empty answer both end as a null
  // session, and the screen needs no separate branch.
  props: ({ data }) => ({ loading: data.loading, session: data.session ?? null }),
})(RecoveryTokenScreen as ComponentType<OwnProps & Record<string, unknown>>);

/** The recovery-code screen shown once after a registration. */
const RecoveryTokenController = Object.assign(withNavigationActions(WithSession), { navigationOptions });

export default RecoveryTokenController;
