/*
 * Follows the user slice from sign-in through changes of credentials and active type to sign-out
 * and the end of loading. Expected features are read from the real userTypeFeatures table, so a
 * change in the table needs no change here. The states are built by the reducer itself, which
 * means most cases also depend on UPDATE_CREDENTIALS working.
 */
import type { Session } from '../../graphql/documents/user';
import {
  removeCredentials,
  stateLoaded,
  updateActiveUserType,
  updateCredentials,
} from '../actions';
import { userTypeFeatures } from '../userTypeFeatures';
import { user, userInitialState, type UserState } from './user';

const session = (userType: string[]): Session => ({
  user: { id: 'u1', name: 'Ana', nickname: null, recoveryToken: null, userType, country: null, city: null },
  token: 'session-token',
  refreshToken: 'refresh',
});

/**
 * Starts with loadingStore already false, as after loading, so that later cases can see whether an
 * action disturbs the flag.
 */
const signedIn = (userType: string[]): UserState =>
  user(
    { ...userInitialState, loadingStore: false },
    updateCredentials({ session: session(userType), token: 'session-token', email: 'ana@example.org', name: 'Ana' }),
  );

describe('user slice', () => {
  // The first type in the session's list becomes active: CONSUMER before GROWER gives CONSUMER.
  // ADMIN is the exception, being turned into GROWER, while the session keeps the list as
  // received.
  it.each([
    [['ADMIN'], 'GROWER'],
    [['CONSUMER', 'GROWER'], 'CONSUMER'],
    [['GROWER'], 'GROWER'],
    [['CLUB'], 'CLUB'],
  ])('a session with the types %j makes %s the active type', (types, active) => {
    const state = signedIn(types);
    expect(state.userType).toBe(active);
    expect(state.features).toEqual(userTypeFeatures[active]);
    expect(state.session?.user?.userType).toEqual(types);
    expect(state.token).toBe('session-token');
  });

  it('keeps the active type when credentials bring no session or a session without types', () => {
    const grower = signedIn(['GROWER']);
    // No session and no token are among these credentials, so both must survive from the earlier
    // sign-in.
    const guestRegistered = user(grower, updateCredentials({ email: 'new@example.org', tryingApp: false, name: 'Neo' }));
    expect(guestRegistered).toMatchObject({
      session: grower.session,
      token: 'session-token',
      userType: 'GROWER',
      email: 'new@example.org',
      name: 'Neo',
      tryingApp: false,
    });

    // An empty type list offers no first entry; the active type and its features must then stay
    // instead of becoming null.
    const untyped = user(grower, updateCredentials({ session: session([]) }));
    expect(untyped.userType).toBe('GROWER');
    expect(untyped.features).toEqual(userTypeFeatures.GROWER);
  });

  it('stores a session as the server gave it, with no user and no token, and keeps the active type', () => {
    const grower = signedIn(['GROWER']);
    const bare: Session = { user: null, token: null, refreshToken: null };
    const next = user(grower, updateCredentials({ session: bare }));
    expect(next.session).toBe(bare);
    // The null token inside the session does not reach the slice's own token, which changes only
    // when the credentials carry a token themselves.
    expect(next).toMatchObject({ userType: 'GROWER', token: 'session-token' });
  });

  it('ignores credentials that are absent', () => {
    const grower = signedIn(['GROWER']);
    expect(user(grower, updateCredentials(null))).toBe(grower);
    expect(user(grower, updateCredentials(undefined))).toBe(grower);
  });

  it('forgets the session on removal but keeps who signed out and the loading flag', () => {
    // tryingApp is set to true first, so that the false expected below proves a reset and not just
    // the initial value.
    const trying = user(signedIn(['GROWER']), updateCredentials({ tryingApp: true }));
    expect(user(trying, removeCredentials())).toEqual({
      loadingStore: false,
      session: null,
      token: null,
      email: 'ana@example.org',
      userType: null,
      features: {},
      tryingApp: false,
      name: 'Ana',
    });
  });

  // A type without a row in the table, such as VISITOR, becomes active all the same but gets an
  // empty feature set.
  it.each([
    ['CONSUMER', 'CONSUMER', userTypeFeatures.CONSUMER],
    ['ADMIN', 'GROWER', userTypeFeatures.GROWER],
    ['VISITOR', 'VISITOR', {}],
  ])('switching to %s makes %s active', (requested, active, features) => {
    const state = user(signedIn(['GROWER']), updateActiveUserType(requested));
    expect(state.userType).toBe(active);
    expect(state.features).toEqual(features);
  });

  it('grants consumers no tags: the missing flag is not true', () => {
    expect(userTypeFeatures.CONSUMER.tags).toBeUndefined();
    expect(userTypeFeatures.CONSUMER.buds).toBe(true);
  });

  it('ends loading on STATE_LOADED and recomputes the restored type and features', () => {
    // The restored state is passed in directly, as if the saved document had been merged already.
    // Its type and features are deliberately stale: ADMIN must become GROWER, and the saved tasks
    // flag must give way to the table's.
    const restored: UserState = { ...userInitialState, userType: 'ADMIN', features: { tasks: false }, token: 't' };
    expect(user(restored, stateLoaded({}))).toMatchObject({
      loadingStore: false,
      userType: 'GROWER',
      features: userTypeFeatures.GROWER,
      token: 't',
    });
    // With no saved type, loading still ends, and the user has no type and no features.
    expect(user(userInitialState, stateLoaded({}))).toMatchObject({
      loadingStore: false,
      userType: null,
      features: {},
    });
  });

  it('does not let a table row be changed through the state', () => {
    const state = signedIn(['GROWER']);
    // Writes to the state on purpose; if the features were the table's own row, this would change
    // it for every later sign-in.
    state.features.tasks = false;
    expect(userTypeFeatures.GROWER.tasks).toBe(true);
  });
});
