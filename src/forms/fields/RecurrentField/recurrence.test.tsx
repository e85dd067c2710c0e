/*
 * Mounts the recurrence field and its custom editor, drives both by clicks, and checks the rule
 * text they write and the line they show. The field tests record calls to `onChange`; the editor
 * tests record the choice passed to `onSelectedOptions`. Test ids such as `interval-2` count wheel
 * positions from 0, so each interval written is one more than the position pressed. Date and time
 * zone are fixed because end dates are written in UTC, and the tests wait for the rule reader,
 * which loads asynchronously.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { buildStyleSheets, lightTheme } from '../../../config/theme';
import { THREE_HOURS_BEHIND, runInTimeZone } from '../../../test/timeZone';
import type { FieldInput, FieldMeta } from '../../formState/Field';
import CustomRecurrence from './CustomRecurrence';
import { RecurrentField } from './RecurrentField';
import type { RecurrenceChoice } from './recurrenceOptions';

// The UNTIL values expected below depend on this zone: 15:05 local time is written as 180500Z.
runInTimeZone(THREE_HOURS_BEHIND);

beforeAll(() => buildStyleSheets(lightTheme));
beforeEach(() => {
  // Only `Date` is faked. Real timers keep running, so the `findBy` waits can still poll while the
  // rule reader loads.
  vi.useFakeTimers({ toFake: ['Date'] });
  // This is a Thursday. Its time of day, 15:05, also ends up in the until dates, since the picker
  // steps change only the day.
  vi.setSystemTime(new Date('2026-12-17T15:05:00-03:00'));
});
afterEach(() => vi.useRealTimers());

const untouched: FieldMeta = { touched: false, error: undefined, form: 'task' };
const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
const line = () => screen.getByTestId('repeat-line').textContent;

/**
 * The value given here stays the same for the whole test: `onChange` records a write but does not
 * feed it back. A line that changes after a press therefore comes from what the field itself
 * keeps.
 */
function recordingInput(value: unknown) {
  const onChange = vi.fn<(value: unknown) => void>();
  const input: FieldInput = { name: 'recurrency', value, onChange, onBlur: vi.fn(), onFocus: vi.fn() };
  // `onChange` is named again after the spread so that its type stays the mock's and the tests can
  // read `mock.calls`.
  return { ...input, onChange };
}

/**
 * An empty or null value needs no reader, so the field is ready at once. For a stored rule the
 * wait ends when the line stops reading "Does not repeat", so such a rule must lead to some other
 * line or the wait fails.
 */
async function mountField(value: unknown) {
  const input = recordingInput(value);
  render(<RecurrentField input={input} meta={untouched} i18nScope="forms.recurrent" testID="repeat" />);
  // The rule reader loads on first use.
  if (value)
    await screen.findByText(
      (_text, element) =>
        element?.getAttribute('data-testid') === 'repeat-line' && element.textContent !== 'Does not repeat',
    );
  return input;
}

/**
 * `queryByTestId` gives null where `getByTestId` would throw, so this can also show that the
 * presets are absent.
 */
const showsPresets = () => screen.queryByTestId('preset-FREQ=WEEKLY') !== null;
// The editor reads rules through the recurrence library, which loads on first use.
const showsEditor = () => screen.findByTestId('recurrence-done', {}, { timeout: 5000 });

