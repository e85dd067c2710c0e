/*
 * Maps field names to components for forms to draw from. Two entries are imported directly; each
 * of the others gives lazyField a loader that imports a module on demand and picks one export from
 * it. The key and the export can differ: the counter, select list and stack entries take an export
 * ending in "InForm", and the search select takes its module's default export. A static import of
 * one of the lazy modules here would pull it into the code loaded with this index, so new entries
 * should follow the loader pattern.
 */
import { lazyField } from './lazyField';
import { PasswordField } from './PasswordField';
import { TextInputField } from './TextInputField';

/**
 * The field index: screens take every field of the form kit from here; the other fields join as
 * they come. The sign-in form's two fields are in the start-up code; every other field loads with
 * the first form that draws it.
 */
export const FieldComponents = {
  TextInputField,
  NameField: lazyField(() => import('./NameField').then((field) => field.NameField)),
  DescriptionField: lazyField(() => import('./DescriptionField').then((field) => field.DescriptionField)),
  PasswordField,
  NumericField: lazyField(() => import('./NumericField/NumericField').then((field) => field.NumericField)),
  DateField: lazyField(() => import('./DateField/DateField').then((field) => field.DateField)),
  SliderField: lazyField(() => import('./SliderField/SliderField').then((field) => field.SliderField)),
  RecurrentField: lazyField(() => import('./RecurrentField/RecurrentField').then((field) => field.RecurrentField)),
  CheckboxGroupField: lazyField(() => import('./options/CheckboxGroupField').then((field) => field.CheckboxGroupField)),
  RadioGroupField: lazyField(() => import('./options/RadioGroupField').then((field) => field.RadioGroupField)),
  CheckboxField: lazyField(() => import('./options/CheckboxField').then((field) => field.CheckboxField)),
  SelectSearchField: lazyField(() =>
    import('./SelectSearchField/BoundSelectSearchField').then((field) => field.default),
  ),
  NumericCounterField: lazyField(() =>
    import('./NumericCounterField/NumericCounterField').then((field) => field.NumericCounterFieldInForm),
  ),
  ImagePickerField: lazyField(() =>
    import('./ImagePickerField/ImagePickerField').then((field) => field.ImagePickerField),
  ),
  TabsField: lazyField(() => import('./TabsField/TabsField').then((field) => field.TabsField)),
  SelectListField: lazyField(() =>
    import('./SelectListField/SelectListField').then((field) => field.SelectListFieldInForm),
  ),
  StackField: lazyField(() => import('./StackField/StackField').then((field) => field.StackFieldInForm)),
  QRCodeField: lazyField(() => import('./QRCodeField').then((field) => field.QRCodeField)),
};

/**
 * The default and the named export are the same object, so both import styles get identical
 * component references.
 */
export default FieldComponents;
