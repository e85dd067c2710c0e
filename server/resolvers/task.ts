import type { RequestContext } from '../context';
import { clientError } from '../errors';
import type { ResolverMap } from '../schema/resolverMap';
import type { FieldFilter, ListOptions, StoredEntity } from '../storage/entityTable';
import { pageWindow, toConnection, type PageArgs } from './connection';
import {
  createOwned,
  findOwned,
  notFound,
  ownerOf,
  readOwned,
  removeOwned,
  toNode,
  updateOwned,
  type EntityNode,
  type OrderBy,
} from './entities';
import { isAdmin, requireOwner, requireViewer } from './guards';
import { plantsOf, type PlantDoc } from './plant';
import { plantStages } from './plantStages';
import { tagsOf } from './tag';
import { metaNode, readTaskMeta, taskMetaResolvers, type TaskMetaDoc } from './taskMeta';
import {
  dayStartOf,
  endSeries,
  occurrenceDoc,
  seriesBase,
  storeDeviceOccurrence,
  updateSeriesFrom,
} from './taskSeries';

interface TaskFields {
  scheduledAt?: string | null;
  executedAt?: string | null;
  description?: string | null;
  plantId?: string | null;
  plantsIds?: (string | null)[] | null;
  tagsIds?: (string | null)[] | null;
  isRecurrent?: boolean | null;
  /** On a series base: the recurrence rule text. */
  rules?: string | null;
  startRecurrency?: string | null;
  endRecurrency?: string | null;
  /** On an occurrence: the id of its series base. */
  recurrencyId?: string | null;
}

export interface TaskDoc extends TaskFields {
  meta?: TaskMetaDoc | null;
  /** The task a sub-task belongs to; null for a top-level task. */
  parentId?: string | null;
  /**
   * The instants (ms) between which the task shows in an agenda: its own time, or for a series
   * base the series' span (open-ended without an end).
   */
  windowStart?: number | null;
  windowEnd?: number | null;
}

interface TaskInput extends TaskFields {
  meta?: unknown;
}

interface SubTaskId {
  subTaskId: string;
  plantId?: string | null;
}

interface CreateTaskInput extends TaskInput {
  id: string;
  subTasksIds?: (SubTaskId | null)[] | null;
}

interface TaskListArgs extends PageArgs {
  plantId?: string | null;
  orderBy?: OrderBy | null;
}

interface UpdateTaskArgs {
  id: string;
  input: TaskInput | null;
  /** For a series member: the change goes to the series from this member on. */
  updateSeries?: boolean | null;
  /** For a series member: its series, which names an occurrence that a device made. */
  recurrencyId?: string | null;
}

interface DeleteTaskArgs {
  id: string;
  /** For a series removal: the day from which the series goes. */
  scheduledAt?: string | null;
  deleteSeries?: boolean | null;
  recurrencyId?: string | null;
}

interface TaskArgs {
  id: string;
  recurrencyId?: string | null;
  scheduledAt?: string | null;
}

interface AgendaArgs extends TaskListArgs {
  startAt: string;
  endAt: string;
}

type TaskNode = EntityNode<TaskDoc>;

/** The latest instant a date can hold: the end of a series without one. */
const OPEN_END = 8.64e15;

export const tasksOf = (context: RequestContext) => context.storage.entities<TaskDoc>('tasks');

const present = (id: string | null | undefined): id is string => typeof id === 'string' && id !== '';

function timeOf(text: string | null | undefined): number | null {
  const time = text ? Date.parse(text) : Number.NaN;
  return Number.isNaN(time) ? null : time;
}

function agendaWindow(task: TaskDoc): Pick<TaskDoc, 'windowStart' | 'windowEnd'> {
  const own = timeOf(task.scheduledAt) ?? timeOf(task.executedAt);
  if (task.isRecurrent && task.rules) {
    return { windowStart: timeOf(task.startRecurrency) ?? own, windowEnd: timeOf(task.endRecurrency) ?? OPEN_END };
  }
  return { windowStart: own, windowEnd: own };
}

/** A task given a rule is the base of a series, whether or not the input says so (the app's does not). */
const seriesMark = (fields: TaskFields): Pick<TaskFields, 'isRecurrent'> => (fields.rules ? { isRecurrent: true } : {});

