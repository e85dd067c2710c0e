/*
 * Presets of the translated schema field: the classes differ only in their default props, while
 * scope, label and placeholder are worked out by the inherited I18nField methods. Each one spreads
 * `I18nField.defaultProps` first, because a static `defaultProps` on a subclass hides the
 * inherited object instead of merging with it. Entries after the spread win over the shared ones,
 * and a prop set where the field is used wins over both.
 */
import { DateFactory } from '../factories/DateFactory';
import { InputFactory } from '../factories/InputFactory';
import { InputPasswdFactory } from '../factories/InputPasswdFactory';
import { I18nField, type NamedFieldProps } from './I18nField';

export class NameField extends I18nField<NamedFieldProps> {
  /**
   * With no scope or label given, the label comes from forms.name.label and the placeholder from
   * forms.name.placeholder.
   */
  static override defaultProps = {
    ...I18nField.defaultProps,
    fieldName: 'name',
    type: InputFactory,
    autoCapitalize: 'words',
    autoCorrect: false,
    placeholder: true,
    required: true,
  };
}

export class EmailField extends I18nField<NamedFieldProps> {
  /**
   * `maxLength` must follow the spread, which would otherwise put back 80.
   */
  static override defaultProps = {
    ...I18nField.defaultProps,
    fieldName: 'email',
    type: InputFactory,
    keyboardType: 'email-address',
    autoCapitalize: 'none',
    autoCorrect: false,
    placeholder: true,
    maxLength: 254,
  };
}

export class PasswordField extends I18nField<NamedFieldProps> {
  static override defaultProps = {
    ...I18nField.defaultProps,
    fieldName: 'password',
    type: InputPasswdFactory,
    secureTextEntry: true,
    autoCapitalize: 'none',
    autoCorrect: false,
    placeholder: true,
  };
}

export class TokenField extends I18nField<NamedFieldProps> {
  static override defaultProps = {
    ...I18nField.defaultProps,
    fieldName: 'token',
    type: InputFactory,
    autoCapitalize: 'none',
    autoCorrect: false,
    placeholder: true,
  };
}

export class DescriptionField extends I18nField<NamedFieldProps> {
  /**
   * No `placeholder: true` here, so no placeholder is looked up.
   */
  static override defaultProps = {
    ...I18nField.defaultProps,
    fieldName: 'description',
    type: InputFactory,
    maxLength: 250,
    passProps: { autoCorrect: true, multiline: true, maxHeight: 100, autoGrow: true },
  };
}

export class DateField extends I18nField<NamedFieldProps> {
  static override defaultProps = { ...I18nField.defaultProps, fieldName: 'date', type: DateFactory };
}

export class BirthDateField extends I18nField<NamedFieldProps> {
  /**
   * The key also picks the translation: forms.bornAt.label.
   */
  static override defaultProps = { ...I18nField.defaultProps, fieldName: 'bornAt', type: DateFactory };
}
