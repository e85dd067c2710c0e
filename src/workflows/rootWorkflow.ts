import { watchAnalytics } from './analytics';
import { watchInit } from './init';
import { startWatchers, type Watcher } from './watchers';

/** Every root watcher, in start order; each is isolated, so one failure never stops the rest. */
export const rootWatchers: readonly Watcher[] = [
  watchInit,
  watchAnalytics,
];

export function* rootWorkflow(): Generator {
  yield* startWatchers(rootWatchers);
}
