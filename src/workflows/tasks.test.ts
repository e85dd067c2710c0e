/*
 * Runs the task workflows by name through `app.crud` and checks the queued mutation, the cached
 * nodes, the redirects and the dialogs each change leaves behind. One test server serves the whole
 * run, while every test gets a new harness, so its queue starts empty. A workflow that asks
 * nothing goes through `change`, which returns once a record or an error has appeared. One that
 * asks is dispatched directly, and `waitForDialog` and `pressButton` let it go on. `app.sendAll`
 * brings the server's answers into the cache.
 */
import { v4 as uuidv4 } from 'uuid';

import { startTestServer, type TestServer } from '../../server/test/testServer';
import { actions, loaded, selectAdd, type AnyRecord } from '../state/actions';
import { startEntityHarness, type EntityHarness } from '../test/entityHarness';
import { THREE_HOURS_BEHIND, runInTimeZone } from '../test/timeZone';
import type { TaskNode } from './taskNode';

// The workflows write times as local ones and the expected texts carry the offset -03:00, so
// without this the results would depend on the machine's zone.
runInTimeZone(THREE_HOURS_BEHIND);

let server: TestServer;
let app: EntityHarness;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  server.controls.reset();
  // The device's clock on 10 December 2026 at noon; it runs on from there.
  vi.useFakeTimers({ toFake: ['Date'], shouldAdvanceTime: true });
  // Only `Date` is faked, so the polling of `vi.waitFor` and the network keep real timers. The
  // date fixes the counts below: a daily series from today has 22 days left in December, a weekly
  // one has 4.
  vi.setSystemTime(new Date('2026-12-10T12:00:00-03:00'));
  app = await startEntityHarness(server);
});
afterEach(() => {
  vi.useRealTimers();
});

const state = () => app.store.getState();
const queue = () => state().mutations;
const node = (id: string) => app.entry('tasks', id)?.node as TaskNode | undefined;
const cachedTasks = () => Object.values(state().data.tasks ?? {}).map((entry) => (entry as { node: TaskNode }).node);
const dialogs = () => app.services.dialogs;

/** Plants made through the app and sent, so that the server and the cache hold them. */
async function storedPlants(count: number, extra: AnyRecord = {}): Promise<string[]> {
  const ids = Array.from({ length: count }, () => uuidv4());
  for (const [index, id] of ids.entries()) app.crud('createPlant', { id, name: `Plant ${index + 1}`, ...extra });
  // Sending takes the `createPlant` records off the queue, so a test finds its own task record
  // first.
  await app.sendAll();
  return ids;
}

const waitForDialog = () => vi.waitFor(() => expect(dialogs().open()).toHaveLength(1));

/** Dispatches a change and waits until it has queued its record or given up. */
async function change(fn: string, ...args: unknown[]): Promise<void> {
  // Counted before the dispatch, because earlier records would otherwise end the wait at once.
  // Errors count too, so a workflow that stops before queueing does not run into the timeout. One
  // that asks a question queues nothing until the answer, so awaiting it here would block.
  const before = app.seenOf(actions.MUTATIONS_ADD).length + app.seenOf(actions.LOG_ERROR).length;
  app.crud(fn, ...args);
  await vi.waitFor(() =>
    expect(app.seenOf(actions.MUTATIONS_ADD).length + app.seenOf(actions.LOG_ERROR).length).toBeGreaterThan(before),
  );
}

const due = '2026-12-10T18:30:00-03:00';

