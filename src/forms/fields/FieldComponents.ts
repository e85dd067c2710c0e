import { DateField } from './DateField/DateField';
import { DescriptionField } from './DescriptionField';
import { ImagePickerField } from './ImagePickerField/ImagePickerField';
import { lazyField } from './lazyField';
import { NameField } from './NameField';
import { NumericCounterFieldInForm as NumericCounterField } from './NumericCounterField/NumericCounterField';
import { NumericField } from './NumericField/NumericField';
import { CheckboxField } from './options/CheckboxField';
import { CheckboxGroupField } from './options/CheckboxGroupField';
import { RadioGroupField } from './options/RadioGroupField';
import { PasswordField } from './PasswordField';
import { QRCodeField } from './QRCodeField';
import { RecurrentField } from './RecurrentField/RecurrentField';
import { SliderField } from './SliderField/SliderField';
import { StackFieldInForm as StackField } from './StackField/StackField';
import { TabsField } from './TabsField/TabsField';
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
  CheckboxGroupField,
  RadioGroupField,
  CheckboxField,
  SelectSearchField: lazyField(() =>
    import('./SelectSearchField/BoundSelectSearchField').then((field) => field.default),
  ),
  NumericCounterField,
  ImagePickerField,
  TabsField,
  SelectListField: lazyField(() =>
    import('./SelectListField/SelectListField').then((field) => field.SelectListFieldInForm),
  ),
  StackField,
  QRCodeField,
};

export default FieldComponents;
