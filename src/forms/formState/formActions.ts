import type { FormValues } from './paths';

/** The actions of the form kit; the `form` slice answers them, nothing else does. */
export const formActions = {
  INITIALIZE: 'FORM_INITIALIZE',
  CHANGE: 'FORM_CHANGE',
  BLUR: 'FORM_BLUR',
  FOCUS: 'FORM_FOCUS',
  TOUCH: 'FORM_TOUCH',
  ARRAY_INSERT: 'FORM_ARRAY_INSERT',
  ARRAY_REMOVE: 'FORM_ARRAY_REMOVE',
  DESTROY: 'FORM_DESTROY',
} as const;

/** Sets the form's values and its initial values; the fields' flags stay. */
export const initializeForm = (form: string, values: FormValues) => ({ type: formActions.INITIALIZE, form, values });

/** Sets one field; the empty text or no value takes its key out of the values. */
export const changeField = (form: string, field: string, value: unknown) => ({
  type: formActions.CHANGE,
  form,
  field,
  value,
});

/** The field was left: touched, no longer active; with a value, that value is stored too. */
export const blurField = (form: string, field: string, ...value: [] | [unknown]) => ({
  type: formActions.BLUR,
  form,
  field,
  ...(value.length > 0 ? { value: value[0], hasValue: true as const } : {}),
});

export const focusField = (form: string, field: string) => ({ type: formActions.FOCUS, form, field });

/** Marks the fields touched, as a submit does, so that their errors show. */
export const touchFields = (form: string, fields: readonly string[]) => ({ type: formActions.TOUCH, form, fields });

/** Puts `value` into the list `field` at `index`; the members from there move down one place. */
export const arrayInsert = (form: string, field: string, index: number, value: unknown) => ({
  type: formActions.ARRAY_INSERT,
  form,
  field,
  index,
  value,
});

/** Takes member `index` out of the list `field`; the members after it move up, with their flags. */
export const arrayRemove = (form: string, field: string, index: number) => ({
  type: formActions.ARRAY_REMOVE,
  form,
  field,
  index,
});

export const destroyForm = (form: string) => ({ type: formActions.DESTROY, form });

/** The change creator screens hand to their change rules: sets `field` of `form` to `value`. */
export const updateField = changeField;

export type FormAction = ReturnType<
  | typeof initializeForm
  | typeof changeField
  | typeof blurField
  | typeof focusField
  | typeof touchFields
  | typeof arrayInsert
  | typeof arrayRemove
  | typeof destroyForm
>;

const formActionTypes: ReadonlySet<string> = new Set(Object.values(formActions));

export const isFormAction = (action: { type: string }): action is FormAction => formActionTypes.has(action.type);