describe('createTask', () => {
  it('makes one sub-task for each further plant, queues them with the task and moves every plant to its stage', async () => {
    const [a, b, c] = await storedPlants(3);
    // Something has to be selected beforehand, or the empty selection checked further down would
    // prove nothing.
    app.store.dispatch(selectAdd('plants', { id: b }));
    const id = uuidv4();
    await change('createTask', { id, scheduledAt: due, executedAt: due, taskType: 'GERMINATION', plantId: a, plantsIds: [a, b, c] });

    const [record] = queue();
    // The sub-task ids are random, so they are split off and the rest can be compared exactly.
    // `isRecurrent` is absent because the workflow takes it out before queueing.
    const { subTasksIds, ...input } = record.variables.input as AnyRecord & { subTasksIds: AnyRecord[] };
    expect(input).toEqual({
      id,
      scheduledAt: due,
      executedAt: due,
      meta: { type: 'GERMINATION', mixBaseId: null, pestId: null },
      plantId: a,
      plantsIds: [a, b, c],
    });
    // Plant a is the task's own `plantId` and is filtered out, so three plants give two sub-tasks.
    expect(subTasksIds.map((entry) => entry.plantId)).toEqual([b, c]);
    expect(node(id)).toEqual({ ...input, owner: { id: app.user.id }, isRecurrent: false });
    for (const { subTaskId, plantId } of subTasksIds) {
      expect(node(subTaskId as string)).toMatchObject({ parentId: id, plantId, plant: { id: plantId, name: expect.any(String) } });
    }
    for (const plantId of [a, b, c]) {
      expect(app.entry('plants', plantId)).toMatchObject({
        fetchPolicy: 'optimistic-update-no-refetch',
        node: { stage: 'VEGETATIVE', changedStageAt: due },
      });
    }
    expect(app.redirects().at(-1)).toEqual(['taskProfile', { type: 'replace', objectId: id }]);
    expect(state().selected.plants ?? {}).toEqual({});

    await app.sendAll();
    expect(node(id)).toMatchObject({ __typename: 'Task', plantsIds: [a, b, c] });
    for (const { subTaskId } of subTasksIds) {
      expect(app.entry('tasks', subTaskId as string)).toMatchObject({ fetchPolicy: 'mutation-result', node: { parentId: id } });
    }
  });

  it('gives a task made from tags alone a sub-task for every cached plant with one of the tags', async () => {
    const tag = { id: 'tag-1', name: 'Tent' };
    const [a, b] = await storedPlants(2);
    // The workflow looks for matching plants in the cache, so the tags are written there. Plant a
    // alone carries the tag, hence one sub-task.
    app.store.dispatch(loaded({ plants: [{ id: a, tags: [tag] }, { id: b, tags: [] }] }, 'optimistic-update-no-refetch'));
    const id = uuidv4();
    await change('createTask', { id, scheduledAt: due, taskType: 'PRUNE', tagsIds: [tag.id] });
    expect((queue()[0].variables.input as AnyRecord).subTasksIds).toEqual([{ subTaskId: expect.any(String), plantId: a }]);
    expect(node(id)).not.toHaveProperty('plantId');
  });

  // From 10 to 31 December is 22 days, both ends included. A start in January lies after the
  // current month's window, so no occurrence is written and the base itself is opened.
  it.each([
    ['on the day it is made', due, 22, '2026-12-10T18:30:00-03:00'],
    ['on a day of next month', '2027-01-03T18:30:00-03:00', 0, null],
  ])('writes a daily series starting %s with its occurrences of this month and the base', async (_case, start, count, opened) => {
    const id = uuidv4();
    await change('createTask', { id, scheduledAt: start, taskType: 'WATER', recurrency: 'FREQ=DAILY' });
    const occurrences = cachedTasks().filter((task) => task.recurrencyId === id);
    expect(occurrences).toHaveLength(count);
    if (count > 0) expect(occurrences.at(-1)?.scheduledAt).toBe('2026-12-31T18:30:00-03:00');
    expect(node(id)).toMatchObject({ isRecurrent: true, recurrentBase: true, rules: expect.stringContaining('DTSTART=') });
    const objectId = app.redirects().at(-1)?.[1] as { objectId: string };
    expect(opened === null ? objectId.objectId : node(objectId.objectId)?.scheduledAt).toBe(opened ?? id);
    expect(queue()).toHaveLength(1);
  });

  // The rule fails before the first `put`, so queue, cache and screen stay as they were. The
  // logged error is what ends the wait in `change`.
  it('stops at a new rule it cannot read: nothing queued, written or opened', async () => {
    const id = uuidv4();
    await change('createTask', { id, scheduledAt: due, taskType: 'WATER', recurrency: 'FREQ=DAILY;INTERVAL=x' });
    expect(app.reports()).toEqual([['createTask_error', expect.stringContaining('INTERVAL')]]);
    expect(queue()).toEqual([]);
    expect(node(id)).toBeUndefined();
    expect(app.redirects()).toEqual([]);
  });
});

/** A weekly series made on the device, with its occurrences of December. */
async function weeklySeries(extra: AnyRecord = {}): Promise<{ id: string; occurrences: TaskNode[] }> {
  const id = uuidv4();
  // Weekly from 10 December gives the 10th, 17th, 24th and 31st: four occurrences.
  await change('createTask', { id, scheduledAt: due, taskType: 'WATER', recurrency: 'FREQ=WEEKLY', description: 'Feed', ...extra });
  // Sorted so that index 1 is 17 December. The texts share one format and offset, so string order
  // is time order.
  const occurrences = cachedTasks()
    .filter((task) => task.recurrencyId === id)
    .sort((x, y) => String(x.scheduledAt).localeCompare(String(y.scheduledAt)));
  return { id, occurrences };
}

