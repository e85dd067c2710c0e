import type { RRule } from 'rrule';

import type { RuleReader } from '../../../workflows/ruleReader';
import { frequencyOptions, intervalOptions, options } from './recurrenceOptions';
import { dayCodes, week, type WeekDay } from './weekDays';

/** The rule being edited: wheel positions, days in the order ticked, and at most one end. */
export interface RecurrenceState {
  freq: number;
  interval: number;
  byweekday: WeekDay[];
  until: Date | null;
  count: number | null;
}

export const startState: RecurrenceState = { freq: 0, interval: 0, byweekday: [], until: null, count: null };

/** The rule reader of the workflows, loaded the first time a field needs it. */
export const loadRuleReader = (): Promise<RuleReader> => import('../../../workflows/recurrenceRules');

/** An instant in UTC as a rule's UNTIL reads it: 20261217T213000Z. */
export const untilStamp = (instant: Date): string =>
  instant
    .toISOString()
    .replace(/\.\d{3}/, '')
    .replace(/[-:]/g, '');

/** The last position of the interval wheel of a frequency. */
export const lastInterval = (freq: number): number => (intervalOptions[freq]?.length ?? 1) - 1;

/** The rule text of the editor's state: FREQ, INTERVAL, then BYDAY, UNTIL, COUNT when present. */
export function ruleText(state: RecurrenceState): string {
  const frequency = frequencyOptions[state.freq] ?? frequencyOptions[0];
  const parts = [`FREQ=${frequency.rawValue}`, `INTERVAL=${String(state.interval + 1)}`];
  if (frequency.rawValue === 'WEEKLY' && state.byweekday.length > 0)
    parts.push(`BYDAY=${state.byweekday.map((day) => dayCodes[day]).join(',')}`);
  // One end only; a count wins, as the period part shows it.
  if (state.count !== null) parts.push(`COUNT=${String(state.count)}`);
  else if (state.until !== null) parts.push(`UNTIL=${untilStamp(state.until)}`);
  return parts.join(';');
}

// The library numbers its frequencies YEARLY 0, MONTHLY 1, WEEKLY 2, DAILY 3.
const wheelOfFrequency: Readonly<Record<number, number>> = { 0: 3, 1: 2, 2: 1, 3: 0 };
// The library numbers its week days from Monday.
const dayOfLibrary: readonly WeekDay[] = [...week.slice(1), week[0]];

function libraryDay(day: unknown): WeekDay | null {
  const index = typeof day === 'number' ? day : (day as { weekday?: number } | null)?.weekday;
  return typeof index === 'number' ? (dayOfLibrary[index] ?? null) : null;
}

function readOrNull(reader: RuleReader, value: string): RRule | null {
  try {
    return reader.readRule(value);
  } catch (error) {
    if (error instanceof reader.RuleTextError) return null;
    throw error;
  }
}

/** The editor's state from a stored rule; the start state for an empty or unreadable one. */
export function stateFromRule(
  reader: RuleReader,
  value: string | null | undefined,
  today = new Date(),
): RecurrenceState {
  const rule = value ? readOrNull(reader, value) : null;
  if (!rule) return startState;
  const { freq, interval, byweekday, dtstart, until, count } = rule.origOptions;
  const position = freq === undefined ? undefined : wheelOfFrequency[freq];
  if (position === undefined) return startState;
  const days = (byweekday === undefined || byweekday === null ? [] : [byweekday].flat())
    .map(libraryDay)
    .filter((day): day is WeekDay => day !== null);
  // A weekly rule without days repeats on the weekday of its start, which the reader counts in UTC.
  if (position === 1 && days.length === 0) days.push(week[dtstart ? dtstart.getUTCDay() : today.getDay()]);
  return {
    freq: position,
    interval: Math.min(Math.max((interval ?? 1) - 1, 0), lastInterval(position)),
    byweekday: days,
    until: until ?? null,
    count: count ?? null,
  };
}

const presetKeys = new Set(['freq', 'interval', 'dtstart']);

/** The preset a rule is, when it names only a frequency (an interval of 1 and a start do not count). */
function presetOf(rule: RRule): string | null {
  const given = Object.entries(rule.origOptions).filter(([, part]) => part !== undefined && part !== null);
  if (!given.every(([key]) => presetKeys.has(key)) || (rule.origOptions.interval ?? 1) !== 1) return null;
  const position = rule.origOptions.freq === undefined ? undefined : wheelOfFrequency[rule.origOptions.freq];
  const frequency = position === undefined ? undefined : frequencyOptions[position];
  return options.find((option) => option.rawValue === `FREQ=${frequency?.rawValue ?? ''}`)?.value ?? null;
}

/** The field's line for a stored rule, and whether it is a preset; a rule the reader cannot use reads as it stands. */
export function lineOfRule(reader: RuleReader, value: string): { line: string; preset: boolean } {
  const rule = readOrNull(reader, value);
  if (!rule) return { line: value, preset: false };
  const preset = presetOf(rule);
  return preset ? { line: preset, preset: true } : { line: rule.toText(), preset: false };
}

/** The library's English description of a rule text the editor wrote. */
export const describeRule = (reader: RuleReader, text: string): string => reader.readRule(text).toText();
