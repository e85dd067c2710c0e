/*
 * Searches for pesticides and creates them through the mutation queue. The search and the create
 * document spread the same fragment, so both give pesticides with the same four fields. A queued
 * creation runs in two steps: the worker sends the record with the create document, and the
 * success step puts the answered pesticide in the store under 'pesticides'.
 */
import { gql } from '../gql';
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import type { QueuedMutation } from '../../state/actions';
import type { MutationAnswer } from '../answer';
import { sendRecordForObject, storeAnswerObject, type SuccessStepArgs } from '../workerSteps';

export const pesticideFragments = {
  pesticideBase: gql`
    fragment PesticideBase on Pesticide {
      id
      name
      description
      brand
    }
  `,
};

export const PESTICIDE_SEARCH = gql`
  query Pesticide($term: String, $cursor: String) {
    pesticides(search: $term, after: $cursor, orderBy: { field: NAME }) {
      edges {
        node {
          ...PesticideBase
        }
      }
      pageInfo {
        endCursor
        hasNextPage
      }
    }
  }
  ${pesticideFragments.pesticideBase}
`;

export const PESTICIDE_CREATE = gql`
  mutation createPesticide($input: CreatePesticideInput) {
    createPesticide(input: $input) {
      ...PesticideBase
    }
  }
  ${pesticideFragments.pesticideBase}
`;

// Queue worker: sends its record's variables; its success step gets `{result, mutation}`.

export function* createPesticide(record: QueuedMutation): SagaIterator<MutationAnswer> {
  // The string repeats the root field of PESTICIDE_CREATE, and the success step passes it again,
  // so a rename has to touch all three.
  return (yield call(sendRecordForObject, PESTICIDE_CREATE, record, 'createPesticide')) as MutationAnswer;
}

export function* createPesticideSuccess({ result }: SuccessStepArgs): SagaIterator<void> {
  yield call(storeAnswerObject, 'pesticides', result, 'createPesticide');
}
