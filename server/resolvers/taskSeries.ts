import type { RequestContext } from '../context';
import { clientError } from '../errors';
import type { EntityTable, StoredEntity } from '../storage/entityTable';
import { createOwned, notFound } from './entities';
import { requireOwner } from './guards';
import type { TaskDoc } from './task';

// A series is one base task holding the rule (`rules`) and the occurrences kept of it, each naming
// the base in `recurrencyId`. Occurrences made on a device reach the server only when they change.

type Tasks = EntityTable<TaskDoc>;

const offsetOf = /(?:Z|([+-])(\d{2}):?(\d{2}))$/;
const dayOf = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * Midnight of the day a date-time text names, in the text's own offset (UTC without one), as an
 * instant in milliseconds; null when the text is not a date.
 */
export function dayStartOf(text: string | null | undefined): number | null {
  const day = text ? dayOf.exec(text) : null;
  if (!text || !day) return null;
  const offset = text.length > 10 ? offsetOf.exec(text) : null;
  const offsetMinutes = offset?.[1] ? (offset[1] === '-' ? -1 : 1) * (Number(offset[2]) * 60 + Number(offset[3])) : 0;
  const midnight = Date.UTC(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
  return Number.isNaN(midnight) ? null : midnight - offsetMinutes * 60_000;
}

/** A rule's UNTIL text (20261216T235959Z or 20261216) as an instant; null when it is neither. */
function untilTime(value: string): number | null {
  const parts = /^(\d{4})(\d{2})(\d{2})(?:T(\d{2})(\d{2})(\d{2})Z?)?$/.exec(value);
  if (!parts) return null;
  const [, y, m, d, hh = '0', mm = '0', ss = '0'] = parts;
  return Date.UTC(Number(y), Number(m) - 1, Number(d), Number(hh), Number(mm), Number(ss));
}

const untilText = (time: number) => new Date(time).toISOString().replace(/\.\d{3}/, '').replace(/[-:]/g, '');

/**
 * The rule ended before `before`: its last instant may be one second earlier. A COUNT gives way
 * to the UNTIL (a rule may not hold both); an UNTIL that already ends earlier stays.
 */
export function endRuleBefore(rules: string, before: number): string {
  const parts = rules.split(';').filter((part) => part !== '');
  const keyOf = (part: string) => part.split('=')[0].toUpperCase();
  const until = parts.find((part) => keyOf(part) === 'UNTIL');
  const current = until ? untilTime(until.slice(until.indexOf('=') + 1)) : null;
  if (current !== null && current < before) return rules;
  const kept = parts.filter((part) => keyOf(part) !== 'UNTIL' && keyOf(part) !== 'COUNT');
  return [...kept, `UNTIL=${untilText(before - 1000)}`].join(';');
}

/** The occurrence of a series on `scheduledAt`: the base's task without what makes it the base. */
export function occurrenceDoc(base: StoredEntity<TaskDoc>, scheduledAt: string): TaskDoc {
  const {
    rules: _rules,
    startRecurrency: _start,
    endRecurrency: _end,
    windowStart: _windowStart,
    windowEnd: _windowEnd,
    ...shared
  } = base.doc;
  const own = Date.parse(scheduledAt);
  return {
    ...shared,
    isRecurrent: true,
    recurrencyId: base.id,
    scheduledAt,
    executedAt: null,
    windowStart: Number.isNaN(own) ? null : own,
    windowEnd: Number.isNaN(own) ? null : own,
  };
}

/** The series a change names: its base, which the viewer must own. */
export function seriesBase(context: RequestContext, tasks: Tasks, baseId: string): StoredEntity<TaskDoc> {
  const base = tasks.find(baseId);
  if (!base) throw notFound('Task', baseId);
  requireOwner(context, base.ownerId);
  return base;
}

/**
 * Stores the occurrence that a device made and the server has not seen, from its series and its
 * due time, so that a change of it has something to change.
 */
export function storeDeviceOccurrence(
  context: RequestContext,
  tasks: Tasks,
  id: string,
  recurrencyId: string,
  scheduledAt: string | null | undefined,
): StoredEntity<TaskDoc> {
  if (!scheduledAt) throw clientError('A change of a series member made on a device needs its scheduledAt.', 'BAD_USER_INPUT');
  const base = seriesBase(context, tasks, recurrencyId);
  createOwned(context, tasks, 'Task', id, occurrenceDoc(base, scheduledAt));
  return tasks.find(id) as StoredEntity<TaskDoc>;
}

/** The base's own sub-tasks, which repeat with it and so are series of their own. */
const subTasksOf = (tasks: Tasks, baseId: string) =>
  tasks.list({ filters: [{ path: '$.parentId', equals: baseId }] }).items;

/** The kept occurrences of these series, with their due times. */
function occurrencesOf(tasks: Tasks, seriesIds: string[]): StoredEntity<TaskDoc>[] {
  return tasks.list({ filters: [{ path: '$.recurrencyId', equals: seriesIds }] }).items;
}

const timeOf = (text: string | null | undefined) => (text ? Date.parse(text) : Number.NaN);

/**
 * Ends a series before the day `from` (midnight in milliseconds): its rule, and those of its
 * sub-tasks, stop the second before, and the kept occurrences from that day on go. A series that
 * would keep no day at all goes whole. Answers the ids of the plants whose tasks changed.
 */
export function endSeries(tasks: Tasks, base: StoredEntity<TaskDoc>, from: number | null): (string | null | undefined)[] {
  const bases = [base, ...subTasksOf(tasks, base.id)];
  const seriesIds = bases.map((entity) => entity.id);
  const start = dayStartOf(base.doc.startRecurrency ?? base.doc.scheduledAt);
  const whole = from === null || start === null || from <= start;
  const gone = occurrencesOf(tasks, seriesIds).filter((entity) => whole || timeOf(entity.doc.scheduledAt) >= from);
  for (const entity of gone) tasks.remove(entity.id);
  for (const entity of bases) {
    if (whole) {
      tasks.remove(entity.id);
    } else if (entity.doc.rules) {
      const endRecurrency = new Date((from as number) - 1000).toISOString();
      tasks.update(entity.id, { rules: endRuleBefore(entity.doc.rules, from as number), endRecurrency, windowEnd: from - 1000 });
    }
  }
  return [...gone, ...(whole ? bases : [])].map((entity) => entity.doc.plantId);
}

/**
 * The fields of a change that a whole series takes on from an occurrence on: everything but the
 * occurrence's own times; occurrences never take the rule, which only the base holds.
 */
export function seriesChanges(changes: Partial<TaskDoc>): { base: Partial<TaskDoc>; occurrence: Partial<TaskDoc> } {
  const { scheduledAt: _scheduledAt, executedAt: _executedAt, windowStart: _windowStart, windowEnd: _windowEnd, ...base } = changes;
  const { rules: _rules, startRecurrency: _start, endRecurrency: _end, isRecurrent: _recurrent, ...occurrence } = base;
  return { base, occurrence };
}

/** Lays a series change over the base and over the kept occurrences due at `from` or later. */
export function updateSeriesFrom(
  tasks: Tasks,
  base: StoredEntity<TaskDoc>,
  changes: Partial<TaskDoc>,
  from: number,
  skipId: string,
  windowOf: (doc: TaskDoc) => Pick<TaskDoc, 'windowStart' | 'windowEnd'>,
): (string | null | undefined)[] {
  const { base: baseChanges, occurrence } = seriesChanges(changes);
  const touched: (string | null | undefined)[] = [base.doc.plantId];
  if (base.id !== skipId && Object.keys(baseChanges).length > 0) {
    const next = { ...base.doc, ...baseChanges };
    tasks.update(base.id, { ...baseChanges, ...windowOf(next) });
    touched.push(next.plantId);
  }
  if (Object.keys(occurrence).length === 0) return touched;
  for (const entity of occurrencesOf(tasks, [base.id])) {
    if (entity.id === skipId || !(timeOf(entity.doc.scheduledAt) >= from)) continue;
    tasks.update(entity.id, occurrence);
    touched.push(entity.doc.plantId, occurrence.plantId);
  }
  return touched;
}
