/*
 * Exercises tasks end to end through the GraphQL documents: creation with sub-tasks, the typed
 * meta, the agenda window, the plant stages that follow from tasks, and changes and removal. Each
 * test starts with a new server, two growers and three plants of Ana's. Nearly all tests build
 * their inputs with one helper that supplies a valid task and lets the test override parts of it.
 * Effects are checked through other documents as well, so a task created here is looked for on its
 * plant, in the list and in the agenda.
 */
import type { DocumentNode } from 'graphql';

import { MIX_CREATE } from '../../src/graphql/documents/mix';
import { PEST_CREATE } from '../../src/graphql/documents/pest';
import { PESTICIDE_CREATE } from '../../src/graphql/documents/pesticide';
import { PLANT_CREATE, PLANT_PROFILE } from '../../src/graphql/documents/plant';
import { TAG_CREATE } from '../../src/graphql/documents/tag';
import {
  AGENDA_QUERY,
  TASK_CREATE,
  TASK_DELETE,
  TASK_LIST,
  TASK_PROFILE,
  TASK_UPDATE,
} from '../../src/graphql/documents/task';
import { sendDocument } from '../test/documentRequest';
import { startTestServer, type TestServer, type TestUser } from '../test/testServer';

type Node = Record<string, unknown> & { id: string };
interface Page {
  edges: { node: Node }[];
  pageInfo: { endCursor: string | null; hasNextPage: boolean };
}
/**
 * Typed for answers that are a single task; answers that are pages, such as tasks and agenda, are
 * cast to Page where they are read.
 */
type Data = Record<string, Node & { subTasks: { edges: { node: Node }[]; totalCount: number } }>;

let server: TestServer;
let ana: TestUser;
let ben: TestUser;

beforeEach(async () => {
  server = await startTestServer();
  ana = await server.createUser();
  ben = await server.createUser();
  // Made one after the other, all owned by Ana. Ben has no plants, so his tasks name none.
  for (const id of ['A', 'B', 'C']) await sendOk(ana, PLANT_CREATE, { input: { id, name: `Plant ${id}` } });
});
afterEach(() => server.close());

/**
 * Fails the test on any error, so callers can read the data at once. Tests that expect a refusal
 * call sendDocument themselves.
 */
async function sendOk(user: TestUser, document: DocumentNode, variables: Record<string, unknown> = {}): Promise<Data> {
  const { data, errors } = await sendDocument<Data>(server, user, document, variables);
  expect(errors).toEqual([]);
  return data as Data;
}

/**
 * The extra fields are spread last and so win over the defaults. The default time lies inside the
 * December window of the agenda tests, which is why some tasks there give no time of their own.
 */
const task = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  scheduledAt: '2026-12-10T10:00:00-03:00',
  description: `Task ${id}`,
  meta: { type: 'PRUNE' },
  ...extra,
});

const plantOf = async (id: string) => (await sendOk(ana, PLANT_PROFILE, { id })).plant;

