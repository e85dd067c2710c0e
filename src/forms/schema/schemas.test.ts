/*
 * Checks the form schemas through whole validations: a document goes into a fresh context, and the
 * tests read back the error types, names or translated texts. The message rule is also tested
 * alone, on hand-made errors. The date tests pin the exact boundary with values one second apart,
 * since a strict or loose comparison differs only there.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { I18n } from '../../translations/I18n';
import {
  BirthDateSchema,
  EmailSchema,
  messageKeyForError,
  NameSchema,
  SessionTaskDateSchema,
  SimpleSchema,
} from './schemas';

/**
 * Each call takes a new context, so errors of an earlier document can't show up in a later check
 * on the same schema.
 */
const errorsOf = (schema: SimpleSchema, doc: Record<string, unknown>) => {
  const context = schema.newContext();
  context.validate(doc);
  return context.validationErrors();
};

// Only the first position between two dots is folded out: `a.0.b.1.c` loses its 0 but keeps its 1.
// A number error drops the field name altogether and shares one text, while `expectedType` does so
// only for the data type Number.
describe('the message rule', () => {
  it.each([
    [{ name: 'fertilizers.0.qty', type: 'required' }, 'forms.fertilizers.qty.error'],
    [{ name: 'fertilizers.12.compound', type: 'minString' }, 'forms.fertilizers.compound.error'],
    [{ name: 'a.0.b.1.c', type: 'required' }, 'forms.a.b.1.c.error'],
    [{ name: 'fertilizers.3.qty', type: 'expectedType', dataType: 'Number' }, 'forms.errors.expectedNumber'],
    [{ name: 'name', type: 'expectedType', dataType: 'String' }, 'forms.name.error'],
    [{ name: 'qty', type: 'minNumber', min: 2 }, 'forms.errors.minNumber'],
    [{ name: 'bornAt', type: 'underAge' }, 'forms.bornAt.error'],
  ])('%o uses %s', (error, key) => {
    expect(messageKeyForError(error)).toBe(key);
  });

  // The error itself supplies the values for the text, so `min: 2` becomes the 2 in the sentence.
  it('fills the limit of a number and shows one text per key whatever the error', () => {
    const schema = new SimpleSchema({ qty: { type: Number, min: 2 }, name: NameSchema });
    expect(schema.messageForError({ name: 'qty', type: 'minNumber', min: 2, value: 1 })).toBe('Must be at least 2');
    expect(schema.messageForError({ name: 'name', type: 'required', value: undefined })).toBe(
      I18n.t('forms.name.error'),
    );
  });
});

describe('shared definitions', () => {
  // Restores the clock even when a test fails halfway, so the frozen date can't leak into the next
  // test.
  afterEach(() => vi.useRealTimers());

  // With the clock at 2026-03-15 10:00:00 UTC the latest allowed birth is 2008-03-15 10:00:00,
  // which still passes; 10:00:01 is after it and gives `underAge`.
  it('lets a birth date exactly 18 calendar years ago pass and refuses one a second later', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-03-15T10:00:00Z'));
    const schema = new SimpleSchema({ bornAt: BirthDateSchema });
    expect(errorsOf(schema, { bornAt: new Date('2008-03-15T10:00:00Z') })).toEqual([]);
    const errors = errorsOf(schema, { bornAt: new Date('2008-03-15T10:00:01Z') });
    expect(errors.map((e) => e.type)).toEqual(['underAge']);
    expect(schema.messageForError(errors[0]!)).toBe('You must be at least 18 years old');
  });

  // The string returned by the custom check becomes the error's type, so the type here is a whole
  // sentence.
  it('refuses an end equal to its start', () => {
    const start = new Date('2026-01-01T08:00:00Z');
    const schema = new SimpleSchema({ endAt: SessionTaskDateSchema(start) });
    expect(errorsOf(schema, { endAt: new Date(start) }).map((e) => e.type)).toEqual(['End must be after start']);
    expect(errorsOf(schema, { endAt: new Date('2026-01-01T08:00:01Z') })).toEqual([]);
  });

  // The error must carry the outer key `name`, although the rule sits in a definition nested under
  // `type`.
  it('refuses the empty text when NameSchema is used as a type', () => {
    const schema = new SimpleSchema({ name: { type: NameSchema } });
    expect(errorsOf(schema, { name: '' }).map((e) => e.name)).toEqual(['name']);
    expect(errorsOf(schema, { name: 'Ana' })).toEqual([]);
  });

  it.each([
    ['grower@example.garden', true],
    ['grower@mail.example.com', true],
    ['grower@example', false],
    ['grower@example.c', false],
    ['not an address', false],
  ])('EmailSchema on %s: valid %s', (email, valid) => {
    const schema = new SimpleSchema({ email: EmailSchema });
    expect(errorsOf(schema, { email }).length === 0).toBe(valid);
  });
});

describe('SimpleSchema', () => {
  const schema = new SimpleSchema({
    options: { type: Array, required: false },
    'options.$': { type: String, allowedValues: ['recoveryPassword', 'marketing'] },
    unit: { type: String, allowedValues: ['ml', 'g'] },
  });

  // The allowed values of a list are declared on its `options.$` entry but asked for under
  // `options`.
  it('gives the allowed values of a key, of a list its items, and nothing for an unknown key', () => {
    expect(schema.getAllowedValuesForKey('unit')).toEqual(['ml', 'g']);
    expect(schema.getAllowedValuesForKey('options')).toEqual(['recoveryPassword', 'marketing']);
    expect(schema.getAllowedValuesForKey('nothing')).toBeNull();
  });

  // The last check leaves out `b`, which passes only because it is optional.
  it('chains extend, accepts srf and makes optional keys with maybe', () => {
    const merged = new SimpleSchema({ a: String }).extend({ b: SimpleSchema.maybe(Number) }, { c: { type: String, srf: { x: 1 } } });
    expect(merged).toBeInstanceOf(SimpleSchema);
    expect((merged.getDefinition('c') as { srf?: unknown } | undefined)?.srf).toEqual({ x: 1 });
    expect(errorsOf(merged, { a: 'x', c: 'y' })).toEqual([]);
  });
});
