import { getTaskSubTitle } from '../analytics/taskSubTitle';
import type { LocalNotification } from '../platform/localNotifications';
import type { TypeMap } from '../state/reducers/data';
import { I18n } from '../translations/I18n';
import type { NotificationTarget } from './reminderNotifications';
import type { TaskNode } from './taskNode';

/** A task's reminder, as handed to the device's notifications. */
export interface TaskReminder extends LocalNotification {
  id: string;
  date: Date;
  bigText: string;
  subText: null;
  group: 'tasks';
  actions: null;
  redirectTo: NotificationTarget;
}

// Each line of the text starts with two blanks and ends with one.
const line = (label: string, value: string) => `${label}: ${value} `;

/** The reminder of a task: due at its time, titled by its type and plant, leading to its profile. */
export function taskToNotification(plants: TypeMap | undefined, task: TaskNode): TaskReminder {
  const typeLabel = I18n.t(`tasks.types.${String(task.meta?.type)}`);
  const subTitle = getTaskSubTitle(task, plants) ?? '';
  const tagNames = (task.tags ?? []).map((tag) => tag?.name ?? '').join(', ');
  const tags = tagNames === '' ? '' : `${line(I18n.t('screens.tags.title'), tagNames)}\n`;
  const message =
    `\n  ${line(I18n.t('screens.task.title'), typeLabel)}` +
    `\n\n  ${line(I18n.t('screens.plant.title'), subTitle)}` +
    `\n\n  ${tags}` +
    `\n  ${task.description ?? ''}\n  `;
  return {
    id: task.id,
    date: new Date(task.scheduledAt as string),
    title: `${typeLabel}: ${subTitle}`,
    message,
    bigText: message,
    subText: null,
    group: 'tasks',
    actions: null,
    redirectTo: { action: 'taskProfile', params: { objectId: task.id } },
  };
}