describe('creating tasks', () => {
  it('makes the task once with one sub-task per further plant, each naming its parent', async () => {
    // plantsIds names A as well, but A is the task's own plant. Only B and C get a sub-task, each
    // under the id given for it, which makes the total 2.
    const input = task('t1', {
      plantId: 'A',
      plantsIds: ['A', 'B', 'C'],
      subTasksIds: [
        { subTaskId: 's-b', plantId: 'B' },
        { subTaskId: 's-c', plantId: 'C' },
      ],
    });
    const created = await sendOk(ana, TASK_CREATE, { input });
    expect(created.createTask).toMatchObject({
      id: 't1',
      description: 'Task t1',
      plant: { id: 'A', name: 'Plant A' },
      meta: { type: 'PRUNE' },
      parentId: null,
      user: { id: ana.id },
      subTasks: { totalCount: 2 },
    });
    expect(created.createTask.subTasks.edges.map(({ node }) => [node.id, (node.plant as Node).id])).toEqual([
      ['s-b', 'B'],
      ['s-c', 'C'],
    ]);
    // The comparison covers the sub-tasks too, so a repeated create must neither change the
    // description nor add to the two that exist.
    expect(await sendOk(ana, TASK_CREATE, { input: { ...input, description: 'Again' } })).toEqual(created);
    expect((await sendOk(ana, TASK_PROFILE, { id: 's-b' })).task).toMatchObject({ parentId: 't1', plant: { id: 'B' } });

    // Each plant lists its own task; the parent's plants are the ones it names.
    const profile = await plantOf('B');
    const tasks = (profile.tasks as unknown as Page).edges.map(({ node }) => node);
    // t1 names B in its plantsIds, yet B lists only its own sub-task s-b and not the parent.
    expect(tasks).toEqual([expect.objectContaining({ id: 's-b', parentId: 't1' })]);
    const list = await sendOk(ana, TASK_LIST, {});
    // Sub-tasks are left out of the general list; only the parent shows.
    expect((list.tasks as unknown as Page).edges.map(({ node }) => node.id)).toEqual(['t1']);
  });

  it('answers the meta by its task type, with its mix, compounds and pest, and form numbers read', async () => {
    // The mix, pesticide, pest and tag must exist first, because the metas below refer to them by
    // id and the answers are expected to hold the objects.
    await sendOk(ana, MIX_CREATE, { input: { id: 'mix', name: 'Base', items: [] } });
    await sendOk(ana, PESTICIDE_CREATE, { input: { id: 'neem', name: 'Neem' } });
    await sendOk(ana, PEST_CREATE, { input: { id: 'mite', name: 'Mite' } });
    await sendOk(ana, TAG_CREATE, { input: { id: 'tag', name: 'Tent', color: 4 } });
    // The comma is read as a decimal mark: "1,2" comes back as the number 1.2.
    const water = {
      type: 'WATER',
      ecMeasurable: { value: '1,2', unit: 'MS' },
      qtyMeasurable: { value: '', unit: 'L' },
      mixBaseId: 'mix',
      compounds: [],
    };
    // The compound is sent as an id with a quantity in text; it is answered as the pesticide's id
    // and name with the number 0.5.
    const spray = {
      type: 'PESTICIDE',
      pestId: 'mite',
      qtyMeasurable: { value: 3, unit: 'ML' },
      compounds: [{ compoundId: 'neem', qty: '0,5', measurement: 'ML' }],
    };
    // Numbers may arrive as text or as numbers: "12" and "600" are answered as 12 and 600, next to
    // a daylight that was a number already.
    const light = {
      type: 'PHOTOPERIOD',
      stage: 'FLOWERING',
      daylight: '12',
      lights: [{ lightType: 'LED', watts: '600', daylight: 12, darkness: 12 }],
    };
    // Pairs of the meta sent and the part of the answer to check. Fields not named in the second
    // half are not compared. In the harvest pair, the word "TOTAL" is answered as true.
    const cases: [Record<string, unknown>, Record<string, unknown>][] = [
      [
        water,
        {
          type: 'WATER',
          ecMeasurable: { value: 1.2 },
          qtyMeasurable: { value: null, unit: 'L' },
          mixBase: { id: 'mix', name: 'Base' },
          compounds: [],
        },
      ],
      [
        spray,
        {
          type: 'PESTICIDE',
          pest: { id: 'mite', name: 'Mite' },
          compounds: [{ qty: 0.5, measurement: 'ML', compound: { id: 'neem', name: 'Neem' } }],
        },
      ],
      [
        light,
        { daylight: 12, stage: 'FLOWERING', lights: [{ lightType: 'LED', watts: 600, daylight: 12, darkness: 12 }] },
      ],
      [
        { type: 'HARVEST', total: 'TOTAL', measurement: 'G' },
        { total: true, measurement: 'G' },
      ],
      [{ type: 'CURE', endAt: '' }, { endAt: null }],
    ];
    for (const [index, [meta, answered]] of cases.entries()) {
      // The index gives each case its own id, m0 to m4. With a shared id, the later creates would
      // just answer with the first task.
      const created = await sendOk(ana, TASK_CREATE, { input: task(`m${index}`, { meta, tagsIds: ['tag'] }) });
      expect(created.createTask.meta).toMatchObject(answered);
      expect(created.createTask.tags).toEqual([{ id: 'tag', name: 'Tent', color: 4 }]);
    }
  });

  // The toString case guards against looking up the type as a plain object key, since that name is
  // found on the prototype of ordinary objects.
  it.each([
    ['no type', { valueMeasurable: { value: 1 } }, "The task's meta.type names no known task type: undefined."],
    ['an unknown type', { type: 'SING' }, 'The task\'s meta.type names no known task type: "SING".'],
    ['a name every object has', { type: 'toString' }, 'The task\'s meta.type names no known task type: "toString".'],
    [
      'a word for a number',
      { type: 'PH', valueMeasurable: { value: 'six' } },
      'The task\'s meta.valueMeasurable.value is not a number: "six".',
    ],
    ['a wrong date', { type: 'DRY', endAt: 'soon' }, 'The task\'s meta.endAt is not a date-time: "soon".'],
  ])('refuses a meta with %s, so that no read fails on it later', async (_name, meta, message) => {
    expect((await sendDocument(server, ana, TASK_CREATE, { input: task('bad', { meta }) })).errors).toEqual([message]);
    // The refusal must come before anything is stored, so the id still finds no task.
    expect((await sendOk(ana, TASK_PROFILE, { id: 'bad' })).task).toBeNull();
  });
});

