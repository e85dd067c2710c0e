import { PureComponent } from 'react';
import { View, type NativeSyntheticEvent, type TextInputContentSizeChangeEventData } from 'react-native';

import { Icon } from '../../components/Icon';
import { I18n } from '../../translations/I18n';
import type { FieldProps } from '../formState/Field';
import { DebouncedTextInput, type DebouncedTextInputProps } from './DebouncedTextInput';
import { FieldStyles } from './FieldStyles';
import { fieldKey, FieldWrapper, type I18nScope } from './FieldWrapper';

export const DESCRIPTION_MAX_LENGTH = 250;
export const DESCRIPTION_MAX_HEIGHT = 100;

export type DescriptionFieldProps = FieldProps &
  Omit<DebouncedTextInputProps, 'input'> & {
    i18nScope?: I18nScope;
    /** The bare input: no frame and no glyph. */
    withoutLabel?: boolean;
    /** Honoured only with `withoutLabel`. */
    withoutBlur?: boolean;
    /** The glyph after the input; "none" shows none. */
    icon?: string;
    iconSize?: number;
  };

// Beside the glyph, the input takes the rest of the row.
const inRow = { flex: 1 } as const;

interface State {
  /** The height the text needs, up to the most the field grows to. */
  height: number | null;
}

/** Multi-line notes of at most 250 characters, growing with their text up to 100 high. */
export class DescriptionField extends PureComponent<DescriptionFieldProps, State> {
  static defaultProps = { withoutLabel: false, withoutBlur: false, icon: 'info_outline', iconSize: 24 };

  override state: State = { height: null };

  private readonly onContentSizeChange = (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
    const needed = event.nativeEvent.contentSize.height;
    this.setState({
      height: Math.min(DESCRIPTION_MAX_HEIGHT, Math.max(needed, Number(FieldStyles.inputStyle.height) || 0)),
    });
    this.props.onContentSizeChange?.(event);
  };

  override render() {
    const { input, meta, i18nScope, withoutLabel, withoutBlur, icon, iconSize, style, ...rest } = this.props;
    const grown = this.state.height === null ? null : { height: this.state.height };
    const text = (
      <DebouncedTextInput
        placeholder={I18n.t(fieldKey(i18nScope, undefined, 'placeholder'))}
        {...rest}
        input={input}
        withoutBlur={withoutLabel ? withoutBlur : false}
        maxLength={DESCRIPTION_MAX_LENGTH}
        autoCorrect
        multiline
        onContentSizeChange={this.onContentSizeChange}
        style={withoutLabel ? [FieldStyles.inputStyle, grown, style] : [FieldStyles.inputStyle, inRow, grown]}
      />
    );
    if (withoutLabel) return text;
    return (
      <FieldWrapper i18nScope={i18nScope} meta={meta}>
        <View style={FieldStyles.inputContainer}>
          {text}
          {icon && icon !== 'none' ? (
            <Icon name={icon} size={iconSize} color={String(FieldStyles.textInputIcon.color)} />
          ) : null}
        </View>
      </FieldWrapper>
    );
  }
}