describe('RecurrentField', () => {
  it('mounted empty shows "Does not repeat"; that preset writes null, "Every Week" exactly FREQ=WEEKLY', async () => {
    const input = await mountField('');
    expect(line()).toBe('Does not repeat');
    press('repeat');
    expect(screen.getAllByText('REPEAT')).toHaveLength(2); // the label and the title
    press('preset-FREQ=WEEKLY');
    expect(line()).toBe('Every Week');
    press('repeat');
    press('preset-null');
    // Comparing the whole list of calls also shows that opening the presets twice wrote nothing.
    // "Does not repeat" is written as null, not as its label.
    expect(input.onChange.mock.calls).toEqual([['FREQ=WEEKLY'], [null]]);
    expect(line()).toBe('Does not repeat');
  });

  it('"Custom" writes nothing and shows the editor; its back arrow writes nothing', async () => {
    const input = await mountField(null);
    press('repeat');
    press('preset-CUSTOM');
    await showsEditor();
    expect(screen.getByText('CUSTOM')).toBeTruthy();
    press('recurrence-back');
    expect(input.onChange).not.toHaveBeenCalled();
    expect(line()).toBe('Does not repeat');
  });

  it('a stored preset with its start shows the preset and opens on the presets', async () => {
    // A start does not stop a rule from being a preset: `presetOf` accepts the keys freq, interval
    // and dtstart, and a missing interval counts as 1.
    await mountField('FREQ=WEEKLY;DTSTART=20261217T213000Z');
    expect(line()).toBe('Every Week');
    press('repeat');
    expect(showsPresets()).toBe(true);
  });

  it('a stored custom rule shows its description and opens on the editor', async () => {
    // Either the interval of 2 or the BYDAY part is enough to rule out a preset. The description
    // names Monday first although the rule lists WE before MO.
    await mountField('FREQ=WEEKLY;INTERVAL=2;BYDAY=WE,MO');
    expect(line()).toBe('every 2 weeks on Monday, Wednesday');
    press('repeat');
    await showsEditor();
    expect(showsPresets()).toBe(false);
  });

  it('an unreadable rule is shown as it stands and opens the editor in its start state', async () => {
    const input = await mountField('FREQ=SOMETIMES');
    expect(line()).toBe('FREQ=SOMETIMES');
    press('repeat');
    await showsEditor();
    expect(screen.getByTestId('frequency-0').getAttribute('aria-selected')).toBe('true');
    // Opening the editor on a rule it cannot read must not replace the stored text; only "Done" or
    // a preset writes.
    expect(input.onChange).not.toHaveBeenCalled();
  });

  it('"Done" writes the editor\'s rule and shows its description; the next press opens the presets', async () => {
    const input = await mountField('');
    press('repeat');
    press('preset-CUSTOM');
    await showsEditor();
    // Position 2 is the third entry of the wheel, hence INTERVAL=3.
    press('interval-2');
    press('recurrence-done');
    expect(input.onChange.mock.calls).toEqual([['FREQ=DAILY;INTERVAL=3']]);
    expect(line()).toBe('every 3 days');
    press('repeat');
    // The rule just written is a custom one, yet the presets open. Only a custom rule present at
    // mount leads straight to the editor.
    expect(showsPresets()).toBe(true);
  });
});

async function mountEditor(value: string | null) {
  const onSelectedOptions = vi.fn<(choice: RecurrenceChoice) => void>();
  render(<CustomRecurrence value={value} onSelectedOptions={onSelectedOptions} />);
  await showsEditor();
  return onSelectedOptions;
}

const typeCount = (count: string) =>
  fireEvent.change(screen.getByTestId('event-count-text'), { target: { value: count } });
/**
 * Every case that calls this has chosen the "untilDate" period first. Only a day is typed, so
 * 2027-01-15 becomes 15:05 on that day, written as 20270115T180500Z.
 */
const pickUntil = (day: string) => {
  press('until-date');
  fireEvent.change(screen.getByTestId('picker-date'), { target: { value: day } });
  press('picker-confirm');
};
const choosePeriod = (option: string) => {
  press('effective-row');
  press(`period-${option}`);
};

