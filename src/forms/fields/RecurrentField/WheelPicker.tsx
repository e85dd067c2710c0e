/*
 * Draws a scrollable wheel whose choice is a position in `options`, owned by the parent. A scroll
 * that comes to rest is turned into a position by `settle` and reported if it is new; a tap
 * reports its position directly. When the parent passes the new value back, `componentDidUpdate`
 * scrolls the wheel to it, so the list ends up where `value` says.
 */
import { PureComponent, createRef } from 'react';
import {
  ScrollView,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { createStyleSheet } from '../../../config/theme';

export interface WheelPickerProps {
  options: readonly (string | number)[];
  /**
   * A zero-based position in `options`, not the option itself.
   */
  value: number;
  onChangeHandle: (position: number) => void;
  keyPrefix: string;
}

const HEIGHT = 180;
const ITEM = 36;
/**
 * Space above and below the list, (180 - 36) / 2 = 72, so that at offset 0 the first item lies in
 * the middle band, and the item at position n lies there at offset n * 36.
 */
const PAD = (HEIGHT - ITEM) / 2;

const styles = createStyleSheet(
  {
    wheel: { height: HEIGHT, flex: 1 },
    content: { paddingVertical: PAD },
    item: { height: ITEM, alignItems: 'center', justifyContent: 'center' },
    itemText: { color: 'white', fontSize: 16, opacity: 0.6 },
    selectedText: { color: 'white', fontSize: 16, fontWeight: 'bold' },
    band: {
      position: 'absolute',
      left: 8,
      right: 8,
      top: PAD,
      height: ITEM,
      borderTopWidth: 1,
      borderBottomWidth: 1,
      borderColor: 'rgba(255, 255, 255, 0.6)',
    },
  },
  'WheelPickerStyles',
);

/** A snapping list of options; the one in the middle band is chosen, and a tap chooses an item too. */
export default class WheelPicker extends PureComponent<WheelPickerProps> {
  private scroll = createRef<ScrollView>();

  override componentDidMount() {
    this.scrollToValue(false);
  }

  override componentDidUpdate(previous: WheelPickerProps) {
    // `options` is compared by identity, so a caller that builds a new array on each draw would
    // start a scroll each time.
    if (previous.value !== this.props.value || previous.options !== this.props.options) this.scrollToValue(true);
  }

  scrollToValue(animated: boolean) {
    this.scroll.current?.scrollTo({ y: this.props.value * ITEM, animated });
  }

  settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { options, value, onChangeHandle } = this.props;
    // Rounds to the nearest item and clamps to the list, as a bounce can go past either end:
    // offset 100 gives 100 / 36 = 2.8, so position 3, or 2 in a list of three.
    const position = Math.min(Math.max(Math.round(event.nativeEvent.contentOffset.y / ITEM), 0), options.length - 1);
    // An unchanged position brings no new `value` and so no update; the wheel has to be pulled
    // back onto its item here.
    if (position !== value) onChangeHandle(position);
    else this.scrollToValue(true);
  };

  override render() {
    const { options, value, keyPrefix, onChangeHandle } = this.props;
    return (
      <View style={styles.wheel}>
        <ScrollView
          ref={this.scroll}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          snapToInterval={ITEM}
          decelerationRate="fast"
          onMomentumScrollEnd={this.settle}
          onScrollEndDrag={this.settle}
          testID={`${keyPrefix}-wheel`}
        >
          {options.map((option, position) => (
            <TouchableOpacity
              key={`${keyPrefix}-${String(position)}`}
              style={styles.item}
              onPress={() => onChangeHandle(position)}
              testID={`${keyPrefix}-${String(position)}`}
              accessibilityState={{ selected: position === value }}
            >
              <Text style={position === value ? styles.selectedText : styles.itemText}>{String(option)}</Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
        <View style={styles.band} pointerEvents="none" />
      </View>
    );
  }
}
