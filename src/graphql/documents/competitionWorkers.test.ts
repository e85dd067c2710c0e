/*
 * Queues each create and update of the table in a started app, lets a local test server answer it
 * with a null object, and checks the failure that follows. The tests share one server, while its
 * controls are reset and a new app harness is started before each of them, so that a scripted
 * answer or a queued record is not left for the next case.
 */
import { startTestServer, type TestServer } from '../../../server/test/testServer';
import { actions, mutationsAdd } from '../../state/actions';
import { startEntityHarness, type EntityHarness } from '../../test/entityHarness';

// A bud, review, cup, edition, category or judge creation or update that the server accepts
// without answering the object is a failed attempt: the record stays queued with the failure and
// nothing is stored.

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

const input = { input: { id: 'x1', name: 'Typed' } };
const change = { id: 'x1', input: { name: 'Typed' } };

it.each([
  ['createBud', input],
  ['updateBud', change],
  ['createReview', { product: { type: 'BUD', id: 'x1' }, input: { kind: 'RECREATIVE' } }],
  ['createCup', input],
  ['updateCup', change],
  ['createEdition', input],
  ['updateEdition', change],
  ['createCategory', input],
  ['updateCategory', change],
  ['createJudgeForEdition', { input: { id: 'x1', name: 'Typed', editionId: 'e1' } }],
  ['createJudgeForCategory', { input: { id: 'x1', name: 'Typed', categoryId: 'k1' } }],
  ['updateJudge', change],
])('%s', async (mutation, variables) => {
  // The status is 200 and the body has no errors list, so the failure has to come from the null
  // under the mutation's name. One string can serve as worker, operation and root field name
  // because the three are spelled alike.
  server.controls.respondWith(
    { status: 200, body: JSON.stringify({ data: { [mutation]: null } }) },
    { operationName: mutation, times: 1 },
  );
  app.store.dispatch(mutationsAdd({ mutation, variables }));
  // Taken after the dispatch, so the last check looks only at actions seen from the sending on.
  const from = app.seen.length;

  expect((await app.sendNext()).type).toBe(actions.MUTATIONS_ERROR);
  expect(app.store.getState().mutations).toEqual([
    expect.objectContaining({
      mutation,
      errors: [expect.objectContaining({ message: expect.stringContaining(mutation) })],
    }),
  ]);
  expect(app.seen.slice(from).map((action) => action.type)).not.toContain(actions.LOADED);
});
