import { PureComponent } from 'react';
import { Animated, PanResponder, View, type PanResponderInstance } from 'react-native';
import { connect } from 'react-redux';

import { withNavigationActions } from '../../navigation/shell/withNavigationActions';
import type { RootState } from '../../state/reducers';
import type { ClickAfterDrag } from './clickAfterDrag';
import { ignoreClickAfterDrag } from './ignoreClickAfterDrag';
import { MutationsBubbleStyles as styles } from './MutationsBubbleStyles';
import { MutationsIndicator } from './MutationsIndicator';

const mapState = (state: RootState) => ({
  nMutations: state.mutations.length,
  hasError: state.mutations.some((record) => (record.errors?.length ?? 0) > 0),
});

const BoundIndicator = withNavigationActions(connect(mapState)(MutationsIndicator));

/** Pixels a finger moves before the bubble counts as dragged. */
const DRAG_SLOP = 4;

/**
 * The floating count of changes still waiting to be sent, over the screen it lies on. It goes where
 * it is dragged and stays there while the screen lives; a tap opens the pending updates.
 */
export class MutationsBubble extends PureComponent {
  readonly pan = new Animated.ValueXY({ x: 0, y: 0 });
  private moved = false;
  /** Where the finger went down, and how far it had gone when the drag was granted. */
  private touchStart: { x: number; y: number } | null = null;
  private lead = { x: 0, y: 0 };
  private clicks: ClickAfterDrag | null = null;

  // Moves over the bubble drag it instead of scrolling what lies under it; taps still reach the indicator.
  readonly panResponder: PanResponderInstance = PanResponder.create({
    onStartShouldSetPanResponderCapture: ({ nativeEvent }) => {
      this.touchStart = { x: nativeEvent.pageX, y: nativeEvent.pageY };
      return false;
    },
    onMoveShouldSetPanResponderCapture: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderGrant: (_event, { x0, y0 }) => {
      this.moved = false;
      // The drag is granted on the first move: the bubble follows from where the finger went down.
      this.lead = this.touchStart ? { x: x0 - this.touchStart.x, y: y0 - this.touchStart.y } : { x: 0, y: 0 };
      this.pan.extractOffset();
      this.pan.setValue(this.lead);
    },
    onPanResponderMove: (_event, { dx, dy }) => {
      const x = dx + this.lead.x;
      const y = dy + this.lead.y;
      if (Math.abs(x) + Math.abs(y) > DRAG_SLOP) this.moved = true;
      this.pan.setValue({ x, y });
    },
    onPanResponderRelease: () => this.endDrag(),
    onPanResponderTerminate: () => this.endDrag(),
  });

  override componentWillUnmount() {
    this.clicks?.stop();
  }

  endDrag() {
    this.pan.flattenOffset();
    if (this.moved) this.clicks?.dragEnded();
  }

  setBubbleNode = (node: unknown) => {
    this.clicks?.stop();
    this.clicks = node ? ignoreClickAfterDrag(node) : null;
  };

  override render() {
    return (
      <View style={styles.container} pointerEvents="box-none">
        <Animated.View
          testID="mutationsBubble"
          ref={this.setBubbleNode}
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
