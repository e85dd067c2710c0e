import type { FormValues } from './paths';

/** A field check: nothing when the value passes, else the (translated) message. */
export type Validator = (value: unknown, allValues: FormValues) => string | undefined;

/** A form's own check: messages by field name; an empty record when the values pass. */
export type FormValidate = (values: FormValues) => Record<string, string | undefined> | undefined;

export const validatorList = (validate: Validator | readonly Validator[] | undefined): readonly Validator[] =>
  validate === undefined ? [] : typeof validate === 'function' ? [validate] : validate;

/** The message of the first check that fails, in the given order. */
export function firstError(
  validators: readonly Validator[],
  value: unknown,
  allValues: FormValues,
): string | undefined {
  for (const validator of validators) {
    const message = validator(value, allValues);
    if (message) return message;
  }
  return undefined;
}

export const hasErrors = (errors: Record<string, string | undefined> | undefined): boolean =>
  !!errors && Object.values(errors).some(Boolean);
