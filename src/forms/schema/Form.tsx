import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { SchemaForm, type ErrorContext, type SchemaDoc, type SchemaFormProps } from './platform';

export interface FormProps extends SchemaFormProps {
  /** Runs in place of the submission; `next` goes on with it (validation, then `onSubmit`). */
  afterSubmit?: (value: SchemaDoc, next: () => void) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The kit's form: a hook before the submission, a container style, and the errors in the shape the form reads. */
export class Form extends SchemaForm<FormProps> {
  override setErrorsWithContext(context: ErrorContext) {
    context.invalidKeys = () => context.validationErrors();
    super.setErrorsWithContext(context);
  }

  override render(): ReactNode {
    return <View style={this.props.containerStyle}>{this.renderForm()}</View>;
  }

  override submit() {
    // Text typed just before the press is still in its field's delay: take it first.
    this.flushPendingChanges();
    const { afterSubmit } = this.props;
    if (afterSubmit) {
      afterSubmit(this.submittedValue(), () => this.validateAndSubmit());
      return;
    }
    this.validateAndSubmit();
  }
}

export { ListField, SchemaField } from './platform';
export { SimpleSchema } from './SimpleSchema';
export { default as TextInput } from './adapters/TextInput';
export { default as SelectInput } from './adapters/SelectInput';
export default Form;
