import { parseNumber } from '../../../translations/numbers';

/** What the counter shows and writes: a number after a button, a text (or number) as typed. */
export type CountValue = number | string;

const read = (value: unknown): number =>
  typeof value === 'number' || typeof value === 'string' ? parseNumber(value) : Number.NaN;

/** Whole numbers unless the screen says otherwise. */
export const isWholeNumbers = (typeNumber: string | undefined) => typeNumber === undefined || typeNumber === 'int';

/** What the counter starts from: the form's value when it is a number above 0, else "0". */
export function startCount(formValue: unknown): CountValue {
  return read(formValue) > 0 ? (formValue as CountValue) : '0';
}

/** Typed text, cleaned: whole numbers keep their digits; decimals take "," as "." or read the number the text begins with. */
export function typedCount(text: string, typeNumber: string | undefined): CountValue {
  if (isWholeNumbers(typeNumber)) {
    const digits = text.replace(/\D/g, '');
    const kept = text.startsWith('0') ? digits.slice(1) : digits;
    return kept === '' ? '0' : kept;
  }
  if (/[,.]/.test(text)) return text.replace(/,/g, '.');
  const begins = Number.parseFloat(text);
  // A text that does not begin with a number (a lone minus sign) counts as none.
  return Number.isNaN(begins) || begins === 0 ? '0' : begins;
}

/** One less, never below 0. */
export function minusCount(shown: CountValue): number {
  const value = read(shown);
  return value > 1 ? value - 1 : 0;
}

/** One more, or 1 from nothing. */
export function plusCount(shown: CountValue): number {
  const value = read(shown);
  return value > 0 ? value + 1 : 1;
}
