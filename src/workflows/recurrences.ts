import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { v4 as uuidv4 } from 'uuid';

import { getNodes } from '../graphql/fetch';
import { logError, type QueuedMutation } from '../state/actions';
import type { RootState } from '../state/reducers';
import { getData } from '../state/selectors';
import { loadRuleReader, type RuleReader } from './ruleReader';
import { isOccurrence, isSeriesBase, type TaskNode } from './taskNode';
import { localDayStart, localTime, sameLocalDay } from './taskTime';

/** What the expansion knows besides the tasks it is given. */
export interface ExpansionContext {
  /** The reader's instants of a rule between two instants, both included. */
  instants: (rules: string, start: Date, end: Date) => Date[];
  /** The tasks already held for each series, by the id of the series base. */
  occurrences: Map<string, TaskNode[]>;
  /** For a series whose removal from a day on is still queued: local midnight of that day. */
  removedFrom: Map<string, number>;
}

export interface Expansion {
  tasks: TaskNode[];
  /** The series bases whose rule could not be read, left out of `tasks`, with the reason. */
  unreadable: { task: TaskNode; error: unknown }[];
}

function occurrencesOf(tasks: readonly TaskNode[]): Map<string, TaskNode[]> {
  const bySeries = new Map<string, TaskNode[]>();
  for (const task of tasks) if (isOccurrence(task) && task.recurrencyId) joinSeries(bySeries, task);
  return bySeries;
}

function joinSeries(bySeries: Map<string, TaskNode[]>, task: TaskNode): void {
  const key = task.recurrencyId as string;
  const list = bySeries.get(key);
  if (list) list.push(task);
  else bySeries.set(key, [task]);
}

/** The series whose removal "from this day on" waits in the queue, with that day's local midnight. */
export function queuedSeriesRemovals(queue: readonly QueuedMutation[]): Map<string, number> {
  const removals = new Map<string, number>();
  for (const record of queue) {
    const variables = record.variables as { id?: string; deleteSeries?: boolean; scheduledAt?: string; recurrencyId?: string | null };
    if (record.mutation !== 'removeTask' || variables.deleteSeries !== true || !variables.scheduledAt) continue;
    const seriesId = variables.recurrencyId || variables.id;
    if (!seriesId) continue;
    const from = localDayStart(variables.scheduledAt).getTime();
    if (Number.isNaN(from)) continue;
    removals.set(seriesId, Math.min(from, removals.get(seriesId) ?? from));
  }
  return removals;
}

/** The base without the members that make it the base of a series. */
function templateOf({ id: _id, startRecurrency: _start, endRecurrency: _end, rules: _rules, ...template }: TaskNode) {
  return template;
}

function expandBase(base: TaskNode, start: Date, end: Date, context: ExpansionContext): TaskNode[] {
  const instants = context.instants(base.rules as string, start, end);
  const template = templateOf(base);
  const subTasks = getNodes(base.subTasks?.edges);
  const held = context.occurrences.get(base.id) ?? [];
  const removedFrom = context.removedFrom.get(base.id);
  const written: TaskNode[] = [];
  for (const instant of instants) {
    if (removedFrom !== undefined && instant.getTime() >= removedFrom) continue;
    if (held.some((task) => task.scheduledAt && sameLocalDay(task.scheduledAt, instant))) continue;
    const scheduledAt = localTime(instant);
    const executedAt = base.executedAt && sameLocalDay(base.executedAt, instant) ? localTime(base.executedAt) : null;
    written.push({
      ...template,
      id: uuidv4(),
      scheduledAt,
      executedAt,
      meta: base.meta ? { ...base.meta } : base.meta,
      recurrencyId: base.id,
    });
    for (const subTask of subTasks) {
      written.push({
        ...templateOf(subTask),
        id: uuidv4(),
        scheduledAt,
        executedAt,
        parentId: base.id,
        recurrencyId: subTask.id,
      });
    }
  }
  written.push({ ...base, recurrentBase: true });
  for (const subTask of subTasks) written.push({ ...subTask, recurrentBase: true });
  return written;
}

/**
 * Every series base of the list becomes its occurrences inside the window, followed by the base
 * itself (marked `recurrentBase`); other tasks pass unchanged and in order. A day that already
 * holds a task of the series gets none. A base whose rule cannot be read is left out and listed.
 */
export function expandWith(tasks: readonly TaskNode[], start: Date, end: Date, context: ExpansionContext): Expansion {
  const result: TaskNode[] = [];
  const unreadable: Expansion['unreadable'] = [];
  for (const task of tasks) {
    if (isSeriesBase(task)) {
      try {
        result.push(...expandBase(task, start, end, context));
      } catch (error) {
        unreadable.push({ task, error });
      }
      continue;
    }
    // An occurrence in the same list counts for a base that comes later in it.
    if (isOccurrence(task) && task.recurrencyId) joinSeries(context.occurrences, task);
    result.push(task);
  }
  return { tasks: result, unreadable };
}

const queuedRecords = (state: RootState) => state.mutations;

/**
 * The occurrences of every series base of `tasks` from `start` to `end`, both included, against
 * the tasks in the data cache; writes nothing. A series whose rule cannot be read is reported
 * and left out, so that it costs nothing of the rest.
 */
export function* expandRecurrences(tasks: readonly TaskNode[], start: Date, end: Date): SagaIterator<TaskNode[]> {
  if (!tasks.some(isSeriesBase)) return [...tasks];
  const reader = (yield call(loadRuleReader)) as RuleReader;
  const cached = (yield select(getData('tasks'))) as TaskNode[];
  const queue = (yield select(queuedRecords)) as QueuedMutation[];
  const { tasks: expanded, unreadable } = expandWith(tasks, start, end, {
    instants: reader.ruleInstants,
    occurrences: occurrencesOf(cached),
    removedFrom: queuedSeriesRemovals(queue),
  });
  for (const { task, error } of unreadable) {
    yield put(logError('expandRecurrences_error', error, { taskId: task.id, rules: task.rules }));
  }
  return expanded;
}
