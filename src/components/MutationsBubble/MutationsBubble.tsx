import { PureComponent } from 'react';
import { Animated, PanResponder, View, type PanResponderInstance } from 'react-native';
import { connect } from 'react-redux';

import { withNavigationActions } from '../../navigation/shell/withNavigationActions';
import type { RootState } from '../../state/reducers';
import { MutationsBubbleStyles as styles } from './MutationsBubbleStyles';
import { MutationsIndicator } from './MutationsIndicator';

const mapState = (state: RootState) => ({
  nMutations: state.mutations.length,
  hasError: state.mutations.some((record) => (record.errors?.length ?? 0) > 0),
});

const BoundIndicator = withNavigationActions(connect(mapState)(MutationsIndicator));

/**
 * The floating count of changes still waiting to be sent, over the screen it lies on. It goes where
 * it is dragged and stays there while the screen lives; a tap opens the pending updates.
 */
export class MutationsBubble extends PureComponent {
  readonly pan = new Animated.ValueXY({ x: 0, y: 0 });

  // Moves over the bubble drag it instead of scrolling what lies under it; taps still reach the indicator.
  readonly panResponder: PanResponderInstance = PanResponder.create({
    onMoveShouldSetPanResponderCapture: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderGrant: () => this.pan.extractOffset(),
    onPanResponderMove: Animated.event([null, { dx: this.pan.x, dy: this.pan.y }], { useNativeDriver: false }),
    onPanResponderRelease: () => this.pan.flattenOffset(),
    onPanResponderTerminate: () => this.pan.flattenOffset(),
  });

  override render() {
    return (
      <View style={styles.container} pointerEvents="box-none">
        <Animated.View
          testID="mutationsBubble"
          style={{ transform: this.pan.getTranslateTransform() }}
          {...this.panResponder.panHandlers}
        >
          <BoundIndicator />
        </Animated.View>
      </View>
    );
  }
}

export default MutationsBubble;
