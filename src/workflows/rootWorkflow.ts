import { watchAnalytics } from './analytics';
import { watchUpdateCountry } from './country';
import { watchCrud } from './crud';
import { watchMutations } from './mutations';
import { watchQrCodeOpen, watchQrCodeToAdd } from './qrCodes';
import { watchRemoveCredentials, watchSignIn, watchSignOut, watchUpdateActiveUserType } from './session';
import { watchRedirectTo } from './redirects';
import { watchMutationSuccess } from './suggestions';
import { handleUploadImages } from './uploadImages';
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
  watchQrCodeOpen,
  watchQrCodeToAdd,
  handleUploadImages,
  watchUpdateCountry,
];

export function* rootWorkflow(): Generator {
  yield* startWatchers(rootWatchers);
}
