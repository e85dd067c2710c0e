import type { SagaIterator } from 'redux-saga';
import { call, getContext } from 'redux-saga/effects';

import type { AppClient } from './client';
import type { ClientSource } from './clientSource';

/**
 * The GraphQL client of the store that runs the workflow, from the workflow context under
 * "client", made (and its code loaded) on first use. Workflows and queue workers reach the client
 * only through this step: `const client = yield* contextClient();`
 */
export function* contextClient(): SagaIterator<AppClient> {
  const source = (yield getContext('client')) as ClientSource | undefined;
  if (!source) throw new Error('contextClient: this workflow runs without a GraphQL client in its context.');
  return source.current() ?? ((yield call([source, source.get])) as AppClient);
}
