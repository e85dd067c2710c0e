import { DescriptionField } from './DescriptionField';
import { ImagePickerField } from './ImagePickerField/ImagePickerField';
import { NameField } from './NameField';
import { NumericCounterFieldInForm as NumericCounterField } from './NumericCounterField/NumericCounterField';
import { CheckboxField } from './options/CheckboxField';
import { CheckboxGroupField } from './options/CheckboxGroupField';
import { RadioGroupField } from './options/RadioGroupField';
import { PasswordField } from './PasswordField';
import SelectSearchField from './SelectSearchField/BoundSelectSearchField';
import { SelectListFieldInForm as SelectListField } from './SelectListField/SelectListField';
import { StackFieldInForm as StackField } from './StackField/StackField';
import { TabsField } from './TabsField/TabsField';
import { TextInputField } from './TextInputField';

/** The field index: screens take every field of the form kit from here; the other fields join as they come. */
export const FieldComponents = {
  TextInputField,
  NameField,
  DescriptionField,
  PasswordField,
  CheckboxGroupField,
  RadioGroupField,
  CheckboxField,
  SelectSearchField,
  NumericCounterField,
  ImagePickerField,
  TabsField,
  SelectListField,
  StackField,
};

export default FieldComponents;
