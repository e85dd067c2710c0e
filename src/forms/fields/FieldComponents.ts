import { DateField } from './DateField/DateField';
import { DescriptionField } from './DescriptionField';
import { NameField } from './NameField';
import { NumericField } from './NumericField/NumericField';
import { PasswordField } from './PasswordField';
import { RecurrentField } from './RecurrentField/RecurrentField';
import { SliderField } from './SliderField/SliderField';
import { TextInputField } from './TextInputField';

/** The field index: screens take every field of the form kit from here; the other fields join as they come. */
export const FieldComponents = {
  TextInputField,
  NameField,
  DescriptionField,
  PasswordField,
  NumericField,
  DateField,
  SliderField,
  RecurrentField,
};

export default FieldComponents;
