import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import type { AnyRecord } from '../state/actions';
import { loadRuleReader, type RuleReader } from './ruleReader';
import { ruleStamp } from './taskTime';

/** A record chosen in a search field: by `index`, and for a record of the server also by `id`. */
export interface SearchSelection extends AnyRecord {
  index?: string | number | null;
  id?: string | null;
}

export interface CompoundEntry extends AnyRecord {
  compound?: SearchSelection | null;
}

export interface LightValues extends AnyRecord {
  lightType?: unknown;
  watts?: unknown;
  daylight?: number | string | null;
}

/** What the task form hands over; every field it does not name goes into the task's `meta`. */
export interface TaskFormValues extends AnyRecord {
  id?: string;
  scheduledAt?: string | null;
  executedAt?: string | null;
  description?: string | null;
  taskType?: string | null;
  /** The ticked types of the water family. */
  type?: string[] | null;
  fertilizers?: CompoundEntry[] | null;
  pesticides?: CompoundEntry[] | null;
  mixBase?: SearchSelection | null;
  pest?: SearchSelection | null;
  lights?: LightValues[] | null;
  plantId?: string | null;
  plantsIds?: string[] | null;
  tagsIds?: string[] | null;
  /** The rule as the recurrence editor writes it, without its start. */
  recurrency?: string | null;
  rules?: string | null;
}

/** `CreateTaskInput` (with `id`) or `TaskInput`, before the handlers take their parts out. */
export interface PreparedTaskInput extends AnyRecord {
  id?: string;
  scheduledAt?: string;
  executedAt?: string;
  description?: string;
  meta: AnyRecord;
  plantId?: string;
  plantsIds?: string[];
  tagsIds?: string[];
  rules?: string;
  startRecurrency?: string;
  isRecurrent?: true;
}

const WATER_FAMILY_MIX = 'WATER_FERTILIZATION';

function metaType(type: TaskFormValues['type'], taskType: TaskFormValues['taskType']): unknown {
  if (Array.isArray(type) && type.length > 0) return type.length > 1 ? WATER_FAMILY_MIX : type[0];
  return taskType;
}

function compoundsOf(entries: CompoundEntry[]): AnyRecord[] {
  return entries.map(({ compound, __typename: _typename, ...entry }) => ({
    ...entry,
    compoundId: compound?.id ?? compound?.index,
  }));
}

const hoursOfDay = 24;

function lightsOf(lights: LightValues[]): AnyRecord[] {
  return lights.map(({ lightType, watts, daylight }) => ({
    lightType,
    watts,
    daylight,
    darkness: daylight == null || daylight === '' ? null : hoursOfDay - Number(daylight),
  }));
}

const isGiven = (value: unknown) => value !== undefined && value !== null;

/** The record without its absent and null members. */
function withoutEmpty<T extends AnyRecord>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => isGiven(value))) as T;
}

/** The recurrence fields of a rule typed in the form: the rule with its start in UTC, the start, and the mark. */
function newSeries(values: TaskFormValues): Pick<PreparedTaskInput, 'rules' | 'startRecurrency' | 'isRecurrent'> | null {
  const { recurrency, rules } = values;
  if (!recurrency || isGiven(rules) || recurrency.includes('DTSTART')) return null;
  const start = values.scheduledAt ?? values.executedAt;
  if (!start || Number.isNaN(Date.parse(start))) {
    throw new Error(`A recurring task needs a due time to start its series; "${recurrency}" has none.`);
  }
  return { rules: `${recurrency};DTSTART=${ruleStamp(start)}`, startRecurrency: start, isRecurrent: true };
}

/**
 * The server's task input from the task form's values. A new rule is read once here, so a rule
 * the reader cannot use stops the change before anything is queued or written.
 */
export function* prepareTaskInput(values: TaskFormValues): SagaIterator<PreparedTaskInput> {
  const {
    id,
    scheduledAt,
    executedAt,
    description,
    taskType,
    fertilizers,
    pesticides,
    mixBase,
    pest,
    lights,
    type,
    plantId,
    plantsIds,
    tagsIds,
    recurrency: _recurrency,
    rules: _rules,
    ...fields
  } = values;
  const meta: AnyRecord = { ...fields, type: metaType(type, taskType) };
  if (lights) meta.lights = lightsOf(lights);
  if ('total' in meta) meta.total = meta.total === 'TOTAL';
  const compounds = pesticides ?? fertilizers;
  if (compounds) meta.compounds = compoundsOf(compounds);
  meta.mixBaseId = mixBase ? (mixBase.index ?? mixBase.id) : null;
  meta.pestId = pest ? (pest.id ?? pest.index) : null;

  const series = newSeries(values);
  if (series?.rules) {
    const reader = (yield call(loadRuleReader)) as RuleReader;
    reader.readRule(series.rules);
  }
  return withoutEmpty({ id, scheduledAt, executedAt, description, meta, plantId, plantsIds, tagsIds, ...series }) as PreparedTaskInput;
}
