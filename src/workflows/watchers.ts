import {
  all,
  call,
  delay,
  put,
  takeEvery,
  takeLatest,
  takeLeading,
  type ActionPattern,
  type ForkEffect,
} from 'redux-saga/effects';

import { actions, logError, type Action } from '../state/actions';

export type Handler<A extends Action = Action> = (action: A) => unknown;
export type Watcher = () => Generator;

/** Reports a failure that a handler did not catch itself. */
function* reportFailure(name: string, error: unknown, context: Record<string, string>): Generator {
  // A failing handler of LOG_ERROR reported with LOG_ERROR could fail again without end.
  if (context.action === actions.LOG_ERROR) {
    console.error(`${name} failed while handling ${context.action}: `, error);
    return;
  }
  try {
    yield put(logError(`${name}Saga`, error, context));
  } catch (reportError) {
    console.error(`${name} failed and its failure could not be reported: `, error, reportError);
  }
}

/** Wraps a handler so that a failure it does not catch is reported and ends only this run. */
export function guarded<A extends Action>(handler: Handler<A>, name = handler.name || 'handler'): (action: A) => Generator {
  return function* guardedHandler(action: A) {
    try {
      yield call(handler, action);
    } catch (error) {
      // Only the type: an action may carry credentials.
      yield* reportFailure(name, error, { action: action.type });
    }
  };
}

/** One at a time: actions of the pattern that come while the handler is busy are not seen. */
export function oneAtATime<A extends Action>(pattern: ActionPattern<A>, handler: Handler<A>): ForkEffect {
  return takeLeading(pattern, guarded(handler));
}

/** Every: each action starts its own handler at once; handlers run side by side. */
export function every<A extends Action>(pattern: ActionPattern<A>, handler: Handler<A>): ForkEffect {
  return takeEvery(pattern, guarded(handler));
}

/** Latest: each action starts a handler and cancels the one the previous action started. */
export function latest<A extends Action>(pattern: ActionPattern<A>, handler: Handler<A>): ForkEffect {
  return takeLatest(pattern, guarded(handler));
}

/** How long a root watcher that ended with an error waits before it starts again. */
export const watcherRestartDelay = 1000;

/**
 * Runs a root watcher so that its failure ends nobody else, and starts it again after a failure
 * (the pause keeps a watcher that fails at once from spinning).
 */
export function* keepWatching(watcher: Watcher, name = watcher.name || 'watcher'): Generator {
  for (;;) {
    try {
      yield call(watcher);
      return;
    } catch (error) {
      yield* reportFailure(name, error, { watcher: name });
      yield delay(watcherRestartDelay);
    }
  }
}

/** Starts every watcher together; none of them can fail the others, so this runs as long as they do. */
export function* startWatchers(watchers: readonly Watcher[]): Generator {
  yield all(watchers.map((watcher) => call(keepWatching, watcher)));
}
