/*
 * Pins what counts as a change between a stored object and its edited copy. The result holds only
 * changed top-level keys, each with its complete edited value, so callers get no partial records
 * or lists.
 */
import { diffObjects } from './diffObjects';

describe('diffObjects', () => {
  it('counts absent and null alike and leaves out keys only the stored object has', () => {
    expect(
      diffObjects({ name: 'A', description: null, kept: 1 }, { name: 'A', description: undefined, notes: 'x' }),
    ).toEqual({
      notes: 'x',
    });
  });

  // Each edited object has a single key and that key differs, so the expected result is the edited
  // object itself. The last two rows show that types are not converted: 1 differs from '1', and {}
  // from [].
  it.each([
    ['a nested record', { strain: { id: 's1', name: 'Haze' } }, { strain: { id: 's1', name: 'Kush' } }],
    ['a list', { tags: [{ id: 't1' }, { id: 't2' }] }, { tags: [{ id: 't1' }] }],
    ['a date', { bornAt: new Date('2024-01-01T00:00:00Z') }, { bornAt: new Date('2024-01-02T00:00:00Z') }],
    ['a number for its text', { count: 1 }, { count: '1' }],
    ['a record for a list', { genetic: {} }, { genetic: [] }],
  ])('reports %s whole, with the edited value', (_name, stored, edited) => {
    expect(diffObjects(stored, edited)).toEqual(edited);
  });

  it('finds equal structures unchanged: dates by time, nested nulls alike', () => {
    const stored = {
      bornAt: new Date('2024-01-01T00:00:00Z'),
      strain: { id: 's1', breeder: null },
      tags: [{ id: 't1' }],
    };
    const edited = {
      bornAt: new Date('2024-01-01T00:00:00Z'),
      strain: { id: 's1' },
      tags: [{ id: 't1', color: undefined }],
    };
    expect(diffObjects(stored, edited)).toEqual({});
  });

  // Null `notes` equals the absent stored value, so only `name` remains.
  it('gives every edited key with a value when there is no stored object', () => {
    expect(diffObjects(undefined, { name: 'A', notes: null })).toEqual({ name: 'A' });
  });
});
