import { RRule, type Options } from 'rrule';

// The one module over the rule reader; workflows load it when they first meet a rule, so the
// library stays out of the start-up script.

/** A rule text the reader cannot use; the text travels with the error. */
export class RuleTextError extends Error {
  constructor(
    readonly rules: string,
    reason: string,
  ) {
    super(`The recurrence rule "${rules}" cannot be read: ${reason}`);
    this.name = 'RuleTextError';
  }
}

type NumberPart = 'interval' | 'count' | 'bysetpos' | 'bymonth' | 'bymonthday' | 'byyearday' | 'byweekno' | 'byhour' | 'byminute' | 'bysecond';

/** The allowed range of each numeric part, and whether zero is allowed; outside it the reader loops without end. */
const numberRanges: Record<NumberPart, [min: number, max: number, zero: boolean]> = {
  interval: [1, Number.MAX_SAFE_INTEGER, false],
  count: [0, Number.MAX_SAFE_INTEGER, true],
  bysetpos: [-366, 366, false],
  bymonth: [1, 12, false],
  bymonthday: [-31, 31, false],
  byyearday: [-366, 366, false],
  byweekno: [-53, 53, false],
  byhour: [0, 23, true],
  byminute: [0, 59, true],
  bysecond: [0, 59, true],
};

function checkNumbers(rules: string, options: Partial<Options>): void {
  for (const [part, [min, max, zero]] of Object.entries(numberRanges) as [NumberPart, [number, number, boolean]][]) {
    const value = options[part] as unknown;
    if (value === undefined || value === null) continue;
    const values = Array.isArray(value) ? value : [value];
    for (const item of values) {
      const fits = Number.isInteger(item) && item >= min && item <= max && (zero || item !== 0);
      if (!fits) throw new RuleTextError(rules, `${part.toUpperCase()} is ${String(item)}`);
    }
  }
}

/** Reads a rule text with its start inside it (DTSTART); throws a RuleTextError when it cannot. */
export function readRule(rules: string): RRule {
  let options: Partial<Options>;
  try {
    options = RRule.parseString(rules);
  } catch (error) {
    throw new RuleTextError(rules, error instanceof Error ? error.message : String(error));
  }
  if (options.freq === undefined || options.freq === null) throw new RuleTextError(rules, 'its FREQ is missing or unknown');
  checkNumbers(rules, options);
  try {
    return new RRule(options);
  } catch (error) {
    throw new RuleTextError(rules, error instanceof Error ? error.message : String(error));
  }
}

/** The instants of the rule from `start` to `end`, both included, earliest first. */
export function ruleInstants(rules: string, start: Date, end: Date): Date[] {
  const rule = readRule(rules);
  try {
    return rule.between(start, end, true);
  } catch (error) {
    throw new RuleTextError(rules, error instanceof Error ? error.message : String(error));
  }
}
