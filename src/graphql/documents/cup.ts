/*
 * Holds the GraphQL texts for cups and editions and the queue workers that send their changes.
 * Queries and mutations share fragments, so the answer to a create or update has the same fields
 * as the profile query. A worker sends its record and returns the answer; for a create or update,
 * the matching success step then stores the cup or edition found in it. The root field name ties
 * the parts together: mutation text, worker and success step must spell it alike.
 */
import { gql } from '../gql';
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { config } from '../../config/config';
import type { QueuedMutation } from '../../state/actions';
import type { MutationAnswer } from '../answer';
import { sendRecord, sendRecordForObject, storeAnswerObject, type SuccessStepArgs } from '../workerSteps';
import { fileFragments } from './file';

/**
 * CupProfile selects all that CupBase does and adds the owner's name, the QR code and the
 * editions, so a cup from a profile or mutation answer also covers the fields of the list. Each
 * fragment appends the FileBase text because it spreads it; without that definition the document
 * would not validate.
 */
export const cupFragments = {
  cupBase: gql`
    fragment CupBase on Cup {
      id
      name
      isProfessional
      order
      logo {
        ...FileBase
      }
      city
      country
      description
      owner {
        id
      }
      updatedAt
    }
    ${fileFragments.fileBase}
  `,
  cupProfile: gql`
    fragment CupProfile on Cup {
      id
      name
      isProfessional
      order
      logo {
        ...FileBase
      }
      city
      country
      description
      owner {
        id
        name
      }
      qrCode {
        id
        code
      }
      editions {
        nodes {
          id
          name
          description
          startAt
          endAt
          logo {
            ...FileBase
          }
        }
      }
      updatedAt
    }
    ${fileFragments.fileBase}
  `,
};

/**
 * EditionProfile includes each field of EditionBase. Its buds name their categories by id only;
 * the category names are in the edition's own categories, to be matched by id.
 */
export const editionFragments = {
  editionBase: gql`
    fragment EditionBase on Edition {
      id
      logo {
        ...FileBase
      }
      name
      description
      startAt
      endAt
    }
    ${fileFragments.fileBase}
  `,
  editionProfile: gql`
    fragment EditionProfile on Edition {
      id
      name
      hideBudInfo
      logo {
        ...FileBase
      }
      description
      startAt
      endAt
      cup {
        id
      }
      owner {
        id
      }
      qrCode {
        id
        code
      }
      categories {
        nodes {
          id
          name
          description
          jury
        }
      }
      buds {
        nodes {
          id
          name
          editionCode
          logo {
            ...FileBase
          }
          score
          categories {
            id
          }
        }
      }
    }
    ${fileFragments.fileBase}
  `,
};

/**
 * The page size is written into the text when the module loads, so a caller cannot set it as a
 * variable. The first page is asked without a cursor; a later one passes the endCursor of the page
 * before it, as long as hasNextPage was true.
 */
export const CUPS_LIST = gql`
  query UserCups($cursor: String) {
    cups(first: ${config.ui.DEFAULT_LIST_SIZE}, after: $cursor) {
      edges {
        node {
          ...CupBase
        }
      }
      pageInfo {
        endCursor
        hasNextPage
      }
    }
  }
  ${cupFragments.cupBase}
`;

export const CUP_PROFILE = gql`
  query CupProfile($id: ID!) {
    cup(id: $id) {
      ...CupProfile
    }
  }
  ${cupFragments.cupProfile}
`;

export const CUP_CREATE = gql`
  mutation createCup($input: CreateCupInput) {
    createCup(input: $input) {
      ...CupProfile
    }
  }
  ${cupFragments.cupProfile}
`;

export const CUP_UPDATE = gql`
  mutation updateCup($id: ID!, $input: CupInput) {
    updateCup(id: $id, input: $input) {
      ...CupProfile
    }
  }
  ${cupFragments.cupProfile}
`;

/**
 * The flag has a mutation of its own, which takes it as a plain variable beside the cup id and not
 * inside an input object.
 */
export const CUP_SET_PROFESSIONAL = gql`
  mutation setProfessionalCup($id: ID!, $isProfessional: Boolean) {
    setProfessionalCup(id: $id, isProfessional: $isProfessional) {
      ...CupProfile
    }
  }
  ${cupFragments.cupProfile}
`;

export const CUP_DELETE = gql`
  mutation deleteCup($id: ID!) {
    deleteCup(id: $id) {
      id
    }
  }
`;

