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
