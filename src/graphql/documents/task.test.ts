/*
 * Runs the task documents and queue workers against a real test server and checks three layers:
 * what the server answers, what the client cache gives back and what ends up in the app's store.
 * The first group creates one task of each meta type and compares its fields after the round trip.
 * The second takes one task through create, update and removal, checking after each step that the
 * right plants are read again. The last tests call refreshTaskPlants directly to fix the order,
 * the removal of duplicates and the preference for a cached task.
 */
import { v4 as uuidv4 } from 'uuid';

import { buildTypeSchema } from '../../../server/schema';
import { startTestServer, type TestServer } from '../../../server/test/testServer';
import { actions, loaded, mutationsAdd, removeFromStore, type AnyRecord } from '../../state/actions';
import { startEntityHarness, type EntityHarness } from '../../test/entityHarness';
import { possibleTypes } from '../possibleTypes';
import { FERTILIZER_CREATE } from './fertilizer';
import { MIX_CREATE } from './mix';
import { PEST_CREATE } from './pest';
import { PESTICIDE_CREATE } from './pesticide';
import { refreshTaskPlants, TASK_CREATE, TASK_PROFILE } from './task';

/**
 * The server lives for the whole file, while `app` is replaced before each test. Helpers read both
 * variables when called, so they see the current harness.
 */
let server: TestServer;
let app: EntityHarness;

beforeAll(async () => {
  server = await startTestServer();
});
// Returning the result of close() lets the runner wait for it if it is a promise.
afterAll(() => server.close());
beforeEach(async () => {
  server.controls.reset();
  app = await startEntityHarness(server);
});

/**
 * A function and not a saved value, because a state read before a dispatch would not show the
 * change.
 */
const state = () => app.store.getState();

/** The answer without the type names the client adds. */
function plain(value: unknown): unknown {
  // Arrays must be handled first: typeof gives 'object' for them too, and the code below would
  // turn [x] into { 0: x }.
  if (Array.isArray(value)) return value.map(plain);
  // typeof null is 'object' as well, and Object.entries(null) would throw.
  if (value === null || typeof value !== 'object') return value;
  // Works at every depth: { __typename: 'T', a: [{ __typename: 'U', b: 1 }] } becomes { a: [{ b: 1
  // }] }.
  return Object.fromEntries(
    Object.entries(value)
      .filter(([key]) => key !== '__typename')
      .map(([key, member]) => [key, plain(member)]),
  );
}

/** Plants made through the app and sent, so that the server holds them for the grower. */
async function storedPlants(count: number): Promise<string[]> {
  // The ids come back in creation order, so the first one belongs to 'Plant 1'.
  const ids = Array.from({ length: count }, () => uuidv4());
  for (const [index, id] of ids.entries()) app.crud('createPlant', { id, name: `Plant ${index + 1}` });
  await app.sendAll();
  return ids;
}

/**
 * Starts watching the plant reads; the function it gives waits until `count` plants have been read
 * and stored, and answers their ids in the order they were asked for.
 */
function watchPlantReads(): (count: number) => Promise<unknown[]> {
  // Both marks are set when the watch starts: old requests are cleared and older actions skipped.
  // Call this before the step that triggers the reads, or early reads are lost.
  server.controls.clearRequests();
  const from = app.seen.length;
  // Matches the operation name written in PLANT_PROFILE; renaming that query would leave this list
  // empty and the waits would time out.
  const reads = () => server.controls.requests.filter((request) => request.operationName === 'PlantProfile');
  // Looks at the first plant of a LOADED action alone, so it relies on each plant read being
  // stored by its own action.
  const stored = (id: unknown) =>
    app.seen
      .slice(from)
      .some(
        (action) =>
          action.type === actions.LOADED &&
          (action.data as Record<string, AnyRecord[] | undefined>).plants?.[0]?.id === id,
      );
  return async (count) => {
    await vi.waitFor(() => expect(reads()).toHaveLength(count));
    // Only the last plant asked for is checked, which covers the earlier ones as long as the
    // plants load one after another.
    await vi.waitFor(() => expect(stored(reads()[count - 1].variables?.id)).toBe(true));
    return reads().map((request) => request.variables?.id);
  };
}

