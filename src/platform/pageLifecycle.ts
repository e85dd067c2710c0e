/** The page the app runs in: told when it is hidden or left, and able to start again. */
export interface PageLifecycle {
  /** Calls `listener` each time the page is hidden or left; returns the unsubscribe. */
  onHidden(listener: () => void): () => void;
  /** Starts the app again from the beginning (the page is loaded anew). */
  reload(): void;
}

export interface MemoryPageLifecycle extends PageLifecycle {
  /** Tells the listeners that the page is hidden, as the browser would. */
  hide(): void;
  /** How often `reload` was asked for. */
  readonly reloads: number;
}

export function createMemoryPageLifecycle(): MemoryPageLifecycle {
  const listeners = new Set<() => void>();
  let reloads = 0;
  return {
    onHidden(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    reload() {
      reloads += 1;
    },
    hide() {
      [...listeners].forEach((listener) => listener());
    },
    get reloads() {
      return reloads;
    },
  };
}

/**
 * `visibilitychange` to hidden comes when the tab is switched away from or the browser is put
 * away (on a phone often the last event a page gets); `pagehide` when the page is left or reloaded.
 */
export function createBrowserPageLifecycle(): PageLifecycle {
  return {
    onHidden(listener) {
      if (typeof document === 'undefined' || typeof window === 'undefined') return () => undefined;
      const onVisibility = () => {
        if (document.visibilityState === 'hidden') listener();
      };
      document.addEventListener('visibilitychange', onVisibility);
      window.addEventListener('pagehide', listener);
      return () => {
        document.removeEventListener('visibilitychange', onVisibility);
        window.removeEventListener('pagehide', listener);
      };
    },
    reload() {
      window.location.reload();
    },
  };
}
