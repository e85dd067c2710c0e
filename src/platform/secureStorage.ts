/** Secure credential storage: small secrets kept apart from the saved document. */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface MemorySecureStorage extends SecureStorage {
  readonly items: Map<string, string>;
}

export function createMemorySecureStorage(initial: Record<string, string> = {}): MemorySecureStorage {
  const items = new Map(Object.entries(initial));
  return {
    items,
    async getItem(key) {
      return items.get(key) ?? null;
    },
    async setItem(key, value) {
      items.set(key, value);
    },
    async removeItem(key) {
      items.delete(key);
    },
  };
}

export const browserSecureItemPrefix = 'frondix.secure/';

/**
 * A browser has no secure credential storage: the secrets go to their own localStorage item,
 * apart from the saved document, which is the most the platform offers.
 */
export function createBrowserSecureStorage(storage?: Storage): SecureStorage {
  const items = (): Storage => {
    const found = storage ?? globalThis.localStorage;
    if (!found) throw new Error('This browser offers no localStorage, so the session cannot be kept.');
    return found;
  };
  return {
    async getItem(key) {
      return items().getItem(browserSecureItemPrefix + key);
    },
    async setItem(key, value) {
      items().setItem(browserSecureItemPrefix + key, value);
    },
    async removeItem(key) {
      items().removeItem(browserSecureItemPrefix + key);
    },
  };
}

/**
 * The guest's own item: the password of the throw-away account made for trying the app, tied to
 * that account's e-mail. It lives apart from the session secrets, so neither a save nor a
 * sign-out removes it: a guest who signed out can sign in again with it.
 */
export const guestSecretKey = 'frondix.guest';

export interface GuestSecret {
  email: string;
  secret: string;
}

/** E-mail addresses compare as the server stores them: without blanks around, in lower case. */
export const sameEmail = (a: string, b: string): boolean => a.trim().toLowerCase() === b.trim().toLowerCase();

/** The kept guest item; anything unreadable counts as none. */
export async function readGuestSecret(storage: SecureStorage): Promise<GuestSecret | null> {
  const text = await storage.getItem(guestSecretKey);
  if (text === null) return null;
  try {
    const parsed = JSON.parse(text) as Partial<GuestSecret> | null;
    if (typeof parsed?.email !== 'string' || typeof parsed.secret !== 'string') return null;
    return { email: parsed.email, secret: parsed.secret };
  } catch {
    return null;
  }
}

/** The kept guest password of this e-mail, or null when none is kept for it (the sign-in pre-fill). */
export async function guestSecretFor(storage: SecureStorage, email: string | null | undefined): Promise<string | null> {
  if (!email) return null;
  const kept = await readGuestSecret(storage);
  return kept && sameEmail(kept.email, email) ? kept.secret : null;
}

/** Keeps the password of a new guest account in place of any earlier one. */
export function writeGuestSecret(storage: SecureStorage, guest: GuestSecret): Promise<void> {
  return storage.setItem(guestSecretKey, JSON.stringify({ email: guest.email, secret: guest.secret }));
}

export function removeGuestSecret(storage: SecureStorage): Promise<void> {
  return storage.removeItem(guestSecretKey);
}
