import { useCallback, useContext, useEffect, useMemo, useRef, type ComponentType } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { blurField, changeField, focusField } from './formActions';
import { FormContext, FormErrorsContext, type FormBinding } from './formContext';
import { formValue, getFieldFlags, getFormValues, type WithForms } from './formSelectors';
import type { FormValues } from './paths';
import { firstError, validatorList, type Validator } from './validation';

/** What a field component gets to read and write its value. */
export interface FieldInput {
  name: string;
  /** The empty text while the field has no value. */
  value: unknown;
  onChange: (value: unknown) => void;
  /** Marks the field touched; given a value, or an end-of-editing event with its text, also stores it. */
  onBlur: (valueOrEvent?: unknown) => void;
  onFocus: (event?: unknown) => void;
}

export interface FieldMeta {
  /** Left at least once, or the form was submitted. */
  touched: boolean;
  /** The message of the first failing check, or nothing. */
  error: string | undefined;
  form: string;
}

export interface FieldProps {
  input: FieldInput;
  meta: FieldMeta;
}

export type Normalize = (
  value: unknown,
  previousValue: unknown,
  allValues: FormValues,
  previousAllValues: FormValues,
) => unknown;
export type Format = (value: unknown, name: string) => unknown;

export type FieldOwnProps<P extends FieldProps> = {
  /** Dotted and indexed: "email", "stack[0].qty". */
  name: string;
  component: ComponentType<P>;
  /** Checks in order; the first failing one gives the error. */
  validate?: Validator | readonly Validator[];
  /** The stored value as the component shows it. */
  format?: Format;
  /** The value the component gives as it is stored. */
  normalize?: Normalize;
} & Omit<P, keyof FieldProps>;

/** The form a field is inside; a field outside any form is a programming fault. */
export function useFormBinding(what: string): FormBinding {
  const binding = useContext(FormContext);
  if (!binding) throw new Error(`${what} must be drawn inside a form bound with withForm.`);
  return binding;
}

type Event = { nativeEvent?: { text?: unknown }; target?: unknown };

function isEvent(value: unknown): value is Event {
  return value !== null && typeof value === 'object' && 'nativeEvent' in value;
}

/** One field of the form: its value, its flags and its checks, handed to `component` as `input` and `meta`. */
export function Field<P extends FieldProps>(props: FieldOwnProps<P>) {
  const { name, component: Component, validate, format, normalize, ...rest } = props;
  const { form, registerField } = useFormBinding('Field');
  const formErrors = useContext(FormErrorsContext);
  const store = useStore<WithForms>();
  const dispatch = useDispatch();
  const stored = useSelector((state: WithForms) => formValue(state, form, name));
  const flags = useSelector((state: WithForms) => getFieldFlags(state, form, name));

  const validators = validatorList(validate);
  const latestValidators = useRef(validators);
  useEffect(() => {
    latestValidators.current = validators;
  });
  useEffect(() => registerField(name, () => latestValidators.current), [name, registerField]);

  const normalized = useCallback(
    (value: unknown) => {
      if (!normalize) return value;
      const allValues = getFormValues(form)(store.getState());
      return normalize(value, formValue(store.getState(), form, name), allValues, allValues);
    },
    [form, name, normalize, store],
  );

  const input = useMemo<FieldInput>(() => {
    const shown = format ? format(stored, name) : stored;
    return {
      name,
      value: shown ?? '',
      onChange: (value) =>
        dispatch(changeField(form, name, normalized(isEvent(value) ? value.nativeEvent?.text : value))),
      onBlur: (value) => {
        if (isEvent(value)) {
          const text = value.nativeEvent?.text;
          dispatch(typeof text === 'string' ? blurField(form, name, normalized(text)) : blurField(form, name));
        } else {
          dispatch(value === undefined ? blurField(form, name) : blurField(form, name, normalized(value)));
        }
      },
      onFocus: () => dispatch(focusField(form, name)),
    };
  }, [dispatch, form, format, name, normalized, stored]);

  // Drawn again when the message changes, not on every change of another field.
  const fieldError = useSelector((state: WithForms) =>
    firstError(validators, formValue(state, form, name), getFormValues(form)(state)),
  );
  const error = fieldError ?? formErrors[name];
  const meta = useMemo<FieldMeta>(() => ({ touched: !!flags.touched, error, form }), [error, flags.touched, form]);

  return <Component {...(rest as unknown as P)} input={input} meta={meta} />;
}
