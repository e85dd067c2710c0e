/*
 * Checks the two exports of plantStages.ts with plain objects, without a store or a server. A
 * table pairs a plant's stages and a task with the patch `updateStages` must return, or undefined
 * where it must return none. Separate tests cover a missing task, the cached list staying
 * unchanged, and the yes-or-no answer of `taskNeedToUpdatePlants`. The clock is passed in, so the
 * outcome doesn't depend on the day of the run.
 */
import { taskNeedToUpdatePlants, updateStages, type PlantStageEntry, type StageTask } from './plantStages';

/**
 * Decides which entries without a task have begun: one of 1 February 2026 lies before it and
 * counts, one of 2099 lies after it and is passed over.
 */
const now = new Date('2026-06-15T12:00:00Z');
const march1 = '2026-03-01T09:00:00Z';
/**
 * Sets only `executedAt`. An entry's `startAt` comes from `scheduledAt`, so the flowering task
 * planned for 09:00 and done at 10:00 gives a `changedStageAt` of 09:00.
 */
const done = (at: string) => ({ executedAt: at });
/**
 * Names its plant through `plantId`, while `flowering` names it through `plant.id`, so the table
 * covers both ways of finding the plant. Without `executedAt` the task is not done until a case
 * spreads one in.
 */
const germination: StageTask = { id: 'g', plantId: 'p', scheduledAt: march1, meta: { type: 'GERMINATION' } };
/**
 * `extra` is spread last and only one level deep: a case that passes `meta` replaces the whole
 * default meta, stage included.
 */
const flowering = (extra: StageTask = {}): StageTask => ({
  id: 'f',
  plant: { id: 'p' },
  scheduledAt: '2026-05-01T09:00:00Z',
  meta: { type: 'PHOTOPERIOD', stage: 'FLOWERING' },
  ...extra,
});
// An entry as the server sends it: it names its task but carries no `executedAt`.
const fromServer = (stage: string, startAt: string, taskId = 'server-task'): PlantStageEntry => ({
  __typename: 'PlantStage',
  stage,
  startAt,
  taskId,
});

/**
 * `patch` leaves out the plant's id, which the test adds; undefined means that no patch may come
 * back.
 */
