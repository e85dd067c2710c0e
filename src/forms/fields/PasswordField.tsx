/*
 * Draws a password input inside the shared field wrapper and lets the user switch its masking on
 * and off. The typed text goes through the `input` prop and is not kept here; the component's own
 * state is one flag. A press on the glyph flips that flag, and the next render derives both the
 * masking and the glyph from it, so the two cannot disagree.
 */
import { PureComponent } from 'react';
import { View } from 'react-native';

import { Icon } from '../../components/Icon';
import { Touchable } from '../../components/Touchable';
import { I18n } from '../../translations/I18n';
import type { FieldProps } from '../formState/Field';
import { DebouncedTextInput, type DebouncedTextInputProps } from './DebouncedTextInput';
import { FieldStyles } from './FieldStyles';
import { fieldKey, FieldWrapper, type FieldWrapperProps } from './FieldWrapper';

/**
 * `style` here belongs to the wrapper and the masking is decided by state, so neither is taken
 * from the text input's props.
 */
export type PasswordFieldProps = FieldProps &
  Pick<FieldWrapperProps, 'i18nScope' | 'required' | 'scopeArgs' | 'useUnderline' | 'style'> &
  Omit<DebouncedTextInputProps, 'input' | 'style' | 'secureTextEntry'>;

// Beside the glyph, the input takes the rest of the row.
const inRow = { flex: 1 } as const;

interface State {
  viewPassword: boolean;
}

/** A labelled hidden text with a glyph that shows or hides it; it starts hidden every time. */
export class PasswordField extends PureComponent<PasswordFieldProps, State> {
  override state: State = { viewPassword: false };

  readonly toggleViewPassword = () => {
    // Flips the previous state handed in by React, so two presses batched together cancel out.
    this.setState(({ viewPassword }) => ({ viewPassword: !viewPassword }));
  };

  override render() {
    // What stays in `rest` is spread after the placeholder and the two auto-text settings, so a
    // caller can override those, but before `input`, `secureTextEntry` and `style`, which it
    // cannot.
    const { input, meta, i18nScope, required, scopeArgs, useUnderline, style, ...rest } = this.props;
    const { viewPassword } = this.state;
    return (
      <FieldWrapper
        i18nScope={i18nScope}
        required={required}
        scopeArgs={scopeArgs}
        useUnderline={useUnderline}
        style={style}
        meta={meta}
      >
        <View style={FieldStyles.fieldsContainerPasswd}>
          <DebouncedTextInput
            placeholder={I18n.t(fieldKey(i18nScope, undefined, 'placeholder'))}
            autoCapitalize="none"
            autoCorrect={false}
            {...rest}
            input={input}
            secureTextEntry={!viewPassword}
            style={[FieldStyles.inputStyle, inRow]}
          />
          <Touchable
            testID="password-toggle"
            accessibilityRole="button"
            style={FieldStyles.iconPasswd}
            onPress={this.toggleViewPassword}
          >
            <Icon
              name={viewPassword ? 'eye-blocked' : 'eye'}
              size={18}
              color={String(FieldStyles.textInputIcon.color)}
            />
          </Touchable>
        </View>
      </FieldWrapper>
    );
  }
}
