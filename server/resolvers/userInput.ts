import { clientError } from '../errors';
import { userTextLimits } from '../limits';
import { normaliseEmail } from '../storage/users';

export type UserTextField = keyof typeof userTextLimits;

const controlCharacter = /\p{Cc}/u;
// Control and format characters (zero-width spaces and joiners, direction marks, the byte-order
// mark) are invisible in an address: they would let one address pass for another.
const invisibleCharacter = /[\p{Cc}\p{Cf}]/u;
const emailShape = /^[^\s@]+@[^\s@]+$/;

// The errors name the field and never repeat the value: it may be huge, or someone else's.
function refuse(field: UserTextField, fault: string): never {
  throw clientError(`The field ${field} ${fault}.`, 'BAD_USER_INPUT');
}

function checkLength(field: UserTextField, value: string): void {
  if (value.length > userTextLimits[field]) refuse(field, `is too long: at most ${userTextLimits[field]} characters`);
}

/** A short text of a user (a name, a city, ...) within its limit and free of control characters. */
export function checkedText<T extends string | null | undefined>(field: UserTextField, value: T): T {
  if (typeof value !== 'string') return value;
  checkLength(field, value);
  if (controlCharacter.test(value)) refuse(field, 'holds a control character');
  return value;
}

// Every control character but the line breaks of a text of several lines.
const controlCharacterBesideLineBreaks = /(?![\n\r])\p{Cc}/u;

/** A text of several lines (a message) within its limit: line breaks are its only control characters. */
export function checkedMultilineText<T extends string | null | undefined>(field: UserTextField, value: T): T {
  if (typeof value !== 'string') return value;
  checkLength(field, value);
  if (controlCharacterBesideLineBreaks.test(value)) refuse(field, 'holds a control character');
  return value;
}

/**
 * The stored form of an e-mail address that a user sends. Registration asks for the shape of an
 * address; sign-in does not, so that any unknown text fails alike, as a wrong password.
 */
export function checkedEmail(value: string, options: { shape: boolean }): string {
  const email = normaliseEmail(value);
  checkLength('email', email);
  if (invisibleCharacter.test(email)) refuse('email', 'holds a control or invisible character');
  if (options.shape && !emailShape.test(email)) refuse('email', 'is not an e-mail address');
  return email;
}

/** A password within its limit; a new one must not be empty. */
export function checkedPassword(value: string, options: { isNew: boolean }): string {
  checkLength('password', value);
  if (options.isNew && value.length === 0) refuse('password', 'is empty');
  return value;
}
