import { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { analyticsOf } from '../../analytics/analytics';
import type { SceneProps, ScreenOptions } from '../../navigation/scenes/sceneTypes';
import { withNavigationActions, type NavigationActionProps } from '../../navigation/shell/withNavigationActions';
import { useServices } from '../../platform/ServicesProvider';
import type { RootState } from '../../state/reducers';
import Tour from './components/Tour';
import { TourStyles } from './components/TourStyles';

const selectUserType = (state: RootState) => state.user.userType;

/** Where the tour leads: the user-type choice without a type, else the main list of the type. */
export function tourExit(userType: string | null | undefined): [string, { type: 'replace' | 'reset' }] {
  if (userType == null) return ['preRegister', { type: 'replace' }];
  if (userType.toLowerCase() === 'consumer') return ['budsList', { type: 'reset' }];
  return ['plantsList', { type: 'reset' }];
}

function TourScreen({ redirectTo, sceneKey }: SceneProps & NavigationActionProps) {
  const userType = useSelector(selectUserType);
  const { analytics } = useServices();
  const events = useMemo(() => analyticsOf(analytics), [analytics]);

  const onNext = useCallback(() => {
    events.logEvent('tour_skip');
    redirectTo(...tourExit(userType));
  }, [events, redirectTo, userType]);

  const logTourPage = useCallback((position: number) => events.logEvent(`screen_tour_${position}`), [events]);

  return (
    <View testID={`scene-${sceneKey ?? ''}`} style={TourStyles.container}>
      <Tour onNext={onNext} logTourPage={logTourPage} />
    </View>
  );
}

const navigationOptions: ScreenOptions = { header: { visible: false } };

/** The tour of the scenes `tour` and `firstTour`, full-screen. */
const TourController = Object.assign(withNavigationActions(TourScreen), { navigationOptions });

export default TourController;
