/*
 * Runs `createStrain` as a saga in an entity harness connected to a test server, so a typed name
 * really reaches the server's storage. The tests compare the returned id with the stored strain
 * and with the requests the server recorded. Server and harness are shared by the whole file; the
 * request log is cleared before each test, which the exact request checks rely on.
 */
import { startTestServer, type TestServer } from '../../server/test/testServer';
import { startEntityHarness, type EntityHarness } from '../test/entityHarness';
import { createStrain, type StrainSelection } from './strains';

let server: TestServer;
let app: EntityHarness;

beforeAll(async () => {
  server = await startTestServer();
  app = await startEntityHarness(server);
});
afterAll(() => server.close());
beforeEach(() => server.controls.clearRequests());

const resolve = (selection: StrainSelection | null | undefined) =>
  app.runSaga(createStrain, selection).toPromise() as Promise<string | null | undefined>;

describe('createStrain', () => {
  it('creates a strain typed as new under a fresh id and gives that id', async () => {
    const id = await resolve({ index: '__new__', id: '__new__', label: 'Purple', name: 'Purple' });
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
    expect(server.storage.entities('strains').find(id as string)).toMatchObject({
      ownerId: app.user.id,
      doc: { name: 'Purple' },
    });
    // Exact equality: the label travels as `name`, and neither the selection's `index` nor its
    // "__new__" id is sent.
    expect(server.controls.requests.map((request) => request.variables)).toEqual([{ strain: { id, name: 'Purple' } }]);
  });

  // No row has the index "__new__", so each ends in a plain return: null first, then `id`, then
  // `index`, else undefined.
  it.each([
    { name: 'a found strain', selection: { index: 's1', id: 's1', label: 'Haze' }, id: 's1' },
    { name: 'a stored strain', selection: { id: 's2', name: 'Kush' }, id: 's2' },
    { name: 'an index alone', selection: { index: 's3' }, id: 's3' },
    { name: 'no id and no index', selection: { label: 'Nothing' }, id: undefined },
    { name: 'a cleared field', selection: null, id: null },
    { name: 'no field', selection: undefined, id: null },
  ])('gives the id of $name without asking the server', async ({ selection, id }) => {
    // `toBe` keeps null (no selection) apart from undefined (a selection that names no strain).
    expect(await resolve(selection)).toBe(id);
    expect(server.controls.requests).toEqual([]);
  });

  it('fails when the server answers without the strain', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A 200 answer with a null field is no transport failure, so the rejection has to come from
    // the check of the answer, whose message names the operation.
    server.controls.respondWith(
      { status: 200, body: JSON.stringify({ data: { createStrain: null } }) },
      { operationName: 'createStrain', times: 1 },
    );
    await expect(resolve({ index: '__new__', label: 'Lost' })).rejects.toThrow('createStrain');
  });
});
