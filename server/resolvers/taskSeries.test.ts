/*
 * Drives recurring tasks through the app's own GraphQL documents against a test server, then
 * checks two pure helpers on text and instants alone. Each server test builds a weekly series
 * whose base and sub-task both carry the rule, and stores occurrences by changing them under ids
 * the server has not seen. What happened is then read back through queries, or straight from
 * storage where a test must show that nothing was kept. The server and both users are replaced
 * before each test, so fixed ids such as base and o-17 can be reused.
 */
import type { DocumentNode } from 'graphql';

import { PLANT_CREATE } from '../../src/graphql/documents/plant';
import { AGENDA_QUERY, TASK_CREATE, TASK_DELETE, TASK_PROFILE, TASK_UPDATE } from '../../src/graphql/documents/task';
import { sendDocument } from '../test/documentRequest';
import { startTestServer, type TestServer, type TestUser } from '../test/testServer';
import { dayStartOf, endRuleBefore } from './taskSeries';

type Node = Record<string, unknown> & { id: string };
/**
 * Keyed by the top-level field of the operation. The agenda answers a connection instead of a
 * node, hence the casts where its edges are read.
 */
type Data = Record<string, Node>;

let server: TestServer;
let ana: TestUser;
let ben: TestUser;

beforeEach(async () => {
  server = await startTestServer();
  ana = await server.createUser();
  ben = await server.createUser();
  await sendOk(ana, PLANT_CREATE, { input: { id: 'A', name: 'Plant A' } });
});
afterEach(() => server.close());

/**
 * Fails the test on any GraphQL error, so the tests that expect a refusal call sendDocument
 * directly.
 */
async function sendOk(user: TestUser, document: DocumentNode, variables: Record<string, unknown> = {}): Promise<Data> {
  const { data, errors } = await sendDocument<Data>(server, user, document, variables);
  expect(errors).toEqual([]);
  return data as Data;
}

/**
 * 18:30 at -03:00 is 21:30 UTC, the same instant as DTSTART=20261203T213000Z in the rules below.
 */
const start = '2026-12-03T18:30:00-03:00';

/** A weekly series from 3 December, as the app sends it (no series mark), with a sub-task for plant A. */
async function weeklySeries(rules = 'FREQ=WEEKLY;DTSTART=20261203T213000Z'): Promise<void> {
  await sendOk(ana, TASK_CREATE, {
    input: {
      id: 'base',
      scheduledAt: start,
      description: 'Feed',
      meta: { type: 'WATER' },
      rules,
      startRecurrency: start,
      subTasksIds: [{ subTaskId: 'base-a', plantId: 'A' }],
    },
  });
}

const task = async (id: string) => (await sendOk(ana, TASK_PROFILE, { id })).task;

/** Changes an occurrence that the device made, which the server stores with that first change. */
const touchOccurrence = (id: string, scheduledAt: string, input: Record<string, unknown> = {}, updateSeries = false) =>
  sendOk(ana, TASK_UPDATE, { id, recurrencyId: 'base', updateSeries, input: { scheduledAt, ...input } });

