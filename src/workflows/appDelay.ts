import type { SagaIterator } from 'redux-saga';
import { call, delay } from 'redux-saga/effects';

import { contextServices } from './serviceContext';

/**
 * Waits `ms` on the services' timers when they provide them (tests run the app's waits on a
 * clock of their own), else on the runner's own delay.
 */
export function* appDelay(ms: number): SagaIterator<void> {
  const { timers } = yield* contextServices();
  if (timers) yield call([timers, timers.delay], ms);
  else yield delay(ms);
}
