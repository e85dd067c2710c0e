import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

export type RuleReader = typeof import('./recurrenceRules');

/** The recurrence rule reader, loaded the first time a workflow needs it (its own chunk in the build). */
export function* loadRuleReader(): SagaIterator<RuleReader> {
  return (yield call(() => import('./recurrenceRules'))) as RuleReader;
}
