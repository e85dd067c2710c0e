import { PureComponent } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import { Icon } from '../../components/Icon';
import { FieldStyles } from './FieldStyles';

/** A field's message: the text on the left, a red cross in a circle on the right. */
export class ErrorBox extends PureComponent<{ message: string; style?: StyleProp<TextStyle> }> {
  override render() {
    const { message, style } = this.props;
    const { fontSize, color } = FieldStyles.errorIcon;
    return (
      <View testID="field-error" style={FieldStyles.errorBox}>
        <Text style={[FieldStyles.errorStyle, style]}>{message}</Text>
        <Icon name="times-circle" size={Number(fontSize)} color={String(color)} />
      </View>
    );
  }
}
