import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';
import { analyticsOf } from '../analytics/analytics';
import { redactSecrets } from '../analytics/redact';
import type { AnalyticsClient } from '../platform/analytics';
import { actions, logError, type ActionOf } from '../state/actions';
import { crudHandlers, findCrudHandler, type CrudHandlers } from './crudHandlers';
import { contextServices } from './serviceContext';

export type CrudAction = ActionOf<typeof actions.CRUD>;

function logAnalytics(analytics: AnalyticsClient, fn: string, logged: CrudAction): void {
  // A failing analytics client must not cost the user the change they asked for.
  try {
    analyticsOf(analytics).logEvent(fn, { action: logged });
  } catch (error) {
    console.warn(`Analytics for "${fn}" failed:`, error);
  }
}

/**
 * Runs the entity workflow that a `CRUD` action names with the action's arguments. Never fails:
 * an unknown name or a failing workflow ends in one report under "<fn>_error"; what the workflow
 * did before failing stays.
 */
export function* handleCrud(action: CrudAction, handlers: CrudHandlers = crudHandlers): SagaIterator<void> {
  const { fn } = action;
  const logged = redactSecrets(action);
  try {
    const { analytics } = yield* contextServices();
    logAnalytics(analytics, fn, logged);
    const handler = findCrudHandler(handlers, fn);
    if (!handler) throw new Error(`handleCrud: ${fn} is not defined`);
    const args = Array.isArray(action.args) ? action.args : [];
    yield call(handler, ...args);
  } catch (error) {
    yield put(logError(`${fn}_error`, error, { action: logged }));
  }
}

/** Every `CRUD` action gets its own run, side by side with the others. */
export function* watchCrud(handlers: CrudHandlers = crudHandlers): SagaIterator<void> {
  yield takeEvery(actions.CRUD, function* runCrud(action: CrudAction) {
    yield call(handleCrud, action, handlers);
  });
}
