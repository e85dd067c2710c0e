import type { SagaIterator } from 'redux-saga';
import { all, call, take } from 'redux-saga/effects';

import { STATE_LOADED } from '../state/actions';
import { appDelay } from './appDelay';
import { loadCrudHandlers } from './crud';
import { loadQueueWorkers } from './mutations';

/** Long enough for the first screen to be drawn, short next to a user's first tap. */
export const WARM_UP_DELAY_MS = 500;

/**
 * Once the first screen is up, loads the code of the entity workflows and of the queue, so that
 * the user's first change finds it in. A load that fails is tried again by the first action.
 */
export function* warmUpWorkflowCode(): SagaIterator<void> {
  yield take(STATE_LOADED);
  yield call(appDelay, WARM_UP_DELAY_MS);
  try {
    yield all([call(loadCrudHandlers), call(loadQueueWorkers)]);
  } catch {
    // Offline after an update, say: nothing is lost, the code is asked for again when needed.
  }
}
