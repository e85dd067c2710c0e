/*
 * Holds the GraphQL texts for mixes, which combine fertilizers and pesticides in given quantities,
 * and the queue workers that create, update and remove them. Lists, search, profile and changes
 * all build on one base fragment, so a mix has the same fields from each. A worker returns the
 * server's answer, and the success step of a create or update stores the mix found in it.
 */
import { gql } from '../gql';
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { config } from '../../config/config';
import type { QueuedMutation } from '../../state/actions';
import type { MutationAnswer } from '../answer';
import { sendRecord, sendRecordForObject, storeAnswerObject, type SuccessStepArgs } from '../workerSteps';

/**
 * Declared apart from mixFragments because an object literal cannot refer to its own members while
 * it is being built, and mixesList needs this text. The compound's fields are asked per type: only
 * a fertilizer brings a brand, and a compound of a third type would bring none of these fields.
 */
const mixBase = gql`
  fragment MixBase on Mix {
    id
    name
    description
    user {
      id
    }
    updatedAt
    items {
      compound {
        ... on Fertilizer {
          id
          name
          brand
        }
        ... on Pesticide {
          id
          name
        }
      }
      qty
      measurement
    }
  }
`;

export const mixFragments = {
  mixBase,
  mixesList: gql`
    fragment MixesList on MixConnection {
      edges {
        node {
          ...MixBase
        }
      }
      pageInfo {
        endCursor
        hasNextPage
      }
    }
    ${mixBase}
  `,
};

/**
 * Sets the page size from the configuration, while MIX_SEARCH leaves it to the server and orders
 * by name.
 */
export const MIX_LIST = gql`
  query UserMixes($cursor: String) {
    mixes(first: ${config.ui.DEFAULT_LIST_SIZE}, after: $cursor) {
      ...MixesList
    }
  }
  ${mixFragments.mixesList}
`;

/** The mix-base field of the task form runs it itself. */
export const MIX_SEARCH = gql`
  query Mixes($term: String, $cursor: String) {
    mixes(search: $term, after: $cursor, orderBy: { field: NAME }) {
      ...MixesList
    }
  }
  ${mixFragments.mixesList}
`;

export const MIX_PROFILE = gql`
  query MixQuery($id: ID!) {
    mix(id: $id) {
      ...MixBase
    }
  }
  ${mixBase}
`;

export const MIX_CREATE = gql`
  mutation createMix($input: CreateMixInput) {
    createMix(input: $input) {
      ...MixBase
    }
  }
  ${mixBase}
`;

export const MIX_UPDATE = gql`
  mutation updateMix($id: ID!, $input: MixInput) {
    updateMix(id: $id, input: $input) {
      ...MixBase
    }
  }
  ${mixBase}
`;

export const MIX_DELETE = gql`
  mutation deleteMix($id: ID!) {
    deleteMix(id: $id) {
      id
    }
  }
`;

// Queue workers: each sends its record's variables; its success step gets `{result, mutation}`.

export function* createMix(record: QueuedMutation): SagaIterator<MutationAnswer> {
  return (yield call(sendRecordForObject, MIX_CREATE, record, 'createMix')) as MutationAnswer;
}

export function* createMixSuccess({ result }: SuccessStepArgs): SagaIterator<void> {
  yield call(storeAnswerObject, 'mixes', result, 'createMix');
}

export function* updateMix(record: QueuedMutation): SagaIterator<MutationAnswer> {
  // A record with id m1 and an input of name Mix fills $id and $input; the answer must then hold
  // the mix under updateMix, or the attempt fails.
  return (yield call(sendRecordForObject, MIX_UPDATE, record, 'updateMix')) as MutationAnswer;
}

export function* updateMixSuccess({ result }: SuccessStepArgs): SagaIterator<void> {
  yield call(storeAnswerObject, 'mixes', result, 'updateMix');
}

export function* removeMix(record: QueuedMutation): SagaIterator<MutationAnswer> {
  // The answer carries only an id, so no mix is looked for in it.
  return (yield call(sendRecord, MIX_DELETE, record)) as MutationAnswer;
}

export function* removeMixSuccess(): SagaIterator<void> {}
