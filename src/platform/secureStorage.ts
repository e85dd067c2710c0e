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

/** Placeholder until the browser implementation lands. */
export function createBrowserSecureStorage(): SecureStorage {
  return createMemorySecureStorage();
}
