import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Easing, Modal, View } from 'react-native';

import { Arrow } from './images/Arrow';
import { Background } from './images/Background';
import { Logo } from './images/Logo';
import { MiniLogo } from './images/MiniLogo';
import { loadingModalStyles as styles } from './LoadingModalStyles';

export type LoadType = 'spinner' | 'process';

export interface LoadingModalProps {
  /** The look: the start-up spinner or the veil over a screen while a workflow waits. */
  loadType?: LoadType;
  /** In a system modal window, or in place. */
  modal?: boolean;
  show?: boolean;
}

/** One full turn of the arrow, in the units of the rotation value. */
export const fullTurn = 100;
export const turnDuration = 2000;

const ignoreCloseRequest = () => undefined;

function useTurningArrow(rotation: Animated.Value, turning: boolean) {
  // No dependency list on purpose: every update restarts the turn from 0.
  useEffect(() => {
    if (!turning) return undefined;
    let stopped = false;
    let running: Animated.CompositeAnimation | null = null;
    const turn = () => {
      rotation.setValue(0);
      running = Animated.timing(rotation, { toValue: fullTurn, duration: turnDuration, easing: Easing.linear, useNativeDriver: false });
      running.start(({ finished }) => {
        if (finished && !stopped) turn();
      });
    };
    turn();
    return () => {
      stopped = true;
      running?.stop();
    };
  });
}

export function LoadingModalView({ loadType = 'spinner', modal = true, show = true }: LoadingModalProps) {
  const [rotation] = useState(() => new Animated.Value(0));
  const spinner = loadType === 'spinner';
  useTurningArrow(rotation, spinner);

  const content = spinner ? (
    <Background testID="loading-spinner" style={styles.background}>
      <Logo style={styles.logo} />
      <MiniLogo />
      <Animated.View
        testID="loading-arrow"
        style={[styles.spinner, { transform: [{ rotate: rotation.interpolate({ inputRange: [0, fullTurn], outputRange: ['0deg', '360deg'] }) }] }]}
      >
        <Arrow />
      </Animated.View>
    </Background>
  ) : (
    <View testID="loading-process" style={[styles.block, styles.process]}>
      <ActivityIndicator />
    </View>
  );

  if (!modal) return show ? content : null;
  return (
    <Modal visible={show} transparent={!spinner} animationType="fade" onRequestClose={ignoreCloseRequest}>
      {content}
    </Modal>
  );
}
