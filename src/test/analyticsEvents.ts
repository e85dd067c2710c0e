import type { MemoryAnalyticsClient } from '../platform/analytics';

/** The names of the events logged on a memory analytics client, in order. */
export const loggedEvents = (client: MemoryAnalyticsClient): string[] =>
  client.calls.flatMap((call) => (call.op === 'logEvent' ? [call.name] : []));
