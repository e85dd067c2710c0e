import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';

import { loaded } from '../state/actions';
import type { CachedNode } from '../state/reducers/data';
import { getPlantsByTask } from '../state/selectors';
import { taskNeedToUpdatePlants, updateStages, type StagePatch } from './plantStages';
import type { TaskNode } from './taskNode';

/** The cached plants a task concerns: by its tags, then those it names. */
export function* plantsOfTask(task: TaskNode): SagaIterator<CachedNode[]> {
  return (yield select(getPlantsByTask(task))) as CachedNode[];
}

/**
 * Moves the stages of the plants when the task's type sets one: each task of the list is patched
 * against the same plants, in one write that the next server read does not undo.
 */
export function* patchPlantStages(task: TaskNode, tasks: readonly TaskNode[], plants: readonly CachedNode[]): SagaIterator<void> {
  if (!taskNeedToUpdatePlants(task)) return;
  const patchOf = updateStages(plants);
  const patches = tasks.map(patchOf).filter((patch): patch is StagePatch => patch !== undefined);
  yield put(loaded({ plants: patches as unknown as CachedNode[] }, 'optimistic-update-no-refetch'));
}
