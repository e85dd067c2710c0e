/*
 * Runs the parent search and the QR look-up through a real client against a test server. Storage
 * is filled once with strains, and the cases share that server, its user and the client, so what
 * one case stores or changes is there for those after it. The searches ask the network each time,
 * so a later case is not answered from the cache.
 */
import { legacy_createStore } from 'redux';

import { startTestServer, type TestServer, type TestUser } from '../../../server/test/testServer';
import type { AppClient } from '../../graphql/client';
import { createStoreClient } from '../../graphql/storeClient';
import { updateCredentials } from '../../state/actions';
import { rootReducer } from '../../state/rootReducer';
import { findQrCode, searchParent } from './parentSearch';

let server: TestServer;
let user: TestUser;
let client: AppClient;

beforeAll(async () => {
  server = await startTestServer();
  user = await server.createUser();
  const store = legacy_createStore(rootReducer);
  // The client takes its token from this store, so the credentials go in before any query.
  store.dispatch(updateCredentials({ token: user.token }));
  client = createStoreClient(store, { uri: server.url });
  const strains = server.storage.entities('strains');
  // 45 strains: two full pages of 20 and a third of 5, named so that name order is number order.
  for (let n = 1; n <= 45; n += 1)
    strains.createOnce(`s${n}`, null, { name: `Haze ${String(n).padStart(2, '0')}`, breeder: 'Old' });
  // A strain the term "Haze" must not find; it would make the total 46.
  strains.createOnce('other', null, { name: 'Kush' });
});
afterAll(() => server.close());

describe('searchParent', () => {
  it('pages through the strains: the third page holds the rows of all three, in order', async () => {
    const first = await searchParent(client, 'Haze', 'strains');
    expect(first.data).toHaveLength(20);
    expect(first.hasNextPage).toBe(true);
    // Each page's function carries the rows so far: 20, then 40, then 45. The next call must come
    // from the latest page, since the first page's function would fetch page two again.
    const second = await first.loadMoreEntries!();
    const third = await second.loadMoreEntries!();
    expect(second.data).toHaveLength(40);
    expect(third.hasNextPage).toBe(false);
    expect(third.data!.map((row) => row.string)).toEqual(
      Array.from({ length: 45 }, (_, index) => `Haze ${String(index + 1).padStart(2, '0')}`),
    );
    // A strain's row spreads the whole node over `index` and `label`, so `id`, `name` and
    // `breeder` appear too. The loose match leaves room for other fields the query reads.
    expect(third.data![44]).toEqual({
      query: 'Haze',
      string: 'Haze 45',
      original: expect.objectContaining({
        index: 's45',
        label: 'Haze 45',
        id: 's45',
        name: 'Haze 45',
        breeder: 'Old',
        __typename: 'Strain',
      }),
    });
    // The first page is what it was.
    expect(first.data).toHaveLength(20);
  });

  it('reads plants with their type, strain and harvest', async () => {
    server.storage
      .entities('plants')
      .createOnce('p1', user.id, { name: 'Mother', harvestAt: '2025-05-01T00:00:00.000Z' });
    const page = await searchParent(client, 'Moth', 'plants');
    // An exact match this time: a plant's row picks its fields one by one, so the node's `id` and
    // `__typename` must not show up.
    expect(page.data).toEqual([
      {
        query: 'Moth',
        string: 'Mother',
        original: { index: 'p1', label: 'Mother', type: 'PLANT', strain: null, harvestAt: '2025-05-01T00:00:00.000Z' },
      },
    ]);
  });

  it('fails when the server fails', async () => {
    // Limited to a single answer of the `Strain` operation, so the shared server works again for
    // the following cases.
    server.controls.status(400, { operationName: 'Strain', times: 1 });
    // The search catches nothing itself, so the client's rejection reaches the caller.
    await expect(searchParent(client, 'Haze', 'strains')).rejects.toBeTruthy();
  });
});

describe('findQrCode', () => {
  it('resolves an unknown code to null and a printed one to its record', async () => {
    server.issueQrCodes('QR-FREE');
    expect(await findQrCode(client, 'QR-NOWHERE')).toBeNull();
    // A printed code is found even while its product is null; having an id is what tells it from
    // an unknown one.
    expect(await findQrCode(client, 'QR-FREE')).toMatchObject({ id: 'QR-FREE', code: 'QR-FREE', product: null });
  });
});
