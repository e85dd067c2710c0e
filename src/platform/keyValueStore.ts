/** The device's key-value store: one text per key. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface MemoryKeyValueStore extends KeyValueStore {
  readonly items: Map<string, string>;
  /** Every call in order, for tests. */
  readonly calls: { op: 'get' | 'set' | 'remove'; key: string; value?: string }[];
  /** Makes the next calls of an operation fail with this error (until cleared with null). */
  failWith(op: 'get' | 'set' | 'remove', error: Error | null): void;
}

export function createMemoryKeyValueStore(initial: Record<string, string> = {}): MemoryKeyValueStore {
  const items = new Map(Object.entries(initial));
  const calls: MemoryKeyValueStore['calls'] = [];
  const failures: Partial<Record<'get' | 'set' | 'remove', Error | null>> = {};
  const check = (op: 'get' | 'set' | 'remove') => {
    const error = failures[op];
    if (error) throw error;
  };
  return {
    items,
    calls,
    failWith(op, error) {
      failures[op] = error;
    },
    async getItem(key) {
      calls.push({ op: 'get', key });
      check('get');
      return items.get(key) ?? null;
    },
    async setItem(key, value) {
      calls.push({ op: 'set', key, value });
      check('set');
      items.set(key, value);
    },
    async removeItem(key) {
      calls.push({ op: 'remove', key });
      check('remove');
      items.delete(key);
    },
  };
}

/** Placeholder until the IndexedDB implementation lands. */
export function createBrowserKeyValueStore(): KeyValueStore {
  return createMemoryKeyValueStore();
}
