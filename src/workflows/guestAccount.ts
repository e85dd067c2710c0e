import { nanoid } from 'nanoid';

import { settings } from '../config/settings';
import { I18n } from '../translations/I18n';

import { registrationBornAt, registrationUserType } from './registration';

const SECRET_BYTES = 32;

/** A password nobody can guess from the guest's e-mail: 256 random bits, URL-safe text. */
export function newGuestSecret(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(SECRET_BYTES));
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

export interface GuestAccount {
  name: string;
  bornAt: string;
  userType: string[];
  credentials: { email: string; password: string };
}

/** A throw-away account for trying the app: a new short id in the e-mail, a separate secret as password. */
export function buildGuestAccount(selectedUserType: unknown, secret: string, id: string = nanoid()): GuestAccount {
  return {
    name: I18n.t('tryApp_user_default_name'),
    bornAt: registrationBornAt(),
    userType: registrationUserType(selectedUserType),
    credentials: { email: `guest-${id}@${settings.GUEST_EMAIL_DOMAIN}`, password: secret },
  };
}
