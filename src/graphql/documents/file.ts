/*
 * Holds the file fragment that other documents build on, the paged list of a product's files, and
 * the mutations that add and delete an image. Only the deletion has a queue worker here.
 */
import { gql } from '../gql';
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import type { QueuedMutation } from '../../state/actions';
import type { MutationAnswer } from '../answer';
import { sendRecord } from '../workerSteps';

export const fileFragments = {
  fileBase: gql`
    fragment FileBase on File {
      id
      mimetype
      url
      fileName
      createdAt
    }
  `,
};

/**
 * The product type may be left out here, while IMAGE_UPLOAD requires it. totalCount comes beside
 * the page, so a caller need not walk the pages to count the files.
 */
export const FILES_LIST = gql`
  query ProductFiles($productId: ID!, $productType: String, $cursor: String) {
    files(productId: $productId, productType: $productType, after: $cursor) {
      edges {
        node {
          ...FileBase
        }
      }
      pageInfo {
        endCursor
        hasNextPage
      }
      totalCount
    }
  }
  ${fileFragments.fileBase}
`;

/** Sent by the upload loop itself, not through the queue. */
export const IMAGE_UPLOAD = gql`
  mutation addImage($productType: String!, $productId: ID!, $photo: PhotoInput!) {
    addImage(productType: $productType, productId: $productId, photo: $photo) {
      ...FileBase
    }
  }
  ${fileFragments.fileBase}
`;

export const IMAGE_DELETE = gql`
  mutation deleteImage($id: ID!) {
    deleteImage(id: $id) {
      result
    }
  }
`;

// Queue workers: the client's cached answers are left alone, and nothing is fetched again.

export function* deleteImage(record: QueuedMutation): SagaIterator<MutationAnswer> {
  // The answer holds a result and no file, so no root field is named and the success step has
  // nothing to store.
  return (yield call(sendRecord, IMAGE_DELETE, record)) as MutationAnswer;
}

export function* deleteImageSuccess(): SagaIterator<void> {}
