/*
 * Pins down how a form document and its scene become the registration input. A table covers the
 * options, origin and user type, each case laid over the same typed name, email and password and
 * compared with the full result. A second test looks at the order and presence of keys, which an
 * equality check does not see. All of it runs in a fixed time zone, since the birth date depends
 * on the device's zone.
 */
import { runInTimeZone, THREE_HOURS_BEHIND } from '../../../../test/timeZone';
import { createUserInput, type RegisterDoc, type RegisterScene } from './createUserInput';

const typed = { name: 'Ana', email: 'ana@example.org', password: 'green-thumb' };
const shop = { key: 'dev-origin-shop-green', label: 'Green Corner Grow Shop' };
const general = { key: 'dev-origin-friend', label: 'A friend told me' };

/**
 * The document is partial because the typed fields are added later; expected names just the four
 * values that differ between cases.
 */
type Case = [
  what: string,
  doc: Partial<RegisterDoc>,
  scene: RegisterScene,
  expected: { marketing: boolean; recovery: boolean; origin: { id: string } | null; userType: string[] },
];

/**
 * A missing options list gives false for both consents, the same as an empty one; recovery is true
 * only where its word is listed. A missing user type falls back to GROWER, and an origin without a
 * key is treated as none.
 */
const cases: Case[] = [
  [
    'untouched options',
    { options: ['recoveryPassword'] },
    {},
    { marketing: false, recovery: true, origin: null, userType: ['GROWER'] },
  ],
  [
    'both options cleared',
    { options: [] },
    {},
    { marketing: false, recovery: false, origin: null, userType: ['GROWER'] },
  ],
  [
    'marketing only',
    { options: ['marketing'] },
    {},
    { marketing: true, recovery: false, origin: null, userType: ['GROWER'] },
  ],
  ['no options list', {}, {}, { marketing: false, recovery: false, origin: null, userType: ['GROWER'] }],
  [
    'a shop cleared again',
    { origin: null },
    { selectedUserType: 'grower' },
    { marketing: false, recovery: false, origin: null, userType: ['GROWER'] },
  ],
  [
    'a general origin',
    { origin: general },
    { selectedUserType: 'consumer' },
    { marketing: false, recovery: false, origin: { id: general.key }, userType: ['CONSUMER'] },
  ],
  [
    'a shop',
    { origin: shop, options: ['marketing', 'recoveryPassword'] },
    {},
    { marketing: true, recovery: true, origin: { id: shop.key }, userType: ['GROWER'] },
  ],
  [
    'an option record without key',
    { origin: { key: null, label: 'Davovizuv' } },
    {},
    { marketing: false, recovery: false, origin: null, userType: ['GROWER'] },
  ],
  [
    'a guest of type GROWER',
    {},
    { selectedUserType: 'GROWER', registerGuest: true },
    { marketing: false, recovery: false, origin: null, userType: ['GROWER'] },
  ],
];

describe('the registration input of the register form', () => {
  // 11:11:11 on 1 January 1981 in the device's zone, as UTC with milliseconds.
  runInTimeZone(THREE_HOURS_BEHIND);

  it.each(cases)('%s', (_what, doc, scene, expected) => {
    // The case's document is spread last, so it could override a typed field as well as add to
    // them.
    const input = createUserInput({ ...typed, ...doc }, scene);
    // The guest flag is expected just where the scene has one. toEqual ignores keys whose value is
    // undefined, so a stray undefined registerGuest would pass here; the key test below would
    // catch it.
    expect(input).toEqual({
      name: 'Ana',
      bornAt: '1981-01-01T14:11:11.000Z',
      userType: expected.userType,
      credentials: { email: typed.email, password: typed.password, acceptEmailMarketing: expected.marketing },
      origin: expected.origin,
      ...(scene.registerGuest === undefined ? {} : { registerGuest: scene.registerGuest }),
      acceptRecoveryByEmail: expected.recovery,
    });
  });

  it('puts the keys in order, the keys it does not name first, and registerGuest only for the guest scene', () => {
    // The unknown nickname is passed through, after name and before the computed keys. Email and
    // password are gone from the top level, since they move into credentials.
    expect(Object.keys(createUserInput({ ...typed, nickname: 'ana' }, {}))).toEqual([
      'name',
      'nickname',
      'bornAt',
      'userType',
      'credentials',
      'origin',
      'acceptRecoveryByEmail',
    ]);
    // With the flag set, registerGuest takes its place between origin and acceptRecoveryByEmail.
    expect(Object.keys(createUserInput(typed, { registerGuest: true }))).toEqual([
      'name',
      'bornAt',
      'userType',
      'credentials',
      'origin',
      'registerGuest',
      'acceptRecoveryByEmail',
    ]);
  });
});
