import { all, call, select } from 'redux-saga/effects';

import { analyticsOf } from '../analytics/analytics';
import type { AppServices } from '../platform/services';
import { actions, STATE_LOADED, type ActionOf } from '../state/actions';
import type { RootState } from '../state/reducers';
import { getUser } from '../state/selectors';
import { errorHandler, setUpCrashReporter } from './errorHandler';
import { contextServices } from './serviceContext';
import { every } from './watchers';

/** Screen analytics for every focused scene below the top level. */
export function* handleRouterFocus({ scene }: ActionOf<typeof actions.router.FOCUS>): Generator<unknown, void, never> {
  if (!scene || scene.parent === 'root') return;
  const { analytics, appEventAnalytics }: AppServices = yield* contextServices();
  const { sceneKey } = scene;
  const client = analyticsOf(analytics);
  client.setCurrentScreen(sceneKey);
  try {
    appEventAnalytics.logEvent(sceneKey, 1);
  } catch (error) {
    console.warn('App-event analytics failed:', error);
  }
  client.logEvent(`screen_${sceneKey.split('_').pop()}`);
}

/** The signed-in user's id for analytics; it is kept on sign-out. */
export function* handleUpdateCredentials(): Generator<unknown, void, never> {
  const user: ReturnType<typeof getUser> = yield select(getUser);
  if (!user.id) return;
  const { analytics }: AppServices = yield* contextServices();
  analyticsOf(analytics).setUserId(user.id);
}

/** Sends a reported failure with the redirect history; a failing report is dropped. */
export function* handleLogError({
  where,
  error,
  context,
}: ActionOf<typeof actions.LOG_ERROR>): Generator<unknown, void, never> {
  try {
    const reportServices: AppServices = yield* contextServices();
    const redirects: RootState['redirects'] | undefined = yield select((state: RootState) => state.redirects);
    yield call(errorHandler.logException, error, { where, redirects, ...context }, reportServices);
  } catch {
    // A failing report must never produce another report.
  }
}

export function* watchAnalytics(): Generator {
  // Set up at start, so uncaught errors are caught before the first report too.
  try {
    setUpCrashReporter(yield* contextServices());
  } catch (error) {
    console.warn('The crash reporter could not be set up:', error);
  }
  yield all([
    every(actions.router.FOCUS, handleRouterFocus),
    every([actions.UPDATE_CREDENTIALS, STATE_LOADED], handleUpdateCredentials),
    every(actions.LOG_ERROR, handleLogError),
  ]);
}
