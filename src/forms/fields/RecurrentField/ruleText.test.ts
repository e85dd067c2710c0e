/*
 * Checks the conversions between rule text, editor state and the field's line, then sends written
 * rules through the task workflows to see on which days they fall. The rule reader is imported
 * directly and passed in, so nothing here waits for it to load. Positions in the state start at 0,
 * while intervals in the text start at 1.
 */
import { runSaga } from 'redux-saga';

import { THREE_HOURS_BEHIND, runInTimeZone } from '../../../test/timeZone';
import { startWorkflowHarness } from '../../../test/workflowHarness';
import * as reader from '../../../workflows/recurrenceRules';
import { expandRecurrences } from '../../../workflows/recurrences';
import { prepareTaskInput, type PreparedTaskInput } from '../../../workflows/taskInput';
import type { TaskNode } from '../../../workflows/taskNode';
import { monthWindow } from '../../../workflows/taskTime';
import { lineOfRule, ruleText, startState, stateFromRule, type RecurrenceState } from './ruleText';

runInTimeZone(THREE_HOURS_BEHIND);

/**
 * Lays the given parts over the start state, so a case names only what differs from a daily rule
 * with interval 1 and no end.
 */
const state = (parts: Partial<RecurrenceState>): RecurrenceState => ({ ...startState, ...parts });

describe('ruleText', () => {
  // The until case crosses midnight: 22:30 on 15 January, three hours behind UTC, is 01:30 on the
  // 16th in the text.
  it.each([
    ['the start state', state({}), 'FREQ=DAILY;INTERVAL=1'],
    [
      'every 2 weeks, Wednesday ticked before Monday, 10 events',
      state({ freq: 1, interval: 1, byweekday: ['wednesday', 'monday'], count: 10 }),
      'FREQ=WEEKLY;INTERVAL=2;BYDAY=WE,MO;COUNT=10',
    ],
    ['days ticked, then Month', state({ freq: 2, byweekday: ['monday'] }), 'FREQ=MONTHLY;INTERVAL=1'],
    [
      'an until date, as UTC',
      state({ freq: 3, until: new Date('2027-01-15T22:30:00-03:00') }),
      'FREQ=YEARLY;INTERVAL=1;UNTIL=20270116T013000Z',
    ],
  ])('writes %s', (_case, given, text) => {
    expect(ruleText(given)).toBe(text);
  });
});

describe('stateFromRule', () => {
  it('opens a monthly rule every 3 months for 4 events at Month, position 2 and count 4, and saves it back', () => {
    const loaded = stateFromRule(reader, 'FREQ=MONTHLY;INTERVAL=3;COUNT=4');
    // INTERVAL=3 becomes position 2, and the library's number for MONTHLY, 1, is mapped to wheel
    // position 2.
    expect(loaded).toEqual(state({ freq: 2, interval: 2, count: 4 }));
    expect(ruleText(loaded)).toBe('FREQ=MONTHLY;INTERVAL=3;COUNT=4');
  });

  it('keeps the days of a weekly rule in their order and reads its until date', () => {
    expect(stateFromRule(reader, 'FREQ=WEEKLY;INTERVAL=2;BYDAY=WE,MO;UNTIL=20270116T013000Z')).toEqual(
      state({ freq: 1, interval: 1, byweekday: ['wednesday', 'monday'], until: new Date('2027-01-16T01:30:00Z') }),
    );
  });

  it('ticks the weekday of the start of a weekly rule without days, or of today without a start', () => {
    // 21:30 UTC on Thursday 17 December is 18:30 the same day here.
    expect(stateFromRule(reader, 'FREQ=WEEKLY;DTSTART=20261217T213000Z').byweekday).toEqual(['thursday']);
    // Passed in as today, so the result does not depend on the clock. Without a start the weekday
    // is the local one, whereas a start is read in UTC.
    const saturday = new Date('2026-12-19T12:00:00-03:00');
    expect(stateFromRule(reader, 'FREQ=WEEKLY', saturday).byweekday).toEqual(['saturday']);
  });

  // An empty or null value never reaches the reader, and HOURLY has no position on the frequency
  // wheel. All of these cases end in the same start state.
  it.each(['FREQ=SOMETIMES', 'FREQ=HOURLY', '', null])('opens %j in the start state', (value) => {
    expect(stateFromRule(reader, value)).toEqual(startState);
  });

  it('holds an interval beyond the wheel at its last entry', () => {
    // 45 years would be position 44, but the yearly wheel has 30 entries, so it is held at 29.
    // Saving that state would write INTERVAL=30.
    expect(stateFromRule(reader, 'FREQ=YEARLY;INTERVAL=45').interval).toBe(29);
  });
});

