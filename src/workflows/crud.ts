import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';
import { analyticsOf } from '../analytics/analytics';
import { redactSecrets } from '../analytics/redact';
import type { AnalyticsClient } from '../platform/analytics';
import { actions, logError, type ActionOf } from '../state/actions';
import type { CrudHandler, CrudHandlers } from './crudHandlers';
import { contextServices } from './serviceContext';

export type CrudAction = ActionOf<typeof actions.CRUD>;

/** The handlers, or where their code comes from when first needed. */
export type CrudHandlerSource = CrudHandlers | (() => CrudHandlers | Promise<CrudHandlers>);

let loadedHandlers: CrudHandlers | null = null;

/**
 * The entity workflows are code of their own: the first screen runs none of them. Once in, they
 * are at hand at once, so a change is written in the same step as its action; a load that fails
 * (offline after an update) is tried again by the next action.
 */
export function loadCrudHandlers(): CrudHandlers | Promise<CrudHandlers> {
  return loadedHandlers ?? import('./crudHandlers').then((module) => (loadedHandlers = module.crudHandlers));
}

/** The handler of that name among the table's own entries; inherited names are unknown. */
export function findCrudHandler(handlers: CrudHandlers, fn: unknown): CrudHandler | undefined {
  if (typeof fn !== 'string' || !Object.prototype.hasOwnProperty.call(handlers, fn)) return undefined;
  const handler = handlers[fn];
  return typeof handler === 'function' ? handler : undefined;
}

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
export function* handleCrud(action: CrudAction, handlers: CrudHandlerSource = loadCrudHandlers): SagaIterator<void> {
  const { fn } = action;
  const logged = redactSecrets(action);
  try {
    const { analytics } = yield* contextServices();
    logAnalytics(analytics, fn, logged);
    const table: CrudHandlers = typeof handlers === 'function' ? yield call(handlers) : handlers;
    const handler = findCrudHandler(table, fn);
    if (!handler) throw new Error(`handleCrud: ${fn} is not defined`);
    const args = Array.isArray(action.args) ? action.args : [];
    yield call(handler, ...args);
  } catch (error) {
    yield put(logError(`${fn}_error`, error, { action: logged }));
  }
}

/** Every `CRUD` action gets its own run, side by side with the others. */
export function* watchCrud(handlers: CrudHandlerSource = loadCrudHandlers): SagaIterator<void> {
  yield takeEvery(actions.CRUD, function* runCrud(action: CrudAction) {
    yield call(handleCrud, action, handlers);
  });
}
