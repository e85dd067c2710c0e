/*
 * Holds the GraphQL texts for judges of editions and categories, and the queue workers that
 * create, update and remove a judge. The profile query, both creations and the update select the
 * same fragment, so a judge has the same fields whichever of them answered. For a create or update
 * the worker requires the judge under the mutation's root field, and the success step reads it
 * from there again, so a renamed field has to change in the text and in both functions.
 */
import { gql } from '../gql';
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import type { QueuedMutation } from '../../state/actions';
import type { MutationAnswer } from '../answer';
import { sendRecord, sendRecordForObject, storeAnswerObject, type SuccessStepArgs } from '../workerSteps';

/**
 * Fragment names are case-sensitive, so a spread has to keep the lower-case first letter. The
 * judgeUser object has an id of its own, which is not the id of the judge.
 */
export const judgeFragments = {
  judgeProfile: gql`
    fragment judgeProfile on Judge {
      id
      name
      inviteCode
      judgeUser {
        id
        name
      }
      edition {
        id
        name
        owner {
          id
        }
      }
      category {
        owner {
          id
        }
      }
    }
  `,
  judgeBase: gql`
    fragment judgeBase on Judge {
      id
      name
    }
  `,
};

/**
 * Reaches the judges through their edition, so one answer also brings the edition's name and
 * owner. The invite code is not selected here; JUDGE_PROFILE has it.
 */
export const JUDGE_LIST = gql`
  query JudgeList($editionId: ID!) {
    edition(id: $editionId) {
      id
      name
      owner {
        id
      }
      judges {
        nodes {
          id
          name
          judgeUser {
            id
            name
          }
          edition {
            id
          }
        }
      }
    }
  }
`;

export const JUDGE_PROFILE = gql`
  query JudgeProfile($id: ID!) {
    judge(id: $id) {
      ...judgeProfile
    }
  }
  ${judgeFragments.judgeProfile}
`;

export const JUDGE_CREATE_FOR_EDITION = gql`
  mutation createJudgeForEdition($input: CreateJudgeForEditionInput) {
    createJudgeForEdition(input: $input) {
      ...judgeProfile
    }
  }
  ${judgeFragments.judgeProfile}
`;

// The root field is the one the success step reads the created judge from.
export const JUDGE_CREATE_FOR_CATEGORY = gql`
  mutation createJudgeForCategory($input: CreateJudgeForCategoryInput) {
    createJudgeForCategory(input: $input) {
      ...judgeProfile
    }
  }
  ${judgeFragments.judgeProfile}
`;

export const JUDGE_UPDATE = gql`
  mutation updateJudge($id: ID!, $input: JudgeInput) {
    updateJudge(id: $id, input: $input) {
      ...judgeProfile
    }
  }
  ${judgeFragments.judgeProfile}
`;

export const JUDGE_DELETE = gql`
  mutation deleteJudge($id: ID!) {
    deleteJudge(id: $id) {
      result
    }
  }
`;

/**
 * Names the judge by edition and judge user, where JUDGE_DELETE takes the id of the judge itself.
 * The two ids must not be swapped.
 */
export const JUDGE_DELETE_FROM_EDITION = gql`
  mutation deleteJudgeFromEdition($editionId: ID!, $judgeUserId: ID!) {
    deleteJudgeFromEdition(editionId: $editionId, judgeUserId: $judgeUserId) {
      result
    }
  }
`;

export const JUDGE_DELETE_FROM_CATEGORY = gql`
  mutation deleteJudgeFromCategory($categoryId: ID!, $judgeUserId: ID!) {
    deleteJudgeFromCategory(categoryId: $categoryId, judgeUserId: $judgeUserId) {
      result
    }
  }
`;

/**
 * Needs only the invite code and answers only an id, so a name or an edition has to be read by
 * another query.
 */
export const JUDGE_ASSOCIATE = gql`
  mutation associateJudge($inviteCode: String!) {
    associateJudge(inviteCode: $inviteCode) {
      id
    }
  }
`;

// Queue workers: each sends its record's variables; its success step gets `{result, mutation}`.

export function* createJudgeForEdition(record: QueuedMutation): SagaIterator<MutationAnswer> {
  // The edition is named inside the input and not as a variable of its own: the tests send an
  // input with id x1, name Typed and editionId e1.
  return (yield call(sendRecordForObject, JUDGE_CREATE_FOR_EDITION, record, 'createJudgeForEdition')) as MutationAnswer;
}

export function* createJudgeForEditionSuccess({ result }: SuccessStepArgs): SagaIterator<void> {
  yield call(storeAnswerObject, 'judges', result, 'createJudgeForEdition');
}

export function* createJudgeForCategory(record: QueuedMutation): SagaIterator<MutationAnswer> {
  // Document and root field must be changed as a pair. With the edition's field name here, the
  // judge would not be found in the answer.
  return (yield call(
    sendRecordForObject,
    JUDGE_CREATE_FOR_CATEGORY,
    record,
    'createJudgeForCategory',
  )) as MutationAnswer;
}

export function* createJudgeForCategorySuccess({ result }: SuccessStepArgs): SagaIterator<void> {
  // Stored under judges like one created for an edition; only the root field it is read from
  // differs.
  yield call(storeAnswerObject, 'judges', result, 'createJudgeForCategory');
}

export function* updateJudge(record: QueuedMutation): SagaIterator<MutationAnswer> {
  return (yield call(sendRecordForObject, JUDGE_UPDATE, record, 'updateJudge')) as MutationAnswer;
}

export function* updateJudgeSuccess({ result }: SuccessStepArgs): SagaIterator<void> {
  yield call(storeAnswerObject, 'judges', result, 'updateJudge');
}

export function* removeJudge(record: QueuedMutation): SagaIterator<MutationAnswer> {
  // The deletion answers a result and no judge, so it is sent without naming a root field to look
  // for.
  return (yield call(sendRecord, JUDGE_DELETE, record)) as MutationAnswer;
}

export function* removeJudgeSuccess(): SagaIterator<void> {}
