export {
  arrayInsert,
  arrayRemove,
  blurField,
  changeField,
  destroyForm,
  focusField,
  formActions,
  initializeForm,
  isFormAction,
  touchFields,
  updateField,
  type FormAction,
} from './formActions';
export { FormContext, type FormBinding } from './formContext';
export { formReducer, type FieldFlags, type FormRecord, type FormsState } from './formReducer';
export {
  formValue,
  formValueSelector,
  getFieldFlags,
  getFormRecord,
  getFormValues,
  type WithForms,
} from './formSelectors';
export {
  Field,
  type FieldInput,
  type FieldMeta,
  type FieldOwnProps,
  type FieldProps,
  type Format,
  type Normalize,
} from './Field';
export { FieldArray, type FieldArrayFields, type FieldArrayOwnProps, type FieldArrayProps } from './FieldArray';
export { deepEqual, getIn, type FormValues } from './paths';
export { firstError, type FormValidate, type Validator } from './validation';
export {
  withForm,
  type FormConfig,
  type FormOwnProps,
  type InjectedFormProps,
  type SubmitCallback,
  type SubmitHandler,
} from './withForm';
