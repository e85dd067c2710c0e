import type { ComponentType } from 'react';
import { View } from 'react-native';

import { createStyleSheet } from '../../config/theme';
import { MutationsBubble } from './MutationsBubble';

const styles = createStyleSheet({ fill: { flex: 1 } }, 'WithMutationsBubbleStyles');

/** A screen with the pending-changes bubble over it; its navigation options travel with it. */
export function withMutationsBubble<P extends object, O>(component: ComponentType<P> & { navigationOptions?: O }) {
  const Screen = component as ComponentType<P>;
  function WithMutationsBubble(props: P) {
    return (
      <View style={styles.fill}>
        <Screen {...props} />
        <MutationsBubble />
      </View>
    );
  }
  WithMutationsBubble.displayName = `withMutationsBubble(${component.displayName ?? component.name ?? 'Screen'})`;
  const wrapped = WithMutationsBubble as ComponentType<P> & { navigationOptions?: O };
  if (component.navigationOptions !== undefined) wrapped.navigationOptions = component.navigationOptions;
  // A screen whose code loads later keeps its loader, so the loading gate can wait for it.
  const { preload, isLoaded } = component as { preload?: unknown; isLoaded?: unknown };
  if (typeof preload === 'function' && typeof isLoaded === 'function') Object.assign(wrapped, { preload, isLoaded });
  return wrapped;
}
