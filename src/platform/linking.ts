/** The system's URL handler: addresses that leave the app for the browser or another app. */
export interface Linking {
  /** Whether `open` can take the address. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the address outside the app; rejects for an address `canOpen` refuses. */
  open(url: string): Promise<void>;
}

export interface MemoryLinking extends Linking {
  /** Every address opened, in order. */
  readonly opened: string[];
  /** Every address asked about, in order. */
  readonly asked: string[];
}

/** Web addresses only: a page cannot hand any other scheme to the system safely. */
export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

function refused(url: string): Error {
  return new Error(`The URL handler cannot open "${url}": only http and https addresses leave the app.`);
}

export function createMemoryLinking(canOpen: (url: string) => boolean = isWebAddress): MemoryLinking {
  const opened: string[] = [];
  const asked: string[] = [];
  return {
    opened,
    asked,
    canOpen(url) {
      asked.push(url);
      return Promise.resolve(canOpen(url));
    },
    open(url) {
      if (!canOpen(url)) return Promise.reject(refused(url));
      opened.push(url);
      return Promise.resolve();
    },
  };
}

interface OpeningWindow {
  open(url: string, target: string, features: string): unknown;
}

/** Opens web addresses in a new tab that cannot reach back into the app's page. */
export function createBrowserLinking(
  target: OpeningWindow | undefined = typeof window === 'undefined' ? undefined : window,
): Linking {
  return {
    canOpen: (url) => Promise.resolve(target !== undefined && isWebAddress(url)),
    open(url) {
      if (!target || !isWebAddress(url)) return Promise.reject(refused(url));
      target.open(url, '_blank', 'noopener');
      return Promise.resolve();
    },
  };
}
