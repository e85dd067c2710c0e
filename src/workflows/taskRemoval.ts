import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';

import { loaded, removeFromStore } from '../state/actions';
import { getData, getObjFromData } from '../state/selectors';
import type { TaskNode } from './taskNode';
import { localDayStart } from './taskTime';

/** Takes a removed sub-task out of its cached parent's `subTasks`, one fewer in its count. */
export function* removeFromParentTask(task: TaskNode): SagaIterator<void> {
  if (!task.parentId) return;
  const parent = (yield select(getObjFromData<TaskNode>('tasks', task.parentId))) as TaskNode | undefined;
  const subTasks = parent?.subTasks;
  if (!parent || !subTasks) return;
  const edges = (subTasks.edges ?? []).filter((edge) => edge?.node?.id !== task.id);
  const totalCount = typeof subTasks.totalCount === 'number' ? subTasks.totalCount - 1 : subTasks.totalCount;
  yield put(loaded({ tasks: [{ ...parent, subTasks: { ...subTasks, edges, totalCount } }] }, 'optimistic-update-no-refetch'));
}

/** Removes from the cache every occurrence of the series on the local day of `from` or later. */
export function* removeLaterOccurrences(seriesId: string, from: string | null | undefined): SagaIterator<void> {
  if (!from) return;
  const dayStart = localDayStart(from).getTime();
  const tasks = (yield select(getData('tasks'))) as TaskNode[];
  const later = tasks.filter(
    (task) => task.recurrencyId === seriesId && !!task.scheduledAt && Date.parse(task.scheduledAt) >= dayStart,
  );
  if (later.length > 0) yield put(removeFromStore({ tasks: later.map((task) => task.id) }));
}
