import type { Page, Route } from 'playwright-core';

// The app's storage layout, as the page keeps it.
export const database = { name: 'frondix', store: 'keyValue' };
export const documentKey = 'frondix';
export const unreadableKey = 'frondix.unreadable';
export const secretsItem = 'frondix.secure/frondix.secrets';
export const keptQueueKey = 'frondix.keptQueue';

/**
 * Stores with no app on the page: serves a blank page at the app's address, runs `store` there and
 * leaves the blank page in place, so the caller's reload opens the app on what was stored. A running
 * app writes the document after its first scene focus, which can land after anything stored beside
 * it and replace it.
 */
export async function storeWhileStopped(
  page: Page,
  appUrl: string,
  store: (page: Page) => Promise<void>,
): Promise<void> {
  const blank = (route: Route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title></title>' });
  await page.route(appUrl, blank);
  // The address, not a reload: the app may have moved the page's address since it opened.
  await page.goto(appUrl);
  await store(page);
  await page.unroute(appUrl, blank);
}

/** Writes items straight into the page's key-value store (IndexedDB). */
export function storeItems(page: Page, entries: [string, string][]): Promise<void> {
  return page.evaluate(
    ({ name, store, entries }) =>
      new Promise<void>((resolve, reject) => {
        const request = indexedDB.open(name, 1);
        request.onupgradeneeded = () => request.result.createObjectStore(store);
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const transaction = request.result.transaction(store, 'readwrite');
          for (const [key, value] of entries) transaction.objectStore(store).put(value, key);
          transaction.oncomplete = () => {
            request.result.close();
            resolve();
          };
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    { ...database, entries },
  );
}

/** The texts kept under the backup key, newest first: whole documents, or the entries left out of one. */
export async function readBackupTexts(page: Page): Promise<string[]> {
  const text = await readItem(page, unreadableKey);
  const backups = text ? (JSON.parse(text) as { text?: string; entries?: { text: string }[] }[]) : [];
  return backups.flatMap((backup) => (backup.text !== undefined ? [backup.text] : (backup.entries ?? []).map((entry) => entry.text)));
}

export function readItem(page: Page, key: string): Promise<string | null> {
  return page.evaluate(
    ({ name, store, key }) =>
      new Promise<string | null>((resolve, reject) => {
        const request = indexedDB.open(name, 1);
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const get = request.result.transaction(store, 'readonly').objectStore(store).get(key);
          get.onsuccess = () => {
            request.result.close();
            resolve((get.result as string | undefined) ?? null);
          };
          get.onerror = () => reject(get.error);
        };
      }),
    { ...database, key },
  );
}

/** Saves a signed-in grower as the app would have left it; the page must be reloaded to pick it up. */
export async function storeGrowerSession(page: Page): Promise<void> {
  const session = { user: { id: 'u1', name: 'Ana', userType: ['GROWER'] }, refreshToken: null };
  const document = {
    user: { session, email: 'ana@example.org', userType: 'GROWER', name: 'Ana' },
    mutations: [],
    menu: { open: false },
  };
  await storeItems(page, [[documentKey, JSON.stringify(document)]]);
  await page.evaluate(({ item, secrets }) => localStorage.setItem(item, secrets), {
    item: secretsItem,
    secrets: JSON.stringify({ token: 'grower-token', sessionToken: 'grower-token' }),
  });
}
