import type { RequestContext } from '../context';
import { clientError } from '../errors';
import type { ResolverMap, TypeResolvers } from '../schema/resolverMap';
import { readFormNumber } from '../schema/scalars';
import { findEntry } from './catalogue';
import { findMix } from './mix';

/** The task types the app sends as `meta.type`, and the meta type of the schema that answers each. */
export const metaTypeNames: Readonly<Record<string, string>> = {
  CONTAINER: 'Container',
  PLANT_MEASUREMENT: 'PlantMeasurement',
  TEMPERATURE: 'Temperature',
  MEDIUM: 'Medium',
  LAMP: 'Lamp',
  WATER: 'Water',
  FERTILIZATION: 'Fertilization',
  WATER_FERTILIZATION: 'WaterFertilization',
  ENVIRONMENT: 'Environment',
  AIR_HUMIDITY: 'AirHumidity',
  PHOTOPERIOD: 'Photoperiod',
  ENVIRONMENT_TEMPERATURE: 'EnvironmentTemperature',
  PH: 'Ph',
  EC: 'Ec',
  TDS: 'Tds',
  CF: 'Cf',
  PESTICIDE: 'PesticideEvent',
  HARVEST: 'Harvest',
  CURE: 'Cure',
  DRY: 'Dry',
  DEATH: 'Death',
  FLOWERING: 'Flowering',
  GERMINATION: 'Germination',
  PREFLOWER: 'PreFlower',
  REVEGA: 'Revega',
  VEGA: 'Vega',
  PRUNE: 'Prune',
};

/** The meta of a task as stored: the form's fields, numbers read, with `type` one of the known task types. */
export type TaskMetaDoc = Record<string, unknown> & { type: string };

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

function badMeta(path: string, problem: string) {
  return clientError(`The task's ${path ? `meta.${path}` : 'meta'} ${problem}`, 'BAD_USER_INPUT');
}

function formNumber(value: unknown, path: string): number | null {
  if (value === null || value === undefined) return null;
  try {
    return readFormNumber(value);
  } catch {
    throw badMeta(path, `is not a number: ${JSON.stringify(value)}.`);
  }
}

function records(value: unknown, path: string): Fields[] | null {
  if (value === null || value === undefined) return null;
  if (!Array.isArray(value) || !value.every(isRecord)) throw badMeta(path, 'is not a list of records.');
  return value;
}

function readMeasurable(value: unknown, path: string): Fields | null {
  if (value === null || value === undefined) return null;
  if (!isRecord(value)) throw badMeta(path, 'is not a value with a unit.');
  return { ...value, value: formNumber(value.value, `${path}.value`) };
}

/**
 * Reads a task's meta as the task form sends it, so that every read answers it in the schema's
 * types: measurable values, quantities and hours as numbers (form texts included), `total` as a
 * flag. Refuses a meta without a known type, or with a number or a date that cannot be read.
 */
export function readTaskMeta(meta: unknown): TaskMetaDoc | null {
  if (meta === null || meta === undefined) return null;
  if (!isRecord(meta)) throw badMeta('', 'is not a record.');
  const { type } = meta;
  if (typeof type !== 'string' || !Object.hasOwn(metaTypeNames, type)) {
    throw badMeta('type', `names no known task type: ${JSON.stringify(type)}.`);
  }
  const read: Fields = { ...meta };
  for (const [key, value] of Object.entries(meta)) {
    if (key.endsWith('Measurable')) read[key] = readMeasurable(value, key);
  }
  for (const key of ['daylight', 'darkness']) if (key in meta) read[key] = formNumber(meta[key], key);
  if ('lights' in meta) {
    read.lights =
      records(meta.lights, 'lights')?.map((light, index) => ({
        ...light,
        watts: formNumber(light.watts, `lights.${index}.watts`),
        daylight: formNumber(light.daylight, `lights.${index}.daylight`),
        darkness: formNumber(light.darkness, `lights.${index}.darkness`),
      })) ?? null;
  }
  if ('compounds' in meta) {
    read.compounds =
      records(meta.compounds, 'compounds')?.map((item, index) => ({
        ...item,
        qty: formNumber(item.qty, `compounds.${index}.qty`),
      })) ?? null;
  }
  if (typeof meta.total === 'string') read.total = meta.total === 'TOTAL';
  if (meta.endAt !== undefined && meta.endAt !== null && meta.endAt !== '') {
    if (typeof meta.endAt !== 'string' || Number.isNaN(Date.parse(meta.endAt))) {
      throw badMeta('endAt', `is not a date-time: ${JSON.stringify(meta.endAt)}.`);
    }
  } else if (meta.endAt === '') read.endAt = null;
  return read as TaskMetaDoc;
}

/** The meta a task answers, typed by its task type. */
export function metaNode(meta: TaskMetaDoc | null | undefined): (TaskMetaDoc & { __typename: string }) | null {
  if (!meta) return null;
  return { ...meta, __typename: metaTypeNames[meta.type] };
}

const mixBase: TypeResolvers = {
  mixBase: (meta: { mixBaseId?: string | null }, _args: unknown, context: RequestContext) =>
    findMix(context, meta.mixBaseId),
};

export const taskMetaResolvers: ResolverMap = {
  TaskMeta: { __resolveType: (node: unknown) => (node as { __typename?: string }).__typename },
  Water: mixBase,
  Fertilization: mixBase,
  WaterFertilization: mixBase,
  PesticideEvent: {
    pest: (meta: { pestId?: string | null }, _args: unknown, context: RequestContext) =>
      findEntry(context, 'Pest', meta.pestId),
  },
};
