/*
 * Drives month loads, profile reads and series changes through the app's store against a test
 * server, then checks the requests sent, the cached tasks and what the server keeps. Tests mostly
 * put tasks on the server first, dispatch through `app.crud`, and wait for a state or an action
 * before comparing, because the workflows run on after the dispatch. The clock stands on 10
 * December 2026, and the pause between pages is moved by hand through `app.timers`.
 */
import { v4 as uuidv4 } from 'uuid';

import { startTestServer, type TestServer } from '../../server/test/testServer';
import { TASK_CREATE, TASK_PROFILE } from '../graphql/documents/task';
import { actions, loaded, type AnyRecord } from '../state/actions';
import { startEntityHarness, type EntityHarness } from '../test/entityHarness';
import { THREE_HOURS_BEHIND, runInTimeZone } from '../test/timeZone';
import type { TaskNode } from './taskNode';
import { NEXT_MONTH_PAGE_MS } from './taskReads';

runInTimeZone(THREE_HOURS_BEHIND);

/**
 * Both are replaced before each test, so the helpers below read them when called and must not keep
 * an earlier value.
 */
let server: TestServer;
let app: EntityHarness;

// A server of its own for each test: the month loads of one test run on after it ends.
beforeEach(async () => {
  server = await startTestServer();
  // Only `Date` is faked, so real timers and network calls still run; the faked time moves on with
  // the real one.
  vi.useFakeTimers({ toFake: ['Date'], shouldAdvanceTime: true });
  vi.setSystemTime(new Date('2026-12-10T12:00:00-03:00'));
  app = await startEntityHarness(server);
});
afterEach(async () => {
  vi.useRealTimers();
  await server.close();
});

const state = () => app.store.getState();
const node = (id: string) => app.entry('tasks', id)?.node as TaskNode | undefined;
const cachedTasks = () => Object.values(state().data.tasks ?? {}).map((entry) => (entry as { node: TaskNode }).node);
const agendaRequests = () => server.controls.requests.filter((request) => request.operationName === 'UserAgenda');
/**
 * The paging is kept under the JSON text of the query's variables, so this finds a month only when
 * it was asked for with `month` alone.
 */
const monthInfo = (month: string) => state().data.__queries?.getTasksByMonth?.[JSON.stringify({ month })];
/**
 * Days are cut from the text of `scheduledAt`, so they are the days written with its offset, not
 * UTC days. Duplicates stay in the list, which lets a test notice a day written twice.
 */
const seriesDays = (seriesId: string) =>
  cachedTasks()
    .filter((task) => task.recurrencyId === seriesId)
    .map((task) => String(task.scheduledAt).slice(0, 10))
    .sort();

/** Asks for a month and waits until its loading has ended. */
async function loadMonth(month: string): Promise<void> {
  // Counted before the request, because a month loaded earlier already has `loading: false` and
  // the wait would otherwise end at once. The wait does not look at `hasNextPage`, so it suits
  // months of a single page.
  const loadedBefore = app.seenOf(actions.LOADED).length;
  app.crud('getTasksByMonth', { variables: { month } });
  await vi.waitFor(() => {
    expect(app.seenOf(actions.LOADED).length).toBeGreaterThan(loadedBefore);
    expect(monthInfo(month)?.loading).toBe(false);
  });
}

/**
 * Sends the task straight through the client instead of the createTask workflow. An input with its
 * own `meta` replaces the default one as a whole.
 */
async function serverTask(input: AnyRecord): Promise<void> {
  await app.client.mutate({ mutation: TASK_CREATE, variables: { input: { meta: { type: 'PRUNE' }, ...input } } });
}

