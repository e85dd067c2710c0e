/*
 * Runs a table of users and objects through `ownsObject`; each row holds its label, the user, the
 * object and the expected answer.
 */
import { ownsObject } from './ownership';

const grower = { id: 'u1', userType: ['GROWER'] };
const admin = { id: 'a1', userType: ['GROWER', 'ADMIN'] };

describe('ownsObject', () => {
  // In the third row `owner` has no id, so the check falls back to `user`, whose id matches.
  it.each([
    ['the owner', grower, { owner: { id: 'u1' } }, true],
    ['another signed-in user', grower, { owner: { id: 'u2' } }, false],
    ['the user of an object whose owner has no id', grower, { owner: {}, user: { id: 'u1' } }, true],
    ['an administrator, of an object with neither owner nor user', admin, {}, true],
    ['a grower, of an object with neither owner nor user', grower, {}, false],
    ['a grower, of an object missing from the cache', grower, undefined, false],
    ['nobody signed in, of an object with neither owner nor user', {}, {}, false],
  ])('%s', (_case, user, object, owns) => {
    expect(ownsObject(user, object)).toBe(owns);
  });
});