describe('the agenda', () => {
  // Midnight to midnight three hours behind UTC, written in UTC. A task at 23:30 on 31 December in
  // that zone is 02:30 UTC on 1 January and still falls inside; one at 23:59 on 29 November is
  // 02:59 UTC on the 30th, a minute too early.
  const december = { startAt: '2026-11-30T03:00:00.000Z', endAt: '2027-01-01T03:00:00.000Z' };
  // Further variables, a plant or a cursor, are added to the window, and only the ids are
  // returned, in the order of the answer.
  const agendaIds = async (user: TestUser, variables: Record<string, unknown> = {}) => {
    const answer = await sendOk(user, AGENDA_QUERY, { ...december, ...variables });
    return (answer.agenda as unknown as Page).edges.map(({ node }) => node.id);
  };

  it('holds the tasks due in the window, the series that reach into it and the series members in it', async () => {
    // Builds the rule's start from the same time: 2026-01-05T10:00:00Z loses its dashes and
    // colons, is cut to the 15 characters 20260105T100000 and gets its Z back.
    const series = (start: string) => ({
      scheduledAt: start,
      isRecurrent: true,
      rules: `FREQ=WEEKLY;DTSTART=${start.replace(/[-:]/g, '').slice(0, 15)}Z`,
      startRecurrency: start,
    });
    // The open series started in January 2026 and has no end, so it reaches into the window, but
    // it sorts last because its own start is the earliest. The later series begins only after the
    // window closes.
    const inputs = [
      // 01:00 three hours behind UTC is 04:00 UTC: inside, although its text sorts before the start.
      task('first-day', { scheduledAt: '2026-11-30T01:00:00-03:00' }),
      task('day-before', { scheduledAt: '2026-11-29T23:59:00-03:00' }),
      task('last-day', { scheduledAt: '2026-12-31T23:30:00-03:00' }),
      task('january', { scheduledAt: '2027-01-02T10:00:00-03:00' }),
      task('open-series', series('2026-01-05T10:00:00Z')),
      task('later-series', series('2027-02-01T10:00:00Z')),
      // A member of a series without a rule of its own shows on its own day.
      task('occurrence', { scheduledAt: '2026-12-14T10:00:00Z', isRecurrent: true }),
      task('with-sub', { plantId: 'A', subTasksIds: [{ subTaskId: 'sub-b', plantId: 'B' }] }),
    ];
    for (const input of inputs) await sendOk(ana, TASK_CREATE, { input });
    // Has the same default time as Ana's with-sub task, so only its owner keeps it out of her
    // agenda.
    await sendOk(ben, TASK_CREATE, { input: task('ben-task') });

    // Latest first, as the agenda asks.
    expect(await agendaIds(ana)).toEqual(['last-day', 'occurrence', 'with-sub', 'first-day', 'open-series']);
    // With a plant given, its sub-task appears in its own right; without one, the agenda shows
    // only the parent.
    expect(await agendaIds(ana, { plantId: 'B' })).toEqual(['sub-b']);
    expect(await agendaIds(ben)).toEqual(['ben-task']);
  });

  it('pages through a window 20 at a time', async () => {
    // With the latest first, the first page holds d21 down to d2, which leaves d1 alone for the
    // second.
    for (let day = 1; day <= 21; day += 1) {
      await sendOk(ana, TASK_CREATE, {
        input: task(`d${day}`, { scheduledAt: `2026-12-${String(day).padStart(2, '0')}T12:00:00Z` }),
      });
    }
    const first = await sendOk(ana, AGENDA_QUERY, december);
    expect((first.agenda as unknown as Page).pageInfo).toEqual({ endCursor: '20', hasNextPage: true });
    expect(await agendaIds(ana, { cursor: '20' })).toEqual(['d1']);
  });
});

