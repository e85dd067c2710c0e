/*
 * Lets the app search pests page by page and create one through the mutation queue. Both select
 * the same base fragment, so a created pest has the same fields as a found one. The worker returns
 * the answer, and the success step stores the pest read from it.
 */
import { gql } from '../gql';
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import type { QueuedMutation } from '../../state/actions';
import type { MutationAnswer } from '../answer';
import { sendRecordForObject, storeAnswerObject, type SuccessStepArgs } from '../workerSteps';

/**
 * Kept outside pestFragments because pestsList embeds it while that object is still being built.
 */
const pestBase = gql`
  fragment PestBase on Pest {
    id
    name
    description
  }
`;

export const pestFragments = {
  pestBase,
  pestsList: gql`
    fragment PestsList on PestConnection {
      edges {
        node {
          ...PestBase
        }
      }
      pageInfo {
        endCursor
        hasNextPage
      }
    }
    ${pestBase}
  `,
};

/**
 * The server decides the page size, as none is passed; endCursor goes back in as $cursor for the
 * next page.
 */
export const PEST_SEARCH = gql`
  query Pests($term: String, $cursor: String) {
    pests(search: $term, after: $cursor, orderBy: { field: NAME }) {
      ...PestsList
    }
  }
  ${pestFragments.pestsList}
`;

export const PEST_CREATE = gql`
  mutation createPest($input: CreatePestInput) {
    createPest(input: $input) {
      ...PestBase
    }
  }
  ${pestBase}
`;

// Queue worker: sends its record's variables; its success step gets `{result, mutation}`.

export function* createPest(record: QueuedMutation): SagaIterator<MutationAnswer> {
  // The name createPest must match the root field of PEST_CREATE, or the answer would seem to lack
  // its pest.
  return (yield call(sendRecordForObject, PEST_CREATE, record, 'createPest')) as MutationAnswer;
}

export function* createPestSuccess({ result }: SuccessStepArgs): SagaIterator<void> {
  yield call(storeAnswerObject, 'pests', result, 'createPest');
}