describe('getTasksByMonth', () => {
  it('asks for December from local midnight of 30 November to that of 1 January, and writes the month', async () => {
    await serverTask({ id: 'dec-5', scheduledAt: '2026-12-05T10:00:00-03:00' });
    await loadMonth('2026-12');
    expect(agendaRequests().map((request) => request.variables)).toEqual([
      { startAt: '2026-11-30T03:00:00.000Z', endAt: '2027-01-01T03:00:00.000Z', cursor: '0' },
    ]);
    expect(app.entry('tasks', 'dec-5')).toMatchObject({ fetchPolicy: 'network-only', node: { id: 'dec-5' } });
    expect(monthInfo('2026-12')).toMatchObject({ pageInfo: { endCursor: '1', hasNextPage: false }, loading: false });
  });

  it('loads a month of three pages with three requests, each 500 ms after the page before was written', async () => {
    for (let index = 0; index < 45; index += 1) {
      // The remainder by 28 keeps the days between 01 and 28: index 0 and index 28 both fall on 1
      // December.
      await serverTask({ id: `t${index}`, scheduledAt: `2026-12-${String(1 + (index % 28)).padStart(2, '0')}T10:00:00-03:00` });
    }
    server.controls.clearRequests();
    const pageWaits = () => app.timers.waits.filter((wait) => wait.ms === NEXT_MONTH_PAGE_MS);
    app.crud('getTasksByMonth', { variables: { month: '2026-12' } });
    // The pause must have begun before time is moved, or the step would pass without reaching it.
    await vi.waitFor(() => expect(pageWaits()).toHaveLength(1));
    expect(agendaRequests()).toHaveLength(1);
    // 499 ms bring no request; the one millisecond after them does.
    await app.timers.advance(NEXT_MONTH_PAGE_MS - 1);
    expect(agendaRequests()).toHaveLength(1);
    await app.timers.advance(1);
    await vi.waitFor(() => expect(pageWaits()).toHaveLength(2));
    expect(agendaRequests()).toHaveLength(2);
    await app.timers.advance(NEXT_MONTH_PAGE_MS);
    await vi.waitFor(() => expect(monthInfo('2026-12')?.pageInfo?.hasNextPage).toBe(false));
    expect(agendaRequests().map((request) => request.variables?.cursor)).toEqual(['0', '20', '40']);
    // The third page holds the last 5 of 45 tasks and has no next page, so no third pause begins.
    expect(pageWaits()).toHaveLength(2);
    expect(cachedTasks()).toHaveLength(45);
  });

  it('ends the loading of a month whose answer holds no agenda, so that it can be asked for again', async () => {
    // Only the first answer is replaced; the second load gets the server's own, and its request
    // shows that the month was not left loading.
    server.controls.respondWith({ body: JSON.stringify({ data: { agenda: null } }) }, { operationName: 'UserAgenda', times: 1 });
    await loadMonth('2026-12');
    expect(app.seenOf(actions.LOADED).at(-1)).toMatchObject({ data: { tasks: [] }, from: 'network-only' });
    expect(monthInfo('2026-12')).toMatchObject({ loading: false, pageInfo: { hasNextPage: false } });
    await loadMonth('2026-12');
    expect(agendaRequests()).toHaveLength(2);
  });

  it('writes the rest of a month when one series in it has a rule that cannot be read, and reports that one', async () => {
    await serverTask({ id: 'plain', scheduledAt: '2026-12-05T10:00:00-03:00' });
    const start = '2026-12-01T09:00:00-03:00';
    // No month has a day 40, so this series fails to expand, while the plain task beside it must
    // still be written.
    await serverTask({ id: 'broken', scheduledAt: start, isRecurrent: true, startRecurrency: start, rules: 'FREQ=MONTHLY;BYMONTHDAY=40' });
    await loadMonth('2026-12');
    expect(node('plain')).toBeDefined();
    expect(node('broken')).toBeUndefined();
    expect(app.reports()).toEqual([['expandRecurrences_error', expect.stringContaining('BYMONTHDAY')]]);
  });

  // November's window ends at midnight of 1 December and December's starts at midnight of 30
  // November, so both expansions reach 30 November at 18:30. The series has 29 days in November,
  // from the 2nd to the 30th, and 31 in December.
  it('writes a day of a series once, although both months that reach it expand it', async () => {
    const start = '2026-11-02T18:30:00-03:00';
    await serverTask({ id: 'daily', scheduledAt: start, isRecurrent: true, startRecurrency: start, rules: 'FREQ=DAILY;DTSTART=20261102T213000Z' });
    await loadMonth('2026-11');
    await loadMonth('2026-12');
    const days = seriesDays('daily');
    expect(days.filter((day) => day === '2026-11-30')).toEqual(['2026-11-30']);
    expect(days).toHaveLength(29 + 31);
    // The same month again writes no task of its own.
    const written = app.seenOf(actions.LOADED).length;
    await loadMonth('2026-12');
    // Looks only at writes made after the count was taken: days of the series already in the cache
    // are not written again under new ids.
    const again = app.seenOf(actions.LOADED).slice(written).flatMap((action) => (action.data as { tasks: TaskNode[] }).tasks);
    expect(again.filter((task) => task.recurrencyId === 'daily').map((task) => task.id)).toEqual([]);
  });
});

describe('a series removed from a day on', () => {
  it('keeps the occurrences of an earlier month and drops the later ones, on the device and then on the server', async () => {
    const start = '2026-11-02T18:30:00-03:00';
    await serverTask({ id: 'daily', scheduledAt: start, isRecurrent: true, startRecurrency: start, rules: 'FREQ=DAILY;DTSTART=20261102T213000Z' });
    await loadMonth('2026-11');
    await loadMonth('2026-12');
    const december10 = cachedTasks().find((task) => task.recurrencyId === 'daily' && task.scheduledAt?.startsWith('2026-12-10'));
    app.crud('removeTask', december10);
    await vi.waitFor(() => expect(app.services.dialogs.open()).toHaveLength(1));
    // This button is the "ok" choice, which stands for the series from this day on; the middle
    // choice would take the one occurrence alone.
    app.services.dialogs.pressButton('Delete future tasks');
    await vi.waitFor(() => expect(state().mutations).toHaveLength(1));
    // 29 days from 2 to 30 November, then 9 days from 1 to 9 December; the chosen 10 December goes
    // as well.
    const expected = [...Array.from({ length: 29 }, (_, day) => `2026-11-${String(day + 2).padStart(2, '0')}`)];
    expected.push(...Array.from({ length: 9 }, (_, day) => `2026-12-${String(day + 1).padStart(2, '0')}`));
    expect(seriesDays('daily')).toEqual(expected);

    // While the removal waits in the queue the server still sends the old rule.
    await loadMonth('2027-01');
    expect(seriesDays('daily')).toEqual(expected);

    await app.sendAll();
    await loadMonth('2027-01');
    await loadMonth('2026-11');
    expect(seriesDays('daily')).toEqual(expected);
    const base = await app.client.query({ query: TASK_PROFILE, variables: { id: 'daily' }, fetchPolicy: 'network-only' });
    // UNTIL is 23:59:59 local time on 9 December, one second before local midnight of the 10th
    // (03:00 UTC). The occurrence at 18:30 on the 9th therefore stays in the series.
    expect((base.data as { task: TaskNode }).task.rules).toBe('FREQ=DAILY;DTSTART=20261102T213000Z;UNTIL=20261210T025959Z');
  });
});

