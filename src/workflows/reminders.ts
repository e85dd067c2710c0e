import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { actions, canceledNotifications, scheduledNotifications, type ActionOf } from '../state/actions';
import type { RootState } from '../state/reducers';
import { typeMapOf, type TypeMap } from '../state/reducers/data';
import type { ScheduledNotification } from '../state/reducers/notifications';
import { getDataByIds, getScheduledNotifications } from '../state/selectors';
import { filterNotificationsToSchedule } from './notificationFilters';
import { cancelLocalNotification, scheduleLocalNotification } from './reminderNotifications';
import { contextServices } from './serviceContext';
import type { TaskNode } from './taskNode';
import { taskToNotification } from './taskToNotification';
import { every } from './watchers';

type LoadedAction = ActionOf<typeof actions.LOADED>;
type RemoveFromStoreAction = ActionOf<typeof actions.REMOVE_FROM_STORE>;

const cachedPlants = (state: RootState): TypeMap | undefined => typeMapOf(state.data, 'plants');

/** A top-level task with a type, not the base of a series, and not done yet, is reminded of. */
const wantsReminder = (task: TaskNode): boolean =>
  !task.parentId && !!task.meta?.type && task.recurrentBase !== true && !task.executedAt;

/** Withdraws the reminders of these tasks and takes them off the list. */
function* cancelReminders(ids: string[]): SagaIterator<void> {
  const { localNotifications } = yield* contextServices();
  for (const id of ids) yield call(cancelLocalNotification, localNotifications, id);
  yield put(canceledNotifications(ids));
}

/**
 * After tasks are written to the cache: a reminder for each one that wants one and has none at
 * its due time yet (a moved task's reminder is replaced under the same id), and none any more for
 * a task now done.
 */
export function* handleScheduleNotifications(action: LoadedAction): SagaIterator<void> {
  const written = action.data?.tasks;
  if (!Array.isArray(written) || written.length === 0) return;
  const ids = written.map((task) => task?.id as string | undefined);
  const tasks = (yield select(getDataByIds('tasks', ids))) as TaskNode[];
  const plants = (yield select(cachedPlants)) as TypeMap | undefined;
  const scheduled = (yield select(getScheduledNotifications)) as ScheduledNotification[];

  const listed = new Set(scheduled.map((record) => record?.id));
  const done = tasks.filter((task) => task.executedAt && listed.has(task.id)).map((task) => task.id);
  if (done.length > 0) yield call(cancelReminders, done);

  const candidates = tasks.filter(wantsReminder).map((task) => taskToNotification(plants, task));
  const reminders = filterNotificationsToSchedule(scheduled, candidates);
  if (reminders.length === 0) return;
  const { localNotifications } = yield* contextServices();
  for (const reminder of reminders) yield call(scheduleLocalNotification, localNotifications, reminder);
  yield put(scheduledNotifications(reminders));
}

/** Tasks leaving the cache take their reminders with them. */
export function* handleCancelNotifications(action: RemoveFromStoreAction): SagaIterator<void> {
  const removed = new Set(action.data?.tasks ?? []);
  if (removed.size === 0) return;
  const scheduled = (yield select(getScheduledNotifications)) as ScheduledNotification[];
  const ids = scheduled.map((record) => record?.id).filter((id) => removed.has(id));
  if (ids.length > 0) yield call(cancelReminders, ids);
}

export function* watchScheduleNotifications(): SagaIterator<void> {
  yield every<LoadedAction>(actions.LOADED, handleScheduleNotifications);
  yield every<RemoveFromStoreAction>(actions.REMOVE_FROM_STORE, handleCancelNotifications);
}
