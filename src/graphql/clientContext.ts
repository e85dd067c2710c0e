import type { SagaIterator } from 'redux-saga';
import { getContext } from 'redux-saga/effects';

import type { AppClient } from './client';

/**
 * The GraphQL client of the store that runs the workflow, from the workflow context under
 * "client". Workflows and queue workers reach the client only through this step:
 * `const client = yield* contextClient();`
 */
export function* contextClient(): SagaIterator<AppClient> {
  const client = (yield getContext('client')) as AppClient | undefined;
  if (!client) throw new Error('contextClient: this workflow runs without a GraphQL client in its context.');
  return client;
}
