/*
 * Draws a native text input with the kit's styles and an optional icon, wired to a field through
 * one `input` object. The component keeps no text itself: each change goes to `input.onChange`,
 * and what is shown is `input.value`.
 */
import { PureComponent, type ReactNode } from 'react';
import { TextInput as NativeTextInput, View, type TextInputProps as NativeProps } from 'react-native';

import { Icon } from '../../../components/Icon';
import { FieldStyles } from '../../fields/FieldStyles';

export interface InputBinding<V> {
  value?: V;
  onChange: (value: V) => void;
  onBlur?: () => void;
  onFocus?: () => void;
}

/**
 * These four native props are left out because `input` supplies them.
 */
export interface TextInputProps extends Omit<NativeProps, 'value' | 'onChange' | 'onBlur' | 'onFocus'> {
  input: InputBinding<string>;
  iconName?: string;
}

/** The kit's text input look for a field of the form-state kit. */
export default class TextInput extends PureComponent<TextInputProps> {
  override render(): ReactNode {
    // `rest` is spread after the default style, so a caller's `style` replaces it whole, but
    // before the value and handlers, so the binding wins.
    const { input, iconName, ...rest } = this.props;
    const { fontSize, color } = FieldStyles.textInputIcon;
    return (
      <View style={FieldStyles.textInputContainer}>
        <NativeTextInput
          style={FieldStyles.textInput}
          underlineColorAndroid="transparent"
          {...rest}
          value={input.value}
          onChangeText={input.onChange}
          onBlur={input.onBlur}
          onFocus={input.onFocus}
        />
        {iconName ? <Icon name={iconName} size={Number(fontSize)} color={String(color)} /> : null}
      </View>
    );
  }
}