describe('series on the server', () => {
  it('takes a task given a rule as the base of a series that reaches every later window', async () => {
    await weeklySeries();
    expect(await task('base')).toMatchObject({ isRecurrent: true, rules: 'FREQ=WEEKLY;DTSTART=20261203T213000Z' });
    // The window opens months after the base's due time. The base still matches because a series
    // without an end has an open-ended window; base-a is left out because an agenda without a
    // plant lists top-level tasks only.
    const later = await sendOk(ana, AGENDA_QUERY, { startAt: '2027-05-31T03:00:00.000Z', endAt: '2027-07-01T03:00:00.000Z' });
    expect((later.agenda as unknown as { edges: { node: Node }[] }).edges.map(({ node }) => node.id)).toEqual(['base']);
  });

  it('stores an occurrence made on the device when it changes, and answers with it', async () => {
    await weeklySeries();
    const done = await touchOccurrence('o-17', '2026-12-17T18:30:00-03:00', { executedAt: '2026-12-17T19:00:00-03:00' });
    expect(done.updateTask).toMatchObject({
      id: 'o-17',
      scheduledAt: '2026-12-17T18:30:00-03:00',
      executedAt: '2026-12-17T19:00:00-03:00',
      description: 'Feed',
      meta: { type: 'WATER' },
      isRecurrent: true,
      recurrencyId: 'base',
      rules: null,
      startRecurrency: null,
      parentId: null,
    });
    // Without updateSeries the change stays on the stored occurrence, so the base is still not
    // executed.
    expect(await task('base')).toMatchObject({ executedAt: null, description: 'Feed' });
  });

  // The three refusals arise in order: the due time is checked before the base is looked up, and
  // the base must exist before its owner can be compared.
  it.each([
    ['without its due time', 'ana', 'base', undefined, 'A change of a series member made on a device needs its scheduledAt.'],
    ['of a series that does not exist', 'ana', 'nope', '2026-12-17T18:30:00-03:00', 'No Task with the id nope.'],
    ['of someone else\'s series', 'ben', 'base', '2026-12-17T18:30:00-03:00', 'You cannot perform this action'],
  ])('refuses a change of a device occurrence %s', async (_case, who, recurrencyId, scheduledAt, message) => {
    await weeklySeries();
    const user = who === 'ana' ? ana : ben;
    const answer = await sendDocument(server, user, TASK_UPDATE, { id: 'o-17', recurrencyId, input: { scheduledAt } });
    expect(answer.errors).toEqual([message]);
    expect(server.storage.entities('tasks').find('o-17')).toBeUndefined();
  });

  it('answers for an occurrence it has not seen what its series holds on that day, and stores nothing', async () => {
    await weeklySeries();
    const read = await sendOk(ana, TASK_PROFILE, { id: 'o-24', recurrencyId: 'base', scheduledAt: '2026-12-24T18:30:00-03:00' });
    expect(read.task).toMatchObject({ id: 'o-24', recurrencyId: 'base', scheduledAt: '2026-12-24T18:30:00-03:00', rules: null });
    expect(server.storage.entities('tasks').find('o-24')).toBeUndefined();
    // With the id alone there is no series to derive the occurrence from.
    expect((await sendOk(ana, TASK_PROFILE, { id: 'o-24' })).task).toBeNull();
  });

  it.each([
    ['this member alone', false, ['Feed', 'Feed', 'More', 'Feed']],
    ['the series from this member on', true, ['More', 'Feed', 'More', 'More']],
  ])('updates %s', async (_case, updateSeries, descriptions) => {
    await weeklySeries();
    // The neighbours are stored before the series change, since it can only reach occurrences that
    // have a row.
    await touchOccurrence('o-10', '2026-12-10T18:30:00-03:00');
    await touchOccurrence('o-24', '2026-12-24T18:30:00-03:00');
    // With updateSeries the change applies from 17 December: o-10 is earlier and keeps Feed, o-24
    // is later and takes More. The base takes it whatever its own date.
    await touchOccurrence('o-17', '2026-12-17T18:30:00-03:00', { description: 'More' }, updateSeries);
    const read = await Promise.all(['base', 'o-10', 'o-17', 'o-24'].map(task));
    expect(read.map((node) => node.description)).toEqual(descriptions);
    // The change carries the due time of o-17, which must not spread: copied along, it would move
    // the base and o-24 to 17 December.
    expect(read.map((node) => node.scheduledAt)).toEqual([start, '2026-12-10T18:30:00-03:00', '2026-12-17T18:30:00-03:00', '2026-12-24T18:30:00-03:00']);
    expect((await task('o-24')).rules).toBeNull();
  });

  it('removes one occurrence made on the device without touching its series', async () => {
    await weeklySeries();
    expect(await sendOk(ana, TASK_DELETE, { id: 'o-17', recurrencyId: 'base', scheduledAt: '2026-12-17T18:30:00-03:00' })).toEqual({
      deleteTask: { id: 'o-17' },
    });
    expect(await task('base')).toMatchObject({ rules: 'FREQ=WEEKLY;DTSTART=20261203T213000Z', endRecurrency: null });
  });

  it('ends a series before the day it is removed from, with its sub-task, and keeps the earlier occurrences', async () => {
    await weeklySeries('FREQ=WEEKLY;COUNT=10;DTSTART=20261203T213000Z');
    await touchOccurrence('o-10', '2026-12-10T18:30:00-03:00');
    await touchOccurrence('o-24', '2026-12-24T18:30:00-03:00');
    const removed = await sendOk(ana, TASK_DELETE, {
      id: 'o-17',
      recurrencyId: 'base',
      deleteSeries: true,
      scheduledAt: '2026-12-17T18:30:00-03:00',
    });
    expect(removed).toEqual({ deleteTask: { id: 'o-17' } });
    // The day starts at 03:00 UTC in the -03:00 offset, and the series ends one second earlier, at
    // 02:59:59. COUNT goes because a rule may not hold both COUNT and UNTIL.
    const ended = { rules: 'FREQ=WEEKLY;DTSTART=20261203T213000Z;UNTIL=20261217T025959Z', endRecurrency: '2026-12-17T02:59:59.000Z' };
    expect(await task('base')).toMatchObject(ended);
    // The sub-task holds its own copy of the rule, so it has to be ended along with the base.
    expect(await task('base-a')).toMatchObject(ended);
    expect(await task('o-10')).toMatchObject({ id: 'o-10' });
    expect(await task('o-24')).toBeNull();
    const january = await sendOk(ana, AGENDA_QUERY, { startAt: '2026-12-31T03:00:00.000Z', endAt: '2027-02-01T03:00:00.000Z' });
    expect((january.agenda as unknown as { edges: unknown[] }).edges).toEqual([]);
  });

  it('removes a whole series when it goes from its first day, and only for its owner', async () => {
    await weeklySeries();
    await touchOccurrence('o-10', '2026-12-10T18:30:00-03:00');
    // Here the removal day is the day the series starts, so no day would remain and the rows go
    // instead of getting an UNTIL.
    const variables = { id: 'base', deleteSeries: true, scheduledAt: start };
    expect((await sendDocument(server, ben, TASK_DELETE, variables)).errors).toEqual(['You cannot perform this action']);
    await sendOk(ana, TASK_DELETE, variables);
    expect(await Promise.all(['base', 'base-a', 'o-10'].map(task))).toEqual([null, null, null]);
  });
});

