import { PureComponent } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { I18n } from '../../translations/I18n';
import type { FieldProps } from '../formState/Field';
import { DebouncedTextInput, type DebouncedTextInputProps } from './DebouncedTextInput';
import { FieldStyles } from './FieldStyles';
import { fieldKey, FieldWrapper, type FieldWrapperProps } from './FieldWrapper';

export type TextInputFieldProps = FieldProps &
  Pick<FieldWrapperProps, 'i18nScope' | 'required' | 'scopeArgs' | 'useUnderline' | 'style'> &
  Omit<DebouncedTextInputProps, 'input' | 'style'> & {
    /** Numeric entry: the number keyboard, and "0" shown while the form holds no value; the value stays a text. */
    number?: boolean;
    inputStyle?: StyleProp<TextStyle>;
  };

const numberEntry = { keyboardType: 'numeric', autoCapitalize: 'none', defaultValue: '0' } as const;

/** A labelled one-line text field; leaving it stores the final text at once. */
export class TextInputField extends PureComponent<TextInputFieldProps> {
  static defaultProps = { number: false };

  override render() {
    const { input, meta, i18nScope, required, scopeArgs, useUnderline, style, number, inputStyle, ...rest } =
      this.props;
    return (
      <FieldWrapper
        i18nScope={i18nScope}
        required={required}
        scopeArgs={scopeArgs}
        useUnderline={useUnderline}
        style={style}
        meta={meta}
      >
        <DebouncedTextInput
          placeholder={I18n.t(fieldKey(i18nScope, undefined, 'placeholder'))}
          {...rest}
          {...(number ? numberEntry : null)}
          input={input}
          // Ending the edit stores the text and marks the field touched in one step.
          withoutBlur
          onEndEditing={input.onBlur}
          style={[FieldStyles.inputStyle, inputStyle]}
        />
      </FieldWrapper>
    );
  }
}