const cases: {
  name: string;
  stages?: PlantStageEntry[];
  task: StageTask;
  patch: { stage: unknown; changedStageAt: string | null; stages: PlantStageEntry[] } | undefined;
}[] = [
  {
    name: 'a germination done on 1 March, for a plant without stages',
    task: { ...germination, ...done(march1) },
    patch: {
      stage: 'VEGETATIVE',
      changedStageAt: march1,
      stages: [{ stage: 'VEGETATIVE', startAt: march1, taskId: 'g', executedAt: march1 }],
    },
  },
  {
    name: 'a harvest not done yet: listed, while the stage is chosen among the others',
    stages: [{ stage: 'VEGETATIVE', startAt: march1 }],
    task: { id: 'h', plantId: 'p', scheduledAt: '2026-06-01T09:00:00Z', executedAt: null, meta: { type: 'HARVEST' } },
    patch: {
      stage: 'VEGETATIVE',
      changedStageAt: march1,
      stages: [
        { stage: 'VEGETATIVE', startAt: march1 },
        { stage: 'HARVEST', startAt: '2026-06-01T09:00:00Z', taskId: 'h', executedAt: null },
      ],
    },
  },
  {
    name: 'a flowering photoperiod done: it replaces the FLOWERING entry of another task, in place',
    stages: [fromServer('FLOWERING', '2026-04-01T00:00:00Z', 'other'), fromServer('VEGETATIVE', march1)],
    task: flowering(done('2026-05-01T10:00:00Z')),
    patch: {
      stage: 'FLOWERING',
      changedStageAt: '2026-05-01T09:00:00Z',
      stages: [
        {
          stage: 'FLOWERING',
          startAt: '2026-05-01T09:00:00Z',
          taskId: 'f',
          executedAt: '2026-05-01T10:00:00Z',
        },
        fromServer('VEGETATIVE', march1),
      ],
    },
  },
  {
    name: 'the only counted task marked not done again: no stage until the plant is read again',
    stages: [{ stage: 'VEGETATIVE', startAt: march1, taskId: 'g', executedAt: march1 }],
    task: { ...germination, executedAt: null },
    patch: {
      stage: null,
      changedStageAt: null,
      stages: [{ stage: 'VEGETATIVE', startAt: march1, taskId: 'g', executedAt: null }],
    },
  },
  {
    name: "the server's entries never count; one without a task counts once begun, not before",
    stages: [
      { stage: 'VEGETATIVE', startAt: '2026-02-01T00:00:00Z' },
      fromServer('DEATH', '2026-04-01T00:00:00Z'),
      { stage: 'FLOWERING', startAt: '2099-01-01T00:00:00Z' },
    ],
    task: { id: 'h', plantId: 'p', scheduledAt: '2026-06-01T09:00:00Z', meta: { type: 'HARVEST' } },
    patch: {
      stage: 'VEGETATIVE',
      changedStageAt: '2026-02-01T00:00:00Z',
      stages: [
        { stage: 'VEGETATIVE', startAt: '2026-02-01T00:00:00Z' },
        fromServer('DEATH', '2026-04-01T00:00:00Z'),
        { stage: 'FLOWERING', startAt: '2099-01-01T00:00:00Z' },
        { stage: 'HARVEST', startAt: '2026-06-01T09:00:00Z', taskId: 'h', executedAt: undefined },
      ],
    },
  },
  {
    name: 'two entries of the same instant: the later in the list is current',
    // The same instant written two ways.
    stages: [{ stage: 'FLOWERING', startAt: '2026-03-01T06:00:00-03:00' }],
    task: { ...germination, ...done(march1) },
    patch: {
      stage: 'VEGETATIVE',
      changedStageAt: march1,
      stages: [
        { stage: 'FLOWERING', startAt: '2026-03-01T06:00:00-03:00' },
        { stage: 'VEGETATIVE', startAt: march1, taskId: 'g', executedAt: march1 },
      ],
    },
  },
  {
    name: 'a photoperiod without a stage',
    stages: [{ stage: 'VEGETATIVE', startAt: march1 }],
    task: flowering({ meta: { type: 'PHOTOPERIOD', stage: null }, executedAt: march1 }),
    patch: undefined,
  },
  { name: 'a type that sets no stage', task: { ...germination, meta: { type: 'PRUNE' } }, patch: undefined },
  { name: 'a task without a plant', task: { ...germination, plantId: null }, patch: undefined },
  { name: 'a plant the caller did not select', task: { ...germination, plantId: 'elsewhere' }, patch: undefined },
];

describe('updateStages', () => {
  it.each(cases)('$name', ({ stages, task, patch }) => {
    // The plant sought comes second, so taking the first one would fail. `stages` is left off
    // altogether when a case has none, which must work like an empty list.
    const plants = [{ id: 'other' }, { id: 'p', name: 'Kiwi', ...(stages ? { stages } : {}) }];
    // `toEqual` rejects extra members, so a `name` copied into the patch would fail, but it treats
    // a member set to undefined as absent.
    expect(updateStages(plants, now)(task)).toEqual(patch && { id: 'p', ...patch });
  });

  it('gives no patch for no task, and leaves the cached stages as they were', () => {
    const stages = [{ stage: 'FLOWERING', startAt: march1 }];
    const plants = [{ id: 'p', stages }];
    expect(updateStages(plants, now)(undefined)).toBeUndefined();
    // The result is dropped because only the side effect matters: VEGETATIVE isn't in the list
    // yet, so the entry is appended, and a push onto the cached array would show up as a second
    // entry below.
    updateStages(plants, now)({ ...germination, ...done(march1) });
    expect(plants[0].stages).toEqual([{ stage: 'FLOWERING', startAt: march1 }]);
  });
});

describe('taskNeedToUpdatePlants', () => {
  // Only the meta is looked at, so true doesn't promise a patch: a germination without a plant
  // gives true here and undefined from `updateStages`.
  it.each([
    [{ meta: { type: 'GERMINATION' } }, true],
    [{ meta: { type: 'HARVEST' } }, true],
    [{ meta: { type: 'DEATH' } }, true],
    [{ meta: { type: 'PHOTOPERIOD', stage: 'VEGETATIVE' } }, true],
    [{ meta: { type: 'PHOTOPERIOD' } }, false],
    [{ meta: { type: 'WATER' } }, false],
    [{ id: 'no-meta' }, false],
    [null, false],
  ] as [StageTask | null, boolean][])('%j: %s', (task, expected) => {
    expect(taskNeedToUpdatePlants(task)).toBe(expected);
  });
});