describe('the series helpers', () => {
  // Midnight is taken in the text's own offset: 01:30 at +02:00 on the 17th belongs to a day that
  // began at 22:00 UTC on the 16th.
  it.each([
    ['2026-12-17T18:30:00-03:00', '2026-12-17T03:00:00.000Z'],
    ['2026-12-17T01:30:00+02:00', '2026-12-16T22:00:00.000Z'],
    ['2026-12-17T18:30:00Z', '2026-12-17T00:00:00.000Z'],
    ['2026-12-17', '2026-12-17T00:00:00.000Z'],
  ])('the day of %s starts at %s', (text, midnight) => {
    expect(new Date(dayStartOf(text) as number).toISOString()).toBe(midnight);
  });

  // An UNTIL of 1 January is later than the cut and is replaced; one of 10 December already ends
  // sooner, so the rule comes back unchanged.
  it.each([
    ['FREQ=DAILY;DTSTART=20261203T213000Z', 'FREQ=DAILY;DTSTART=20261203T213000Z;UNTIL=20261217T025959Z'],
    ['FREQ=DAILY;COUNT=5;DTSTART=20261203T213000Z', 'FREQ=DAILY;DTSTART=20261203T213000Z;UNTIL=20261217T025959Z'],
    ['FREQ=DAILY;UNTIL=20270101T000000Z', 'FREQ=DAILY;UNTIL=20261217T025959Z'],
    ['FREQ=DAILY;UNTIL=20261210T000000Z', 'FREQ=DAILY;UNTIL=20261210T000000Z'],
  ])('%s ended before 17 December reads %s', (rules, ended) => {
    expect(endRuleBefore(rules, Date.parse('2026-12-17T03:00:00Z'))).toBe(ended);
  });
});
