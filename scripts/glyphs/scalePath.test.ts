/*
 * Compares scalePath's exact output for absolute, relative, repeated and arc commands. In the
 * fourth row "01.5.5" reads as flags 0 and 1, then .5 and .5, scaled to 5 and 5.
 */
import { scalePath } from './scalePath';

describe('scalePath', () => {
  it.each([
    ['M3,6H21V8H3V6Z', 2, 'M6 12H42V16H6V12Z'],
    ['m1 2l-1.5.5', 2, 'm2 4l-3 1'],
    ['M2 2A10 5 30 0 1 12 12', 2, 'M4 4A20 10 30 0 1 24 24'],
    ['M2 2a1 1 0 01.5.5', 10, 'M20 20a10 10 0 0 1 5 5'],
    ['M1 1C1 2 3 4 5 6S7 8 9 10', 0.5, 'M0.5 0.5C0.5 1 1.5 2 2.5 3S3.5 4 4.5 5'],
  ])('scales %s by %d', (path, factor, expected) => {
    expect(scalePath(path, factor)).toBe(expected);
  });

  it('refuses a command with a missing parameter', () => {
    expect(() => scalePath('M1 2L3', 2)).toThrow(/L has 1 parameters/);
  });
});
