/*
 * Collects the app's watchers in one ordered array and starts them from a single root generator.
 * Importing a watcher here does nothing by itself: it runs once it stands in the array, which is
 * handed whole to startWatchers.
 */
import { watchAnalytics } from './analytics';
import { watchUpdateCountry } from './country';
import { watchCrud } from './crud';
import { watchKeptQueue, watchSessionRevoked } from './keptQueue';
import { askToRegister, watchGuestSecret, watchTryApp } from './guestTrial';
import { watchMutations } from './mutations';
import { watchRecovery, watchRequestRecovery } from './recovery';
import { watchQrCodeOpen, watchQrCodeToAdd } from './qrCodes';
import { watchRemoveCredentials, watchSignIn, watchSignOut, watchUpdateActiveUserType } from './session';
import { watchRedirectTo } from './redirects';
import { watchSavedData } from './savedData';
import { watchScheduleNotifications } from './reminders';
import { watchMutationSuccess } from './suggestions';
import { watchLoadTutorials } from './tutorials';
import { handleUploadImages } from './uploadImages';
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
  watchSessionRevoked,
  watchKeptQueue,
  watchSavedData,
  watchGuestSecret,
  watchQrCodeOpen,
  watchQrCodeToAdd,
  handleUploadImages,
  watchUpdateCountry,
  watchScheduleNotifications,
];

/**
 * The yield* runs startWatchers inside this generator instead of forking it as a separate saga, so
 * an error or a cancellation at this level passes directly between the two.
 */
export function* rootWorkflow(): Generator {
  yield* startWatchers(rootWatchers);
}
