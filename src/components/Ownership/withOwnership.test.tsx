/*
 * Checks who counts as the owner of an object, through the whole chain from the store to the
 * wrapped component. A probe component prints what it receives as JSON, and the table pairs a
 * session and an object with the expected verdict. Each case builds its own store, so no sign-in
 * carries over to the next.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import type { Session } from '../../graphql/documents/user';
import { updateCredentials } from '../../state/actions';
import { rootReducer } from '../../state/rootReducer';
import type { OwnedObject } from './ownership';
import { withOwnership, type OwnershipProps } from './withOwnership';

/**
 * JSON drops undefined fields, so an absent id is turned into null to stay visible in the
 * comparison.
 */
function Probe({ isOwner, object, loggedUserId, isAdmin }: OwnershipProps & { object: OwnedObject | null }) {
  return (
    <Text testID="probe">
      {JSON.stringify({ owner: isOwner(object), loggedUserId: loggedUserId ?? null, isAdmin })}
    </Text>
  );
}
const Owned = withOwnership(Probe);

const session = (id: string, userType: string[]): Session => ({
  user: { id, userType, name: null, nickname: null, recoveryToken: null, country: null, city: null },
  token: 't',
  refreshToken: null,
});

const ana = session('ana', ['GROWER']);
/**
 * Holds two types, which shows that ADMIN is looked for anywhere in the list, not just in first
 * place.
 */
const admin = session('boss', ['GROWER', 'ADMIN']);

describe('withOwnership', () => {
  // The owner goes before the user: with owner "ben" and user "ana", the owner id is "ben" and Ana
  // is refused. With an empty owner id the look-up falls through to the user, and she is accepted.
  it.each([
    ['the owner', ana, { owner: { id: 'ana' } }, true],
    ['an administrator, an object with neither owner nor user', admin, {}, true],
    ['an administrator, another user’s object', admin, { owner: { id: 'ben' } }, true],
    ['an owner record without id: its user counts', ana, { owner: {}, user: { id: 'ana' } }, true],
    ['an owner with an empty id: its user counts', ana, { owner: { id: '' }, user: { id: 'ana' } }, true],
    ['another signed-in user', ana, { owner: { id: 'ben' }, user: { id: 'ana' } }, false],
    ['a signed-in user, an object naming nobody', ana, {}, false],
    ['nobody signed in, an object naming nobody', null, {}, false],
    ['nobody signed in, no object', null, null, false],
  ])('%s', (_name, signedIn, object, owner) => {
    const store = legacy_createStore(rootReducer);
    // Skipped for the signed-out cases, which leaves the store without a session: no id, and no
    // administrator flag.
    if (signedIn) store.dispatch(updateCredentials({ session: signedIn, token: 't' }));
    render(
      <Provider store={store}>
        <Owned object={object} />
      </Provider>,
    );
    // Compares the complete output, so the id and the flag are checked along with the verdict in
    // each row.
    expect(JSON.parse(screen.getByTestId('probe').textContent ?? '')).toEqual({
      owner,
      loggedUserId: signedIn?.user?.id ?? null,
      isAdmin: signedIn === admin,
    });
  });
});
