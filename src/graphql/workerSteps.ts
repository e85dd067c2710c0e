import type { DocumentNode } from 'graphql';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { loaded, type AnyRecord, type QueuedMutation } from '../state/actions';
import { answerObject, expectObject, type MutationAnswer } from './answer';
import { contextClient } from './clientContext';

/** What the queue hands a success step: the worker's answer and the record that was sent. */
export interface SuccessStepArgs {
  result: MutationAnswer;
  mutation: QueuedMutation;
}

/**
 * The steps queue workers are made of. A worker sends its record's variables with its document and
 * returns the client's answer; errors travel on to the queue, which keeps the record.
 */
export function* sendRecord(mutation: DocumentNode, record: QueuedMutation): SagaIterator<MutationAnswer> {
  const client = yield* contextClient();
  const answer = (yield call([client, client.mutate], { mutation, variables: record.variables })) as MutationAnswer;
  return answer;
}

/** Sends a create or an update: an answer without the object under `field` is a failed attempt. */
export function* sendRecordForObject(
  mutation: DocumentNode,
  record: QueuedMutation,
  field: string,
): SagaIterator<MutationAnswer> {
  const answer = (yield call(sendRecord, mutation, record)) as MutationAnswer;
  return expectObject(answer, field);
}

/** Stores the server's object under `field` of the answer into the data cache, as the server's copy. */
export function* storeAnswerObject(
  productType: string,
  result: MutationAnswer,
  field: string,
  shape: (node: AnyRecord) => AnyRecord = (node) => node,
): SagaIterator<void> {
  yield put(loaded({ [productType]: [shape(answerObject(result, field))] }, 'mutation-result'));
}
