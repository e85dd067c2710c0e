import type { Connection } from '../graphql/fetch';
import type { AnyRecord } from '../state/actions';

/** A task as the data cache and the task workflows hold it. */
export interface TaskNode extends AnyRecord {
  id: string;
  scheduledAt?: string | null;
  executedAt?: string | null;
  description?: string | null;
  meta?: AnyRecord | null;
  plant?: ({ id?: string | null; name?: string | null } & AnyRecord) | null;
  plantId?: string | null;
  plantsIds?: string[] | null;
  tagsIds?: string[] | null;
  tags?: ({ id?: string; name?: string | null } & AnyRecord)[] | null;
  subTasks?: Connection<TaskNode> | null;
  parentId?: string | null;
  isRecurrent?: boolean | null;
  startRecurrency?: string | null;
  endRecurrency?: string | null;
  recurrencyId?: string | null;
  rules?: string | null;
  recurrentBase?: boolean;
}

/** A series base carries the rule; an occurrence names its base. */
export const isSeriesBase = (task: TaskNode): boolean => task.isRecurrent === true && !!task.rules;
export const isOccurrence = (task: TaskNode): boolean => task.isRecurrent === true && !task.rules;
