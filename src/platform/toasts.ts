/** A short message over the app that goes away by itself. */
export interface Toast {
  id: number;
  text: string;
  durationMs: number;
}

/** The toasts of the app: one at a time, which the app's toast host draws. */
export interface Toasts {
  /** Shows `text` for `durationMs` (the short standard time by default), replacing the toast shown. */
  show(text: string, durationMs?: number): void;
  current(): Toast | null;
  subscribe(listener: () => void): () => void;
}

export interface MemoryToasts extends Toasts {
  /** The text of every toast shown, oldest first. */
  readonly shown: string[];
}

/** The short standard time of a toast. */
export const TOAST_SHORT_MS = 2000;

function createToastQueue(hideAfter: boolean): Toasts & { shown: string[] } {
  let nextId = 1;
  let toast: Toast | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const shown: string[] = [];
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());
  return {
    shown,
    show(text, durationMs = TOAST_SHORT_MS) {
      shown.push(text);
      const next: Toast = { id: nextId++, text, durationMs };
      toast = next;
      if (timer !== undefined) clearTimeout(timer);
      if (hideAfter) {
        timer = setTimeout(() => {
          if (toast === next) toast = null;
          timer = undefined;
          notify();
        }, durationMs);
      }
      notify();
    },
    current: () => toast,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export function createBrowserToasts(): Toasts {
  return createToastQueue(true);
}

/** For tests: records every toast; the last one stays shown. */
export function createMemoryToasts(): MemoryToasts {
  return createToastQueue(false);
}
