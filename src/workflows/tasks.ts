import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { v4 as uuidv4 } from 'uuid';

import { getById, getNodes, search, type Connection, type WorkflowFetchPolicy } from '../graphql/fetch';
import {
  goBack,
  loaded,
  mutationsAdd,
  redirectTo,
  removeFromStore,
  selectRemoveAll,
  type AnyRecord,
} from '../state/actions';
import type { CachedNode } from '../state/reducers/data';
import { getObjFromData, getOwner, getSubTasksIds } from '../state/selectors';
import { expandRecurrences } from './recurrences';
import { prepareTaskInput, type PreparedTaskInput, type TaskFormValues } from './taskInput';
import type { TaskNode } from './taskNode';
import { patchPlantStages, plantsOfTask } from './taskPlantStages';
import { loadTaskProfile, loadTasksByMonth, MONTH_QUERY } from './taskReads';
import { removeFromParentTask, removeLaterOccurrences } from './taskRemoval';
import { askDeleteSeries, askUpdateSeries } from './taskSeriesDialogs';
import { currentMonthWindow, localTime } from './taskTime';

// The task workflows that `CRUD` reaches by name: every export of this module is one of them.

interface SearchArgs {
  variables?: AnyRecord | null;
  loadMore?: boolean;
}

/** What the task form hands over for a task that exists: its fields, and what the cache says of its series. */
export interface TaskUpdateValues extends TaskFormValues {
  id: string;
  isRecurrent?: boolean | null;
  recurrencyId?: string | null;
  subTasks?: TaskNode[] | Connection<TaskNode> | null;
}

/** The series members a change names, besides the task's own id: only for a member of a series. */
function seriesVariables(isRecurrent: boolean, variables: AnyRecord): AnyRecord {
  if (!isRecurrent) return {};
  return Object.fromEntries(Object.entries(variables).filter(([, value]) => value !== undefined && value !== null));
}

const subTaskList = (subTasks: TaskUpdateValues['subTasks']): TaskNode[] =>
  Array.isArray(subTasks) ? subTasks : getNodes(subTasks?.edges);

export function* getTasksByMonth({ variables, loadMore }: SearchArgs = {}): SagaIterator<void> {
  yield call(search, { query: MONTH_QUERY, fn: loadTasksByMonth, variables, loadMore });
}

export function* getTaskById(id: string, fetchPolicy?: WorkflowFetchPolicy | null): SagaIterator<void> {
  yield call(getById, { fn: loadTaskProfile, id, fetchPolicy });
}

export function* getTasksByIds(ids: readonly string[], fetchPolicy?: WorkflowFetchPolicy | null): SagaIterator<void> {
  for (const id of ids) yield call(getTaskById, id, fetchPolicy);
}

/**
 * A new task, with one sub-task for each further plant it concerns; a series is written with its
 * occurrences of the current month. Opens the first task written.
 */
export function* createTask(values: TaskFormValues): SagaIterator<void> {
  const { isRecurrent = false, ...input } = (yield call(prepareTaskInput, values)) as PreparedTaskInput;
  const owner = (yield select(getOwner)) as { id: string | undefined };
  const task = { ...input, owner, isRecurrent } as TaskNode;
  const plants = (yield call(plantsOfTask, task)) as CachedNode[];
  const subTasks: TaskNode[] = plants
    .filter((plant) => plant.id !== task.plantId)
    .map((plant) => ({ ...task, id: uuidv4(), plant, plantId: plant.id, parentId: task.id }));
  const subTasksIds = subTasks.map((subTask) => ({ subTaskId: subTask.id, plantId: subTask.plantId }));
  yield put(mutationsAdd({ mutation: 'createTask', productType: 'tasks', variables: { input: { ...input, subTasksIds } } }));

  let written: TaskNode[] = [task, ...subTasks];
  if (isRecurrent) {
    const { start, end } = currentMonthWindow();
    written = (yield call(expandRecurrences, written, start, end)) as TaskNode[];
  }
  yield put(loaded({ tasks: written }, 'optimistic-update'));
  yield call(patchPlantStages, task, written, plants);
  yield put(redirectTo('taskProfile', { type: 'replace', objectId: written[0]?.id ?? task.id }));
  yield put(selectRemoveAll(['plants', 'tags']));
}

