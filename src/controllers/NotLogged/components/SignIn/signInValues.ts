import { settings } from '../../../../config/settings';
import { guestSecretFor, type SecureStorage } from '../../../../platform/secureStorage';
import type { RootState } from '../../../../state/reducers';

export type SignInValues = {
  email?: string;
  password?: string;
};

const GUEST_PREFIX = 'guest-';

/** An address the guest trial makes: "guest-", at least one character, "@" and the guest domain at the end. */
export function isGuestEmail(email: string, domain: string = settings.GUEST_EMAIL_DOMAIN): boolean {
  const suffix = `@${domain}`;
  return email.startsWith(GUEST_PREFIX) && email.endsWith(suffix) && email.length > GUEST_PREFIX.length + suffix.length;
}

/** The store mapping: the e-mail last signed in, which `email` and `name` of the user slice keep after a sign-out. */
export const mapStateToProps = (state: RootState) => ({ email: state.user.email });

/** The form's first values when they need no read of the secure storage: for no guest's address. */
export function storedSignInValues(email: string | null | undefined): SignInValues | undefined {
  if (!email) return {};
  return isGuestEmail(email) ? undefined : { email };
}

/**
 * The form's first values: the stored e-mail, and for a guest's address the password kept for
 * that guest in secure storage, so a guest who signed out comes back with one tap.
 */
export async function signInInitialValues(
  email: string | null | undefined,
  secureStorage: SecureStorage,
): Promise<SignInValues> {
  const stored = storedSignInValues(email);
  if (stored || !email) return stored ?? {};
  const password = await guestSecretFor(secureStorage, email);
  return password ? { email, password } : { email };
}
