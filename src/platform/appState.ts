import AppState from 'react-native-web/dist/exports/AppState';

/** Whether the app is in front ("active") or not. */
export type AppStateStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

/** The app's state in the foreground or the background, and its changes. */
export interface AppStatePort {
  currentState(): AppStateStatus;
  /** Calls `listener` with each new state; returns the unsubscribe. */
  subscribe(listener: (state: AppStateStatus) => void): () => void;
}

export interface MemoryAppState extends AppStatePort {
  /** Moves the app to `state` and tells the listeners, as the system would. */
  change(state: AppStateStatus): void;
  /** How many listeners are subscribed. */
  listeners(): number;
}

export function createMemoryAppState(initial: AppStateStatus = 'active'): MemoryAppState {
  let current = initial;
  const listeners = new Set<(state: AppStateStatus) => void>();
  return {
    currentState: () => current,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    change(state) {
      current = state;
      [...listeners].forEach((listener) => listener(state));
    },
    listeners: () => listeners.size,
  };
}

/** In the browser: react-native-web's app state, which follows the page's visibility. */
export function createBrowserAppState(): AppStatePort {
  return {
    currentState: () => AppState.currentState as AppStateStatus,
    subscribe(listener) {
      const subscription = AppState.addEventListener('change', (state) => listener(state as AppStateStatus));
      return () => subscription.remove();
    },
  };
}
