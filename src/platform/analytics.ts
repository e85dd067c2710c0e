/** The analytics client: named events with parameters, user id and current screen. */
export interface AnalyticsClient {
  logEvent(name: string, params: Record<string, string>): void;
  setUserId(id: string): void;
  setCurrentScreen(screen: string): void;
  setAnalyticsCollectionEnabled(enabled: boolean): void;
  setMinimumSessionDuration(ms: number): void;
}

/**
 * One recorded call, told apart by `op`, which carries the name of the client method. Both the
 * in-memory and the browser client build these records, so a new method on the client needs a
 * variant here.
 */
export type AnalyticsCall =
  | { op: 'logEvent'; name: string; params: Record<string, string> }
  | { op: 'setUserId'; id: string }
  | { op: 'setCurrentScreen'; screen: string }
  | { op: 'setAnalyticsCollectionEnabled'; enabled: boolean }
  | { op: 'setMinimumSessionDuration'; ms: number };

export interface MemoryAnalyticsClient extends AnalyticsClient {
  readonly calls: AnalyticsCall[];
}

/**
 * Keeps the calls in the order they were made. `calls` is the live array, so a reference taken
 * early also shows later calls.
 */
export function createMemoryAnalyticsClient(): MemoryAnalyticsClient {
  const calls: AnalyticsCall[] = [];
  return {
    calls,
    // `void` drops the new length that `push` returns, as the interface promises no result.
    // `params` is kept by reference, not copied.
    logEvent: (name, params) => void calls.push({ op: 'logEvent', name, params }),
    setUserId: (id) => void calls.push({ op: 'setUserId', id }),
    setCurrentScreen: (screen) => void calls.push({ op: 'setCurrentScreen', screen }),
    setAnalyticsCollectionEnabled: (enabled) => void calls.push({ op: 'setAnalyticsCollectionEnabled', enabled }),
    setMinimumSessionDuration: (ms) => void calls.push({ op: 'setMinimumSessionDuration', ms }),
  };
}

/** The app-event analytics client: an event by name with a number. */
export interface AppEventAnalytics {
  logEvent(name: string, value: number): void;
}

export interface MemoryAppEventAnalytics extends AppEventAnalytics {
  readonly events: { name: string; value: number }[];
}

/**
 * Works like the in-memory client above, but with one method to record an entry needs no `op`.
 */
export function createMemoryAppEventAnalytics(): MemoryAppEventAnalytics {
  const events: { name: string; value: number }[] = [];
  return { events, logEvent: (name, value) => void events.push({ name, value }) };
}

export interface BrowserAnalyticsOptions {
  /** Writes each call to the developer console; on in development builds. */
  verbose?: boolean;
  /**
   * Replaces the console as the place to write to; it has no effect while `verbose` is off.
   */
  log?: (...data: unknown[]) => void;
}

/**
 * Returns the function to write with, or null for silence. The choice is made once, when a client
 * is created, and holds for that client's lifetime.
 */
function consoleLog(options: BrowserAnalyticsOptions): ((...data: unknown[]) => void) | null {
  // An explicit `verbose`, even false, wins over the build flag. The `typeof` test avoids a
  // ReferenceError where `__DEV__` is not defined.
  const verbose = options.verbose ?? (typeof __DEV__ !== 'undefined' && __DEV__);
  if (!verbose) return null;
  return options.log ?? ((...data: unknown[]) => console.info(...data));
}

/** The web build has no analytics service: calls go to the console in development, else nowhere. */
export function createBrowserAnalyticsClient(options: BrowserAnalyticsOptions = {}): AnalyticsClient {
  const log = consoleLog(options);
  // With a null `log` the optional call does nothing, so the methods below need no check of their
  // own.
  const note = (call: AnalyticsCall) => log?.('Analytics:', call);
  return {
    logEvent: (name, params) => note({ op: 'logEvent', name, params }),
    setUserId: (id) => note({ op: 'setUserId', id }),
    setCurrentScreen: (screen) => note({ op: 'setCurrentScreen', screen }),
    setAnalyticsCollectionEnabled: (enabled) => note({ op: 'setAnalyticsCollectionEnabled', enabled }),
    setMinimumSessionDuration: (ms) => note({ op: 'setMinimumSessionDuration', ms }),
  };
}

/**
 * Follows the same `verbose` and `log` rules as the client above, under a label of its own.
 */
export function createBrowserAppEventAnalytics(options: BrowserAnalyticsOptions = {}): AppEventAnalytics {
  const log = consoleLog(options);
  return { logEvent: (name, value) => log?.('App event:', { name, value }) };
}
