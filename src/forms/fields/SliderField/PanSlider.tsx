/*
 * Draws a track with a thumb and turns a touch on it into a number. The gesture handlers map the
 * finger's x to a value through `valueAt`, and `move` passes changes on to the parent. The thumb
 * is drawn from the `value` prop, so it follows the finger only if the parent hands the reported
 * value back.
 */
import { PureComponent } from 'react';
import {
  PanResponder,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type PanResponderGestureState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { createStyleSheet } from '../../../config/theme';

export interface PanSliderProps {
  value: number;
  minimumValue: number;
  maximumValue: number;
  step: number;
  onValueChange?: (value: number) => void;
  onSlidingComplete?: (value: number) => void;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface State {
  width: number;
}

/**
 * Diameter of the thumb; its centre travels from 12 to the measured width less 12.
 */
const THUMB = 24;

const styles = createStyleSheet(
  {
    slider: { height: 40, justifyContent: 'center' },
    track: { height: 4, borderRadius: 2, backgroundColor: '#CCCCCC' },
    filled: { position: 'absolute', left: 0, height: 4, borderRadius: 2, backgroundColor: '$Colors.Green' },
    thumb: {
      position: 'absolute',
      width: THUMB,
      height: THUMB,
      borderRadius: THUMB / 2,
      backgroundColor: '$Colors.Green',
    },
  },
  'PanSliderStyles',
);

/** A horizontal slider on a pan gesture: it follows the finger and reports the value where the slide ends. */
export class PanSlider extends PureComponent<PanSliderProps, State> {
  static defaultProps = { minimumValue: 0, maximumValue: 1, step: 0 };

  override state: State = { width: 0 };

  private startX = 0;
  /**
   * Latest value of the slide, carried from grant to release; it is not state because drawing does
   * not use it.
   */
  private last = this.props.value;

  /**
   * Maps an x to a value: at width 224 the centre travels 200, so with bounds 0 and 24 an x of 112
   * gives ratio 0.5 and value 12. Steps are counted from the minimum, not from zero.
   */
  valueAt(x: number): number {
    const { minimumValue, maximumValue, step } = this.props;
    // Kept at 1 or more, as the width is 0 until the first layout.
    const span = Math.max(this.state.width - THUMB, 1);
    const ratio = Math.min(Math.max((x - THUMB / 2) / span, 0), 1);
    const raw = minimumValue + ratio * (maximumValue - minimumValue);
    const stepped = step > 0 ? minimumValue + Math.round((raw - minimumValue) / step) * step : raw;
    // Rounding can pass the maximum: with bounds 0 and 10 and step 4, raw 10 rounds to 3 steps, or
    // 12, and is cut back to 10.
    return Math.min(Math.max(stepped, minimumValue), maximumValue);
  }

  move(x: number) {
    const value = this.valueAt(x);
    if (value !== this.last) {
      this.last = value;
      this.props.onValueChange?.(value);
    }
  }

  responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderGrant: (event: GestureResponderEvent) => {
      this.startX = event.nativeEvent.locationX;
      // Starts from the parent's present value, so a touch landing on that value reports no
      // change.
      this.last = this.props.value;
      this.move(this.startX);
    },
    onPanResponderMove: (_event: GestureResponderEvent, gesture: PanResponderGestureState) =>
      this.move(this.startX + gesture.dx),
    onPanResponderRelease: () => this.props.onSlidingComplete?.(this.last),
    // Another responder taking the gesture over ends the slide too, with the value reached so far.
    onPanResponderTerminate: () => this.props.onSlidingComplete?.(this.last),
  });

  layout = (event: LayoutChangeEvent) => this.setState({ width: event.nativeEvent.layout.width });

  override render() {
    const { value, minimumValue, maximumValue, style, testID } = this.props;
    const { minimumTrackTintColor, maximumTrackTintColor, thumbTintColor } = this.props;
    // Equal bounds would give zero divided by zero; dividing by 1 puts the thumb at the left end.
    const range = maximumValue - minimumValue || 1;
    const offset =
      ((Math.min(Math.max(value, minimumValue), maximumValue) - minimumValue) / range) *
      Math.max(this.state.width - THUMB, 0);
    return (
      <View style={[styles.slider, style]} onLayout={this.layout} testID={testID} {...this.responder.panHandlers}>
        <View style={[styles.track, maximumTrackTintColor ? { backgroundColor: maximumTrackTintColor } : null]} />
        <View
          style={[
            styles.filled,
            { width: offset + THUMB / 2 },
            minimumTrackTintColor ? { backgroundColor: minimumTrackTintColor } : null,
          ]}
        />
        <View style={[styles.thumb, { left: offset }, thumbTintColor ? { backgroundColor: thumbTintColor } : null]} />
      </View>
    );
  }
}
