/*
 * Defines what the app asks the server about buds and their reviews, and the queue workers that
 * send bud changes. Shared field lists and fragments are put together into queries and mutations
 * when the module loads, and each document ends with the definitions of the fragments it spreads.
 * A worker sends a queued record with its mutation, and the matching success step then stores the
 * returned bud under 'buds'. Deletion is the exception: it has no object to store.
 */
import { gql } from '../gql';
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { config } from '../../config/config';
import type { QueuedMutation } from '../../state/actions';
import type { MutationAnswer } from '../answer';
import { sendRecord, sendRecordForObject, storeAnswerObject, type SuccessStepArgs } from '../workerSteps';
import { fileFragments } from './file';
import { plantFragments } from './plant';
import { strainFragments } from './strain';

/**
 * Kept as plain text because a bare list of fields is not a GraphQL document that could be parsed
 * by itself. It is inserted into both bud fragments.
 */
const cannabinoids = `
  thc
  thca
  thcv
  thcva
  cbd
  cbn
  cbg
  cbc
  cbda
  cbga
`;

/**
 * The base fragment brings the definitions of StrainBase and FileBase with it, and the profile
 * brings PlantBase. A document that spreads BudBase therefore appends this one fragment and not
 * the nested ones as well.
 */
export const budFragments = {
  budBase: gql`
    fragment BudBase on Bud {
      id
      name
      editionCode
      score
      ${cannabinoids}
      cannabinoidesUnit
      strain {
        ...StrainBase
      }
      edition {
        id
        name
        hideBudInfo
        logo {
          ...FileBase
        }
        cup {
          id
          logo {
            ...FileBase
          }
        }
      }
      logo {
        ...FileBase
      }
      owner {
        id
      }
      categories {
        id
      }
    }
    ${strainFragments.strainBase}
    ${fileFragments.fileBase}
  `,
  budProfile: gql`
    fragment BudProfile on Bud {
      description
      harvestedAt
      ${cannabinoids}
      cannabinoidesUnit
      mother {
        ...PlantBase
      }
      qrCode {
        id
        code
      }
      edition {
        id
        name
      }
      availableCategories {
        id
        name
        jury
        judges {
          id
        }
      }
    }
    ${plantFragments.plantBase}
  `,
};

/**
 * The same field name differs in shape between the types here: tags is selected bare in a single
 * review's ratings, but with a tag and a count in the summary. Code that reads one cannot be
 * reused for the other unchanged.
 */
export const reviewFragments = {
  budReviews: gql`
    fragment BudReviews on Review {
      id
      text
      kind
      reviewedBy {
        id
        name
      }
      score
      category {
        id
      }
      consumption
      ratings {
        score
        tone
        tags
        duration
        timesDay
        medicineUse
        lastAppearance
        medicines {
          name
          dose
          doseUnit
        }
        feature {
          id
          name
        }
        pathology {
          id
          name
        }
      }
      dose
      doseUnit
      productUse
      createdAt
    }
  `,
  budReviewed: gql`
    fragment BudReviewedBy on Reviews {
      reviewedBy {
        id
        name
      }
    }
  `,
  budReviewResumed: gql`
    fragment BudReviewResumed on ReviewResumed {
      countReviews
      ratings {
        score
        tone
        tags {
          tag
          count
        }
        pathology {
          id
          name
        }
        feature {
          name
        }
      }
    }
  `,
};

/** What a bud read or change answers: the bud with its profile. */
const budAnswer = `
  ...BudBase
  ...BudProfile
`;

/**
 * A document that inserts this text must also append the BudBase definition. The endCursor of one
 * page is the value for $cursor on the next, as long as hasNextPage is true.
 */
const budPage = `
  edges {
    node {
      ...BudBase
    }
  }
  pageInfo {
    endCursor
    hasNextPage
  }
`;

/**
 * The cursor is optional, and leaving it out asks for the first page. The page size is written
 * into the text when the module loads, so a later change of the configuration does not reach this
 * query.
 */
export const BUD_LIST = gql`
  query UserBuds($cursor: String) {
    buds(first: ${config.ui.DEFAULT_LIST_SIZE}, after: $cursor) {
      ${budPage}
    }
  }
  ${budFragments.budBase}
`;

/**
 * Returns the same page shape as the list above under another root field, so a reader must look
 * under budsReviewed.
 */
