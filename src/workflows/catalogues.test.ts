/*
 * Drives the catalogue workflows by name through `app.crud` against a running test server, and
 * checks the store, the queue and the requests. One server serves the whole suite, while each test
 * resets its controls and starts its own harness, so no test meets another's queue. The creation
 * tests compare the entry before `sendNext` with the entry after it. The search tests have to poll
 * the store, because `app.crud` gives them nothing to await.
 */
import { v4 as uuidv4 } from 'uuid';

import { startTestServer, type TestServer } from '../../server/test/testServer';
import { actions, type AnyRecord } from '../state/actions';
import { startEntityHarness, type EntityHarness } from '../test/entityHarness';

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

const state = () => app.store.getState();

describe.each([
  ['createFertilizer', 'fertilizers', { __typename: 'Fertilizer', description: null, brand: null }],
  ['createPesticide', 'pesticides', { __typename: 'Pesticide', description: null, brand: null }],
  ['createPest', 'pests', { __typename: 'Pest', description: null }],
])('%s', (fn, productType, serverFields) => {
  it('stores the typed name at once under its id, with nothing else, then merges what the server adds', async () => {
    const id = uuidv4();
    app.crud(fn, { id, name: 'Typed' });
    // Nothing is awaited after the dispatch, so the entry and its owner must be in the store
    // before a request has been answered. The exact match also proves that server fields such as
    // `description` are not filled in early.
    expect(app.entry(productType, id)).toEqual({
      fetchPolicy: 'optimistic-update',
      node: { id, name: 'Typed', owner: { id: app.user.id } },
    });
    expect(state().mutations).toEqual([
      expect.objectContaining({ mutation: fn, productType, variables: { input: { id, name: 'Typed' } } }),
    ]);
    expect(app.redirects()).toEqual([]);

    expect((await app.sendNext()).type).toBe(actions.MUTATIONS_SUCCESS);
    expect(app.entry(productType, id)).toEqual({
      fetchPolicy: 'mutation-result',
      node: { id, name: 'Typed', owner: { id: app.user.id }, ...serverFields },
    });
  });

  it('keeps the entry and its record while the server cannot be reached', async () => {
    const id = uuidv4();
    // Limited to one answer for this operation, so other requests of the harness are not affected.
    server.controls.status(503, { operationName: fn, times: 1 });
    app.crud(fn, { id, name: 'Offline' });
    expect((await app.sendNext()).type).toBe(actions.MUTATIONS_ERROR);
    expect(app.entry(productType, id)?.node).toEqual({ id, name: 'Offline', owner: { id: app.user.id } });
    expect(state().mutations).toHaveLength(1);
  });
});

describe('searchFertilizers', () => {
  it('pages through the catalogue by name, the list keeping its paging record', async () => {
    const fertilizers = server.storage.entities('fertilizers');
    // Twenty-one names fill one page of 20 and leave one for the second. The padding makes text
    // order equal number order: without it "Feed 9" would sort after "Feed 21" and the check of
    // the last name would fail.
    for (let i = 1; i <= 21; i += 1)
      fertilizers.createOnce(uuidv4(), null, { name: `Feed ${String(i).padStart(2, '0')}` });
    const variables = { term: 'feed' };
    // The paging record sits under the query's name and the JSON text of its variables. The cursor
    // is not part of that key, so both pages share one record.
    const info = () => state().data.__queries?.searchFertilizers?.['{"term":"feed"}'];
    const names = () =>
      Object.values(state().data.fertilizers ?? {}).map((entry) => (entry as { node: AnyRecord }).node.name);
    app.crud('searchFertilizers', { variables });
    await vi.waitFor(() => expect(info()?.loading).toBe(false));
    expect(names()).toHaveLength(20);
    expect(info()?.pageInfo).toMatchObject({ endCursor: '20', hasNextPage: true });
    app.crud('searchFertilizers', { variables, loadMore: true });
    await vi.waitFor(() => expect(names()).toHaveLength(21));
    expect(names().at(-1)).toBe('Feed 21');
    // The second page must start from the `endCursor` the first one stored, here '20'.
    expect(server.controls.lastRequest('Fertilizer')?.variables).toEqual({ term: 'feed', cursor: '20' });
  });

  it('records a failed page on the list and reports it', async () => {
    server.controls.status(400, { operationName: 'Fertilizer', times: 1 });
    app.crud('searchFertilizers', { variables: { term: 'x' } });
    await vi.waitFor(() => expect(app.reports()).toHaveLength(1));
    expect(app.reports()[0][0]).toBe('searchFertilizers_error');
    expect(state().data.__queries?.searchFertilizers?.['{"term":"x"}']).toMatchObject({ loading: false });
    expect(state().data.__queries?.searchFertilizers?.['{"term":"x"}']?.error).toBeDefined();
  });
});
