import type { ReactNode } from 'react';
import { Platform, TextInput, View, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';

import { FieldStyles } from '../../fields/FieldStyles';
import { BaseFactory, type BaseFactoryProps, type BaseFactoryState } from './BaseFactory';

export interface InputFactoryProps extends BaseFactoryProps<string | number> {
  inputStyle?: StyleProp<TextStyle>;
  /** Numeric keyboard, no automatic capitals; the value written is still the typed text. */
  number?: boolean;
  maxLength?: number;
}

/** One line or multi-line text. */
export class InputFactory<
  P extends InputFactoryProps = InputFactoryProps,
  S extends BaseFactoryState<string | number> = BaseFactoryState<string | number>,
> extends BaseFactory<string | number, P, S> {
  static override declaredProps: readonly string[] = [...BaseFactory.declaredProps, 'inputStyle', 'number', 'maxLength'];

  static override defaultProps = { ...BaseFactory.defaultProps, number: false, maxLength: 20 };

  handleChangeText = (text: string) => {
    this.setState({ value: text });
    this.lazyChange(text);
  };

  inputProps(): TextInputProps {
    const { inputStyle, maxLength, number, passProps } = this.props;
    const props: TextInputProps = {
      ...(number ? { keyboardType: 'numeric', autoCapitalize: 'none' } : null),
      style: [FieldStyles.inputStyle, inputStyle],
      maxLength,
      ...(Platform.OS === 'android' ? { underlineColorAndroid: 'transparent' } : null),
      ...(passProps as TextInputProps | undefined),
    };
    const { value } = this.state;
    if (value !== undefined && value !== null) props.value = String(value);
    return props;
  }

  renderInput(): ReactNode {
    return <TextInput key="input" testID={`input_${this.props.fieldName}`} {...this.inputProps()} onChangeText={this.handleChangeText} />;
  }

  override renderField(): ReactNode {
    const { fieldName } = this.props;
    return (
      <View key={`input_${fieldName}`} style={FieldStyles.fieldsContainer}>
        {this.renderLabel()}
        {this.renderInput()}
      </View>
    );
  }
}

export default InputFactory;
