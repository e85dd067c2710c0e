/*
 * Lets the app search fertilizers page by page and create one through the mutation queue. Search
 * and creation select the same fragment, so a new fertilizer has the same fields as a found one.
 * The worker returns the server's answer, and the success step stores the object from it.
 */
import { gql } from '../gql';
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import type { QueuedMutation } from '../../state/actions';
import type { MutationAnswer } from '../answer';
import { sendRecordForObject, storeAnswerObject, type SuccessStepArgs } from '../workerSteps';

export const fertilizerFragments = {
  fertilizerBase: gql`
    fragment FertilizerBase on Fertilizer {
      id
      name
      description
      brand
    }
  `,
};

/**
 * No page size is passed, so the server decides it. The term may be left out, and results are
 * ordered by name.
 */
export const FERTILIZER_SEARCH = gql`
  query Fertilizer($term: String, $cursor: String) {
    fertilizers(search: $term, after: $cursor, orderBy: { field: NAME }) {
      edges {
        node {
          ...FertilizerBase
        }
      }
      pageInfo {
        endCursor
        hasNextPage
      }
    }
  }
  ${fertilizerFragments.fertilizerBase}
`;

export const FERTILIZER_CREATE = gql`
  mutation createFertilizer($input: CreateFertilizerInput) {
    createFertilizer(input: $input) {
      ...FertilizerBase
    }
  }
  ${fertilizerFragments.fertilizerBase}
`;

// Queue worker: sends its record's variables; its success step gets `{result, mutation}`.

export function* createFertilizer(record: QueuedMutation): SagaIterator<MutationAnswer> {
  // A null createFertilizer in the answer counts as a failed attempt and leaves the record queued.
  return (yield call(sendRecordForObject, FERTILIZER_CREATE, record, 'createFertilizer')) as MutationAnswer;
}

export function* createFertilizerSuccess({ result }: SuccessStepArgs): SagaIterator<void> {
  yield call(storeAnswerObject, 'fertilizers', result, 'createFertilizer');
}
