import { DescriptionField } from './DescriptionField';
import { NameField } from './NameField';
import { PasswordField } from './PasswordField';
import { QRCodeField } from './QRCodeField';
import { TextInputField } from './TextInputField';

/** The field index: screens take every field of the form kit from here; the other fields join as they come. */
export const FieldComponents = {
  TextInputField,
  NameField,
  DescriptionField,
  PasswordField,
  QRCodeField,
};

export default FieldComponents;
