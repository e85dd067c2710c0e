import { watchAnalytics } from './analytics';
import { watchCrud } from './crud';
import { watchInit } from './init';
import { watchRemoveCredentials, watchSignIn, watchSignOut, watchUpdateActiveUserType } from './session';
import { watchMutationSuccess } from './suggestions';
import { startWatchers, type Watcher } from './watchers';

/** Every root watcher, in start order; each is isolated, so one failure never stops the rest. */
export const rootWatchers: readonly Watcher[] = [
  watchInit,
  watchCrud,
  watchSignIn,
  watchSignOut,
  watchUpdateActiveUserType,
  watchRemoveCredentials,
  watchAnalytics,
  watchMutationSuccess,
];

export function* rootWorkflow(): Generator {
  yield* startWatchers(rootWatchers);
}
