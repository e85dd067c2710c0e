/*
 * Drives the reminder workflows together with the CRUD workflows inside a store harness, with the
 * clock set to noon on 10 December 2026 at offset -03:00. Each test dispatches writes, CRUD
 * actions or removals and then compares two places that must agree: the notifications held by the
 * device service and the reminder list in the store. Sagas finish after the dispatch returns, so
 * the tests wait for a result before they check details. The last test leaves the sagas aside and
 * exercises the callback for opened notifications with the harness's own timers.
 */
import { v4 as uuidv4 } from 'uuid';

import { actions, crud, loaded, removeFromStore } from '../state/actions';
import { THREE_HOURS_BEHIND, runInTimeZone } from '../test/timeZone';
import { startWorkflowHarness, type WorkflowHarness } from '../test/workflowHarness';
import { watchCrud } from './crud';
import { notificationDefaults, OPEN_NOTIFICATION_DELAY_MS, setupNotifications } from './reminderNotifications';
import { watchScheduleNotifications } from './reminders';
import type { TaskNode } from './taskNode';
import { startWatchers } from './watchers';

// The fixtures write their times at offset -03:00 and the expectations are in UTC, so 09:00 in a
// task reads as 12:00Z in its reminder.
runInTimeZone(THREE_HOURS_BEHIND);

let app: WorkflowHarness;
beforeEach(async () => {
  // Only Date is faked, so setTimeout still runs for real. The clock is set before the harness
  // starts, because whether a task is past or still due depends on it.
  vi.useFakeTimers({ toFake: ['Date'], shouldAdvanceTime: true });
  vi.setSystemTime(new Date('2026-12-10T12:00:00-03:00'));
  app = await startWorkflowHarness(function* root() {
    yield* startWatchers([watchCrud, watchScheduleNotifications]);
  });
});
afterEach(() => {
  vi.useRealTimers();
});

const platform = () => app.services.localNotifications;
const listed = () => app.store.getState().notifications.scheduledNotifications;
// As the task workflows write them, so that a later write of the device replaces the entry.
const write = (...tasks: TaskNode[]) => app.store.dispatch(loaded({ tasks }, 'optimistic-update'));

/**
 * A task that qualifies for a reminder: it has a type, no parent, no execution time, and is due 21
 * hours after the test clock starts. Each call makes a new id, so two calls give two separate
 * tasks.
 */
const watering = (extra: Partial<TaskNode> = {}): TaskNode => ({
  id: uuidv4(),
  scheduledAt: '2026-12-11T09:00:00-03:00',
  meta: { type: 'WATER' },
  plant: { id: 'p1', name: 'Plant 1' },
  ...extra,
});

