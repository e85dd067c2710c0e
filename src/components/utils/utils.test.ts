/*
 * Checks the helper collection through its index: a table of single calls compared by content,
 * then separate cases for what such a row cannot show, namely identity, prototypes and timing.
 * Each row wraps its call in a function, so the helper runs inside its own test and a throw fails
 * that row alone. The `lazyCall` cases run on fake timers, put in before and taken out after each
 * of them.
 */
import utils, { formatToString, isNilOrEmpty } from '.';

/**
 * One shared date: the clone case compares it by identity, so the cases must leave it unchanged.
 */
const when = new Date('2024-03-05T10:00:00Z');

describe('utils', () => {
  it.each<[string, () => unknown, unknown]>([
    ['isNilOrEmpty of null', () => isNilOrEmpty(null), true],
    ['isNilOrEmpty of a missing value', () => isNilOrEmpty(undefined), true],
    ['isNilOrEmpty of the empty text', () => isNilOrEmpty(''), true],
    ['isNilOrEmpty of an empty list', () => isNilOrEmpty([]), true],
    ['isNilOrEmpty of an empty record', () => isNilOrEmpty({}), true],
    ['isNilOrEmpty of 0', () => isNilOrEmpty(0), false],
    ['isNilOrEmpty of false', () => isNilOrEmpty(false), false],
    ['isNilOrEmpty of one blank', () => isNilOrEmpty(' '), false],
    ['isBlank of an empty record', () => utils.isBlank({}), true],
    ['formatToString of 0', () => formatToString(0), ''],
    ['formatToString of null', () => formatToString(null), ''],
    ['formatToString of not-a-number', () => formatToString(Number.NaN), ''],
    ['formatToString of 12.5', () => formatToString(12.5), '12.5'],
    [
      'deepMerge of nested records',
      () => utils.deepMerge({ a: { b: 1, c: 2 } }, { a: { c: 3 } }),
      { a: { b: 1, c: 3 } },
    ],
    ['deepMerge with null on the right', () => utils.deepMerge({ a: 1 }, null), null],
    [
      'deepMerge of three records',
      () => utils.deepMerge({ a: 1, b: 1 }, { a: 2 }, { a: 3, c: 3 }),
      { a: 3, b: 1, c: 3 },
    ],
    ['deepMerge of two lists', () => utils.deepMerge(['x', 'y'], ['z']), { 0: 'z', 1: 'y' }],
    [
      'deepMerge takes a date whole',
      () => (utils.deepMerge({ at: { day: 1 } }, { at: when }) as { at: Date }).at,
      when,
    ],
    ['camelize of "hello World"', () => utils.camelize('hello World'), 'Helloworld'],
    ['camelize of nothing', () => utils.camelize(), ''],
    [
      'sortScore with missing scores',
      () =>
        utils
          .sortScore([
            { id: 'a' },
            { id: 'b', score: 2 },
            { id: 'c', score: 0 },
            { id: 'd', score: 9 },
            { id: 'e', score: 2 },
          ])
          .map((item) => item.id),
      ['d', 'b', 'e', 'a', 'c'],
    ],
    [
      'ramda operations are there',
      () =>
        utils.pipe(
          utils.map((n: number) => n * 2),
          utils.sum,
        )([1, 2, 3]),
      12,
    ],
  ])('%s', (_case, run, expected) => {
    // `toEqual` compares content but never takes an array for a record, so the row for two lists
    // does prove that their merge is a record with the keys 0 and 1.
    expect(run()).toEqual(expected);
  });

  it('sortScore sorts the list it is given', () => {
    const list = [{ score: 1 }, { score: 3 }];
    // `toBe` asks for the very same array, so a caller may ignore the return value and go on using
    // its own list.
    expect(utils.sortScore(list)).toBe(list);
    expect(list).toEqual([{ score: 3 }, { score: 1 }]);
  });

  it('deepMerge never takes a key of a document as the prototype', () => {
    // `JSON.parse` makes "__proto__" an own key, whereas an object literal would set the prototype
    // and leave nothing to merge.
    const merged = utils.deepMerge<Record<string, unknown>>({}, JSON.parse('{"__proto__": {"polluted": true}}'));
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
    // Looks at a fresh record, so a write that reached the shared `Object.prototype` would show
    // here.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('deepClone copies a record holding a date into a distinct date of the same time', () => {
    class Plant {
      constructor(public name: string) {}
    }
    const original = { plant: new Plant('Kush'), at: when, tags: [{ id: 't1' }], fn: () => 1 };
    const copy = utils.deepClone(original);
    expect(copy.at).not.toBe(when);
    expect(copy.at).toBeInstanceOf(Date);
    expect(copy.at.getTime()).toBe(when.getTime());
    expect(copy.tags).not.toBe(original.tags);
    expect(copy.tags).toEqual([{ id: 't1' }]);
    // `toEqual` overlooks the class of a record, so the lost `Plant` prototype has to be checked
    // by itself.
    expect(Object.getPrototypeOf(copy.plant)).toBe(Object.prototype);
    // A function is copied like a record; this one has no enumerable own keys, so the copy is
    // empty and cannot be called.
    expect(copy.fn).toEqual({});
  });

  describe('lazyCall', () => {
    // `lazyCall` starts its timer as soon as it is called, so the fake clock has to be in place
    // before that.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('flush runs the call once at once; the timer and a second flush do not call again', () => {
      const fn = vi.fn(() => 'sent');
      const call = utils.lazyCall(300, fn);
      vi.advanceTimersByTime(100);
      expect(call.flush()).toBe('sent');
      expect(fn).toHaveBeenCalledExactlyOnceWith({ flush: true });
      // The clock now stands at 100 + 500 = 600, well past the 300 at which the timer would have
      // fired.
      vi.advanceTimersByTime(500);
      expect(call.flush()).toBe('sent');
      expect(fn).toHaveBeenCalledTimes(1);
    });

    it('runs after the delay with an empty record', () => {
      const fn = vi.fn();
      utils.lazyCall(300, fn);
      vi.advanceTimersByTime(299);
      expect(fn).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(fn).toHaveBeenCalledExactlyOnceWith({});
    });

    it('cancel stops the call, and a flush afterwards still runs it', () => {
      const fn = vi.fn(() => 1);
      const call = utils.lazyCall(300, fn);
      call.cancel();
      vi.advanceTimersByTime(1000);
      expect(fn).not.toHaveBeenCalled();
      // `cancel` clears the timer without marking the call as run, so `flush` still finds it
      // outstanding.
      expect(call.flush()).toBe(1);
      expect(fn).toHaveBeenCalledExactlyOnceWith({ flush: true });
    });
  });
});
