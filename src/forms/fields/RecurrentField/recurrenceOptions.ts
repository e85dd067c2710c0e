import { fixedTexts } from '../../../translations/fixedTexts';

/** A rule text of RFC 5545 parts ("FREQ=WEEKLY;INTERVAL=2"), or null for a task that does not repeat. */
export type RecurrenceRule = string | null;

/** What a choice hands to the field: the value written and the line shown. */
export interface RecurrenceChoice {
  rawValue: RecurrenceRule;
  value: string;
}

/** The preset that opens the custom editor; never written. */
export const CUSTOM = 'CUSTOM';

const labels = fixedTexts.recurrence;

export const options: readonly RecurrenceChoice[] = [
  { value: labels.none, rawValue: null },
  { value: labels.daily, rawValue: 'FREQ=DAILY' },
  { value: labels.weekly, rawValue: 'FREQ=WEEKLY' },
  { value: labels.monthly, rawValue: 'FREQ=MONTHLY' },
  { value: labels.yearly, rawValue: 'FREQ=YEARLY' },
  { value: labels.custom, rawValue: CUSTOM },
];

export const frequencyOptions: readonly { value: string; rawValue: string }[] = [
  { value: labels.day, rawValue: 'DAILY' },
  { value: labels.week, rawValue: 'WEEKLY' },
  { value: labels.month, rawValue: 'MONTHLY' },
  { value: labels.year, rawValue: 'YEARLY' },
];

const upTo = (last: number): readonly number[] => Array.from({ length: last }, (_, index) => index + 1);

/** The intervals each frequency offers, by its position in `frequencyOptions`. */
export const intervalOptions: Readonly<Record<number, readonly number[]>> = {
  0: upTo(99),
  1: upTo(52),
  2: upTo(36),
  3: upTo(30),
};
