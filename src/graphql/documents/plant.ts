/*
 * Reads plants as search hits, lists and full profiles, and carries queued plant changes to the
 * server. Profile, create and update share one selection, so a plant has the same fields after a
 * change as after a profile read, apart from the tasks that the profile adds. Create and update
 * workers name the answer's root field, and their success steps store the plant found there.
 * Deletions and tag changes send their record without such a name, and their success steps leave
 * the store alone.
 */
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { config } from '../../config/config';
import type { QueuedMutation } from '../../state/actions';
import type { MutationAnswer } from '../answer';
import { gql } from '../gql';
import { sendRecord, sendRecordForObject, storeAnswerObject, type SuccessStepArgs } from '../workerSteps';
import { fileFragments } from './file';
import { strainFragments } from './strain';

// Each document carries the text of every fragment it reaches; the parser keeps one copy of each.

const plantBase = gql`
  fragment PlantBase on Plant {
    id
    name
    gender
    genetic
    source
    environment
    stage
    stages {
      stage
      startAt
      taskId
    }
    bornAt
    cloneAmount
    strain {
      ...StrainBase
    }
    tags {
      id
      name
      color
    }
    logo {
      ...FileBase
    }
    owner {
      id
    }
    updatedAt
    qrCode {
      id
      code
    }
  }
  ${strainFragments.strainBase}
  ${fileFragments.fileBase}
`;

/**
 * plantProfile brings PlantBase's text along because plantOrigin spreads it, so a document that
 * adds plantProfile can spread PlantBase without adding it too. In plantParents, a mother or
 * father that is a Strain gives name and breeder as well; one of another type gives at most its
 * id.
 */
export const plantFragments = {
  plantBase,
  plantProfile: gql`
    fragment PlantProfile on Plant {
      description
      specie
      genetic
      source
      environment
      stage
      stages {
        stage
        startAt
      }
      bornAt
      harvestAt
      changedStageAt
      startWeek
      plantOrigin {
        ...PlantBase
      }
      qrCode {
        id
        code
      }
    }
    ${plantBase}
  `,
  plantParents: gql`
    fragment PlantParents on Plant {
      mother {
        ...Parent
      }
      father {
        ...Parent
      }
    }
    fragment Parent on Family {
      ... on Node {
        id
      }
      ... on Strain {
        id
        name
        breeder
      }
    }
  `,
};

/**
 * The meta gives just its type here, without the fields of that type. The plants connection holds
 * at most one node, so read the number of plants from totalCount and not from the length of edges.
 */
const taskBaseForPlant = gql`
  fragment TaskBaseForPlant on Task {
    id
    scheduledAt
    executedAt
    description
    plant {
      ...PlantBase
    }
    meta {
      type
    }
    plants(first: 1) {
      edges {
        node {
          ...PlantBase
        }
      }
      totalCount
    }
    tags {
      id
      name
      color
    }
    parentId
  }
  ${plantBase}
`;

/** What a create or an update answers: the plant with its profile and parents. */
const plantAnswer = `
  ...PlantBase
  ...PlantProfile
  ...PlantParents
`;

/**
 * Picks its fields by hand instead of spreading PlantBase: a hit has no stage, tags or logo, but
 * its strain comes with the strain's parents, which PlantBase leaves out.
 */
export const PLANT_SEARCH = gql`
  query Plant($term: String, $cursor: String) {
    plants(search: $term, after: $cursor, orderBy: { field: NAME }) {
      edges {
        node {
          id
          name
          strain {
            ...StrainParents
          }
          harvestAt
          qrCode {
            id
            code
          }
        }
      }
      pageInfo {
        endCursor
        hasNextPage
      }
    }
  }
  ${strainFragments.strainParents}
`;

/**
 * No order is asked for here, unlike in the search, so the server decides it. For the next page,
 * pass endCursor back as $cursor while hasNextPage is true.
 */
export const PLANT_LIST = gql`
  query UserPlants($cursor: String, $stage: String, $search: String, $tagId: ID) {
    plants(after: $cursor, stage: $stage, search: $search, tagId: $tagId) {
      edges {
        node {
          ...PlantBase
        }
      }
      pageInfo {
        endCursor
        hasNextPage
      }
      totalCount
    }
  }
  ${plantBase}
`;

/**
 * plantAnswer is a plain string and brings no fragment text, so a document that uses it must
 * append plantProfile and plantParents itself. $cursor pages the tasks within the plant, earliest
 * scheduled first.
 */