export const BUDS_REVIEWED = gql`
  query UserBudsReviewed($cursor: String) {
    budsReviewed(first: ${config.ui.DEFAULT_LIST_SIZE}, after: $cursor) {
      ${budPage}
    }
  }
  ${budFragments.budBase}
`;

export const BUD_QUERY = gql`
  query BudQuery($id: ID!) {
    bud(id: $id) {
      ${budAnswer}
    }
  }
  ${budFragments.budBase}
  ${budFragments.budProfile}
`;

/**
 * The edition and availableCategories fields also occur in the fragments, and GraphQL merges
 * repeated selections. The edition thus arrives with id, name, hideBudInfo, logo and cup from the
 * fragments plus startAt and endAt from here.
 */
export const BUD_REVIEW_PROFILE = gql`
  query BudProfile($id: ID!) {
    bud(id: $id) {
      ${budAnswer}
      reviewResumed {
        ...BudReviewResumed
      }
      reviews {
        edges {
          node {
            ...BudReviews
          }
        }
        totalCount
      }
      edition {
        id
        name
        startAt
        endAt
      }
      availableCategories {
        id
        name
      }
    }
  }
  ${budFragments.budBase}
  ${budFragments.budProfile}
  ${reviewFragments.budReviewResumed}
  ${reviewFragments.budReviews}
`;

export const BUD_CREATE = gql`
  mutation createBud($input: CreateBudInput) {
    createBud(input: $input) {
      ${budAnswer}
    }
  }
  ${budFragments.budBase}
  ${budFragments.budProfile}
`;

/**
 * Selects the same fields as the creation, so a stored bud has the same shape after either change.
 */
export const BUD_UPDATE = gql`
  mutation updateBud($id: ID!, $input: BudInput) {
    updateBud(id: $id, input: $input) {
      ${budAnswer}
    }
  }
  ${budFragments.budBase}
  ${budFragments.budProfile}
`;

export const BUD_DELETE = gql`
  mutation deleteBud($id: ID!) {
    deleteBud(id: $id) {
      id
    }
  }
`;

/**
 * Answers the reviewed bud and not the new review, with the summary and the reviews read again
 * after the change. That is why its success step stores into 'buds'.
 */
export const BUD_REVIEW_CREATE = gql`
  mutation createReview($product: ProductInput!, $input: ReviewInput) {
    createReview(product: $product, input: $input) {
      ${budAnswer}
      reviewResumed {
        ...BudReviewResumed
      }
      reviews {
        edges {
          node {
            ...BudReviews
          }
        }
      }
    }
  }
  ${budFragments.budBase}
  ${budFragments.budProfile}
  ${reviewFragments.budReviewResumed}
  ${reviewFragments.budReviews}
`;

// Queue workers: each sends its record's variables; its success step gets `{result, mutation}`.
// The success steps store the bud as the server answers it, edition and categories included.

export function* createBud(record: QueuedMutation): SagaIterator<MutationAnswer> {
  // The last argument names the root field of the mutation's answer. It must stay equal to the
  // field in the document and to the name used in the success step.
  return (yield call(sendRecordForObject, BUD_CREATE, record, 'createBud')) as MutationAnswer;
}

export function* createBudSuccess({ result }: SuccessStepArgs): SagaIterator<void> {
  yield call(storeAnswerObject, 'buds', result, 'createBud');
}

export function* updateBud(record: QueuedMutation): SagaIterator<MutationAnswer> {
  return (yield call(sendRecordForObject, BUD_UPDATE, record, 'updateBud')) as MutationAnswer;
}

export function* updateBudSuccess({ result }: SuccessStepArgs): SagaIterator<void> {
  yield call(storeAnswerObject, 'buds', result, 'updateBud');
}

export function* removeBud(record: QueuedMutation): SagaIterator<MutationAnswer> {
  // The answer holds nothing but an id, so this worker uses the plain send, which takes no field
  // name.
  return (yield call(sendRecord, BUD_DELETE, record)) as MutationAnswer;
}

/**
 * Finishes at once without a step, as a deletion returns no bud to store.
 */
export function* removeBudSuccess(): SagaIterator<void> {}

export function* createReview(record: QueuedMutation): SagaIterator<MutationAnswer> {
  return (yield call(sendRecordForObject, BUD_REVIEW_CREATE, record, 'createReview')) as MutationAnswer;
}

export function* createReviewSuccess({ result }: SuccessStepArgs): SagaIterator<void> {
  // The field is named after the review, but the object under it is the bud, hence the 'buds'
  // collection.
  yield call(storeAnswerObject, 'buds', result, 'createReview');
}
