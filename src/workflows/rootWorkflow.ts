import { watchAnalytics } from './analytics';
import { watchCrud } from './crud';
import { watchMutations } from './mutations';
import { watchRemoveCredentials, watchSignIn, watchSignOut, watchUpdateActiveUserType } from './session';
import { watchRedirectTo } from './redirects';
import { watchScheduleNotifications } from './reminders';
import { watchMutationSuccess } from './suggestions';
import { startWatchers, type Watcher } from './watchers';

/** Every root watcher, in start order; each is isolated, so one failure never stops the rest. */
export const rootWatchers: readonly Watcher[] = [
  watchRedirectTo,
  watchCrud,
  watchSignIn,
  watchSignOut,
  watchUpdateActiveUserType,
  watchRemoveCredentials,
  watchMutations,
  watchAnalytics,
  watchMutationSuccess,
  watchScheduleNotifications,
];

export function* rootWorkflow(): Generator {
  yield* startWatchers(rootWatchers);
}