describe('plant stages', () => {
  // A germination task puts the plant in the vegetative stage, although its meta names no stage.
  const germination = task('g', { plantId: 'A', scheduledAt: '2026-03-01T09:00:00Z', meta: { type: 'GERMINATION' } });
  const flowering = task('f', {
    plantId: 'A',
    scheduledAt: '2026-05-01T09:00:00Z',
    meta: { type: 'PHOTOPERIOD', stage: 'FLOWERING' },
  });

  it('follow the tasks of the plant: listed when set, current once done, gone with the task', async () => {
    await sendOk(ana, TASK_CREATE, { input: { ...germination, executedAt: '2026-03-01T10:00:00Z' } });
    await sendOk(ana, TASK_CREATE, { input: flowering });
    // The flowering task is not done yet, so it is listed among the stages but is not the current
    // one. The change is dated by the scheduled 09:00, not by the 10:00 at which the task was
    // carried out.
    expect(await plantOf('A')).toMatchObject({
      stage: 'VEGETATIVE',
      changedStageAt: '2026-03-01T09:00:00Z',
      stages: [
        { stage: 'VEGETATIVE', startAt: '2026-03-01T09:00:00Z', taskId: 'g' },
        { stage: 'FLOWERING', startAt: '2026-05-01T09:00:00Z', taskId: 'f' },
      ],
    });

    // Setting executedAt is what makes flowering current. The stage still starts at the scheduled
    // 09:00, not at 09:30.
    await sendOk(ana, TASK_UPDATE, {
      id: 'f',
      input: { executedAt: '2026-05-01T09:30:00Z', scheduledAt: flowering.scheduledAt },
    });
    expect(await plantOf('A')).toMatchObject({ stage: 'FLOWERING', changedStageAt: '2026-05-01T09:00:00Z' });

    // Stages are not kept apart from their tasks: without this one, the plant falls back to the
    // stage of the germination task.
    await sendOk(ana, TASK_DELETE, { id: 'f' });
    expect(await plantOf('A')).toMatchObject({
      stage: 'VEGETATIVE',
      stages: [{ stage: 'VEGETATIVE', startAt: '2026-03-01T09:00:00Z', taskId: 'g' }],
    });
  });
});

describe('changing and removing tasks', () => {
  it('changes only what the input holds, and only for the owner', async () => {
    await sendOk(ana, TASK_CREATE, { input: task('t1', { plantId: 'A' }) });
    // scheduledAt is not sent and must keep its old value, offset included, while the meta moves
    // from PRUNE to LAMP.
    const changed = await sendOk(ana, TASK_UPDATE, {
      id: 't1',
      input: { description: 'Later', meta: { type: 'LAMP', name: 'Sun' } },
    });
    expect(changed.updateTask).toMatchObject({
      description: 'Later',
      scheduledAt: '2026-12-10T10:00:00-03:00',
      meta: { type: 'LAMP', name: 'Sun' },
    });
    expect((await sendDocument(server, ben, TASK_UPDATE, { id: 't1', input: { description: 'Mine' } })).errors).toEqual(
      ['You cannot perform this action'],
    );
    // Updating an unknown id is an error, unlike deleting one, which succeeds below.
    expect((await sendDocument(server, ana, TASK_UPDATE, { id: 'nope', input: {} })).errors).toEqual([
      'No Task with the id nope.',
    ]);
  });

  it('removes the task with its sub-tasks, once; removing it again succeeds', async () => {
    await sendOk(ana, TASK_CREATE, {
      input: task('t1', { plantId: 'A', subTasksIds: [{ subTaskId: 's1', plantId: 'B' }] }),
    });
    // The task still exists here, so the ownership check applies to Ben.
    expect((await sendDocument(server, ben, TASK_DELETE, { id: 't1' })).errors).toEqual([
      'You cannot perform this action',
    ]);
    expect(await sendOk(ana, TASK_DELETE, { id: 't1' })).toEqual({ deleteTask: { id: 't1' } });
    // The second removal gives the same answer as the first, so a client that missed the first
    // answer can send it again.
    expect(await sendOk(ana, TASK_DELETE, { id: 't1' })).toEqual({ deleteTask: { id: 't1' } });
    // Only the parent's id was sent, so the sub-task has to go along with it.
    expect((await sendOk(ana, TASK_PROFILE, { id: 's1' })).task).toBeNull();
  });
});
