/*
 * Runs the expansion saga over task lists inside a test app and checks the list it returns for
 * December 2026. A test may first put cached tasks or a queued removal into the store, because the
 * saga selects both when it starts; `expand` then runs it and resolves with its result. Tasks come
 * from `dailyBase`, and `occurrenceDays` picks the written occurrences out of the mixed result.
 * Most counts rest on one number: the window yields 32 days for the daily series, 30 November to
 * 31 December.
 */
import { actions, loaded, mutationsAdd } from '../state/actions';
import { THREE_HOURS_BEHIND, runInTimeZone } from '../test/timeZone';
import { startWorkflowHarness, type WorkflowHarness } from '../test/workflowHarness';
import { expandRecurrences } from './recurrences';
import type { TaskNode } from './taskNode';
import { monthWindow } from './taskTime';

// Expected times end in -03:00 and days are compared as local days, so the zone must be fixed for
// the results not to depend on the machine.
runInTimeZone(THREE_HOURS_BEHIND);

let app: WorkflowHarness;
beforeEach(async () => {
  // The root saga does nothing, so the expansion a test starts itself is the one workflow acting
  // on the store.
  app = await startWorkflowHarness(function* idle() {});
});

const december = () => monthWindow('2026-12');

function expand(tasks: TaskNode[]): Promise<TaskNode[]> {
  const { start, end } = december();
  return app.runSaga(expandRecurrences, tasks, start, end).toPromise() as Promise<TaskNode[]>;
}

/** A daily series since October, at 18:30 in the zone three hours behind UTC. */
const dailyBase = (extra: Partial<TaskNode> = {}): TaskNode => ({
  id: 'base',
  scheduledAt: '2026-10-01T18:30:00-03:00',
  executedAt: null,
  description: 'Water',
  meta: { type: 'WATER' },
  plantId: 'A',
  isRecurrent: true,
  rules: 'FREQ=DAILY;DTSTART=20261001T213000Z',
  startRecurrency: '2026-10-01T18:30:00-03:00',
  endRecurrency: null,
  ...extra,
});

/**
 * The base drops out because it has no `recurrencyId`; copies of sub-tasks drop out because they
 * carry a `parentId` and the sub-task's own id as their series.
 */
const occurrenceDays = (tasks: TaskNode[], seriesId = 'base') =>
  tasks.filter((task) => task.recurrencyId === seriesId && !task.parentId).map((task) => task.scheduledAt);