export const EDITIONS_LIST = gql`
  query UserEditions($cursor: String) {
    Editions(first: ${config.ui.DEFAULT_LIST_SIZE}, after: $cursor) {
      edges {
        node {
          id
          name
        }
      }
      pageInfo {
        endCursor
        hasNextPage
      }
    }
  }
`;

export const EDITION_PROFILE = gql`
  query EditionProfile($id: ID!) {
    edition(id: $id) {
      ...EditionProfile
    }
  }
  ${editionFragments.editionProfile}
`;

/**
 * Takes no variables and no cursor, and asks the full profile with categories and buds, so the
 * answer can be large.
 */
export const PROFESSIONAL_LIVE_EDITIONS = gql`
  query professionalLiveEditions {
    professionalLiveEditions {
      ...EditionProfile
    }
  }
  ${editionFragments.editionProfile}
`;

export const EDITION_CATEGORIES = gql`
  query EditionCategories($id: ID!) {
    edition(id: $id) {
      id
      name
      categories {
        nodes {
          id
          name
        }
      }
    }
  }
`;

/**
 * The two fragments overlap. GraphQL merges equal fields, so the answer holds each of them once.
 */
export const EDITION_CREATE = gql`
  mutation createEdition($input: CreateEditionInput) {
    createEdition(input: $input) {
      ...EditionBase
      ...EditionProfile
    }
  }
  ${editionFragments.editionBase}
  ${editionFragments.editionProfile}
`;

export const EDITION_UPDATE = gql`
  mutation updateEdition($id: ID!, $input: EditionInput) {
    updateEdition(id: $id, input: $input) {
      ...EditionBase
      ...EditionProfile
    }
  }
  ${editionFragments.editionBase}
  ${editionFragments.editionProfile}
`;

export const EDITION_DELETE = gql`
  mutation deleteEdition($id: ID!) {
    deleteEdition(id: $id) {
      id
    }
  }
`;

// Queue workers: each sends its record's variables; its success step gets `{result, mutation}`.

export function* createCup(record: QueuedMutation): SagaIterator<MutationAnswer> {
  // The last argument is the root field to look for in the answer. If createCup comes back null,
  // the attempt fails and the record stays queued, as the worker tests check. The cast is for the
  // compiler alone; nothing checks the shape at run time.
  return (yield call(sendRecordForObject, CUP_CREATE, record, 'createCup')) as MutationAnswer;
}

export function* createCupSuccess({ result }: SuccessStepArgs): SagaIterator<void> {
  yield call(storeAnswerObject, 'cups', result, 'createCup');
}

export function* updateCup(record: QueuedMutation): SagaIterator<MutationAnswer> {
  // The record's variables must bear the names the mutation declares: a record with id x1 and an
  // input of name Typed fills $id and $input.
  return (yield call(sendRecordForObject, CUP_UPDATE, record, 'updateCup')) as MutationAnswer;
}

export function* updateCupSuccess({ result }: SuccessStepArgs): SagaIterator<void> {
  yield call(storeAnswerObject, 'cups', result, 'updateCup');
}

export function* removeCup(record: QueuedMutation): SagaIterator<MutationAnswer> {
  // Plain sendRecord takes no root field name: a deletion answers only an id, so there is no cup
  // to look for or to store.
  return (yield call(sendRecord, CUP_DELETE, record)) as MutationAnswer;
}

/**
 * Yields no effect, so a successful deletion changes no state from here.
 */
export function* removeCupSuccess(): SagaIterator<void> {}

export function* createEdition(record: QueuedMutation): SagaIterator<MutationAnswer> {
  return (yield call(sendRecordForObject, EDITION_CREATE, record, 'createEdition')) as MutationAnswer;
}

export function* createEditionSuccess({ result }: SuccessStepArgs): SagaIterator<void> {
  yield call(storeAnswerObject, 'editions', result, 'createEdition');
}

export function* updateEdition(record: QueuedMutation): SagaIterator<MutationAnswer> {
  return (yield call(sendRecordForObject, EDITION_UPDATE, record, 'updateEdition')) as MutationAnswer;
}

export function* updateEditionSuccess({ result }: SuccessStepArgs): SagaIterator<void> {
  yield call(storeAnswerObject, 'editions', result, 'updateEdition');
}

export function* removeEdition(record: QueuedMutation): SagaIterator<MutationAnswer> {
  return (yield call(sendRecord, EDITION_DELETE, record)) as MutationAnswer;
}

export function* removeEditionSuccess(): SagaIterator<void> {}
