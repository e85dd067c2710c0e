import type { SagaIterator } from 'redux-saga';
import { getContext } from 'redux-saga/effects';

import type { SceneRouterRegistry } from '../navigation/routerRegistry';

/** Where the workflow finds its store's mounted scene router: the workflow context's "routerRegistry". */
export function* contextRouterRegistry(): SagaIterator<SceneRouterRegistry> {
  return (yield getContext('routerRegistry')) as SceneRouterRegistry;
}
