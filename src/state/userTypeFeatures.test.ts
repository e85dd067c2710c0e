/*
 * Pins the scene group each user type opens, with null for an unknown or missing type, and checks
 * that redirects agree with it.
 */
import { resolveSceneKey } from '../workflows/redirects';
import { sceneGroupOf } from './userTypeFeatures';

describe('sceneGroupOf', () => {
  it.each([
    ['GROWER', 'grower'],
    ['ADMIN', 'grower'],
    ['GARDENER', 'grower'],
    ['CLUB', 'grower'],
    ['CONSUMER', 'consumer'],
    ['JUDGE', null],
    [null, null],
  ])('%s opens %s', (userType, group) => {
    expect(sceneGroupOf(userType)).toBe(group);
  });

  it.each(['GROWER', 'ADMIN', 'GARDENER', 'CLUB', 'CONSUMER'])(
    'is the group whose drawer the redirect to logged opens for %s',
    (userType) => {
      // A type without a group would expect `logged_null` here, so the list holds only types with
      // one.
      expect(resolveSceneKey('logged', userType, undefined, undefined)).toBe(`logged_${sceneGroupOf(userType)}`);
    },
  );
});
