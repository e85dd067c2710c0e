import type { ReactNode } from 'react';
import { Platform, TextInput, View, type TextInputProps } from 'react-native';

import { Icon } from '../../../components/Icon';
import { Touchable } from '../../../components/Touchable';
import { FieldStyles } from '../../fields/FieldStyles';
import type { BaseFactoryState } from './BaseFactory';
import { InputFactory, type InputFactoryProps } from './InputFactory';

export interface InputPasswdFactoryProps extends InputFactoryProps {
  initialValue?: string;
}

interface InputPasswdFactoryState extends BaseFactoryState<string | number> {
  passViewIconName: 'eye' | 'eye-blocked';
  passwdValue: string;
}

/** A password with a show/hide glyph; it keeps its own text, never the form's value. */
export class InputPasswdFactory extends InputFactory<InputPasswdFactoryProps, InputPasswdFactoryState> {
  constructor(props: InputPasswdFactoryProps) {
    super(props);
    this.state = { value: undefined, passViewIconName: 'eye', passwdValue: props.initialValue ?? '' };
  }

  handlePasswdView = () => {
    this.setState(({ passViewIconName }) => ({ passViewIconName: passViewIconName === 'eye' ? 'eye-blocked' : 'eye' }));
  };

  override handleChangeText = (text: string) => {
    this.setState({ passwdValue: text });
    this.lazyChange(text);
  };

  getPasswdSelection() {
    const end = this.state.passwdValue.length;
    return { start: end, end };
  }

  override componentDidUpdate(previous: InputPasswdFactoryProps) {
    if (previous.initialValue !== this.props.initialValue) this.setState({ passwdValue: this.props.initialValue ?? '' });
  }

  override inputProps(): TextInputProps {
    const { inputStyle, maxLength, number, passProps } = this.props;
    return {
      ...(number ? { keyboardType: 'numeric' } : null),
      style: [FieldStyles.inputStyle, { flex: 1 }, inputStyle],
      maxLength,
      ...(Platform.OS === 'android' ? { underlineColorAndroid: 'transparent' } : null),
      ...(passProps as TextInputProps | undefined),
    };
  }

  override renderInput(): ReactNode {
    const { secureTextEntry: _secure, value: _value, ...settings } = this.inputProps();
    const { passViewIconName, passwdValue } = this.state;
    return (
      <View key="input" style={FieldStyles.fieldsContainerPasswd}>
        <TextInput
          testID={`input_${this.props.fieldName}`}
          {...settings}
          value={passwdValue}
          selection={this.getPasswdSelection()}
          onChangeText={this.handleChangeText}
          secureTextEntry={passViewIconName === 'eye'}
        />
        <Touchable testID={`passwd_view_${this.props.fieldName}`} onPress={this.handlePasswdView} style={FieldStyles.iconPasswd}>
          <Icon name={passViewIconName} size={18} />
        </Touchable>
      </View>
    );
  }
}

export default InputPasswdFactory;
