/*
 * Holds the field definitions that forms share and the schema class that turns their validation
 * errors into translated texts. A custom check returns an error type or undefined;
 * `messageForError` then maps the error's name and type to a translation key. Except for the
 * number errors, the key depends on the field alone, so a field shows the same text whichever of
 * its rules failed.
 */
import dayjs from 'dayjs';

import { I18n } from '../../translations/I18n';
import { emailPattern } from '../emailPattern';
import { SimpleSchema as BaseSchema, type ValidationError } from './SimpleSchema';

const NUMBER_LIMITS = ['maxNumber', 'minNumber', 'noZero'];

/** The message key of an error: one text per key, list positions folded out, shared texts for numbers. */
export function messageKeyForError(error: { name: string; type: string; dataType?: unknown }): string {
  // For `fertilizers.0.qty` this joins to `forms.fertilizers.0.qty.error`, and the replacements
  // below make it `forms.fertilizers.qty.error`.
  let parts = ['forms', error.name, 'error'];
  if (NUMBER_LIMITS.includes(error.type)) parts = ['forms', 'errors', error.type];
  else if (error.dataType === 'Number' && error.type === 'expectedType') parts = ['forms', 'errors', 'expectedNumber'];
  // Neither replacement is global: each removes just its first match, so a position in a list
  // nested inside another stays in the key.
  return parts.join('.').replace(/\.\d*\./, '.').replace('.$.', '.');
}

/** The schema class every form builds its schema with: the app's translated messages. */
export class SimpleSchema extends BaseSchema {
  override messageForError(error: ValidationError): string {
    // The error doubles as the interpolation values, which lets a text name its limit, such as
    // `min`.
    return I18n.t(messageKeyForError(error), error as Record<string, unknown> as never);
  }
}

interface CustomThis {
  value: unknown;
}

export const NameSchema = { type: String, min: 1 };

/**
 * The pattern admits only ASCII letters and digits; the length comes from `min`, so `ab1` fits the
 * pattern but is too short.
 */
export const NickSchema = { type: String, min: 4, regEx: /^[a-zA-Z\d]{1,}$/ };

export const BirthDateSchema = {
  type: Date,
  // The cutoff is computed at each validation, so a schema that lives long keeps following the
  // clock. A value that isn't a Date gives no error here.
  custom(this: CustomThis): string | undefined {
    const value = this.value;
    if (!(value instanceof Date)) return undefined;
    const latest = dayjs().subtract(18, 'year');
    return dayjs(value).isAfter(latest) ? 'underAge' : undefined;
  },
};

/**
 * `start` is fixed when the definition is made, so a changed start needs a new definition. An end
 * equal to the start is refused.
 */
export const SessionTaskDateSchema = (start: Date | string | number) => ({
  type: Date,
  custom(this: CustomThis): string | undefined {
    const value = this.value;
    if (!(value instanceof Date)) return undefined;
    return dayjs(value).isAfter(dayjs(start)) ? undefined : 'End must be after start';
  },
});

export const LoginPasswordSchema = { type: String, min: 6 };

export const RegisterPasswordSchema = { type: String, min: 6 };

export const EmailSchema = { type: String, regEx: emailPattern };

/**
 * Must be kept in step with `ImageSchema` by hand: `cleanLogoToOpen` copies just these keys, so
 * one added only to the schema would be dropped from logos.
 */
const IMAGE_KEYS = ['id', 'uri', 'url', 'data', 'mimetype', 'size', 'fileName', 'type'] as const;

export const ImageSchema = new SimpleSchema({
  id: SimpleSchema.maybe(String),
  uri: SimpleSchema.maybe(String),
  url: SimpleSchema.maybe(String),
  data: SimpleSchema.maybe(String),
  mimetype: SimpleSchema.maybe(String),
  size: SimpleSchema.maybe(Number),
  fileName: SimpleSchema.maybe(String),
  type: SimpleSchema.maybe(String),
});

export const OptionSchema = new SimpleSchema({
  key: SimpleSchema.maybe(String),
  label: SimpleSchema.maybe(String),
});

/** A copy maker whose records get the image's fields as their `logo` unless they have one. */
export function cleanLogoToOpen(image: Record<string, unknown> | null | undefined) {
  const logo: Record<string, unknown> = {};
  // Null, zero and empty text are copied; only undefined is skipped. Without an image the logo
  // stays an empty object.
  for (const key of IMAGE_KEYS) if (image && image[key] !== undefined) logo[key] = image[key];
  // The image is read once, so records made by one copy maker share the same logo object. A
  // record's own logo gives way only when null or undefined.
  return <T extends Record<string, unknown>>(record: T): T & { logo: unknown } => ({
    ...record,
    logo: record.logo ?? logo,
  });
}