describe('lineOfRule', () => {
  // INTERVAL=1 says no more than a bare frequency and still reads as a preset, while a COUNT makes
  // the rule a custom one.
  it.each([
    ['FREQ=WEEKLY;DTSTART=20261217T213000Z', 'Every Week', true],
    ['FREQ=DAILY;INTERVAL=1', 'Every Day', true],
    ['FREQ=WEEKLY;INTERVAL=2;BYDAY=WE,MO', 'every 2 weeks on Monday, Wednesday', false],
    ['FREQ=MONTHLY;COUNT=3', 'every month for 3 times', false],
    ['FREQ=SOMETIMES', 'FREQ=SOMETIMES', false],
  ])('reads %s as %j', (value, line, preset) => {
    expect(lineOfRule(reader, value)).toEqual({ line, preset });
  });
});

describe('rules of the editor through the task workflows', () => {
  const due = '2026-12-02T18:30:00-03:00'; // a Wednesday

  // Takes a rule text the way a task does: `prepareTaskInput` turns it into rules and a start,
  // these go into a base task, and `expandRecurrences` gives the tasks of December. The result is
  // the two-digit days.
  async function december(recurrency: string): Promise<string[]> {
    const input = (await runSaga({}, prepareTaskInput, {
      scheduledAt: due,
      recurrency,
      taskType: 'WATER',
    }).toPromise()) as PreparedTaskInput;
    const base: TaskNode = {
      id: 'base',
      scheduledAt: due,
      executedAt: null,
      description: null,
      meta: { type: 'WATER' },
      plantId: 'A',
      isRecurrent: true,
      rules: input.rules ?? null,
      startRecurrency: input.startRecurrency ?? null,
      endRecurrency: null,
    };
    // The root saga does nothing, so the expansion runs without other workflows beside it.
    const app = await startWorkflowHarness(function* idle() {});
    const { start, end } = monthWindow('2026-12');
    const tasks = (await app.runSaga(expandRecurrences, [base], start, end).toPromise()) as TaskNode[];
    // Keeps the tasks that point back to the base, then cuts the day out of the ISO text:
    // characters 8 and 9 of "2026-12-02T…" are "02". 18:30 here is 21:30 UTC, so the day is the
    // same in both zones.
    return tasks.filter((task) => task.recurrencyId === 'base').map((task) => String(task.scheduledAt).slice(8, 10));
  }

  // In the first case the Monday before the start does not count, so the four events are 2, 14, 16
  // and 28 December. Position 9 means every 10 days. An until date equal to an occurrence includes
  // it, and a Friday rule starts on the 4th, not on the Wednesday the task is due.
  it.each([
    [state({ freq: 1, interval: 1, byweekday: ['wednesday', 'monday'], count: 4 }), ['02', '14', '16', '28']],
    [state({ freq: 0, interval: 9 }), ['02', '12', '22']],
    [state({ freq: 0, until: new Date('2026-12-05T18:30:00-03:00') }), ['02', '03', '04', '05']],
    [state({ freq: 2, count: 3 }), ['02']],
    [state({ freq: 1, byweekday: ['friday'] }), ['04', '11', '18', '25']],
  ])('%o repeats on the expected days of December', async (given, days) => {
    expect(await december(ruleText(given))).toEqual(days);
  });
});