describe('updateTask', () => {
  it.each([
    ['Update future tasks', true],
    ['Update only this task', false],
  ])('asks for a series member and queues the answer "%s", changing only that entry', async (button, updateSeries) => {
    const { id, occurrences } = await weeklySeries();
    const [first, second] = occurrences;
    // The cached node is reshaped into form values: the type comes as `taskType`, while `meta` and
    // `plant` are blanked. The occurrence's own `isRecurrent` makes the workflow ask, and nothing
    // is queued before the answer.
    app.crud('updateTask', { ...first, description: 'Feed more', taskType: 'WATER', meta: undefined, plant: undefined });
    await waitForDialog();
    expect(dialogs().open()[0]).toMatchObject({ title: 'Do you want to update the series?' });
    dialogs().pressButton(button);
    await vi.waitFor(() => expect(queue()).toHaveLength(2));
    expect(queue()[1].variables).toMatchObject({ id: first.id, updateSeries, recurrencyId: id, input: { description: 'Feed more' } });
    expect(queue()[1].variables.input).not.toHaveProperty('isRecurrent');
    expect(node(first.id)?.description).toBe('Feed more');
    // Even with `updateSeries` true the second occurrence keeps its text: the answer travels in
    // the record, and the cache changes for the named task alone.
    expect(node(second.id)?.description).toBe('Feed');
    expect(app.redirects().at(-1)).toEqual(['pop']);
  });

  it('changes a task outside a series without asking, and only queues one the cache does not hold', async () => {
    const id = uuidv4();
    await change('createTask', { id, scheduledAt: due, taskType: 'PRUNE' });
    // `updateTask` takes out `owner` and `tags`, so neither may reach the queued input. Outside a
    // series, `seriesVariables` adds nothing beside `id` and `input`.
    await change('updateTask', { id, scheduledAt: due, taskType: 'PRUNE', description: 'Top', owner: { id: 'x' }, tags: [] });
    expect(dialogs().shown).toEqual([]);
    expect(queue()[1].variables).toEqual({
      id,
      input: { scheduledAt: due, description: 'Top', meta: { type: 'PRUNE', mixBaseId: null, pestId: null } },
    });
    // The record is queued before the cache is looked up, so an uncached task is still sent, but
    // no partial node is written for it.
    await change('updateTask', { id: 'not-cached', taskType: 'PRUNE' });
    expect(queue()).toHaveLength(3);
    expect(node('not-cached')).toBeUndefined();
  });
});

describe('taskSetExecuted', () => {
  it('marks a series member done on its own, with the local times and no question', async () => {
    const { id, occurrences } = await weeklySeries();
    const [first] = occurrences;
    // 22:00 UTC is 19:00 at three hours behind, so record and cache must both show 19:00-03:00.
    await change('taskSetExecuted', { ...first, executedAt: new Date('2026-12-10T22:00:00Z').toISOString() });
    expect(dialogs().shown).toEqual([]);
    // `updateSeries` is present as false: `seriesVariables` drops null and undefined but keeps
    // false.
    expect(queue()[1].variables).toEqual({
      id: first.id,
      input: { executedAt: '2026-12-10T19:00:00-03:00', scheduledAt: first.scheduledAt },
      updateSeries: false,
      recurrencyId: id,
    });
    expect(node(first.id)?.executedAt).toBe('2026-12-10T19:00:00-03:00');
  });
});

describe('removeTask', () => {
  it('leaves a series as it was when the question is cancelled: nothing queued, removed or opened', async () => {
    const { occurrences } = await weeklySeries();
    const redirects = app.redirects().length;
    app.crud('removeTask', occurrences[1]);
    await waitForDialog();
    expect(dialogs().open()[0].buttons.map((button) => button.text)).toEqual([
      'Cancel',
      'Delete only this task',
      'Delete future tasks',
    ]);
    dialogs().pressButton('Cancel');
    await vi.waitFor(() => expect(dialogs().open()).toEqual([]));
    // `Cancel` answers null and the workflow returns before its first `put`, so the one record
    // left is the `createTask`.
    expect(queue()).toHaveLength(1);
    expect(node(occurrences[1].id)).toBeDefined();
    expect(app.redirects()).toHaveLength(redirects);
  });

  // The second of four occurrences, 17 December, is removed. Alone, it leaves the 10th, 24th and
  // 31st; with the future ones, just the 10th stays and the series' base goes too.
  it.each([
    ['Delete only this task', false, [true, false, true, true]],
    ['Delete future tasks', true, [true, false, false, false]],
  ])('with "%s" queues deleteSeries %s and removes those occurrences', async (button, deleteSeries, kept) => {
    const { id, occurrences } = await weeklySeries();
    app.crud('removeTask', occurrences[1]);
    await waitForDialog();
    dialogs().pressButton(button);
    await vi.waitFor(() => expect(queue()).toHaveLength(2));
    expect(queue()[1]).toMatchObject({
      mutation: 'removeTask',
      variables: { id: occurrences[1].id, deleteSeries, scheduledAt: occurrences[1].scheduledAt, recurrencyId: id },
      task: occurrences[1],
    });
    expect(occurrences.map((task) => node(task.id) !== undefined)).toEqual(kept);
    expect(node(id) !== undefined).toBe(!deleteSeries);
    expect(app.redirects().at(-1)).toEqual(['pop']);
  });

  it('takes a removed sub-task out of its cached parent', async () => {
    // Two edges and a count of 2: taking out `s1` must change both, to one edge and a count of 1.
    const parent = {
      id: 'parent',
      subTasks: { edges: [{ node: { id: 's1' } }, { node: { id: 's2' } }], totalCount: 2 },
    };
    app.store.dispatch(loaded({ tasks: [parent, { id: 's1', parentId: 'parent' }] }, 'network-only'));
    await change('removeTask', { id: 's1', parentId: 'parent' });
    expect(node('s1')).toBeUndefined();
    expect(node('parent')?.subTasks).toEqual({ edges: [{ node: { id: 's2' } }], totalCount: 1 });
    expect(queue()[0].variables).toEqual({ id: 's1' });
  });
});