describe('getTaskById', () => {
  it('reads a task with its sub-tasks, each naming it as parent', async () => {
    await serverTask({ id: 't1', scheduledAt: '2026-12-05T10:00:00-03:00', subTasksIds: [{ subTaskId: 's1' }] });
    app.crud('getTaskById', 't1');
    await vi.waitFor(() => expect(node('s1')).toMatchObject({ parentId: 't1' }));
    // The sub-tasks are split off and cached as tasks of their own, tied to the parent by
    // `parentId`.
    expect(node('t1')).not.toHaveProperty('subTasks');
  });

  it('asks for an occurrence made on the device with its series and due time', async () => {
    // The occurrence is put in the cache first, since the profile read takes its series and due
    // time from there; the request itself names only the id.
    app.store.dispatch(loaded({ tasks: [{ id: 'o1', isRecurrent: true, recurrencyId: 'b1', scheduledAt: '2026-12-05T10:00:00-03:00' }] }, 'network-only'));
    app.crud('getTaskById', 'o1');
    await vi.waitFor(() => expect(server.controls.lastRequest('TaskProfile')).toBeDefined());
    expect(server.controls.lastRequest('TaskProfile')?.variables).toEqual({
      id: 'o1',
      recurrencyId: 'b1',
      scheduledAt: '2026-12-05T10:00:00-03:00',
    });
  });

  it('reads nothing for a policy other than the server', async () => {
    app.crud('getTaskById', 't1', 'cache-only');
    await app.timers.advance(0);
    expect(server.controls.lastRequest('TaskProfile')).toBeUndefined();
  });
});

describe('a weekly series end to end', () => {
  it('is created, read back by month, and one occurrence made on the device is marked done on the server', async () => {
    const id = uuidv4();
    app.crud('createTask', { id, scheduledAt: '2026-12-03T18:30:00-03:00', taskType: 'WATER', recurrency: 'FREQ=WEEKLY' });
    await vi.waitFor(() => expect(state().mutations).toHaveLength(1));
    const made = seriesDays(id);
    expect(made).toEqual(['2026-12-03', '2026-12-10', '2026-12-17', '2026-12-24', '2026-12-31']);
    // The series has to reach the server before the month reads, which then must add no second
    // copy of the five days made on the device.
    await app.sendAll();

    await loadMonth('2026-12');
    await loadMonth('2027-01');
    // January's window starts on 31 December, a day already held, so only four new days appear.
    expect(seriesDays(id)).toEqual([...made, '2027-01-07', '2027-01-14', '2027-01-21', '2027-01-28']);
    const december17 = cachedTasks().find((task) => task.recurrencyId === id && task.scheduledAt?.startsWith('2026-12-17')) as TaskNode;

    app.crud('taskSetExecuted', { ...december17, executedAt: '2026-12-17T19:00:00-03:00' });
    await vi.waitFor(() => expect(state().mutations).toHaveLength(1));
    expect((await app.sendNext()).type).toBe(actions.MUTATIONS_SUCCESS);
    // The answer has `isRecurrent: true` without rules, the mark of an occurrence as opposed to a
    // series base.
    expect(app.entry('tasks', december17.id)).toMatchObject({
      fetchPolicy: 'mutation-result',
      node: { __typename: 'Task', executedAt: '2026-12-17T19:00:00-03:00', recurrencyId: id, isRecurrent: true, rules: null },
    });

    // The server keeps it now, and the month read brings it back instead of a new one.
    await loadMonth('2026-12');
    // An expansion that ignored the stored occurrence would show 17 December twice here.
    expect(seriesDays(id)).toEqual([...made, '2027-01-07', '2027-01-14', '2027-01-21', '2027-01-28']);
    // Found under the id made on the device, so marking it done gave the occurrence a record of
    // its own on the server.
    const stored = server.storage.entities('tasks').find(december17.id);
    expect(stored?.doc).toMatchObject({ recurrencyId: id, executedAt: '2026-12-17T19:00:00-03:00' });
  });
});
