/*
 * Pins how a dotted or indexed name is split into parts, and how reading, setting and deleting go
 * by those parts.
 */
import { deleteIn, getIn, setIn, toPath } from './paths';

describe('form value paths', () => {
  it('reads dotted and indexed names', () => {
    expect(toPath('stack[10].compound.name')).toEqual(['stack', 10, 'compound', 'name']);
    expect(getIn({ stack: [{ qty: '1' }, { qty: '2' }] }, 'stack[1].qty')).toBe('2');
    // A null on the way is no container, so the read stops there with undefined instead of
    // throwing.
    expect(getIn({ stack: null }, 'stack[1].qty')).toBeUndefined();
  });

  it('makes the lists and records on the way when setting, and copies only that way', () => {
    const values: Record<string, unknown> = { other: { a: 1 } };
    const next = setIn(values, 'stack[1].qty', '2');
    // The part after "stack" is the number 1, so the missing container is made as a list; index 0
    // is never written and compares as undefined.
    expect(next).toEqual({ other: { a: 1 }, stack: [undefined, { qty: '2' }] });
    expect(Array.isArray(next.stack)).toBe(true);
    // The same reference: branches beside the written path are shared, not cloned.
    expect(next.other).toBe(values.other);
    expect(values).toEqual({ other: { a: 1 } });
  });

  it.each([
    ['a record left empty goes with its last key', { a: { b: '1' }, c: '2' }, 'a.b', { c: '2' }],
    [
      'a list member keeps its place, emptied',
      { stack: [{ qty: '1' }, { qty: '2' }] },
      'stack[0].qty',
      { stack: [{}, { qty: '2' }] },
    ],
    [
      'a list entry becomes undefined, so the others do not move',
      { tags: ['a', 'b'] },
      'tags[0]',
      { tags: [undefined, 'b'] },
    ],
    ['a missing name changes nothing', { a: '1' }, 'b.c', { a: '1' }],
  ])('deletes: %s', (_case, values, name, left) => {
    expect(deleteIn(values, name)).toEqual(left);
  });
});
