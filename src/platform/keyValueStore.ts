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

export const browserDatabaseName = 'frondix';
export const browserObjectStoreName = 'keyValue';

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('The IndexedDB request failed.'));
  });
}

function openDatabase(indexedDB: IDBFactory | undefined): Promise<IDBDatabase> {
  if (!indexedDB) return Promise.reject(new Error('This browser offers no IndexedDB, so nothing can be saved on the device.'));
  let request: IDBOpenDBRequest;
  try {
    request = indexedDB.open(browserDatabaseName, 1);
  } catch (error) {
    // A page without storage access throws here instead of failing the request.
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
  request.onupgradeneeded = () => {
    if (!request.result.objectStoreNames.contains(browserObjectStoreName)) {
      request.result.createObjectStore(browserObjectStoreName);
    }
  };
  return requestResult(request);
}

interface EarlyOpening {
  factory: IDBFactory;
  database: Promise<IDBDatabase>;
  /** Items read before the store was made, by key. */
  reads: Map<string, Promise<unknown>>;
}

// On the global object: the page's start-up script opens the database, the app's code takes it.
const earlySlot = Symbol.for('frondix.earlyDatabase');
type EarlyHolder = { [earlySlot]?: EarlyOpening | null };

/**
 * Starts opening the database before the app's code has arrived: a first open takes tens of
 * milliseconds, which then pass while the rest of the code loads. The first store made for the
 * same factory takes the connection.
 */
export function openBrowserDatabaseEarly(factory: IDBFactory | undefined = globalThis.indexedDB): void {
  const holder = globalThis as EarlyHolder;
  if (!factory || holder[earlySlot]) return;
  const database = openDatabase(factory);
  // A failed early open is not reported here: the store opens again on its first use.
  database.catch(() => undefined);
  holder[earlySlot] = { factory, database, reads: new Map() };
}

function readValue(db: IDBDatabase, key: string): Promise<unknown> {
  const store = db.transaction(browserObjectStoreName, 'readonly').objectStore(browserObjectStoreName);
  return requestResult(store.get(key));
}

/**
 * Reads `keys` on the early connection, for the store made later to take as its first answers
 * for them. Only for a tab that holds the app: no other tab writes them then. Does nothing once
 * the store has been made, which reads for itself.
 */
export function readItemsEarly(keys: readonly string[]): void {
  const early = (globalThis as EarlyHolder)[earlySlot];
  if (!early) return;
  for (const key of keys) {
    const read = early.database.then((db) => readValue(db, key));
    // A failed read is the store's to report, when it takes it.
    read.catch(() => undefined);
    early.reads.set(key, read);
  }
}

function takeEarlyOpening(factory: IDBFactory | undefined): EarlyOpening | null {
  const holder = globalThis as EarlyHolder;
  const early = holder[earlySlot];
  if (!early || early.factory !== factory) return null;
  holder[earlySlot] = null;
  return early;
}

/**
 * The browser's key-value store, on IndexedDB: the saved document holds the whole data cache and
 * the queue, and localStorage stops near 5 MB. Read-write transactions on one object store run in
 * the order they were opened, so writes land in the order issued.
 */
export function createBrowserKeyValueStore(factory?: IDBFactory): KeyValueStore {
  const indexedDB = factory ?? globalThis.indexedDB;
  let database: Promise<IDBDatabase> | null = null;
  const taken = takeEarlyOpening(indexedDB);
  let early = taken?.database ?? null;
  // Each answers only the first read of its key, and none after a write of it.
  const earlyReads = taken?.reads ?? new Map<string, Promise<unknown>>();

  const open = (): Promise<IDBDatabase> => {
    if (database) return database;
    database = (early ?? openDatabase(indexedDB)).then((db) => {
      // Another tab upgrading the database closes this connection; open again on the next call.
      db.onversionchange = () => {
        db.close();
        database = null;
      };
      return db;
    });
    early = null;
    database.catch(() => {
      database = null;
    });
    return database;
  };

  const write = async (mode: 'put' | 'delete', key: string, value?: string): Promise<void> => {
    earlyReads.delete(key);
    const db = await open();
    const transaction = db.transaction(browserObjectStoreName, 'readwrite');
    const store = transaction.objectStore(browserObjectStoreName);
    if (mode === 'put') store.put(value, key);
    else store.delete(key);
    // Resolve only once the transaction is committed, not when the request is queued.
    await new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onabort = () => reject(transaction.error ?? new Error(`Writing "${key}" to IndexedDB was aborted.`));
      transaction.onerror = () => reject(transaction.error ?? new Error(`Writing "${key}" to IndexedDB failed.`));
    });
  };

  return {
    async getItem(key) {
      const earlyRead = earlyReads.get(key);
      earlyReads.delete(key);
      const read = () => open().then((db) => readValue(db, key));
      // An early read that failed is made again at once, on the store's own connection.
      const value = await (earlyRead ? earlyRead.catch(read) : read());
      return typeof value === 'string' ? value : null;
    },
    setItem: (key, value) => write('put', key, value),
    removeItem: (key) => write('delete', key),
  };
}