describe('expandRecurrences', () => {
  it('gives a daily series one occurrence per day of the window at its time, then the marked base', async () => {
    const tasks = await expand([dailyBase()]);
    // 32 occurrences plus the base, which stays in the list behind them.
    expect(tasks).toHaveLength(33);
    expect(occurrenceDays(tasks).slice(0, 2)).toEqual(['2026-11-30T18:30:00-03:00', '2026-12-01T18:30:00-03:00']);
    expect(occurrenceDays(tasks).at(-1)).toBe('2026-12-31T18:30:00-03:00');
    const [first] = tasks;
    expect(first).toEqual({
      id: expect.stringMatching(/^[0-9a-f-]{36}$/),
      scheduledAt: '2026-11-30T18:30:00-03:00',
      executedAt: null,
      description: 'Water',
      meta: { type: 'WATER' },
      plantId: 'A',
      isRecurrent: true,
      recurrencyId: 'base',
    });
    expect(first.meta).not.toBe(dailyBase().meta);
    expect(new Set(tasks.map((task) => task.id)).size).toBe(33);
    expect(tasks.at(-1)).toEqual({ ...dailyBase(), recurrentBase: true });
  });

  it('skips a day that holds an occurrence of the series already, cached or earlier in the list', async () => {
    // Held at 08:00 while the series runs at 18:30: the local day decides, not the time.
    const cached = { id: 'kept', scheduledAt: '2026-12-05T08:00:00-03:00', isRecurrent: true, recurrencyId: 'base' };
    app.store.dispatch(loaded({ tasks: [cached] }, 'network-only'));
    // 23:00 at -03:00 is already 02:00 of 7 December in UTC, so comparing UTC days would block the
    // wrong day.
    const answered = { id: 'server', scheduledAt: '2026-12-06T23:00:00-03:00', isRecurrent: true, recurrencyId: 'base' };
    const tasks = await expand([answered, dailyBase()]);
    const days = occurrenceDays(tasks).map((day) => day?.slice(0, 10));
    // Cached tasks block a day but are not added to the result, so 5 December is absent
    // altogether.
    expect(days.filter((day) => day === '2026-12-05')).toEqual([]);
    expect(days.filter((day) => day === '2026-12-06')).toEqual(['2026-12-06']);
    expect(tasks[0]).toBe(answered);
    // The answered task, 32 days less the two held ones, and the base.
    expect(tasks).toHaveLength(1 + 30 + 1);
  });

  it('marks done only the occurrence of the day the base was done', async () => {
    // 19:00 UTC is 16:00 local on 5 December; the matching occurrence gets it rewritten in local
    // time, the others get null.
    const tasks = await expand([dailyBase({ executedAt: '2026-12-05T19:00:00Z' })]);
    const done = tasks.filter((task) => task.executedAt);
    expect(done.map((task) => [task.scheduledAt, task.executedAt])).toEqual([
      ['2026-12-05T18:30:00-03:00', '2026-12-05T16:00:00-03:00'],
      // The base itself keeps what it had.
      ['2026-10-01T18:30:00-03:00', '2026-12-05T19:00:00Z'],
    ]);
  });

  it('follows each occurrence with a copy of every sub-task of the base, and the base with its sub-tasks', async () => {
    const subTask = (id: string, plantId: string): TaskNode => ({
      id,
      scheduledAt: '2026-10-01T18:30:00-03:00',
      isRecurrent: true,
      rules: 'FREQ=DAILY;DTSTART=20261001T213000Z',
      plant: { id: plantId },
      meta: { type: 'WATER' },
    });
    const base = dailyBase({ subTasks: { edges: [{ node: subTask('sb', 'B') }, { node: subTask('sc', 'C') }], totalCount: 2 } });
    const tasks = await expand([base]);
    const [occurrence, copyB, copyC] = tasks;
    expect(occurrence).toMatchObject({ recurrencyId: 'base', scheduledAt: '2026-11-30T18:30:00-03:00' });
    // `parentId` names the series base, not the occurrence just before the copy, while
    // `recurrencyId` names the copied sub-task.
    expect([copyB, copyC]).toEqual([
      { id: expect.any(String), scheduledAt: occurrence.scheduledAt, executedAt: null, isRecurrent: true, plant: { id: 'B' }, meta: { type: 'WATER' }, parentId: 'base', recurrencyId: 'sb' },
      { id: expect.any(String), scheduledAt: occurrence.scheduledAt, executedAt: null, isRecurrent: true, plant: { id: 'C' }, meta: { type: 'WATER' }, parentId: 'base', recurrencyId: 'sc' },
    ]);
    // 32 days of one occurrence and two copies, then the base and its two sub-tasks: 99 in all.
    expect(tasks).toHaveLength(32 * 3 + 3);
    expect(tasks.slice(-3).map((task) => [task.id, task.recurrentBase])).toEqual([
      ['base', true],
      ['sb', true],
      ['sc', true],
    ]);
  });

  it('gives a list without series back as it is', async () => {
    // `o1` is an occurrence rather than a base, so the saga returns a copy of the list before it
    // loads the rule reader.
    const plain = [{ id: 'p1' }, { id: 'o1', isRecurrent: true, recurrencyId: 'elsewhere' }, { id: 'p2', isRecurrent: false }];
    expect(await expand(plain)).toEqual(plain);
  });

  it('reports a series whose rule cannot be read and leaves it out, and keeps the rest', async () => {
    const broken = dailyBase({ id: 'broken', rules: 'FREQ=DAILY;INTERVAL=x;DTSTART=20261001T213000Z' });
    const tasks = await expand([{ id: 'p1' }, broken, dailyBase()]);
    expect(tasks[0]).toEqual({ id: 'p1' });
    expect(tasks.filter((task) => task.id === 'broken' || task.recurrencyId === 'broken')).toEqual([]);
    expect(occurrenceDays(tasks)).toHaveLength(32);
    const reports = app.seenOf(actions.LOG_ERROR);
    expect(reports.map((report) => [report.where, report.context])).toEqual([
      ['expandRecurrences_error', { taskId: 'broken', rules: broken.rules }],
    ]);
    expect((reports[0].error as Error).message).toContain('INTERVAL');
  });

  it('leaves out the days from which a queued removal takes the series, until the server has it', async () => {
    // The cut is local midnight of 20 December, so that day's 18:30 falls away too. The series is
    // found by `recurrencyId`, which goes before the `id` of the single task.
    app.store.dispatch(
      mutationsAdd({
        mutation: 'removeTask',
        productType: 'tasks',
        variables: { id: 'o-20', deleteSeries: true, scheduledAt: '2026-12-20T18:30:00-03:00', recurrencyId: 'base' },
      }),
    );
    const tasks = await expand([dailyBase()]);
    expect(occurrenceDays(tasks).at(-1)).toBe('2026-12-19T18:30:00-03:00');
    // 30 November and 1 to 19 December.
    expect(occurrenceDays(tasks)).toHaveLength(20);
  });
});
