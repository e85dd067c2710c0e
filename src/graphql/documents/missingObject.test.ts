/*
 * Sends fertilizer, pesticide, pest, mix and task changes through the queue to a local server that
 * answers null for the object, and checks how the app reacts. The records also carry a product
 * type, and the checks cover the reload as well as the storing. Each test gets its own app harness
 * on the one shared server.
 */
import { startTestServer, type TestServer } from '../../../server/test/testServer';
import { actions, mutationsAdd } from '../../state/actions';
import { startEntityHarness, type EntityHarness } from '../../test/entityHarness';

// A create or update that the server accepts without answering the object is a failed attempt:
// the record stays queued with the failure, and nothing is stored or reloaded.

let server: TestServer;
let app: EntityHarness;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  server.controls.reset();
  app = await startEntityHarness(server);
});

const entry = { input: { id: 'e1', name: 'Typed' } };

it.each([
  ['createFertilizer', 'fertilizers', entry],
  ['createPesticide', 'pesticides', entry],
  ['createPest', 'pests', entry],
  ['createMix', 'mixes', { input: { id: 'm1', name: 'Mix' } }],
  ['updateMix', 'mixes', { id: 'm1', input: { name: 'Mix' } }],
  ['createTask', 'tasks', { input: { id: 't1', plantId: 'p1', meta: { type: 'PRUNE' } } }],
  ['updateTask', 'tasks', { id: 't1', input: { description: 'Later' } }],
])('%s', async (mutation, productType, variables) => {
  server.controls.respondWith(
    { status: 200, body: JSON.stringify({ data: { [mutation]: null } }) },
    { operationName: mutation, times: 1 },
  );
  app.store.dispatch(mutationsAdd({ mutation, productType, variables }));
  const from = app.seen.length;

  expect((await app.sendNext()).type).toBe(actions.MUTATIONS_ERROR);
  // The queue must hold exactly one record with exactly one error, whose message contains the
  // mutation's name; a dropped record or an error without that name fails the test.
  expect(app.store.getState().mutations).toEqual([
    expect.objectContaining({
      mutation,
      errors: [expect.objectContaining({ message: expect.stringContaining(mutation) })],
    }),
  ]);
  // Only actions seen after the record was queued count here, so those of the start-up cannot
  // disturb the two checks.
  const after = app.seen.slice(from).map((action) => action.type);
  expect(after).not.toContain(actions.LOADED);
  expect(after).not.toContain(actions.CRUD);
});