describe('the task meta', () => {
  it('lists every meta type of the schema among the possible types of TaskMeta', () => {
    const schema = buildTypeSchema();
    const implementations = schema.getPossibleTypes(schema.getType('TaskMeta') as never).map((type) => type.name);
    // The spread copies the list before sorting, because sort() works in place and would reorder
    // the shared possibleTypes. `implementations` is a new array from map, so it can be sorted
    // directly.
    expect([...possibleTypes.TaskMeta].sort()).toEqual(implementations.sort());
    // A new meta type changes this count, and the table in the next test then needs a row for it.
    expect(implementations).toHaveLength(27);
  });

  it('of each type comes back from the server and out of the client cache with its fields', async () => {
    const mix = { id: uuidv4(), name: 'Base', items: [] };
    const fertilizer = { id: uuidv4(), name: 'Grow' };
    const pesticide = { id: uuidv4(), name: 'Neem' };
    const pest = { id: uuidv4(), name: 'Mite' };
    // These four go straight through the client and not the queue. They must exist before the
    // tasks below refer to them by id.
    await app.client.mutate({ mutation: MIX_CREATE, variables: { input: mix } });
    await app.client.mutate({ mutation: FERTILIZER_CREATE, variables: { input: fertilizer } });
    await app.client.mutate({ mutation: PESTICIDE_CREATE, variables: { input: pesticide } });
    await app.client.mutate({ mutation: PEST_CREATE, variables: { input: pest } });

    const pair = (value: number, unit: string) => ({ value, unit });
    const measured = { valueMeasurable: pair(11, 'L') };
    // The unit is sent but does not come back, since the document selects just `value` for these
    // types: { value: 6.5, unit: 'PH' } is read as { value: 6.5 }.
    const valueOnly = { in: { valueMeasurable: pair(6.5, 'PH') }, out: { valueMeasurable: { value: 6.5 } } };
    const waterIn = {
      ecMeasurable: pair(1.2, 'MS'),
      phMeasurable: pair(6, 'PH'),
      tdsMeasurable: pair(500, 'PPM'),
      temperatureMeasurable: pair(20, 'C'),
      cfMeasurable: pair(12, 'CF'),
      qtyMeasurable: pair(2, 'L'),
      valueMeasurable: pair(1, 'L'),
      mixBaseId: mix.id,
      compounds: [{ compoundId: fertilizer.id, qty: 3, measurement: 'ML' }],
    };
    // What waterIn looks like when read back: ec, ph, tds and cf lose their unit, mixBaseId
    // becomes the mix itself, and compoundId becomes a compound whose brand is null because none
    // was given.
    const waterOut = {
      ecMeasurable: { value: 1.2 },
      phMeasurable: { value: 6 },
      tdsMeasurable: { value: 500 },
      temperatureMeasurable: pair(20, 'C'),
      cfMeasurable: { value: 12 },
      qtyMeasurable: pair(2, 'L'),
      valueMeasurable: pair(1, 'L'),
      mixBase: {
        id: mix.id,
        name: 'Base',
        description: null,
        user: { id: app.user.id },
        updatedAt: expect.any(String),
        items: [],
      },
      compounds: [{ compound: { ...fertilizer, brand: null }, qty: 3, measurement: 'ML' }],
    };
    const lasting = { in: { qtyMeasurable: pair(40, 'G'), endAt: '2026-12-24T10:00:00Z' } };
    const alone = { in: {}, out: {} };
    // A row without `out` expects back exactly the fields it sent. The types that use `alone` have
    // no fields, so only `type` is compared.
    const metas: Record<string, { in: AnyRecord; out?: AnyRecord }> = {
      CONTAINER: { in: measured },
      PLANT_MEASUREMENT: { in: measured },
      TEMPERATURE: { in: measured },
      MEDIUM: { in: { kind: 'SOIL' } },
      LAMP: { in: { name: 'HPS' } },
      WATER: { in: waterIn, out: waterOut },
      FERTILIZATION: { in: waterIn, out: waterOut },
      WATER_FERTILIZATION: { in: waterIn, out: waterOut },
      ENVIRONMENT: { in: { sizeMeasurable: pair(2, 'M2'), name: 'Tent', environment: 'INDOOR' } },
      AIR_HUMIDITY: valueOnly,
      PHOTOPERIOD: {
        in: {
          daylight: 18,
          darkness: 6,
          stage: 'VEGETATIVE',
          lights: [{ lightType: 'LED', watts: 300, daylight: 18, darkness: 6 }],
        },
      },
      ENVIRONMENT_TEMPERATURE: { in: measured },
      PH: valueOnly,
      EC: valueOnly,
      TDS: valueOnly,
      CF: valueOnly,
      PESTICIDE: {
        in: {
          qtyMeasurable: pair(5, 'ML'),
          pestId: pest.id,
          compounds: [{ compoundId: pesticide.id, qty: 1, measurement: 'ML' }],
        },
        out: {
          qtyMeasurable: pair(5, 'ML'),
          pest,
          compounds: [{ qty: 1, measurement: 'ML', compound: pesticide }],
        },
      },
      HARVEST: { in: { total: true, qtyMeasurable: pair(80, 'G'), measurement: 'G' } },
      CURE: lasting,
      DRY: lasting,
      DEATH: alone,
      FLOWERING: alone,
      GERMINATION: alone,
      PREFLOWER: alone,
      REVEGA: alone,
      VEGA: alone,
      PRUNE: alone,
    };
    expect(Object.keys(metas)).toHaveLength(27);

    for (const [type, meta] of Object.entries(metas)) {
      const id = uuidv4();
      const input = { id, scheduledAt: '2026-12-10T10:00:00Z', meta: { type, ...meta.in } };
      await app.client.mutate({ mutation: TASK_CREATE, variables: { input } });
      // network-only makes the query go to the server, so the comparison does not merely see what
      // the create left in the cache.
      const read = await app.client.query({ query: TASK_PROFILE, variables: { id }, fetchPolicy: 'network-only' });
      const cached = app.client.readQuery({ query: TASK_PROFILE, variables: { id } }) as { task: AnyRecord } | null;
      // The cached copy must equal the answer, or fields were lost in writing to the cache or
      // reading from it. The second argument of expect names the meta type when a row fails.
      expect(cached, type).toEqual(read.data);
      expect(plain(cached?.task.meta), type).toEqual({ type, ...(meta.out ?? meta.in) });
    }
  });
});

