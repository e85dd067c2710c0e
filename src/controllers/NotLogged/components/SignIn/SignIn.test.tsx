/*
 * Checks sign-in on two levels: first the function that works out the form's first values, run
 * against an in-memory secure storage, then the whole controller rendered with a prepared store.
 * The rendering helper seeds that store with an action dispatched beforehand and holds the test
 * back until the form "signIn" has state. From then on the tests read the inputs by test id and
 * judge behaviour by the actions that were dispatched.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';

import { settings } from '../../../../config/settings';
import { createMemorySecureStorage, guestSecretKey } from '../../../../platform/secureStorage';
import { actions, updateCredentials, type Action } from '../../../../state/actions';
import { renderInApp } from '../../../../test/renderInApp';
import SignInController from '../../SignInController';
import { signInInitialValues } from './signInValues';

/**
 * Built from the same setting that isGuestEmail takes as its default domain, so the address counts
 * as a guest's whatever domain is configured.
 */
const guest = `guest-V1StGXR8_Z5jdHi6B@${settings.GUEST_EMAIL_DOMAIN}`;
/**
 * The stored item names its address beside the secret, which lets a row keep one guest's secret
 * while asking for another's.
 */
const keptFor = (email: string) => ({ [guestSecretKey]: JSON.stringify({ email, secret: 'kept-secret' }) });

describe('the sign-in form’s first values', () => {
  // Each row gives the case, the stored address, the contents of the secure storage and the
  // expected values. The rows that keep a secret for a non-guest address show that the address
  // decides first: the secret is there, yet no password comes back. With nothing after "guest-"
  // the address is exactly as long as prefix and suffix together, and the check asks for more than
  // that.
  it.each<[string, string | null, Record<string, string>, object]>([
    ['a guest address with its kept secret', guest, keptFor(guest), { email: guest, password: 'kept-secret' }],
    ['a guest address without one', guest, {}, { email: guest }],
    [
      'a guest address whose kept secret is another guest’s',
      guest,
      keptFor(`guest-other@${settings.GUEST_EMAIL_DOMAIN}`),
      { email: guest },
    ],
    ['an address of another domain', 'ana@example.org', keptFor('ana@example.org'), { email: 'ana@example.org' }],
    [
      'an address that only begins with "guest-"',
      'guest-ana@example.org',
      keptFor('guest-ana@example.org'),
      { email: 'guest-ana@example.org' },
    ],
    [
      'the guest domain with nothing after "guest-"',
      `guest-@${settings.GUEST_EMAIL_DOMAIN}`,
      keptFor(`guest-@${settings.GUEST_EMAIL_DOMAIN}`),
      { email: `guest-@${settings.GUEST_EMAIL_DOMAIN}` },
    ],
    ['no address', null, keptFor(guest), {}],
  ])('%s', async (_case, email, items, values) => {
    expect(await signInInitialValues(email, createMemorySecureStorage(items))).toEqual(values);
  });
});

const shown = (testID: string) => (screen.getByTestId(testID) as HTMLInputElement).value;
const ofType = (dispatched: Action[], type: string) => dispatched.filter((action) => action.type === type);

/** The screen, once its form has taken its first values. */
async function renderSignIn(options: { email?: string; token?: string; items?: Record<string, string> } = {}) {
  // With neither an address nor a token nothing is dispatched, so the store keeps its own initial
  // user; a half that is left out goes in as null.
  const before =
    options.email || options.token
      ? [updateCredentials({ email: options.email ?? null, token: options.token ?? null })]
      : [];
  const rendered = renderInApp(<SignInController sceneKey="unLogged__signIn" />, {
    before,
    services: { secureStorage: createMemorySecureStorage(options.items) },
  });
  // A guest's first values come from an asynchronous read, so the inputs can't be checked straight
  // after rendering.
  await waitFor(() => expect(rendered.store.getState().form.signIn).toBeDefined());
  return rendered;
}

describe('SignInController', () => {
  it('fills a guest’s address and kept password once the secure storage has answered', async () => {
    await renderSignIn({ email: guest, items: keptFor(guest) });
    expect(shown('signIn-password')).toBe('kept-secret');
    expect(shown('signIn-email')).toBe(guest);
  });

  // Renders directly, without the waiting helper: the assertions run synchronously, so they hold
  // only if the address is in the very first drawing.
  it('has any other stored address in the form at its first drawing', () => {
    renderInApp(<SignInController sceneKey="unLogged__signIn" />, {
      before: [updateCredentials({ email: 'ana@example.org', token: null })],
    });
    expect(shown('signIn-email')).toBe('ana@example.org');
    expect(shown('signIn-password')).toBe('');
  });

  it('sends a signed-in user on to the signed-in group at once', async () => {
    const { dispatched } = await renderSignIn({ token: 'token-1' });
    expect(ofType(dispatched, actions.REDIRECT_TO)).toEqual([{ type: actions.REDIRECT_TO, to: 'logged', args: [] }]);
  });

  it('stays without a token', async () => {
    const { dispatched } = await renderSignIn();
    expect(ofType(dispatched, actions.REDIRECT_TO)).toEqual([]);
  });

  it.each([
    ['signIn-lostPassword', 'recoveryAccount'],
    ['signIn-register', 'preRegister'],
  ])('%s navigates to %s while the form is invalid, and signs nobody in', async (testID, to) => {
    const { dispatched } = await renderSignIn();
    // Makes the form invalid first, which proves that neither way out passes through the form's
    // validation.
    fireEvent.change(screen.getByTestId('signIn-email'), { target: { value: 'not an address' } });
    fireEvent.click(screen.getByTestId(testID));
    expect(ofType(dispatched, actions.REDIRECT_TO)).toEqual([{ type: actions.REDIRECT_TO, to, args: [] }]);
    expect(ofType(dispatched, actions.SIGN_IN)).toEqual([]);
  });

  it('signs in with the typed values once both pass', async () => {
    const { dispatched } = await renderSignIn({ email: 'ana@example.org' });
    expect(shown('signIn-email')).toBe('ana@example.org');
    // Only the password is typed; the address in the expected credentials is the one the store
    // supplied.
    fireEvent.change(screen.getByTestId('signIn-password'), { target: { value: 'correct horse' } });
    fireEvent.click(screen.getByTestId('form-submit'));
    expect(ofType(dispatched, actions.SIGN_IN)).toEqual([
      { type: actions.SIGN_IN, credentials: { email: 'ana@example.org', password: 'correct horse' } },
    ]);
  });
});
