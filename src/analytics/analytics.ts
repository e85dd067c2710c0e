import type { AnalyticsClient } from '../platform/analytics';
import { redactSecrets } from './redact';

/** The app's analytics service over one client. Nothing here ever fails its caller. */
export interface AppAnalytics {
  /** Logs `name` with one parameter `args`: the JSON text of the list of further values. */
  logEvent(name: string, ...values: unknown[]): void;
  setUserId(id: string): void;
  setCurrentScreen(screen: string): void;
}

function warn(what: string, error: unknown): void {
  console.warn(`Analytics: ${what} failed:`, error);
}

function guarded(what: string, run: () => void): void {
  try {
    run();
  } catch (error) {
    warn(what, error);
  }
}

const prepared = new WeakSet<AnalyticsClient>();

/** On first use of a client: collection on, no minimum session length. */
function ready(client: AnalyticsClient): AnalyticsClient {
  if (!prepared.has(client)) {
    prepared.add(client);
    guarded('setting up the client', () => {
      client.setAnalyticsCollectionEnabled(true);
      client.setMinimumSessionDuration(0);
    });
  }
  return client;
}

export function eventArgs(values: unknown[]): string {
  return JSON.stringify(redactSecrets(values)) ?? '[]';
}

export function analyticsOf(client: AnalyticsClient): AppAnalytics {
  return {
    logEvent(name, ...values) {
      guarded(`the event "${name}"`, () => ready(client).logEvent(name, { args: eventArgs(values) }));
    },
    setUserId(id) {
      guarded('setting the user id', () => ready(client).setUserId(id));
    },
    setCurrentScreen(screen) {
      guarded('setting the current screen', () => ready(client).setCurrentScreen(screen));
    },
  };
}
