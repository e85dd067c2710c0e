/*
 * Checks that `ruleInstants` lists a rule's occurrences within a window and that malformed rule
 * texts are refused with an error.
 */
import { readRule, ruleInstants, RuleTextError } from './recurrenceRules';

describe('the rule reader', () => {
  it('lists the instants of a rule between two instants, both included, at the UTC time of its start', () => {
    // The rule starts in October, so the window opens 81 days into it. Both window ends fall
    // exactly on an occurrence; leaving either out would give fewer than three.
    const instants = ruleInstants(
      'FREQ=DAILY;DTSTART=20261010T213000Z',
      new Date('2026-12-30T21:30:00Z'),
      new Date('2027-01-01T21:30:00Z'),
    );
    expect(instants.map((instant) => instant.toISOString())).toEqual([
      '2026-12-30T21:30:00.000Z',
      '2026-12-31T21:30:00.000Z',
      '2027-01-01T21:30:00.000Z',
    ]);
  });

  // Some of these would keep the reader looping for good.
  it.each([
    ['an unknown part', 'FREQ=DAILY;SOMETIMES=1'],
    ['no frequency', 'INTERVAL=2'],
    ['the empty text', ''],
    ['an unknown frequency', 'FREQ=SOMETIMES'],
    ['an interval that is no number', 'FREQ=DAILY;INTERVAL=x'],
    ['an interval of zero', 'FREQ=DAILY;INTERVAL=0'],
    ['a day of the month that no month has', 'FREQ=MONTHLY;BYMONTHDAY=40'],
    ['an unknown week day', 'FREQ=WEEKLY;BYDAY=XX'],
    ['an end that is no date', 'FREQ=DAILY;UNTIL=soon'],
  ])('refuses a rule with %s, naming the rule', (_case, rules) => {
    // Both entry points must refuse the text. The second check looks for the rule in quotes within
    // the message, which for the empty text is `""`.
    expect(() => readRule(rules)).toThrow(RuleTextError);
    expect(() => ruleInstants(rules, new Date('2026-12-01'), new Date('2027-01-01'))).toThrow(`"${rules}"`);
  });
});
