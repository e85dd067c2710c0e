/*
 * Sends values as the mix, fertilizer and task forms leave them straight to the test server,
 * bypassing the queue, and checks what it answers. Tables pair an input with the fields expected
 * back; mixes and task metas go through creation and then an update with the same values, so both
 * mutations must accept them. The cases share one server, one harness and one fertilizer that the
 * compound rows refer to.
 */
import { v4 as uuidv4 } from 'uuid';

import { startTestServer, type TestServer } from '../../server/test/testServer';
import type { MutationAnswer } from '../graphql/answer';
import { FERTILIZER_CREATE } from '../graphql/documents/fertilizer';
import { MIX_CREATE, MIX_UPDATE } from '../graphql/documents/mix';
import { PEST_CREATE } from '../graphql/documents/pest';
import { PESTICIDE_CREATE } from '../graphql/documents/pesticide';
import { TASK_CREATE, TASK_UPDATE } from '../graphql/documents/task';
import type { AnyRecord } from '../state/actions';
import { startEntityHarness, type EntityHarness } from '../test/entityHarness';

// What the mix, fertilizer and task forms hand the queue must be what the server's input types take.

let server: TestServer;
let app: EntityHarness;
/**
 * Made when the module loads, not in `beforeAll`, because the case tables below are built before
 * that hook runs and already need the id.
 */
const fertilizerId = uuidv4();

beforeAll(async () => {
  server = await startTestServer();
  app = await startEntityHarness(server);
  // Stored before the cases run, since their rows name this fertilizer as `compoundId`.
  await send(FERTILIZER_CREATE, { input: { id: fertilizerId, name: 'Grow' } }, 'createFertilizer');
});
afterAll(() => server.close());

async function send(mutation: typeof MIX_CREATE, variables: AnyRecord, field: string): Promise<AnyRecord> {
  const answer = (await app.client.mutate({ mutation, variables })) as MutationAnswer;
  // An answer without the field gives undefined despite the declared type, and the caller's
  // matcher then fails.
  return answer.data?.[field] as AnyRecord;
}

/**
 * `extra` is spread last, so a case can override the defaults: the row without a fertilizer sets
 * `compoundId` and `measurement` back to null.
 */
const item = (qty: unknown, extra: AnyRecord = {}) => ({ qty, measurement: 'ML', compoundId: fertilizerId, ...extra });

/** `stored`: what the server answers for the values. */
const mixCases: { name: string; values: AnyRecord; stored: AnyRecord }[] = [
  { name: 'a decimal comma', values: { items: [item('2,5')] }, stored: { items: [{ qty: 2.5 }] } },
  { name: 'untouched numeric text', values: { items: [item('12')] }, stored: { items: [{ qty: 12 }] } },
  { name: 'a cleared quantity', values: { items: [item('')] }, stored: { items: [{ qty: null }] } },
  { name: 'a decimal number', values: { items: [item(0.5)] }, stored: { items: [{ qty: 0.5 }] } },
  {
    name: 'a row without a fertilizer yet',
    values: { items: [item(null, { compoundId: null, measurement: null })] },
    stored: { items: [{ qty: null, measurement: null, compound: null }] },
  },
  { name: 'no rows', values: { items: [] }, stored: { items: [] } },
  { name: 'empty texts', values: { name: '', description: '' }, stored: { name: '', description: '' } },
  { name: 'nulls', values: { name: null, description: null, items: null }, stored: { name: null, items: null } },
];

describe.each(mixCases)('a mix with $name', ({ values, stored }) => {
  it('is created and changed as the mix form sends it', async () => {
    const id = uuidv4();
    // The case's values come after the defaults and win: in the case of empty texts, `name` is
    // sent as an empty text and not as `Mix`.
    const created = await send(MIX_CREATE, { input: { id, name: 'Mix', kind: 'CUSTOM', ...values } }, 'createMix');
    expect(created).toMatchObject({ id, ...stored });
    // On an update the id travels beside the input, and a name is sent only if the case has one.
    const changed = await send(MIX_UPDATE, { id, input: { kind: 'CUSTOM', ...values } }, 'updateMix');
    expect(changed).toMatchObject(stored);
  });
});

