import { PureComponent, type ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewProps, type ViewStyle } from 'react-native';

import { createStyleSheet } from '../../config/theme';

export interface FieldLabelProps extends Omit<ViewProps, 'children'> {
  children?: ReactNode;
  /** Adds a red star after the text. */
  required?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  fontFamily?: string;
}

const styles = createStyleSheet(
  {
    row: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 6 },
    label: { color: '#95989A', fontSize: 10, fontWeight: 'bold' },
    star: { color: '$Colors.Red' },
  },
  'FieldLabelStyles',
);

/** A field's label line: a small grey bold text, with a red star for a field that must be filled. */
export class FieldLabel extends PureComponent<FieldLabelProps> {
  override render() {
    const { children, required, containerStyle, labelStyle, fontFamily, ...rest } = this.props;
    const font = fontFamily ? { fontFamily } : null;
    return (
      <View {...rest} style={[styles.row, containerStyle]}>
        <Text style={[styles.label, font, labelStyle]}>{children}</Text>
        {required ? <Text style={[styles.label, font, labelStyle, styles.star]}>*</Text> : null}
      </View>
    );
  }
}