/** A page of tasks, by time unless the order asks for a time stamp of the row. */
function taskPage(context: RequestContext, args: TaskListArgs, options: Pick<ListOptions, 'ownerId' | 'filters'>) {
  const { offset, limit } = pageWindow(args);
  const direction = args.orderBy?.direction ?? 'ASC';
  const field = args.orderBy?.field;
  const orderBy: ListOptions['orderBy'] =
    field === 'CREATED_AT' || field === 'UPDATED_AT'
      ? { column: field === 'CREATED_AT' ? 'created_at' : 'updated_at', direction }
      : { path: '$.windowStart', direction };
  const result = tasksOf(context).list({ ...options, orderBy, offset, limit });
  return toConnection(result, (entity) => toNode('Task', entity));
}

/** Without a plant, the top-level tasks; with one, every task of that plant, sub-tasks included. */
function byPlant(plantId: string | null | undefined): FieldFilter {
  return plantId ? { path: '$.plantId', equals: plantId } : { path: '$.parentId', equals: null };
}

/** Derives again the stages of the plants, from their tasks; a plant whose stages stay the same is left alone. */
function refreshStages(context: RequestContext, plantIds: readonly (string | null | undefined)[]): void {
  const plants = plantsOf(context);
  for (const plantId of new Set(plantIds.filter(present))) {
    const plant = plants.find(plantId);
    if (!plant) continue;
    const tasks = tasksOf(context).list({
      ownerId: plant.ownerId ?? undefined,
      filters: [{ path: '$.plantId', equals: plantId }],
    }).items;
    const next = plantStages(tasks.map((task) => ({ ...task.doc, id: task.id })));
    const { stage = null, changedStageAt = null, stages = [] } = plant.doc;
    if (JSON.stringify({ stage, changedStageAt, stages }) !== JSON.stringify(next)) {
      plants.update(plantId, next);
    }
  }
}

/** The plants a task names, its own first, that the viewer may see. */
function ownedPlants(context: RequestContext, task: TaskNode): StoredEntity<PlantDoc>[] {
  const viewer = context.viewer;
  if (!viewer) return [];
  const ids = [...new Set([task.plantId, ...(task.plantsIds ?? [])].filter(present))];
  return plantsOf(context)
    .findMany(ids)
    .filter((plant) => plant.ownerId === viewer.id || isAdmin(viewer));
}

