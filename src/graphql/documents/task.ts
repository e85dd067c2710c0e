/*
 * Reads tasks as agenda, list and profile, and carries queued task changes to the server. One
 * large fragment serves all of these reads and the create and update answers, with a selection for
 * each meta type that has fields. After a change, the success step first stores the answered task
 * and then calls refreshTaskPlants, which looks in the store before it uses the task passed in. A
 * removal has nothing to store and relies on the task kept in its record.
 */
import { gql } from '../gql';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { config } from '../../config/config';
import { crud, loaded, type QueuedMutation } from '../../state/actions';
import type { CachedNode } from '../../state/reducers/data';
import { getObjFromData, type TaskRecord } from '../../state/selectors';
import { answerObject, type MutationAnswer } from '../answer';
import { getNodes, type Connection } from '../fetch';
import { sendRecord, sendRecordForObject, type SuccessStepArgs } from '../workerSteps';
import { mixFragments } from './mix';
import { plantFragments } from './plant';

/**
 * Plain strings spliced into the selections below. Use valueOnly where the unit is not wanted in
 * the answer; a caller then gets { value: 6.5 } with no unit.
 */
const measurable = '{ value unit }';
const valueOnly = '{ value }';

// The water family (Water, Fertilization, WaterFertilization) shares one selection.
const waterMeta = `
  ecMeasurable ${valueOnly}
  phMeasurable ${valueOnly}
  tdsMeasurable ${valueOnly}
  temperatureMeasurable ${measurable}
  cfMeasurable ${valueOnly}
  qtyMeasurable ${measurable}
  valueMeasurable ${measurable}
  mixBase {
    ...MixBase
  }
  compounds {
    compound {
      ... on Fertilizer {
        id
        name
        brand
      }
    }
    qty
    measurement
  }
`;

/**
 * The server fills in only the branch that matches the meta's own type, so a type without a branch
 * gives just `type`. Sub-tasks spread the full PlantBase but take no meta fields beyond the type,
 * nor their parentId. The mix and plant fragments are appended because waterMeta and subTasks
 * spread them.
 */
const taskBase = gql`
  fragment TaskBase on Task {
    id
    scheduledAt
    executedAt
    description
    plant {
      id
      name
    }
    meta {
      type
      ... on Container {
        valueMeasurable ${measurable}
      }
      ... on PlantMeasurement {
        valueMeasurable ${measurable}
      }
      ... on Temperature {
        valueMeasurable ${measurable}
      }
      ... on Medium {
        kind
      }
      ... on Lamp {
        name
      }
      ... on Water {
        ${waterMeta}
      }
      ... on Fertilization {
        ${waterMeta}
      }
      ... on WaterFertilization {
        ${waterMeta}
      }
      ... on Environment {
        sizeMeasurable ${measurable}
        name
        environment
      }
      ... on AirHumidity {
        valueMeasurable ${valueOnly}
      }
      ... on Photoperiod {
        daylight
        darkness
        stage
        lights {
          lightType
          watts
          daylight
          darkness
        }
      }
      ... on EnvironmentTemperature {
        valueMeasurable ${measurable}
      }
      ... on Ph {
        valueMeasurable ${valueOnly}
      }
      ... on Ec {
        valueMeasurable ${valueOnly}
      }
      ... on Tds {
        valueMeasurable ${valueOnly}
      }
      ... on Cf {
        valueMeasurable ${valueOnly}
      }
      ... on PesticideEvent {
        qtyMeasurable ${measurable}
        pest {
          id
          name
        }
        compounds {
          qty
          measurement
          compound {
            ... on Pesticide {
              id
              name
            }
          }
        }
      }
      ... on Harvest {
        total
        qtyMeasurable ${measurable}
        measurement
      }
      ... on Cure {
        qtyMeasurable ${measurable}
        endAt
      }
      ... on Dry {
        qtyMeasurable ${measurable}
        endAt
      }
    }
    subTasks {
      edges {
        node {
          id
          scheduledAt
          executedAt
          description
          isRecurrent
          startRecurrency
          endRecurrency
          recurrencyId
          rules
          plant {
            ...PlantBase
          }
          meta {
            type
          }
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
    user {
      id
    }
    isRecurrent
    startRecurrency
    endRecurrency
    recurrencyId
    rules
  }
  ${mixFragments.mixBase}
  ${plantFragments.plantBase}
`;

/**
 * taskProfile adds nothing to taskBase today, as id is in both, but the profile, create and update
 * documents spread the two together.
 */
export const taskFragments = {
  taskBase,
  taskProfile: gql`
    fragment TaskProfile on Task {
      id
    }
  `,
};

/**
 * Just text, so each document that uses it must append taskBase, or the TaskBase spread would have
 * no definition.
 */
const taskLists = `
  edges {
    node {
      ...TaskBase
    }
  }
  pageInfo {
    endCursor
    hasNextPage
  }
`;

const newestFirst = '{ field: SCHEDULED_AT, direction: DESC }';

/**
 * Both dates are required, while plantId may be left out. Further pages must repeat the same dates
 * along with the cursor.
 */
export const AGENDA_QUERY = gql`
  query UserAgenda($startAt: Date!, $endAt: Date!, $plantId: ID, $cursor: String) {
    agenda(
      startAt: $startAt
      endAt: $endAt
      plantId: $plantId
      first: ${config.ui.DEFAULT_LIST_SIZE}
      after: $cursor
      orderBy: ${newestFirst}
    ) {
      ${taskLists}
    }
  }
  ${taskBase}
`;

export const TASK_LIST = gql`
  query UserTasks($cursor: String, $plantId: ID) {
    tasks(plantId: $plantId, first: ${config.ui.DEFAULT_LIST_SIZE}, after: $cursor, orderBy: ${newestFirst}) {
      ${taskLists}
    }
  }
  ${taskBase}
`;