describe('CustomRecurrence', () => {
  // Each row holds a name, the stored rule, the steps and the expected text. In the row that moves
  // 60 days to Week, position 59 lies beyond the last weekly position, 51, so the interval is held
  // there and written as 52.
  it.each<[string, string | null, () => void, string]>([
    ['nothing changed', null, () => undefined, 'FREQ=DAILY;INTERVAL=1'],
    [
      'Week, interval 2, Wednesday before Monday, 10 events',
      null,
      () => {
        press('frequency-1');
        press('interval-1');
        // The days are ticked out of calendar order on purpose: BYDAY keeps the order of ticking,
        // giving WE,MO.
        press('day-wednesday');
        press('day-monday');
        choosePeriod('numberEvents');
        typeCount('10');
      },
      'FREQ=WEEKLY;INTERVAL=2;BYDAY=WE,MO;COUNT=10',
    ],
    [
      'days ticked under Week, then Month',
      null,
      () => {
        press('frequency-1');
        press('day-friday');
        // `ruleText` writes BYDAY for a weekly rule only, so the Friday ticked before leaves no
        // trace in the monthly text.
        press('frequency-2');
      },
      'FREQ=MONTHLY;INTERVAL=1',
    ],
    [
      'an until date, then 3 events',
      null,
      () => {
        choosePeriod('untilDate');
        pickUntil('2027-01-15');
        // A rule carries one end at most, so the date picked before must not appear beside COUNT.
        choosePeriod('numberEvents');
        typeCount('3');
      },
      'FREQ=DAILY;INTERVAL=1;COUNT=3',
    ],
    [
      'an until date, then forever',
      null,
      () => {
        choosePeriod('untilDate');
        pickUntil('2027-01-15');
        // With no count to take its place, a date left in the state would still be written as
        // UNTIL, so "forever" has to clear it.
        choosePeriod('forever');
      },
      'FREQ=DAILY;INTERVAL=1',
    ],
    ['a stored count, then forever', 'FREQ=DAILY;COUNT=5', () => choosePeriod('forever'), 'FREQ=DAILY;INTERVAL=1'],
    [
      'a confirmed until date',
      null,
      () => (choosePeriod('untilDate'), pickUntil('2027-01-15')),
      'FREQ=DAILY;INTERVAL=1;UNTIL=20270115T180500Z',
    ],
    [
      '"untilDate" without a pick',
      null,
      () => choosePeriod('untilDate'),
      'FREQ=DAILY;INTERVAL=1;UNTIL=20261217T180500Z',
    ],
    ['"numberEvents" untouched', null, () => choosePeriod('numberEvents'), 'FREQ=DAILY;INTERVAL=1;COUNT=1'],
    ['60 days moved to Week', null, () => (press('interval-59'), press('frequency-1')), 'FREQ=WEEKLY;INTERVAL=52'],
    [
      'a stored monthly rule saved back',
      'FREQ=MONTHLY;INTERVAL=3;COUNT=4',
      () => undefined,
      'FREQ=MONTHLY;INTERVAL=3;COUNT=4',
    ],
  ])('%s gives its rule text', async (_case, value, steps, rule) => {
    const onSelectedOptions = await mountEditor(value);
    steps();
    press('recurrence-done');
    expect(onSelectedOptions).toHaveBeenCalledTimes(1);
    // Only the rule text is compared here; the description handed on with it has its own test
    // below.
    expect(onSelectedOptions.mock.calls[0]?.[0].rawValue).toBe(rule);
  });

  it('hands on the description the library gives', async () => {
    const onSelectedOptions = await mountEditor('FREQ=WEEKLY;INTERVAL=2;BYDAY=WE,MO;COUNT=10');
    press('recurrence-done');
    expect(onSelectedOptions.mock.calls).toEqual([
      [
        {
          rawValue: 'FREQ=WEEKLY;INTERVAL=2;BYDAY=WE,MO;COUNT=10',
          value: 'every 2 weeks on Monday, Wednesday for 10 times',
        },
      ],
    ]);
  });

  it('opens a stored monthly rule on Month, interval 3, "numberEvents" marked and 4 events', async () => {
    await mountEditor('FREQ=MONTHLY;INTERVAL=3;COUNT=4');
    expect(screen.getByTestId('frequency-2').getAttribute('aria-selected')).toBe('true');
    // An interval of 3 sits at position 2 of the wheel, just as Month sits at position 2 of the
    // frequencies.
    expect(screen.getByTestId('interval-2').getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('effective-line').textContent).toBe('For 4 events');
    expect((screen.getByTestId('event-count-text') as HTMLInputElement).value).toBe('4');
    // The marked option is looked up only after this press has opened the list of periods.
    press('effective-row');
    expect(screen.getByTestId('period-numberEvents').getAttribute('aria-checked')).toBe('true');
  });

  it('ticks the weekday of the start of a weekly rule without days', async () => {
    // 21:30 UTC on 17 December is a Thursday, and the weekday is taken from the start in UTC.
    await mountEditor('FREQ=WEEKLY;DTSTART=20261217T213000Z');
    expect(screen.getByTestId('day-thursday').getAttribute('aria-checked')).toBe('true');
    // A missing attribute passes as well as "false"; the day just must not be marked as ticked.
    expect(screen.getByTestId('day-monday').getAttribute('aria-checked')).not.toBe('true');
  });

  it('holds the count between 1 and 99, and "numberEvents" starts at 1', async () => {
    await mountEditor(null);
    choosePeriod('numberEvents');
    expect(screen.getByTestId('effective-line').textContent).toBe('For 1 events');
    press('event-count-down');
    // 120 is above the upper bound, so the count becomes 99 rather than being refused.
    typeCount('120');
    expect(screen.getByTestId('effective-line').textContent).toBe('For 99 events');
  });
});
