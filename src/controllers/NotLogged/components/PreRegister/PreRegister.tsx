/*
 * Lets a signed-out user pick a user type and then either register or start the guest trial with
 * it. The choice lives in this component's state; the option rows report taps through its setter,
 * and both buttons read it when pressed. Each button logs an analytics event first and then hands
 * the type on, by navigation for registering and by the tryApp action for the trial.
 */
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { analyticsOf } from '../../../../analytics/analytics';
import { Button } from '../../../../components/Button';
import { Icon } from '../../../../components/Icon';
import type { NavigationActionProps } from '../../../../navigation/shell/withNavigationActions';
import { useServices } from '../../../../platform/ServicesProvider';
import { I18n } from '../../../../translations/I18n';
import { UserPicture } from './images/UserPicture';
import { PreRegisterStyles as styles } from './PreRegisterStyles';
import { UserTypeOption, type UserTypeWord } from './UserTypeOption';

export interface PreRegisterProps extends NavigationActionProps {
  tryApp: (fields: { selectedUserType: string }) => void;
  sceneKey?: string;
}

/**
 * Sets the order of the rows from top to bottom; each word is also the row's key and the value
 * sent on.
 */
const userTypes: readonly UserTypeWord[] = ['grower', 'consumer'];

/** Which kind of user are you: then register, or try the app as a guest. */
export default function PreRegister({ redirectTo, tryApp, sceneKey }: PreRegisterProps) {
  // Starting with a value means that one option is marked at all times, so neither button needs to
  // handle a missing choice.
  const [selectedUserType, selectUserType] = useState<UserTypeWord>('grower');
  const { analytics } = useServices();
  // Kept for as long as the analytics service stays the same, so the callbacks below are not
  // rebuilt because of it.
  const events = useMemo(() => analyticsOf(analytics), [analytics]);

  // The type is part of the event's name: with "consumer" marked, this logs register_consumer and
  // opens the register scene with selectedUserType "consumer". Leaving the type out of the
  // dependency list would keep sending the first choice, "grower".
  const register = useCallback(() => {
    events.logEvent(`register_${selectedUserType}`);
    redirectTo('register', { selectedUserType });
  }, [events, redirectTo, selectedUserType]);

  const tryTheApp = useCallback(() => {
    events.logEvent(`try_app_${selectedUserType}`);
    tryApp({ selectedUserType });
  }, [events, selectedUserType, tryApp]);

  // The state setter is passed to the rows as it is. Its identity is stable, so a memoized row is
  // drawn again only when its own selected flag changes.
  return (
    <ScrollView testID={`scene-${sceneKey ?? ''}`} style={styles.scroll} contentContainerStyle={styles.content}>
      <View style={styles.picture}>
        <UserPicture />
      </View>
      <Text style={styles.title}>{I18n.t('screens.preRegister.title')}</Text>
      {userTypes.map((type) => (
        <UserTypeOption key={type} type={type} selected={type === selectedUserType} onSelect={selectUserType} />
      ))}
      <View style={styles.buttons}>
        <Button testID="preRegister-register" onPress={register}>
          {I18n.T('screens.preRegister.register_button')}
        </Button>
        <Button testID="preRegister-try" style={styles.tryButton} onPress={tryTheApp}>
          <View style={styles.buttonContent}>
            <Text style={styles.buttonText}>{I18n.T('screens.preRegister.try_button')}</Text>
            <Icon
              name="angle-double-right"
              size={Number(styles.buttonIcon.fontSize)}
              color={String(styles.buttonIcon.color)}
            />
          </View>
        </Button>
      </View>
    </ScrollView>
  );
}
