/*
 * Pins the rules of the lookup helpers with small made-up tables and texts, so that no change to
 * the app's own wording can break these tests.
 */
import { fallbackLocales, findEntry, interpolate, missingText } from './lookup';

describe('fallbackLocales', () => {
  it.each([
    ['pt-BR', ['pt-BR', 'pt', 'en']],
    ['de', ['de', 'en']],
    ['en-GB', ['en-GB', 'en']],
    ['zh-Hant-TW', ['zh-Hant-TW', 'zh-Hant', 'zh', 'en']],
  ])('tries %s as %j', (locale, expected) => {
    // Order matters, so the lists are compared whole. "en-GB" shortens to "en", and the English
    // entry added last is then dropped as a duplicate.
    expect(fallbackLocales(locale)).toEqual(expected);
  });
});

describe('findEntry', () => {
  // The Portuguese table lacks "only", so that lookup has to go on to English.
  const tables = { en: { a: { b: 'English', only: 'only English' }, zero: '' }, pt: { a: { b: 'Português' } } };

  it.each([
    ['a.b', ['pt', 'en'], 'Português'],
    [['a', 'only'], ['pt', 'en'], 'only English'],
    ['a', ['en'], tables.en.a],
    // An empty text is a text: it is found, not skipped.
    ['zero', ['en'], ''],
    ['a.missing', ['pt', 'en'], undefined],
  ])('finds %j through %j', (key, locales, expected) => {
    expect(findEntry(tables, locales, key)).toEqual(expected);
  });

  it('gives the default value only when no table holds the key', () => {
    expect(findEntry(tables, ['en'], 'a.missing', 'fallback')).toBe('fallback');
    expect(findEntry(tables, ['en'], 'a.b', 'fallback')).toBe('English');
  });

  it('names the locale and the whole key in the missing-key text', () => {
    expect(missingText('pt-BR', ['error', 'api', 'Gone'])).toBe('[missing "pt-BR.error.api.Gone" translation]');
  });
});

describe('interpolate', () => {
  it.each([
    ['Hello {{name}}', { name: 'Ana' }, 'Hello Ana'],
    ['Hello %{name}', { name: 'Ana' }, 'Hello Ana'],
    ['{{n}} and {{n}} again', { n: 2 }, '2 and 2 again'],
    ['Costs {{price}}', { price: '$5 $& $1' }, 'Costs $5 $& $1'],
    ['Keeps {{absent}} and {{none}}', { none: null }, 'Keeps {{absent}} and {{none}}'],
    ['No placeholder', { name: 'Ana' }, 'No placeholder'],
  ])('%s with %j is %s', (text, values, expected) => {
    // In the price row "$&" would insert the placeholder itself if the value were read as a
    // replacement pattern. A null value leaves its placeholder standing, like an absent one.
    expect(interpolate(text, values)).toBe(expected);
  });
});
