/*
 * Draws a number box between two buttons and reports changes through `onChange`, keeping no state
 * of its own. `current` derives the shown number from the props, `step` and `typed` compute the
 * next one, and `clamp` bounds all three. The box changes once the parent passes the new `value`
 * back.
 */
import { PureComponent } from 'react';
import { Text, TextInput, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { createStyleSheet } from '../../../config/theme';

/**
 * Chooses the signs on the buttons; both kinds step in the same way.
 */
export type StepperType = 'up-down' | 'plus-minus';

export interface NumericStepperProps {
  /**
   * Null means the form has no usable number yet.
   */
  value: number | null;
  onChange: (value: number) => void;
  onBlur?: () => void;
  onFocus?: () => void;
  min: number;
  max?: number;
  /**
   * Shown while there is no value. It is not written to the form by itself: the first step or
   * typed number does that.
   */
  initValue?: number;
  type: StepperType;
  rounded: boolean;
  totalWidth?: number;
  totalHeight?: number;
  iconStyle?: StyleProp<TextStyle>;
  rightButtonBackgroundColor?: string;
  leftButtonBackgroundColor?: string;
  inputStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const styles = createStyleSheet(
  {
    stepper: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', height: 40 },
    button: {
      width: 40,
      alignSelf: 'stretch',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: '$Colors.Green',
    },
    rounded: { borderRadius: 20 },
    disabled: { opacity: 0.4 },
    glyph: { color: 'white', fontSize: 18, fontWeight: 'bold' },
    box: { width: 64, textAlign: 'center' },
  },
  'NumericStepperStyles',
);

// The signs of the two layouts are symbols, not words.
const signs: Record<StepperType, [down: string, up: string]> = {
  'up-down': ['\u25BC', '\u25B2'],
  'plus-minus': ['\u2212', '+'],
};

/** A whole number in a box between a down and an up button, held between `min` and `max`. */
export class NumericStepper extends PureComponent<NumericStepperProps> {
  /**
   * Without `max` the upper bound is the largest safe integer. The upper bound is applied last, so
   * it wins if `min` is above `max`.
   */
  clamp(value: number): number {
    const { min, max } = this.props;
    return Math.min(Math.max(value, min), max ?? Number.MAX_SAFE_INTEGER);
  }

  /**
   * The number on show can differ from the form's: a value of 15 with `max` 10 shows as 10, and
   * the form keeps 15 until the user changes it.
   */
  current(): number {
    const { value, initValue, min } = this.props;
    return this.clamp(typeof value === 'number' && Number.isFinite(value) ? value : (initValue ?? min));
  }

  /**
   * Steps from the shown number, not the raw value: with null, `initValue` 5 and room above, up
   * writes 6. The result is compared with the raw value, so a step that is clamped back to what
   * the form already holds writes nothing.
   */
  step = (by: number) => {
    const next = this.clamp(this.current() + by);
    if (next !== this.props.value) this.props.onChange(next);
  };

  down = () => this.step(-1);
  up = () => this.step(1);

  /**
   * Keeps the digits and drops the rest, so "1a2" becomes 12 and "-5" becomes 5. Text without a
   * digit returns early, because `Number('')` would be 0 and overwrite the form's value. With
   * `max` 100, "250" is written as 100.
   */
  typed = (text: string) => {
    const digits = text.replace(/[^0-9]/g, '');
    if (digits === '') return;
    this.props.onChange(this.clamp(Number(digits)));
  };

  /**
   * Later entries in the style list win, so a given background replaces the theme's green and the
   * disabled opacity applies on top of either.
   */
  renderButton(which: 'down' | 'up', disabled: boolean, background: string | undefined) {
    const { rounded, iconStyle, type, testID } = this.props;
    const buttonStyle: StyleProp<ViewStyle> = [
      styles.button,
      rounded && styles.rounded,
      background !== undefined && { backgroundColor: background },
      disabled && styles.disabled,
    ];
    return (
      <TouchableOpacity
        style={buttonStyle}
        disabled={disabled}
        onPress={which === 'down' ? this.down : this.up}
        testID={testID ? `${testID}-${which}` : undefined}
      >
        <Text style={[styles.glyph, iconStyle]}>{signs[type][which === 'down' ? 0 : 1]}</Text>
      </TouchableOpacity>
    );
  }

  override render() {
    const { min, max, totalWidth, totalHeight, inputStyle, onBlur, onFocus, testID } = this.props;
    const { leftButtonBackgroundColor, rightButtonBackgroundColor } = this.props;
    // The buttons are disabled against this clamped number, so a stored value beyond a limit also
    // disables the button on that side. Without `max` the up button stays enabled.
    const value = this.current();
    // Filled only with the sizes given, so a missing `totalHeight` leaves the sheet's height of 40
    // in force.
    const size: ViewStyle = {};
    if (totalWidth !== undefined) size.width = totalWidth;
    if (totalHeight !== undefined) size.height = totalHeight;
    // In the box `styles.box` follows `inputStyle`, so its width of 64 and centred text hold over
    // the caller's style.
    return (
      <View style={[styles.stepper, size]}>
        {this.renderButton('down', value <= min, leftButtonBackgroundColor)}
        <TextInput
          style={[inputStyle, styles.box]}
          value={String(value)}
          keyboardType="numeric"
          onChangeText={this.typed}
          onBlur={onBlur}
          onFocus={onFocus}
          testID={testID ? `${testID}-text` : undefined}
        />
        {this.renderButton('up', max !== undefined && value >= max, rightButtonBackgroundColor)}
      </View>
    );
  }
}
