import type { FieldFlags, FormRecord, FormsState } from './formReducer';
import { getIn, type FormValues } from './paths';

/** Any store state that holds the `form` slice. */
export type WithForms = { form: FormsState };

const NO_VALUES: FormValues = Object.freeze({}) as FormValues;
const NO_FLAGS: FieldFlags = Object.freeze({});

export const getFormRecord = (state: WithForms, form: string): FormRecord | undefined => state.form[form];

/** The form's values; the same empty record while the form is not open. */
export const getFormValues =
  (form: string) =>
  (state: WithForms): FormValues =>
    state.form[form]?.values ?? NO_VALUES;

/** The value reader: one value of the form by its dotted name, undefined when unset. */
export const formValue = (state: WithForms, form: string, name: string): unknown =>
  getIn(state.form[form]?.values, name);

/** A value reader bound to one form, as screens and visibility rules take it. */
export const formValueSelector =
  (form: string) =>
  (state: WithForms, name: string): unknown =>
    formValue(state, form, name);

export const getFieldFlags = (state: WithForms, form: string, name: string): FieldFlags =>
  state.form[form]?.fields[name] ?? NO_FLAGS;
