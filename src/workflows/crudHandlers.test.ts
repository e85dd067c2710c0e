/*
 * Checks the merged handler table against the entity modules it is built from: `Object.assign`
 * lets a later module silently replace an equal name, so duplicates have to be caught here.
 */
import { crudHandlers, entityModules } from './crudHandlers';

describe('the CRUD handler table', () => {
  it('takes each workflow from exactly one entity module, so none hides another of the same name', () => {
    const names = entityModules.flatMap((module) => Object.keys(module));
    // `indexOf` gives the first position of a name: in ['a', 'b', 'a'] the last 'a' has index 2
    // but first position 0, so it is kept as a repeat.
    const twice = names.filter((name, i) => names.indexOf(name) !== i);
    expect(twice).toEqual([]);
    expect(Object.keys(crudHandlers).sort()).toEqual([...names].sort());
  });

  it('holds only workflows', () => {
    const notFunctions = Object.entries(crudHandlers).filter(([, handler]) => typeof handler !== 'function');
    expect(notFunctions).toEqual([]);
  });
});
