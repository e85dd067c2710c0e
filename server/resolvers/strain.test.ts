/*
 * Runs the strain and origin documents against a server started before each test and closed after
 * it. The two catalogues differ in who may read them: strains are searched by a signed-in user and
 * refused without one, while the origin requests are all sent with no user. Test data goes in
 * through the mutation where that is under test, and straight into storage elsewhere.
 */
import { ORIGIN_SEARCH, ORIGINS_LIST, STRAIN_CREATE, STRAIN_SEARCH } from '../../src/graphql/documents/strain';
import { sendDocument } from '../test/documentRequest';
import { startTestServer, type TestServer, type TestUser } from '../test/testServer';

interface Page {
  edges: { node: Record<string, unknown> }[];
  pageInfo: { endCursor: string | null; hasNextPage: boolean };
}

let server: TestServer;
let ana: TestUser;

beforeEach(async () => {
  server = await startTestServer();
  ana = await server.createUser();
});
afterEach(() => server.close());

describe('strains', () => {
  it('creates a strain once under the id the device made and finds it by name with its parents', async () => {
    const ben = await server.createUser();
    const first = await sendDocument(server, ana, STRAIN_CREATE, { strain: { id: 's1', name: 'Purple Haze' } });
    expect(first).toEqual({ data: { createStrain: { id: 's1', name: 'Purple Haze', breeder: null } }, errors: [] });
    // Sending the same id again answers with the first strain; the name "Other" is dropped, as the
    // search below confirms.
    expect(await sendDocument(server, ana, STRAIN_CREATE, { strain: { id: 's1', name: 'Other' } })).toEqual(first);
    // createStrain stores nothing but the name, so a strain with a breeder and parents has to be
    // written to storage directly.
    server.storage.entities('strains').createOnce('s0', null, { name: 'Haze', breeder: 'Old', parentsIds: ['s1'] });

    // The catalogue is shared: another grower finds both.
    const found = await sendDocument<{ strains: Page }>(server, ben, STRAIN_SEARCH, { term: 'haze' });
    // The order is by name, not by creation: "Haze" was added last but sorts before "Purple Haze".
    expect(found.data?.strains.edges.map((edge) => edge.node)).toEqual([
      {
        id: 's0',
        name: 'Haze',
        breeder: 'Old',
        specie: null,
        parents: [{ id: 's1', name: 'Purple Haze', breeder: null }],
      },
      { id: 's1', name: 'Purple Haze', breeder: null, specie: null, parents: [] },
    ]);
    expect((await sendDocument(server, null, STRAIN_SEARCH, { term: 'haze' })).errors).toEqual([
      'You must be authenticated',
    ]);
  });
});

describe('origins', () => {
  beforeEach(() => {
    const origins = server.storage.entities('origins');
    for (let index = 1; index <= 25; index += 1) {
      // The padding makes text order equal number order, so "Origin 02" sorts before "Origin 10".
      origins.createOnce(`o${index}`, null, { name: `Origin ${String(index).padStart(2, '0')}` });
    }
    origins.createOnce('shop', null, { name: 'Green Shop', code: 'GREEN42' });
  });

  it('lists the origins 20 at a time to anyone, signed in or not', async () => {
    const first = await sendDocument<{ origins: Page }>(server, null, ORIGINS_LIST);
    expect(first.data?.origins.edges).toHaveLength(20);
    expect(first.data?.origins.pageInfo).toEqual({ endCursor: '20', hasNextPage: true });
    const rest = await sendDocument<{ origins: Page }>(server, null, ORIGINS_LIST, { cursor: '20' });
    // 25 numbered origins and the shop make 26, which leaves 6 after the first page of 20.
    expect(rest.data?.origins.edges).toHaveLength(6);
    expect(rest.data?.origins.pageInfo.hasNextPage).toBe(false);
  });

  it('finds an origin by its code', async () => {
    // The name "Green Shop" does not contain the term, so the hit comes from the code, matched
    // without regard to case.
    const found = await sendDocument<{ origins: Page }>(server, null, ORIGIN_SEARCH, { term: 'green42' });
    expect(found.data?.origins.edges.map((edge) => edge.node)).toEqual([
      { id: 'shop', name: 'Green Shop', code: 'GREEN42' },
    ]);
  });
});
