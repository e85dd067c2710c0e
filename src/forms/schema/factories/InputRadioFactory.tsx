/*
 * Draws a text field with a radio glyph in front of it. The glyph mirrors the `selected` prop and
 * is given no press handler, so tapping it changes nothing by itself; text editing stays with the
 * inherited input.
 */
import type { ReactNode, Ref } from 'react';
import { TextInput, View, type TextInputProps } from 'react-native';

import { InputFactory, type InputFactoryProps } from './InputFactory';
import { RadioOption, RadioStyles } from './RadioFactory';

export interface InputRadioFactoryProps extends InputFactoryProps {
  selected?: boolean;
}

/** A radio option that shows only its glyph. */
class RadioGlyph extends RadioOption {
  override renderContainer(): ReactNode {
    return <View style={RadioStyles.glyphOnly}>{this.renderIcon()}</View>;
  }
}

/** A text field drawn as one alternative of a radio group: the glyph, then the input. */
export class InputRadioFactory extends InputFactory<InputRadioFactoryProps> {
  static override declaredProps: readonly string[] = [...InputFactory.declaredProps, 'selected'];

  private input: TextInput | null = null;

  /**
   * One arrow for the life of the instance, so React does not detach and reattach the ref on each
   * render. React passes null on unmount, after which `_handlePress` does nothing.
   */
  private readonly keepInput = (input: TextInput | null) => {
    this.input = input;
  };

  _handlePress = () => {
    this.input?.focus();
  };

  override inputProps(): TextInputProps & { ref: Ref<TextInput> } {
    // `ref` comes after the spread, so it wins over a ref in the inherited props.
    return { ...super.inputProps(), ref: this.keepInput };
  }

  override renderInput(): ReactNode {
    return (
      <View key="input" style={RadioStyles.inputRow}>
        <RadioGlyph checked={!!this.props.selected} />
        <View style={RadioStyles.inputBox}>{super.renderInput()}</View>
      </View>
    );
  }
}

export default InputRadioFactory;
