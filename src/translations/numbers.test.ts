/*
 * Checks the reading of typed numbers and the writing of numbers for a locale, including input
 * that cannot be used as it stands.
 */
import { createNumberFormatter, parseNumber } from './numbers';

describe('parseNumber', () => {
  it.each([
    ['2,5', 2.5],
    ['2.5', 2.5],
    [7, 7],
    ['', 0],
    ['   ', 0],
    [' 12 ', 12],
    ['-0,75', -0.75],
    [',5', 0.5],
  ])('reads %o as %d', (input, value) => {
    expect(parseNumber(input)).toBe(value);
  });

  it.each(['1.234,5', 'abc', '1e3', '2,5kg'])('gives not-a-number for %s', (input) => {
    // "1.234,5" becomes "1.234.5" when the comma is replaced, and two points fail the pattern.
    expect(parseNumber(input)).toBeNaN();
  });
});

describe('formatNumber', () => {
  const english = createNumberFormatter('en-US');

  it.each([
    [2, undefined, '2.00'],
    [{ value: 6.5 }, undefined, '6.50'],
    [2, { minimumFractionDigits: 0 }, '2'],
    [1234.5, undefined, '1,234.50'],
    [1.23456, { maximumFractionDigits: 1 }, '1.2'],
  ])('writes %o with %o as %s in English', (value, options, text) => {
    // In the last row the default minimum of two digits is lowered to the maximum of one; Intl
    // would throw otherwise.
    expect(english(value, options)).toBe(text);
  });

  it('uses the locale\'s separators', () => {
    expect(createNumberFormatter('de-DE')(1234.5)).toBe('1.234,50');
  });

  it('falls back to English for a tag it cannot read', () => {
    expect(createNumberFormatter('not a tag!')(2)).toBe('2.00');
  });
});
