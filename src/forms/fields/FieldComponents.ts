import { DateField } from './DateField/DateField';
import { DescriptionField } from './DescriptionField';
import { lazyField } from './lazyField';
import { NameField } from './NameField';
import { NumericCounterFieldInForm as NumericCounterField } from './NumericCounterField/NumericCounterField';
import { NumericField } from './NumericField/NumericField';
import { CheckboxField } from './options/CheckboxField';
import { CheckboxGroupField } from './options/CheckboxGroupField';
import { RadioGroupField } from './options/RadioGroupField';
import { PasswordField } from './PasswordField';
import { RecurrentField } from './RecurrentField/RecurrentField';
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
  SliderField: lazyField(() => import('./SliderField/SliderField').then((field) => field.SliderField)),
  RecurrentField,
  CheckboxGroupField,
  RadioGroupField,
  CheckboxField,
  SelectSearchField: lazyField(() =>
    import('./SelectSearchField/BoundSelectSearchField').then((field) => field.default),
  ),
  NumericCounterField,
  ImagePickerField: lazyField(() =>
    import('./ImagePickerField/ImagePickerField').then((field) => field.ImagePickerField),
  ),
  TabsField,
  SelectListField: lazyField(() =>
    import('./SelectListField/SelectListField').then((field) => field.SelectListFieldInForm),
  ),
  StackField: lazyField(() => import('./StackField/StackField').then((field) => field.StackFieldInForm)),
  QRCodeField: lazyField(() => import('./QRCodeField').then((field) => field.QRCodeField)),
};

export default FieldComponents;
