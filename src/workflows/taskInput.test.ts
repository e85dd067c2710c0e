/*
 * Runs prepareTaskInput as a saga on its own, with no store, and compares the returned input with
 * what the form values should give. The promise of the run carries either that input or the error
 * thrown inside the saga, so both outcomes are read from one helper. The cases go from the split
 * between top-level fields and `meta`, through the conversions inside `meta`, to the fields that
 * start a new series.
 */
import { runSaga } from 'redux-saga';

import { THREE_HOURS_BEHIND, runInTimeZone } from '../test/timeZone';
import { RuleTextError } from './recurrenceRules';
import { prepareTaskInput, type PreparedTaskInput, type TaskFormValues } from './taskInput';

runInTimeZone(THREE_HOURS_BEHIND);

// The runner's own report of a failed run is left out: the test reads the failure itself.
const prepare = (values: TaskFormValues) =>
  runSaga({ onError: () => undefined }, prepareTaskInput, values).toPromise() as Promise<PreparedTaskInput>;

/**
 * 18:30 at offset -03:00 is 21:30 UTC, which is why the rules below carry
 * DTSTART=20261217T213000Z.
 */
const due = '2026-12-17T18:30:00-03:00';

describe('prepareTaskInput', () => {
  it('keeps the task fields at the top, leaves out the empty ones and puts every other field in meta', async () => {
    const input = await prepare({
      id: 't1',
      scheduledAt: due,
      executedAt: null,
      description: 'Feed',
      taskType: 'WATER',
      plantId: 'A',
      plantsIds: ['A', 'B'],
      tagsIds: undefined,
      qtyMeasurable: { value: '2', unit: 'L' },
      phMeasurable: null,
    });
    // Empty values are dropped at the top level only: `executedAt: null` disappears, while
    // `phMeasurable: null` stays inside `meta`. `mixBaseId` and `pestId` are null there even
    // though the form named neither.
    expect(input).toEqual({
      id: 't1',
      scheduledAt: due,
      description: 'Feed',
      plantId: 'A',
      plantsIds: ['A', 'B'],
      meta: { type: 'WATER', qtyMeasurable: { value: '2', unit: 'L' }, phMeasurable: null, mixBaseId: null, pestId: null },
    });
  });

  // The order of preference differs by field: a mix base goes by `index` before `id` (m-index), a
  // pest by `id` before `index` (p1). Ticked types win over `taskType` unless the list is empty,
  // and pesticides replace fertilizers instead of joining them. Darkness is the rest of the day,
  // 24 - 18 = 6.
  it.each<[string, TaskFormValues, Record<string, unknown>]>([
    ['two ticked types', { type: ['WATER', 'FERTILIZATION'], taskType: 'WATER' }, { type: 'WATER_FERTILIZATION' }],
    ['one ticked type', { type: ['FERTILIZATION'], taskType: 'WATER' }, { type: 'FERTILIZATION' }],
    ['no ticked type', { type: [], taskType: 'PRUNE' }, { type: 'PRUNE' }],
    [
      'a light of 18 hours',
      { taskType: 'PHOTOPERIOD', lights: [{ lightType: 'LED', watts: 300, daylight: 18, extra: 'x' }] },
      { lights: [{ lightType: 'LED', watts: 300, daylight: 18, darkness: 6 }] },
    ],
    ['a total harvest', { taskType: 'HARVEST', total: 'TOTAL' }, { total: true }],
    ['a partial harvest', { taskType: 'HARVEST', total: 'PARTIAL' }, { total: false }],
    [
      'fertilizers of the server and typed as new',
      {
        taskType: 'FERTILIZATION',
        fertilizers: [
          { compound: { id: 'f1', index: 'x' }, qty: 2, measurement: 'ML', __typename: 'CompoundItem' },
          { compound: { index: 'new-f' }, qty: 1, measurement: 'G' },
        ],
      },
      {
        compounds: [
          { qty: 2, measurement: 'ML', compoundId: 'f1' },
          { qty: 1, measurement: 'G', compoundId: 'new-f' },
        ],
      },
    ],
    [
      'pesticides beside fertilizers',
      { taskType: 'PESTICIDE', fertilizers: [{ compound: { id: 'f1' } }], pesticides: [{ compound: { id: 'p1' }, qty: 3 }] },
      { compounds: [{ qty: 3, compoundId: 'p1' }] },
    ],
    [
      'a mix base and a pest',
      { taskType: 'WATER', mixBase: { id: 'm1', index: 'm-index' }, pest: { id: 'p1', index: 'p-index' } },
      { mixBaseId: 'm-index', pestId: 'p1' },
    ],
    ['a mix base and a pest by index alone', { taskType: 'WATER', mixBase: { id: 'm1' }, pest: { index: 'new' } }, { mixBaseId: 'm1', pestId: 'new' }],
  ])('with %s gives the meta', async (_case, values, meta) => {
    expect((await prepare(values)).meta).toMatchObject(meta);
  });

  it('gives a new weekly rule its start in UTC, with the start and the series mark', async () => {
    const input = await prepare({ id: 't1', scheduledAt: due, taskType: 'WATER', recurrency: 'FREQ=WEEKLY' });
    expect(input).toMatchObject({
      rules: 'FREQ=WEEKLY;DTSTART=20261217T213000Z',
      startRecurrency: due,
      isRecurrent: true,
    });
    expect(input.meta).not.toHaveProperty('recurrency');
  });

  // 00:15 at -03:00 is 03:15 UTC on the same date, so the stamp keeps 1 December.
  it('starts a series of a task without due time at its execution', async () => {
    const input = await prepare({ executedAt: '2026-12-01T00:15:00-03:00', taskType: 'WATER', recurrency: 'FREQ=DAILY' });
    expect(input.rules).toBe('FREQ=DAILY;DTSTART=20261201T031500Z');
  });

  // Either sign is enough to stop a new series: DTSTART inside the rule text, or a `rules` value
  // beside it. That `rules` value is not passed on either.
  it.each<[string, TaskFormValues]>([
    ['already holds its start', { recurrency: 'FREQ=WEEKLY;DTSTART=20261217T213000Z' }],
    ['comes with the rules of the series', { recurrency: 'FREQ=WEEKLY', rules: 'FREQ=WEEKLY;DTSTART=20261217T213000Z' }],
  ])('adds no series fields for a rule that %s', async (_case, values) => {
    const input = await prepare({ scheduledAt: due, taskType: 'WATER', ...values });
    expect(input).not.toHaveProperty('rules');
    expect(input).not.toHaveProperty('startRecurrency');
    expect(input).not.toHaveProperty('isRecurrent');
  });

  // The rule is read before the input is returned, so the reader's error rejects the whole run and
  // a caller gets no input to queue.
  it.each(['FREQ=SOMETIMES', 'FREQ=DAILY;INTERVAL=x'])('refuses the new rule %s before anything else happens', async (recurrency) => {
    await expect(prepare({ scheduledAt: due, taskType: 'WATER', recurrency })).rejects.toBeInstanceOf(RuleTextError);
  });
});
