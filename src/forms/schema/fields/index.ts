export { I18nField, type I18nFieldProps, type NamedFieldProps } from './I18nField';
export {
  BirthDateField,
  DateField,
  DescriptionField,
  EmailField,
  NameField,
  PasswordField,
  TokenField,
} from './namedFields';
