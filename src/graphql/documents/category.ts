/*
 * Defines the category queries and mutations and the queue workers that send category changes.
 * Creating and updating go through a worker that sends the record and a success step that stores
 * the returned category under 'categories', while deleting sends the record and stores nothing.
 */
import { gql } from '../gql';
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { config } from '../../config/config';
import type { QueuedMutation } from '../../state/actions';
import type { MutationAnswer } from '../answer';
import { sendRecord, sendRecordForObject, storeAnswerObject, type SuccessStepArgs } from '../workerSteps';

/**
 * The profile repeats the four base fields, so it can be used alone, as the profile query does. It
 * adds the owner, buds, judges and edition.
 */
export const categoryFragments = {
  categoryBase: gql`
    fragment CategoryBase on Category {
      id
      name
      description
      jury
    }
  `,
  categoryProfile: gql`
    fragment CategoryProfile on Category {
      id
      name
      description
      jury
      owner {
        id
      }
      buds {
        id
        name
        score
        categories {
          id
        }
      }
      judges {
        id
        name
      }
      edition {
        id
      }
    }
  `,
};

/**
 * The root field is spelled with a capital C, and the answer carries the same spelling, so readers
 * and paging code must use 'Categories'.
 */
export const CATEGORIES_LIST = gql`
  query UserCategories($cursor: String) {
    Categories(first: ${config.ui.DEFAULT_LIST_SIZE}, after: $cursor) {
      edges {
        node {
          ...CategoryBase
        }
      }
      pageInfo {
        endCursor
        hasNextPage
      }
    }
  }
  ${categoryFragments.categoryBase}
`;

export const CATEGORY_PROFILE = gql`
  query CategoryProfile($id: ID!) {
    category(id: $id) {
      ...CategoryProfile
    }
  }
  ${categoryFragments.categoryProfile}
`;

/**
 * Answers the base fields only, so a category stored after creation has no owner, buds, judges or
 * edition from this answer. An update returns those too.
 */
export const CATEGORY_CREATE = gql`
  mutation createCategory($input: CreateCategoryInput) {
    createCategory(input: $input) {
      ...CategoryBase
    }
  }
  ${categoryFragments.categoryBase}
`;

/**
 * The fields shared by both fragments are merged and come back once.
 */
export const CATEGORY_UPDATE = gql`
  mutation updateCategory($id: ID!, $input: CategoryInput) {
    updateCategory(id: $id, input: $input) {
      ...CategoryBase
      ...CategoryProfile
    }
  }
  ${categoryFragments.categoryBase}
  ${categoryFragments.categoryProfile}
`;

export const CATEGORY_DELETE = gql`
  mutation deleteCategory($id: ID!) {
    deleteCategory(id: $id) {
      id
    }
  }
`;

// Queue workers: each sends its record's variables; its success step gets `{result, mutation}`.

export function* createCategory(record: QueuedMutation): SagaIterator<MutationAnswer> {
  // The field name given here must match the mutation's root field and the name in the success
  // step, or the answer's object is not found.
  return (yield call(sendRecordForObject, CATEGORY_CREATE, record, 'createCategory')) as MutationAnswer;
}

export function* createCategorySuccess({ result }: SuccessStepArgs): SagaIterator<void> {
  yield call(storeAnswerObject, 'categories', result, 'createCategory');
}

export function* updateCategory(record: QueuedMutation): SagaIterator<MutationAnswer> {
  return (yield call(sendRecordForObject, CATEGORY_UPDATE, record, 'updateCategory')) as MutationAnswer;
}

export function* updateCategorySuccess({ result }: SuccessStepArgs): SagaIterator<void> {
  yield call(storeAnswerObject, 'categories', result, 'updateCategory');
}

export function* removeCategory(record: QueuedMutation): SagaIterator<MutationAnswer> {
  // Uses the plain send because only the id comes back.
  return (yield call(sendRecord, CATEGORY_DELETE, record)) as MutationAnswer;
}

/**
 * Has no steps, since there is no returned category to store.
 */
export function* removeCategorySuccess(): SagaIterator<void> {}