describe.each([
  ['createFertilizer', FERTILIZER_CREATE],
  ['createPesticide', PESTICIDE_CREATE],
  ['createPest', PEST_CREATE],
] as const)('%s with a typed name', (field, mutation) => {
  // `%j` prints the name in quotes, so the empty one and the one with outer spaces can be told
  // apart in the test titles. Both must come back untrimmed.
  it.each(['', ' spaces around ', 'Ünïcode 肥料'])('%j is taken as typed', async (name) => {
    const id = uuidv4();
    expect(await send(mutation, { input: { id, name } }, field)).toMatchObject({ id, name });
  });
});

/** A task's meta as the task form leaves it: its own fields, the ids of its choices always present. */
const meta = (type: string, fields: AnyRecord) => ({ type, mixBaseId: null, pestId: null, ...fields });

/**
 * `stored` shows the conversions expected of the server: `1,4` becomes 1.4, a cleared value or end
 * becomes null, a missing unit is answered as null, and `TOTAL` becomes true. Ids of choices come
 * back as objects, so `mixBaseId` null is read as `mixBase` null.
 */
const metaCases: { name: string; meta: AnyRecord; stored: AnyRecord }[] = [
  {
    name: 'measurable texts, a cleared value and a missing unit',
    meta: meta('WATER', {
      ecMeasurable: { value: '1,4', unit: 'MS' },
      phMeasurable: { value: '6', unit: 'PH' },
      qtyMeasurable: { value: '', unit: 'L' },
      temperatureMeasurable: { value: null },
      compounds: [],
    }),
    stored: {
      ecMeasurable: { value: 1.4 },
      phMeasurable: { value: 6 },
      qtyMeasurable: { value: null, unit: 'L' },
      temperatureMeasurable: { value: null, unit: null },
      mixBase: null,
      compounds: [],
    },
  },
  {
    name: 'compounds with text quantities',
    meta: meta('FERTILIZATION', { compounds: [{ qty: '1,5', measurement: 'ML', compoundId: fertilizerId }] }),
    stored: { compounds: [{ qty: 1.5, compound: { id: fertilizerId, name: 'Grow' } }] },
  },
  {
    name: 'lights with hours as text',
    meta: meta('PHOTOPERIOD', {
      stage: 'FLOWERING',
      lights: [{ lightType: 'LED', watts: '600', daylight: '18', darkness: 6 }],
    }),
    stored: { stage: 'FLOWERING', lights: [{ watts: 600, daylight: 18, darkness: 6 }] },
  },
  { name: 'a partial harvest', meta: meta('HARVEST', { total: false }), stored: { total: false } },
  { name: 'a total harvest as the form names it', meta: meta('HARVEST', { total: 'TOTAL' }), stored: { total: true } },
  { name: 'a cleared end', meta: meta('DRY', { endAt: '' }), stored: { endAt: null } },
  { name: 'no further fields', meta: meta('PRUNE', {}), stored: {} },
];

// Renamed to `taskMeta` here, so that it does not hide the `meta` helper above.
describe.each(metaCases)('a task meta with $name', ({ meta: taskMeta, stored }) => {
  it('is created and changed as sent', async () => {
    const id = uuidv4();
    const input = { id, scheduledAt: '2026-12-17T18:30:00-03:00', meta: taskMeta, plantsIds: [], tagsIds: [] };
    // `subTasksIds` is added for the creation alone; the update below is sent without it.
    const created = await send(TASK_CREATE, { input: { ...input, subTasksIds: [] } }, 'createTask');
    // The type is checked too, which gives the case with no further fields something to compare,
    // as its `stored` is empty.
    expect(created.meta).toMatchObject({ type: taskMeta.type, ...stored });
    // Takes the id out of the input, because the update expects it as a variable of its own.
    const { id: _id, ...changes } = input;
    expect((await send(TASK_UPDATE, { id, input: changes }, 'updateTask')).meta).toMatchObject(stored);
  });
});