/**
 * An id is enough to read a task; recurrencyId and scheduledAt are optional and are passed on as
 * given.
 */
export const TASK_PROFILE = gql`
  query TaskProfile($id: ID!, $recurrencyId: ID, $scheduledAt: Date) {
    task(id: $id, recurrencyId: $recurrencyId, scheduledAt: $scheduledAt) {
      ...TaskBase
      ...TaskProfile
    }
  }
  ${taskBase}
  ${taskFragments.taskProfile}
`;

export const TASK_CREATE = gql`
  mutation createTask($input: CreateTaskInput) {
    createTask(input: $input) {
      ...TaskBase
      ...TaskProfile
    }
  }
  ${taskBase}
  ${taskFragments.taskProfile}
`;

export const TASK_UPDATE = gql`
  mutation updateTask($id: ID!, $input: TaskInput, $updateSeries: Boolean, $recurrencyId: ID) {
    updateTask(id: $id, input: $input, updateSeries: $updateSeries, recurrencyId: $recurrencyId) {
      ...TaskBase
      ...TaskProfile
    }
  }
  ${taskBase}
  ${taskFragments.taskProfile}
`;

export const TASK_DELETE = gql`
  mutation deleteTask($id: ID!, $scheduledAt: Date, $deleteSeries: Boolean, $recurrencyId: ID) {
    deleteTask(id: $id, scheduledAt: $scheduledAt, deleteSeries: $deleteSeries, recurrencyId: $recurrencyId) {
      id
    }
  }
`;

/** A task with the members that name its plants. */
export interface TaskWithPlants extends TaskRecord {
  subTasks?: Connection<{ plant?: { id?: string | null } | null }> | null;
}

/**
 * Rejects null, undefined and the empty string. As a type guard it also lets filter() return
 * string[] without a cast.
 */
const presentId = (id: string | null | undefined): id is string => typeof id === 'string' && id !== '';

/**
 * Reloads from the server the plants a task touches, whose stages the server derives: the
 * cached task when there is one, else the task given. The plant reload is a CRUD action of its
 * own, sent also for no plant, so its failure never reaches the queue record.
 */
export function* refreshTaskPlants(given: TaskWithPlants | null | undefined): SagaIterator<void> {
  const cached = (yield select(getObjFromData('tasks', given?.id))) as TaskWithPlants | undefined;
  // The cached task replaces the given one as a whole; their members are not combined. With
  // neither, the empty object leads to an empty list.
  const task = cached ?? given ?? {};
  // The order here is the order of the reload: the task's main plant first, those of its sub-tasks
  // last.
  const ids = [
    task.plantId,
    ...(task.plantsIds ?? []),
    task.plant?.id,
    ...getNodes(task.subTasks?.edges).map((subTask) => subTask?.plant?.id),
  ].filter(presentId);
  // A Set keeps the first place of each id: plantId a, plantsIds [a, b], plant a and sub-tasks on
  // b and c give [a, a, b, a, b, c], sent as [a, b, c]. put only dispatches the action, so the
  // caller does not wait for the plants.
  yield put(crud('getPlantsByIds', [...new Set(ids)], 'network-only'));
}

// Queue workers: each sends its record's variables; its success step gets `{result, mutation}`.

export function* createTask(record: QueuedMutation): SagaIterator<MutationAnswer> {
  return (yield call(sendRecordForObject, TASK_CREATE, record, 'createTask')) as MutationAnswer;
}

/** The sub-tasks become entries of their own, each naming its parent; the task keeps no copy of them. */
export function* createTaskSuccess({ result, mutation }: SuccessStepArgs): SagaIterator<void> {
  // Taking subTasks out here is what keeps them off the stored task.
  const { subTasks, ...task } = answerObject(result, 'createTask') as CachedNode & {
    subTasks?: Connection<CachedNode> | null;
  };
  // The sub-task selection does not ask for parentId, so it is set from the task; without it the
  // link to the parent would be lost.
  const children = getNodes(subTasks?.edges).map((subTask) => ({ ...subTask, parentId: task.id }));
  // Must come before the refresh, which looks the task up in the store. Parent and children go in
  // one action, so the store does not show one without the others.
  yield put(loaded({ tasks: [task, ...children] }, 'mutation-result'));
  // The input serves as the fallback and supplies the id for the lookup. The stored task has no
  // subTasks, so the plants of sub-tasks are reached through plantsIds.
  yield call(refreshTaskPlants, (mutation.variables as { input?: TaskWithPlants }).input);
}

export function* updateTask(record: QueuedMutation): SagaIterator<MutationAnswer> {
  return (yield call(sendRecordForObject, TASK_UPDATE, record, 'updateTask')) as MutationAnswer;
}

export function* updateTaskSuccess({ result }: SuccessStepArgs): SagaIterator<void> {
  const task = answerObject(result, 'updateTask') as CachedNode & TaskWithPlants;
  // Stored with subTasks still inside, so the refresh below can find the sub-tasks' plants on the
  // cached task.
  yield put(loaded({ tasks: [task] }, 'mutation-result'));
  yield call(refreshTaskPlants, task);
}

export function* removeTask(record: QueuedMutation): SagaIterator<MutationAnswer> {
  return (yield call(sendRecord, TASK_DELETE, record)) as MutationAnswer;
}

/** The task has left the cache by now: its plants come from the copy the record keeps. */
export function* removeTaskSuccess({ mutation }: SuccessStepArgs): SagaIterator<void> {
  // If the record holds no task, the refresh gets undefined and sends an empty list of plants.
  yield call(refreshTaskPlants, mutation.task as TaskWithPlants | undefined);
}
