/*
 * Reads tags for lists, profiles and searches, and carries queued tag changes to the server.
 * Create and update answer with the full tag, which their success steps store under 'tags'. The
 * removals and the image deletion answer with an id or a bare result, so their success steps have
 * nothing to store and end at once.
 */
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { config } from '../../config/config';
import type { QueuedMutation } from '../../state/actions';
import type { MutationAnswer } from '../answer';
import { gql } from '../gql';
import { sendRecord, sendRecordForObject, storeAnswerObject, type SuccessStepArgs } from '../workerSteps';

/**
 * tagProfile repeats every field of tagBase and adds description, owner and qrCode. A field added
 * to tagBase alone would therefore be missing from TAG_PROFILE, which spreads just tagProfile.
 */
export const tagFragments = {
  tagBase: gql`
    fragment TagBase on Tag {
      id
      name
      color
      plants {
        totalCount
      }
    }
  `,
  tagProfile: gql`
    fragment TagProfile on Tag {
      id
      name
      color
      description
      plants {
        totalCount
      }
      owner {
        id
      }
      qrCode {
        id
        code
      }
    }
  `,
};

export const TAG_LIST = gql`
  query UserTags($cursor: String) {
    tags(first: ${config.ui.DEFAULT_LIST_SIZE}, after: $cursor) {
      edges {
        node {
          ...TagBase
        }
      }
      pageInfo {
        endCursor
        hasNextPage
      }
    }
  }
  ${tagFragments.tagBase}
`;

export const TAG_PROFILE = gql`
  query TagProfile($id: ID!) {
    tag(id: $id) {
      ...TagProfile
    }
  }
  ${tagFragments.tagProfile}
`;

/**
 * Spreading both fragments is harmless: GraphQL merges fields selected twice, so the answer holds
 * one copy of id, name, color and plants.
 */
export const TAG_QUERY = gql`
  query TagQuery($id: ID!) {
    tag(id: $id) {
      ...TagBase
      ...TagProfile
    }
  }
  ${tagFragments.tagBase}
  ${tagFragments.tagProfile}
`;

/**
 * The search text goes in $query here, while the plant, strain and pesticide searches call it
 * $term. Hits carry id and name alone.
 */
export const TAG_SEARCH = gql`
  query Tag($query: String, $cursor: String) {
    tags(search: $query, after: $cursor, orderBy: { field: NAME }) {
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

export const TAG_CREATE = gql`
  mutation createTag($input: CreateTagInput) {
    createTag(input: $input) {
      ...TagBase
      ...TagProfile
    }
  }
  ${tagFragments.tagBase}
  ${tagFragments.tagProfile}
`;

export const TAG_UPDATE = gql`
  mutation updateTag($id: ID!, $input: TagInput) {
    updateTag(id: $id, input: $input) {
      ...TagBase
      ...TagProfile
    }
  }
  ${tagFragments.tagBase}
  ${tagFragments.tagProfile}
`;

export const TAG_DELETE = gql`
  mutation deleteTag($id: ID!) {
    deleteTag(id: $id) {
      id
    }
  }
`;

export const TAG_DELETE_LIST = gql`
  mutation deleteTags($ids: [ID!]!) {
    deleteTags(ids: $ids) {
      result
    }
  }
`;

export const TAG_IMAGE_DELETE = gql`
  mutation deleteImageFromTag($id: ID!) {
    deleteImageFromTag(id: $id) {
      result
    }
  }
`;

// Queue workers: each sends its record's variables; its success step gets `{result, mutation}`.

export function* createTag(record: QueuedMutation): SagaIterator<MutationAnswer> {
  // The name has to equal the root field of TAG_CREATE and the one given to storeAnswerObject in
  // the success step.
  return (yield call(sendRecordForObject, TAG_CREATE, record, 'createTag')) as MutationAnswer;
}

export function* createTagSuccess({ result }: SuccessStepArgs): SagaIterator<void> {
  yield call(storeAnswerObject, 'tags', result, 'createTag');
}

export function* updateTag(record: QueuedMutation): SagaIterator<MutationAnswer> {
  return (yield call(sendRecordForObject, TAG_UPDATE, record, 'updateTag')) as MutationAnswer;
}

export function* updateTagSuccess({ result }: SuccessStepArgs): SagaIterator<void> {
  // Stores the tag as the server answered it, not the input that was sent.
  yield call(storeAnswerObject, 'tags', result, 'updateTag');
}

export function* removeTag(record: QueuedMutation): SagaIterator<MutationAnswer> {
  // A deletion gives back no full tag, so the record goes through sendRecord, without a root field
  // name.
  return (yield call(sendRecord, TAG_DELETE, record)) as MutationAnswer;
}

export function* removeTagSuccess(): SagaIterator<void> {}

export function* removeTags(record: QueuedMutation): SagaIterator<MutationAnswer> {
  return (yield call(sendRecord, TAG_DELETE_LIST, record)) as MutationAnswer;
}

export function* removeTagsSuccess(): SagaIterator<void> {}

export function* deleteImageFromTag(record: QueuedMutation): SagaIterator<MutationAnswer> {
  return (yield call(sendRecord, TAG_IMAGE_DELETE, record)) as MutationAnswer;
}

/**
 * The answer does not include the tag, so a stored copy keeps whatever it held before this step.
 */
export function* deleteImageFromTagSuccess(): SagaIterator<void> {}
