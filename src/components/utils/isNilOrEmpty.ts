import { isEmpty, isNil } from 'ramda';

/** True for null or missing, an empty text, an empty list or a record without own keys; 0 and false are values. */
export function isNilOrEmpty(value: unknown): boolean {
  return isNil(value) || isEmpty(value);
}
