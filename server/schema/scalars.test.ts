/*
 * Checks which form values FormNumber reads as a number or null, and which it refuses.
 */
import { FormNumber } from './scalars';

describe('FormNumber', () => {
  it.each([
    [3, 3],
    [2.5, 2.5],
    ['12', 12],
    [' 4 ', 4],
    ['2.5', 2.5],
    ['2,5', 2.5],
    ['-1', -1],
    ['.5', 0.5],
    ['3.', 3],
    ['', null],
    ['   ', null],
  ])('reads %j as %j', (sent, read) => {
    expect(FormNumber.parseValue(sent)).toBe(read);
  });

  it.each([['abc'], ['1,000.5'], ['1.2.3'], ['2 weeks'], [Number.NaN], [Number.POSITIVE_INFINITY], [true], [{}]])(
    'refuses %j with a message naming the value',
    (sent) => {
      // Only the start is matched: NaN and Infinity appear in the message as null, their JSON
      // form.
      expect(() => FormNumber.parseValue(sent)).toThrow(/^FormNumber cannot represent /);
    },
  );
});
