/*
 * Runs the form validators over one table: a row gives a case name, a validator, an input and the
 * message expected, or undefined when the value passes. The rows sit at the edges of the rules,
 * where one character or one small step in value turns a pass into a failure.
 */
import { email, noEmpty, noZero, passwordMaxLength, passwordMinLength, required } from './validators';
import type { Validator } from './formState/validation';

/**
 * The messages are compared as finished texts, not as translation keys, so the table holds only
 * while I18n answers with exactly this wording.
 */
const requiredText = 'This field cannot be empty';
const noZeroText = 'Must be more then zero. e.g 0.1';
const emailText = 'You must provide a valid email';

describe('validators', () => {
  // The kind of value matters: 0 and a single blank count as present, an empty list or record does
  // not. For noZero, '0,1' is read as 0.1 and passes, while 'abc' yields no number above zero and
  // gets the same message as 0.
  it.each<[string, Validator, unknown, string | undefined]>([
    ['required, no value', required, undefined, requiredText],
    ['required, null', required, null, requiredText],
    ['required, the empty text', required, '', requiredText],
    ['required, an empty list', required, [], requiredText],
    ['required, a single blank', required, ' ', undefined],
    ['required, the number 0', required, 0, undefined],
    ['noEmpty, an empty record', noEmpty, {}, 'Cannot be empty'],
    ['noZero, 0', noZero, 0, noZeroText],
    ['noZero, the empty text', noZero, '', noZeroText],
    ['noZero, 0.1', noZero, 0.1, undefined],
    ['noZero, the text 0,1', noZero, '0,1', undefined],
    ['noZero, a text that is no number', noZero, 'abc', noZeroText],
    ['email, the empty text', email, '', undefined],
    ['email, no point after the at sign', email, 'ana@example', emailText],
    ['email, a one-letter last label', email, 'ana@example.o', emailText],
    ['email, a two-letter last label', email, 'ana@example.io', undefined],
    ['email, a four-letter last label', email, 'ana@example.info', undefined],
    ['email, a six-letter last label', email, 'ana@studio.online', undefined],
    ['email, upper case', email, 'ANA.LIMA+GROW@EXAMPLE.ORG', undefined],
    ['email, two at signs', email, 'ana@b@example.org', emailText],
    ['password of 5 characters', passwordMinLength, 'abcde', 'Must be at least 6'],
    ['password of 6 characters', passwordMinLength, 'abcdef', undefined],
    ['password of 150 characters', passwordMaxLength, 'a'.repeat(150), undefined],
    ['password of 151 characters', passwordMaxLength, 'a'.repeat(151), 'Cannot exceed 150'],
    ['password length, the empty text', passwordMinLength, '', undefined],
  ])('%s', (_case, validator, value, message) => {
    expect(validator(value, {})).toBe(message);
  });
});