/** Changes a task; for a member of a series the user says whether the series changes with it. */
export function* updateTask(values: TaskUpdateValues): SagaIterator<void> {
  const {
    id,
    isRecurrent: recurrent,
    recurrencyId,
    subTasks,
    owner: _owner,
    tags: _tags,
    parentId: _parentId,
    user: _user,
    ...formValues
  } = values;
  const isRecurrent = recurrent === true;
  const prepared = (yield call(prepareTaskInput, formValues)) as PreparedTaskInput;
  const updateSeries = isRecurrent ? ((yield call(askUpdateSeries)) as boolean) : undefined;
  const { isRecurrent: _series, startRecurrency: _start, ...input } = prepared;
  yield put(
    mutationsAdd({
      mutation: 'updateTask',
      productType: 'tasks',
      variables: { id, input, ...seriesVariables(isRecurrent, { updateSeries, recurrencyId }) },
    }),
  );
  const cached = (yield select(getObjFromData<TaskNode>('tasks', id))) as TaskNode | undefined;
  if (cached) {
    const merged: TaskNode = { ...cached, ...input };
    const plants = (yield call(plantsOfTask, merged)) as CachedNode[];
    const written = [merged, ...subTaskList(subTasks)];
    yield put(loaded({ tasks: written }, 'optimistic-update'));
    yield call(patchPlantStages, merged, written, plants);
  }
  yield put(goBack());
  yield put(selectRemoveAll(['plants', 'tags']));
}

/** Marks a task done (`executedAt` set) or not done (null); a series member alone, without asking. */
export function* taskSetExecuted(task: TaskNode): SagaIterator<void> {
  const input: AnyRecord = { executedAt: task.executedAt ? localTime(task.executedAt) : null };
  if (task.scheduledAt) input.scheduledAt = localTime(task.scheduledAt);
  const isRecurrent = task.isRecurrent === true;
  yield put(
    mutationsAdd({
      mutation: 'updateTask',
      productType: 'tasks',
      variables: { id: task.id, input, ...seriesVariables(isRecurrent, { updateSeries: false, recurrencyId: task.recurrencyId }) },
    }),
  );
  const cached = (yield select(getObjFromData<TaskNode>('tasks', task.id))) as TaskNode | undefined;
  if (!cached) return;
  const updated: TaskNode = { ...cached, executedAt: input.executedAt as string | null };
  const plants = (yield call(plantsOfTask, updated)) as CachedNode[];
  yield put(loaded({ tasks: [updated] }, 'optimistic-update'));
  yield call(patchPlantStages, updated, [updated], plants);
}

/**
 * Removes a task with its sub-tasks. For a member of a series the user chooses this task alone,
 * the series from this day on, or to keep everything.
 */
export function* removeTask(task: TaskNode): SagaIterator<void> {
  const { id, scheduledAt, recurrencyId } = task;
  const isRecurrent = task.isRecurrent === true;
  let deleteSeries: boolean | undefined;
  if (isRecurrent) {
    const answer = (yield call(askDeleteSeries)) as boolean | null;
    if (answer === null) return;
    deleteSeries = answer;
  }
  yield put(
    mutationsAdd({
      mutation: 'removeTask',
      productType: 'tasks',
      variables: { id, ...seriesVariables(isRecurrent, { deleteSeries, scheduledAt, recurrencyId }) },
      task,
    }),
  );
  const subTasksIds = (yield select(getSubTasksIds(task))) as string[];
  yield put(removeFromStore({ tasks: [id, ...subTasksIds] }));
  yield call(removeFromParentTask, task);
  if (deleteSeries) {
    const seriesId = recurrencyId || id;
    yield put(removeFromStore({ tasks: [seriesId] }));
    yield call(removeLaterOccurrences, seriesId, scheduledAt);
  }
  yield put(goBack());
}