export const PLANT_PROFILE = gql`
  query PlantProfile($id: ID!, $cursor: String) {
    plant(id: $id) {
      ${plantAnswer}
      tasks(first: ${config.ui.DEFAULT_LIST_SIZE}, after: $cursor, orderBy: { field: SCHEDULED_AT, direction: ASC }) {
        edges {
          node {
            ...TaskBaseForPlant
          }
        }
        pageInfo {
          endCursor
          hasNextPage
        }
      }
    }
  }
  ${plantFragments.plantProfile}
  ${plantFragments.plantParents}
  ${taskBaseForPlant}
`;

export const PLANT_CREATE = gql`
  mutation createPlant($input: CreatePlantInput) {
    createPlant(input: $input) {
      ${plantAnswer}
    }
  }
  ${plantFragments.plantProfile}
  ${plantFragments.plantParents}
`;

export const PLANT_UPDATE = gql`
  mutation updatePlant($id: ID!, $input: PlantInput) {
    updatePlant(id: $id, input: $input) {
      ${plantAnswer}
    }
  }
  ${plantFragments.plantProfile}
  ${plantFragments.plantParents}
`;

export const PLANT_DELETE = gql`
  mutation deletePlant($id: ID!) {
    deletePlant(id: $id) {
      id
    }
  }
`;

export const PLANT_DELETE_LIST = gql`
  mutation deletePlants($ids: [ID!]!) {
    deletePlants(ids: $ids) {
      result
    }
  }
`;

export const PLANTS_ADD_TAGS = gql`
  mutation plantsAddTags($plantsIds: [ID!]!, $tagsIds: [ID!]!) {
    plantsAddTags(plantsIds: $plantsIds, tagsIds: $tagsIds) {
      result
    }
  }
`;

export const PLANTS_REMOVE_TAGS = gql`
  mutation plantsRemoveTags($plantsIds: [ID!]!, $tagsIds: [ID!]!) {
    plantsRemoveTags(plantsIds: $plantsIds, tagsIds: $tagsIds) {
      result
    }
  }
`;

// Queue workers: each sends its record's variables; its success step gets `{result, mutation}`.

export function* createPlant(record: QueuedMutation): SagaIterator<MutationAnswer> {
  // The name must be the root field of PLANT_CREATE, as the success step looks up the plant under
  // the same one.
  return (yield call(sendRecordForObject, PLANT_CREATE, record, 'createPlant')) as MutationAnswer;
}

/** Keeps the device's `updatedAt`, so the plants list, newest first, does not reorder. */
export function* createPlantSuccess({ result }: SuccessStepArgs): SagaIterator<void> {
  // The callback takes updatedAt out and passes on the rest: { id: 'p1', name: 'A', updatedAt: t }
  // becomes { id: 'p1', name: 'A' }.
  yield call(storeAnswerObject, 'plants', result, 'createPlant', ({ updatedAt: _updatedAt, ...plant }) => plant);
}

export function* updatePlant(record: QueuedMutation): SagaIterator<MutationAnswer> {
  return (yield call(sendRecordForObject, PLANT_UPDATE, record, 'updatePlant')) as MutationAnswer;
}

export function* updatePlantSuccess({ result }: SuccessStepArgs): SagaIterator<void> {
  // No callback here, so the answer's updatedAt goes along with the plant, unlike after a create.
  yield call(storeAnswerObject, 'plants', result, 'updatePlant');
}

export function* removePlant(record: QueuedMutation): SagaIterator<MutationAnswer> {
  // Uses sendRecord, with no root field name: the answer holds an id and no plant to store.
  return (yield call(sendRecord, PLANT_DELETE, record)) as MutationAnswer;
}

/**
 * Ends at once, as there is nothing in the answer to store. The plant's removal from the store has
 * to happen elsewhere.
 */
export function* removePlantSuccess(): SagaIterator<void> {}

export function* removePlants(record: QueuedMutation): SagaIterator<MutationAnswer> {
  return (yield call(sendRecord, PLANT_DELETE_LIST, record)) as MutationAnswer;
}

export function* removePlantsSuccess(): SagaIterator<void> {}

export function* plantsAddTags(record: QueuedMutation): SagaIterator<MutationAnswer> {
  return (yield call(sendRecord, PLANTS_ADD_TAGS, record)) as MutationAnswer;
}

/**
 * The answer carries `result` and no plants, so this step does not bring the new tags into the
 * store.
 */
export function* plantsAddTagsSuccess(): SagaIterator<void> {}

export function* plantsRemoveTags(record: QueuedMutation): SagaIterator<MutationAnswer> {
  return (yield call(sendRecord, PLANTS_REMOVE_TAGS, record)) as MutationAnswer;
}

export function* plantsRemoveTagsSuccess(): SagaIterator<void> {}