describe('task reminders', () => {
  it('of a write of three tasks, one a sub-task and one past, schedule one', async () => {
    const due = watering();
    // The sub-task is turned away by wantsReminder because of its parentId. That check does not
    // look at dates, so the task of 9 December passes it and drops out in a later step.
    write(due, watering({ parentId: due.id }), watering({ scheduledAt: '2026-12-09T09:00:00-03:00' }));
    await vi.waitFor(() => expect(platform().scheduled).toHaveLength(1));
    expect(platform().scheduled[0]).toEqual({
      ...notificationDefaults,
      id: due.id,
      date: new Date('2026-12-11T12:00:00Z'),
      title: 'Water: Plant 1',
      message: '\n  Task: Water \n\n  Plant: Plant 1 \n\n  \n  \n  ',
      bigText: '\n  Task: Water \n\n  Plant: Plant 1 \n\n  \n  \n  ',
      subText: null,
      group: 'tasks',
      actions: null,
      redirectTo: { action: 'taskProfile', params: { objectId: due.id } },
    });
    expect(listed().map((reminder) => reminder.id)).toEqual([due.id]);
  });

  it('are scheduled once for the same task and due time, however often it is written', async () => {
    const tasks = [watering(), watering()];
    write(...tasks);
    await vi.waitFor(() => expect(listed()).toHaveLength(2));
    write(...tasks);
    // A changed description gives new task objects but leaves id and due time alone, so the
    // reminders already listed still cover them.
    write(...tasks.map((task) => ({ ...task, description: 'Again' })));
    await app.timers.advance(0);
    expect(app.seenOf(actions.SCHEDULED_NOTIFICATIONS)).toHaveLength(1);
    expect(platform().scheduled).toHaveLength(2);
  });

  it.each([
    [
      'a watering task with two tags',
      { tags: [{ name: 'Tent' }, { name: 'Blue' }], description: 'Feed' },
      'Water: Plant 1',
      '\n  Task: Water \n\n  Plant: Plant 1 \n\n  Tags: Tent, Blue \n\n  Feed\n  ',
    ],
    ['a task without plants', { plant: null }, 'Water: ', '\n  Task: Water \n\n  Plant:  \n\n  \n  \n  '],
    ['a task of three plants', { plant: null, subTasks: { edges: [], totalCount: 3 } }, 'Water: 3 plants', '\n  Task: Water \n\n  Plant: 3 plants \n\n  \n  \n  '],
  ])('read for %s', async (_case, extra, title, message) => {
    write(watering(extra));
    await vi.waitFor(() => expect(platform().scheduled).toHaveLength(1));
    expect(platform().scheduled[0]).toMatchObject({ title, message, bigText: message });
  });

  it('leave out tasks without a type and bases of a series, and a created series reminds of each future day', async () => {
    // Both forms fail the same check in wantsReminder: the type is undefined whether meta is empty
    // or null.
    write(watering({ meta: {} }), watering({ meta: null }));
    const id = uuidv4();
    app.store.dispatch(crud('createTask', { id, scheduledAt: '2026-12-10T18:30:00-03:00', taskType: 'WATER', recurrency: 'FREQ=DAILY' }));
    // Daily at 18:30 from 10 to 31 December, both days included, makes 22 reminders; the first day
    // counts because 18:30 is still ahead of the noon clock. In UTC the last one falls at 21:30 on
    // the 31st.
    await vi.waitFor(() => expect(listed()).toHaveLength(22));
    expect(listed().map((reminder) => reminder.id)).not.toContain(id);
    expect(platform().scheduled.map((reminder) => reminder.date)).toContainEqual(new Date('2026-12-31T21:30:00Z'));
  });

  it('follow their tasks: gone when removed or done, back when not done, moved under the same id', async () => {
    const [kept, removed] = [watering(), watering()];
    write(kept, removed);
    await vi.waitFor(() => expect(listed()).toHaveLength(2));

    app.store.dispatch(removeFromStore({ tasks: [removed.id] }));
    await vi.waitFor(() => expect(listed().map((reminder) => reminder.id)).toEqual([kept.id]));
    expect(platform().scheduled.map((reminder) => reminder.id)).toEqual([kept.id]);

    // Marking the task done writes it to the cache with an execution time, and
    // handleScheduleNotifications then cancels the listed reminder. Clearing that time below makes
    // the task qualify again.
    app.store.dispatch(crud('taskSetExecuted', { ...kept, executedAt: '2026-12-10T12:30:00-03:00' }));
    await vi.waitFor(() => expect(listed()).toEqual([]));
    expect(platform().scheduled).toEqual([]);

    app.store.dispatch(crud('taskSetExecuted', { ...kept, executedAt: null }));
    await vi.waitFor(() => expect(listed().map((reminder) => reminder.id)).toEqual([kept.id]));

    write({ ...kept, scheduledAt: '2026-12-12T09:00:00-03:00' });
    await vi.waitFor(() => expect(platform().scheduled[0]?.date).toEqual(new Date('2026-12-12T12:00:00Z')));
    expect(platform().scheduled).toHaveLength(1);
    expect(listed()).toEqual([expect.objectContaining({ id: kept.id, date: new Date('2026-12-12T12:00:00Z') })]);
    // The move to 12 December adds no third cancellation, because a reminder scheduled under an id
    // already in use takes the place of the old one.
    expect(app.seenOf(actions.CANCELED_NOTIFICATIONS).map((action) => action.ids)).toEqual([[removed.id], [kept.id]]);
  });

  it('once opened lead to their target a second later; a notification without one is ignored', async () => {
    setupNotifications(app);
    platform().open({ id: 'x', date: new Date(), title: 'Other', message: '' });
    platform().open({ id: 't1', date: new Date(), title: 'Water', message: '', redirectTo: { action: 'taskProfile', params: { objectId: 't1' } } });
    // One millisecond short of the delay nothing may have been dispatched; the next millisecond
    // completes it. The notification without a target, opened first, adds no redirect of its own.
    await app.timers.advance(OPEN_NOTIFICATION_DELAY_MS - 1);
    expect(app.seenOf(actions.REDIRECT_TO)).toEqual([]);
    await app.timers.advance(1);
    expect(app.seenOf(actions.REDIRECT_TO)).toEqual([{ type: actions.REDIRECT_TO, to: 'taskProfile', args: [{ objectId: 't1' }] }]);
    expect(platform().badge).toBe(0);
  });
});
