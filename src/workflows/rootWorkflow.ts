import { watchAnalytics } from './analytics';
import { watchCrud } from './crud';
import { askToRegister, watchGuestSecret, watchTryApp } from './guestTrial';
import { watchMutations } from './mutations';
import { watchRecovery, watchRequestRecovery } from './recovery';
import { watchRemoveCredentials, watchSignIn, watchSignOut, watchUpdateActiveUserType } from './session';
import { watchRedirectTo } from './redirects';
import { watchMutationSuccess } from './suggestions';
import { watchLoadTutorials } from './tutorials';
import { startWatchers, type Watcher } from './watchers';

/** Every root watcher, in start order; each is isolated, so one failure never stops the rest. */
export const rootWatchers: readonly Watcher[] = [
  watchRedirectTo,
  watchCrud,
  watchTryApp,
  askToRegister,
  watchSignIn,
  watchSignOut,
  watchUpdateActiveUserType,
  watchRemoveCredentials,
  watchMutations,
  watchRecovery,
  watchRequestRecovery,
  watchAnalytics,
  watchLoadTutorials,
  watchMutationSuccess,
  watchGuestSecret,
];

export function* rootWorkflow(): Generator {
  yield* startWatchers(rootWatchers);
}
