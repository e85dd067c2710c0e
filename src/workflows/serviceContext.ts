import type { SagaIterator } from 'redux-saga';
import { getContext } from 'redux-saga/effects';

import type { AppServices } from '../platform/services';

/**
 * The device services of the store that runs the workflow, from the workflow context under
 * "services": `const { dialogs } = yield* contextServices();`
 */
export function* contextServices(): SagaIterator<AppServices> {
  return (yield getContext('services')) as AppServices;
}