describe('the task queue workers', () => {
  it('store a created task and its three sub-tasks, then reload the plants the task touches', async () => {
    const plants = await storedPlants(4);
    const [a, b, c, d] = plants;
    const id = uuidv4();
    // Plant a belongs to the task itself; b, c and d each get a sub-task.
    const subTasksIds = [b, c, d].map((plantId) => ({ subTaskId: uuidv4(), plantId }));
    const input = {
      id,
      scheduledAt: '2026-03-01T09:00:00Z',
      executedAt: '2026-03-01T10:00:00Z',
      description: 'Sow',
      meta: { type: 'GERMINATION', mixBaseId: null, pestId: null },
      plantId: a,
      plantsIds: plants,
    };
    // What the task form's workflow leaves behind: the task written on the device, and its record.
    app.store.dispatch(loaded({ tasks: [{ ...input, owner: { id: app.user.id } }] }, 'optimistic-update'));
    // subTasksIds goes into the record but not into the task stored above, so sub-task entries can
    // come only from the server's answer.
    app.store.dispatch(
      mutationsAdd({ mutation: 'createTask', productType: 'tasks', variables: { input: { ...input, subTasksIds } } }),
    );
    let reloadedPlants = watchPlantReads();

    expect((await app.sendNext()).type).toBe(actions.MUTATIONS_SUCCESS);
    const task = app.entry('tasks', id);
    expect(task?.fetchPolicy).toBe('mutation-result');
    expect(task?.node).not.toHaveProperty('subTasks');
    // TaskBase does not select plantsIds, so finding it here shows that the answer was merged into
    // the task written earlier and did not replace it.
    expect(task?.node).toMatchObject({ __typename: 'Task', plant: { id: a }, plantsIds: plants, parentId: null });
    for (const { subTaskId, plantId } of subTasksIds) {
      expect(app.entry('tasks', subTaskId)).toMatchObject({
        fetchPolicy: 'mutation-result',
        node: { parentId: id, plant: { id: plantId }, meta: { type: 'GERMINATION' } },
      });
    }
    // Plant a is named by plantId and again in plantsIds, yet is asked for once.
    expect(app.seenOf(actions.CRUD).at(-1)).toMatchObject({ fn: 'getPlantsByIds', args: [plants, 'network-only'] });
    expect(await reloadedPlants(plants.length)).toEqual(plants);
    // The stage dates from scheduledAt, 09:00, and not from executedAt, 10:00.
    for (const plantId of plants) {
      expect(app.entry('plants', plantId)?.node).toMatchObject({
        stage: 'VEGETATIVE',
        changedStageAt: input.scheduledAt,
      });
    }

    // Marked not done: the server's task comes back whole, sub-tasks inside; its plant loses the stage.
    app.store.dispatch(
      mutationsAdd({
        mutation: 'updateTask',
        productType: 'tasks',
        variables: { id, input: { executedAt: null, scheduledAt: input.scheduledAt } },
      }),
    );
    reloadedPlants = watchPlantReads();
    expect((await app.sendNext()).type).toBe(actions.MUTATIONS_SUCCESS);
    // Unlike the create step, the update step leaves subTasks on the stored task.
    expect(app.entry('tasks', id)?.node).toMatchObject({ executedAt: null, subTasks: { totalCount: 3 } });
    expect(await reloadedPlants(plants.length)).toEqual(plants);
    // Plant a depended on the task that is no longer done, while b still has its own executed
    // sub-task.
    expect(app.entry('plants', a)?.node.stage).toBeNull();
    expect(app.entry('plants', b)?.node.stage).toBe('VEGETATIVE');

    // Removed: the record's copy of the task names the plants to reload.
    const removed = app.entry('tasks', id)?.node;
    // The copy had to be taken before this dispatch, because afterwards the store no longer holds
    // the task.
    app.store.dispatch(removeFromStore({ tasks: [id, ...subTasksIds.map((entry) => entry.subTaskId)] }));
    app.store.dispatch(
      mutationsAdd({ mutation: 'removeTask', productType: 'tasks', variables: { id }, task: removed }),
    );
    reloadedPlants = watchPlantReads();
    expect((await app.sendNext()).type).toBe(actions.MUTATIONS_SUCCESS);
    expect(await reloadedPlants(plants.length)).toEqual(plants);
    // With the task gone, the plants of its sub-tasks lose their stage too.
    for (const plantId of plants) expect(app.entry('plants', plantId)?.node.stage).toBeNull();
    expect(state().data.tasks).toEqual({});
    const gone = await app.client.query({ query: TASK_PROFILE, variables: { id }, fetchPolicy: 'network-only' });
    expect(gone.data).toEqual({ task: null });
  });

  // Each row gives a title, a maker for the task's members and the ids expected, both built from
  // the same three plants.
  it.each([
    [
      'the task named first, then its plants, then the plants of its sub-tasks, each once',
      (a: string, b: string, c: string) => ({
        plantId: a,
        plantsIds: [a, b],
        plant: { id: a },
        subTasks: { edges: [{ node: { plant: { id: b } } }, { node: { plant: { id: c } } }] },
      }),
      (a: string, b: string, c: string) => [a, b, c],
    ],
    ['no plant at all: an empty list, which reads nothing', () => ({}), () => []],
  ])('refreshTaskPlants reloads %s', async (_name, makeTask, expected) => {
    const [a, b, c] = await storedPlants(3);
    // Drops the requests that created the plants, so the count below covers the reloads alone.
    server.controls.clearRequests();
    // The new id matches no stored task, so refreshTaskPlants has to fall back on the object it is
    // given.
    await app.runSaga(refreshTaskPlants, { id: uuidv4(), ...makeTask(a, b, c) }).toPromise();
    const ids = expected(a, b, c);
    expect(app.seenOf(actions.CRUD).at(-1)).toMatchObject({ fn: 'getPlantsByIds', args: [ids, 'network-only'] });
    await vi.waitFor(() => expect(server.controls.requests).toHaveLength(ids.length));
    expect(server.controls.requests.map((request) => request.variables?.id)).toEqual(ids);
  });

  it('reads the plants from the cached task when it has one', async () => {
    const [a, b] = await storedPlants(2);
    const id = uuidv4();
    app.store.dispatch(loaded({ tasks: [{ id, plantId: b }] }, 'network-only'));
    await app.runSaga(refreshTaskPlants, { id, plantId: a }).toPromise();
    // The given task names a and the cached one b. The answer is b alone, so the two are not
    // merged.
    expect(app.seenOf(actions.CRUD).at(-1)).toMatchObject({ args: [[b], 'network-only'] });
  });
});
