/*
 * Joins the labelled frame, marked as required, to a debounced text input, both using the same
 * `i18nScope` for their texts.
 */
import { PureComponent } from 'react';

import { I18n } from '../../translations/I18n';
import type { FieldProps } from '../formState/Field';
import { DebouncedTextInput, type DebouncedTextInputProps } from './DebouncedTextInput';
import { FieldStyles } from './FieldStyles';
import { fieldKey, FieldWrapper, type I18nScope } from './FieldWrapper';

export type NameFieldProps = FieldProps & Omit<DebouncedTextInputProps, 'input'> & { i18nScope?: I18nScope };

/** A labelled one-line text field marked as required. */
export class NameField extends PureComponent<NameFieldProps> {
  /**
   * Prop order matters: a caller's `placeholder` in `rest` replaces the translated one, while
   * `input` and `style` come after the spread and cannot be overridden.
   */
  override render() {
    const { input, meta, i18nScope, ...rest } = this.props;
    return (
      <FieldWrapper i18nScope={i18nScope} meta={meta} required>
        <DebouncedTextInput
          placeholder={I18n.t(fieldKey(i18nScope, undefined, 'placeholder'))}
          {...rest}
          input={input}
          style={FieldStyles.inputStyle}
        />
      </FieldWrapper>
    );
  }
}
