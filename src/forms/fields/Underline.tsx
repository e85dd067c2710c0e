import { PureComponent } from 'react';
import { View } from 'react-native';

import { FieldStyles } from './FieldStyles';

/** The full-width line under a field; red for a field in error. */
export class Underline extends PureComponent<{ error?: boolean }> {
  static defaultProps = { error: false };

  override render() {
    return (
      <View testID="field-underline" style={this.props.error ? FieldStyles.underlineError : FieldStyles.underline} />
    );
  }
}