export const taskResolvers: ResolverMap = {
  ...taskMetaResolvers,

  Task: {
    meta: (task: TaskNode) => metaNode(task.meta),
    plant: (task: TaskNode, _args: unknown, context: RequestContext) =>
      findOwned(context, plantsOf(context), 'Plant', task.plantId),
    plants: (task: TaskNode, args: PageArgs, context: RequestContext) => {
      const all = ownedPlants(context, task);
      const { offset, limit } = pageWindow(args);
      return toConnection({ items: all.slice(offset, offset + limit), totalCount: all.length, offset }, (plant) =>
        toNode('Plant', plant),
      );
    },
    subTasks: (task: TaskNode, args: PageArgs, context: RequestContext) =>
      taskPage(context, args, {
        ownerId: task.ownerId ?? undefined,
        filters: [{ path: '$.parentId', equals: task.id }],
      }),
    tags: (task: TaskNode, _args: unknown, context: RequestContext) =>
      tagsOf(context)
        .findMany((task.tagsIds ?? []).filter(present))
        .map((tag) => toNode('Tag', tag)),
    user: ownerOf,
    owner: ownerOf,
  },

  Plant: {
    tasks: (plant: EntityNode<PlantDoc>, args: TaskListArgs, context: RequestContext) =>
      taskPage(context, args, { ownerId: plant.ownerId ?? undefined, filters: [byPlant(plant.id)] }),
  },

  Query: {
    agenda: (_parent: unknown, args: AgendaArgs, context: RequestContext) => {
      const viewer = requireViewer(context);
      const [start, end] = [timeOf(args.startAt), timeOf(args.endAt)];
      if (start === null || end === null) throw clientError('The agenda needs a start and an end.', 'BAD_USER_INPUT');
      return taskPage(context, args, {
        ownerId: viewer.id,
        filters: [
          byPlant(args.plantId),
          { path: '$.windowStart', atMost: end },
          { path: '$.windowEnd', atLeast: start },
        ],
      });
    },
    tasks: (_parent: unknown, args: TaskListArgs, context: RequestContext) => {
      const viewer = requireViewer(context);
      return taskPage(context, args, { ownerId: viewer.id, filters: [byPlant(args.plantId)] });
    },
    /** A kept task, or an occurrence that a device made, as its series would have it on that day. */
    task: (_parent: unknown, { id, recurrencyId, scheduledAt }: TaskArgs, context: RequestContext) => {
      const stored = readOwned(context, tasksOf(context), 'Task', id);
      if (stored || !recurrencyId || !scheduledAt) return stored;
      const base = tasksOf(context).find(recurrencyId);
      if (!base) return null;
      requireOwner(context, base.ownerId);
      return toNode('Task', { ...base, id, doc: occurrenceDoc(base, scheduledAt) });
    },
  },

  Mutation: {
    /** The task and a copy of it for each further plant, which names the task as its parent. */
    createTask: (_parent: unknown, { input }: { input: CreateTaskInput | null }, context: RequestContext) => {
      if (!input) throw clientError('createTask needs an input.', 'BAD_USER_INPUT');
      requireViewer(context);
      const { id, subTasksIds, meta, ...fields } = input;
      const doc: TaskDoc = { ...fields, meta: readTaskMeta(meta), parentId: null, ...seriesMark(fields) };
      Object.assign(doc, agendaWindow(doc));
      return context.storage.db.transaction(() => {
        const task = createOwned(context, tasksOf(context), 'Task', id, doc);
        const subTasks = (subTasksIds ?? []).filter((entry): entry is SubTaskId => present(entry?.subTaskId));
        for (const { subTaskId, plantId = null } of subTasks) {
          createOwned(context, tasksOf(context), 'Task', subTaskId, { ...doc, plantId, parentId: id });
        }
        refreshStages(context, [task.plantId, ...subTasks.map((entry) => entry.plantId)]);
        return task;
      })();
    },

    /**
     * Changes a task; with `updateSeries` the series takes the change too, from this member on. A
     * member that a device made is stored first, from its series and due time.
     */
    updateTask: (_parent: unknown, { id, input, updateSeries, recurrencyId }: UpdateTaskArgs, context: RequestContext) => {
      requireViewer(context);
      const tasks = tasksOf(context);
      return context.storage.db.transaction(() => {
        const current =
          tasks.find(id) ??
          (recurrencyId ? storeDeviceOccurrence(context, tasks, id, recurrencyId, input?.scheduledAt) : undefined);
        if (!current) throw notFound('Task', id);
        requireOwner(context, current.ownerId);
        const { meta, ...fields } = input ?? {};
        const changes: Partial<TaskDoc> = { ...fields, ...seriesMark(fields) };
        if (meta !== undefined) changes.meta = readTaskMeta(meta);
        Object.assign(changes, agendaWindow({ ...current.doc, ...changes }));
        const task = updateOwned(context, tasks, 'Task', id, changes);
        const touched = [current.doc.plantId, task.plantId];
        const baseId = current.doc.recurrencyId ?? (current.doc.rules ? id : null);
        if (updateSeries && baseId) {
          const from = timeOf(current.doc.scheduledAt) ?? Number.NEGATIVE_INFINITY;
          touched.push(...updateSeriesFrom(tasks, seriesBase(context, tasks, baseId), changes, from, id, agendaWindow));
        }
        refreshStages(context, touched);
        return task;
      })();
    },

    /**
     * Removes the task with its sub-tasks. With `deleteSeries` its series goes from the task's day
     * on: the rule ends the day before, and the kept occurrences of that day and later go. An
     * occurrence that a device made and the server never saw has nothing to remove but its series.
     */
    deleteTask: (_parent: unknown, { id, scheduledAt, deleteSeries, recurrencyId }: DeleteTaskArgs, context: RequestContext) => {
      requireViewer(context);
      const tasks = tasksOf(context);
      return context.storage.db.transaction(() => {
        const task = tasks.find(id);
        const touched: (string | null | undefined)[] = [];
        const baseId = recurrencyId || task?.doc.recurrencyId || (task?.doc.rules ? id : null);
        // The series first: a base removed below would take the sub-tasks that name its other series.
        if (deleteSeries && baseId) {
          const base = tasks.find(baseId);
          if (base) {
            requireOwner(context, base.ownerId);
            touched.push(...endSeries(tasks, base, dayStartOf(scheduledAt ?? task?.doc.scheduledAt)));
          }
        }
        const subTasks = tasks.list({ filters: [{ path: '$.parentId', equals: id }] }).items;
        const removed = removeOwned(context, tasks, id);
        for (const subTask of subTasks) removeOwned(context, tasks, subTask.id);
        touched.push(task?.doc.plantId, ...subTasks.map((subTask) => subTask.doc.plantId));
        refreshStages(context, touched);
        return removed;
      })();
    },
  },
};
