import { I18n, parseNumber } from '../translations/I18n';

import { isEmailAddress } from './emailPattern';
import type { Validator } from './formState/validation';

/** No value, the empty text, an empty list or an empty record; a text of blanks is a value. */
function isAbsent(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object' && !(value instanceof Date)) return Object.keys(value).length === 0;
  return false;
}

const lengthOf = (value: unknown): number =>
  typeof value === 'string' || Array.isArray(value) ? value.length : String(value).length;

export const required: Validator = (value) => (isAbsent(value) ? I18n.t('forms.errors.required') : undefined);

export const noEmpty: Validator = (value) => (isAbsent(value) ? I18n.t('forms.errors.noEmpty') : undefined);

const numberOf = (value: unknown): number =>
  typeof value === 'number' || typeof value === 'string' ? parseNumber(value) : Number.NaN;

/** A quantity: present and above zero (a text is read with a comma or a point as decimal mark). */
export const noZero: Validator = (value) =>
  isAbsent(value) || !(numberOf(value) > 0) ? I18n.t('forms.errors.noZero') : undefined;

export const email: Validator = (value) =>
  !isAbsent(value) && !isEmailAddress(String(value)) ? I18n.t('forms.errors.invalidEmail') : undefined;

export const minLength =
  (min: number): Validator =>
  (value) =>
    !isAbsent(value) && lengthOf(value) < min ? I18n.t('forms.errors.minNumber', { min }) : undefined;

export const maxLength =
  (max: number): Validator =>
  (value) =>
    !isAbsent(value) && lengthOf(value) > max ? I18n.t('forms.errors.maxNumber', { max }) : undefined;

export const passwordMinLength: Validator = minLength(6);
export const passwordMaxLength: Validator = maxLength(150);

export const validators = {
  required,
  noEmpty,
  noZero,
  email,
  minLength,
  maxLength,
  passwordMinLength,
  passwordMaxLength,
};
