/*
 * Renders a nested record as one block: its label, then an error box if there is a message, then
 * the record's fields through the inherited `renderChildren`. The label and error are read from
 * props on each render.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ErrorBox } from '../../fields/ErrorBox';
import { FieldLabel } from '../../fields/FieldLabel';
import { RecordField, type RecordFieldProps } from '../platform';

export interface ObjectFactoryProps extends RecordFieldProps {
  style?: StyleProp<ViewStyle>;
  errorStyle?: StyleProp<TextStyle>;
}

/** A record under a label; its fields address keys under the record key. */
export class ObjectFactory extends RecordField<ObjectFactoryProps> {
  /**
   * A static override hides the inherited list, so the base names are spread in before the two new
   * ones.
   */
  static override declaredProps: readonly string[] = [...RecordField.declaredProps, 'style', 'errorStyle'];

  renderErrorMessage(): ReactNode {
    const { errorMessage, errorStyle } = this.props;
    return errorMessage ? <ErrorBox message={errorMessage} style={errorStyle} /> : null;
  }

  renderLabel(): ReactNode {
    const { label, fieldName } = this.props;
    // An empty or missing label falls back to the key: `address` without a label is headed
    // "address".
    return <FieldLabel>{label || fieldName}</FieldLabel>;
  }

  override render(): ReactNode {
    return (
      <View style={this.props.style}>
        {this.renderLabel()}
        {this.renderErrorMessage()}
        {this.renderChildren()}
      </View>
    );
  }
}

export default ObjectFactory;
