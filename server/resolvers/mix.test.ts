/*
 * Runs the app's own GraphQL documents against a test server to pin down how catalogues and mixes
 * behave. Catalogue entries are shared between growers, while a mix belongs to the one who made
 * it. Both keep the id chosen by the device, so sending a create twice must answer the first
 * result. Every test gets its own server and two users, ana and ben, which lets ids such as m1 be
 * reused from test to test.
 */
import type { DocumentNode } from 'graphql';

import { FERTILIZER_CREATE, FERTILIZER_SEARCH } from '../../src/graphql/documents/fertilizer';
import { MIX_CREATE, MIX_DELETE, MIX_LIST, MIX_PROFILE, MIX_SEARCH, MIX_UPDATE } from '../../src/graphql/documents/mix';
import { PEST_CREATE, PEST_SEARCH } from '../../src/graphql/documents/pest';
import { PESTICIDE_CREATE, PESTICIDE_SEARCH } from '../../src/graphql/documents/pesticide';
import { sendDocument } from '../test/documentRequest';
import { startTestServer, type TestServer, type TestUser } from '../test/testServer';

/**
 * One entry per root field of the answer; null is what a lookup gives for an object that is not
 * there.
 */
type Data = Record<string, Record<string, unknown> | null>;
interface Page {
  edges: { node: Record<string, unknown> }[];
  pageInfo: { endCursor: string | null; hasNextPage: boolean };
}

let server: TestServer;
let ana: TestUser;
let ben: TestUser;

beforeEach(async () => {
  server = await startTestServer();
  ana = await server.createUser();
  ben = await server.createUser();
});
afterEach(() => server.close());

/**
 * Fails the test on any GraphQL error, so callers can read the data straight away. Tests that
 * expect a refusal call sendDocument themselves and compare the messages.
 */
async function sendOk(user: TestUser, document: DocumentNode, variables: Record<string, unknown> = {}): Promise<Data> {
  const { data, errors } = await sendDocument<Data>(server, user, document, variables);
  expect(errors).toEqual([]);
  return data as Data;
}

const names = (page: unknown) => (page as Page).edges.map((edge) => edge.node.name);

describe('the catalogues', () => {
  // Each row gives the list field, the create document and its root field, the search document,
  // and the extra fields the answer holds; pests have no brand.
  it.each([
    ['fertilizers', FERTILIZER_CREATE, 'createFertilizer', FERTILIZER_SEARCH, { brand: null }],
    ['pesticides', PESTICIDE_CREATE, 'createPesticide', PESTICIDE_SEARCH, { brand: null }],
    ['pests', PEST_CREATE, 'createPest', PEST_SEARCH, {}],
  ] as const)(
    '%s: made once under the device id, shared and found by name',
    async (field, create, root, find, extra) => {
      const first = await sendOk(ana, create, { input: { id: 'c1', name: 'Bloom Boost' } });
      expect(first[root]).toEqual({ id: 'c1', name: 'Bloom Boost', description: null, ...extra });
      // The second send carries another name yet must answer the first result, so a retry neither
      // duplicates nor renames the entry.
      expect(await sendOk(ana, create, { input: { id: 'c1', name: 'Renamed meanwhile' } })).toEqual(first);
      await sendOk(ben, create, { input: { id: 'c2', name: 'aphid boost' } });
      await sendOk(ben, create, { input: { id: 'c3', name: 'Calm' } });

      const found = await sendOk(ana, find, { term: 'boost' });
      // Ben's entry shows up in Ana's search, which proves the sharing. Both matching and sorting
      // ignore case: "boost" finds "Boost", and "aphid" comes before "Bloom", although a plain
      // byte order would put the capital B first.
      expect(names(found[field])).toEqual(['aphid boost', 'Bloom Boost']);
      expect((await sendDocument(server, null, find, { term: '' })).errors).toEqual(['You must be authenticated']);
      // An id another grower holds is not taken over.
      expect((await sendDocument(server, ana, create, { input: { id: 'c2', name: 'Mine' } })).errors).toEqual([
        'You cannot perform this action',
      ]);
    },
  );
});

describe('mixes', () => {
  beforeEach(async () => {
    await sendOk(ana, FERTILIZER_CREATE, { input: { id: 'f1', name: 'Grow' } });
    // The create call above sends no brand, so it is written straight into storage to have one to
    // read back through the mix.
    server.storage.entities('fertilizers').update('f1', { brand: 'Acme' });
    await sendOk(ana, PESTICIDE_CREATE, { input: { id: 'x1', name: 'Neem' } });
  });

  // The quantities cover the forms a device may send: "2,5" with a decimal comma, a plain number,
  // and an empty text. The compound "gone" is never created, so its lookup finds nothing.
  const input = {
    id: 'm1',
    name: 'Week 1',
    description: 'Soft start',
    kind: 'CUSTOM',
    items: [
      { compoundId: 'f1', qty: '2,5', measurement: 'ML' },
      { compoundId: 'x1', qty: 1, measurement: 'G' },
      { compoundId: 'gone', qty: '', measurement: 'ML' },
    ],
  };

  it('keeps a mix once under the device id with its compounds, fertilizers and pesticides alike', async () => {
    const created = await sendOk(ana, MIX_CREATE, { input });
    // "2,5" is answered as 2.5 and the empty quantity as null. The item with the unknown compound
    // stays in the list with compound null rather than being dropped.
    expect(created.createMix).toEqual({
      id: 'm1',
      name: 'Week 1',
      description: 'Soft start',
      user: { id: ana.id },
      updatedAt: expect.any(String),
      items: [
        { compound: { id: 'f1', name: 'Grow', brand: 'Acme' }, qty: 2.5, measurement: 'ML' },
        { compound: { id: 'x1', name: 'Neem' }, qty: 1, measurement: 'G' },
        { compound: null, qty: null, measurement: 'ML' },
      ],
    });
    // Equality covers updatedAt too, so a repeated create must leave the stored mix untouched.
    expect(await sendOk(ana, MIX_CREATE, { input: { ...input, name: 'Again' } })).toEqual(created);
    expect((await sendOk(ana, MIX_PROFILE, { id: 'm1' })).mix).toEqual(created.createMix);
  });

  it("pages through the owner's mixes, newest change first, and finds them by name", async () => {
    for (const name of ['Alpha', 'Bravo', 'Charlie']) await sendOk(ana, MIX_CREATE, { input: { id: name, name } });
    await sendOk(ben, MIX_CREATE, { input: { id: 'ben-mix', name: 'Alpha of Ben' } });
    // Mixes made in quick succession could share a timestamp, so the times are set by hand. Their
    // order, Alpha, Charlie, Bravo, differs from both the order of creation and the alphabet, so
    // neither can pass for it.
    const stamp = server.storage.db.prepare("UPDATE entities SET updated_at = ? WHERE type = 'mixes' AND id = ?");
    for (const [id, at] of [
      ['Alpha', '03'],
      ['Bravo', '01'],
      ['Charlie', '02'],
    ])
      stamp.run(`2026-01-${at}T00:00:00.000Z`, id);

    const list = await sendOk(ana, MIX_LIST);
    expect(names(list.mixes)).toEqual(['Alpha', 'Charlie', 'Bravo']);
    // The cursor counts the rows already read: three mixes end at "3", and starting from "2"
    // further down leaves only Bravo.
    expect((list.mixes as unknown as Page).pageInfo).toEqual({ endCursor: '3', hasNextPage: false });
    // All three names contain an "a" and come back sorted by name, not by change. Ben's mix
    // matches the term as well but must stay out.
    expect(names((await sendOk(ana, MIX_SEARCH, { term: 'a' })).mixes)).toEqual(['Alpha', 'Bravo', 'Charlie']);
    expect(names((await sendOk(ana, MIX_LIST, { cursor: '2' })).mixes)).toEqual(['Bravo']);
  });

  it("changes and removes only the owner's mix; a removed mix is gone and removing it again succeeds", async () => {
    await sendOk(ana, MIX_CREATE, { input });
    const changed = await sendOk(ana, MIX_UPDATE, {
      id: 'm1',
      input: { name: 'Week 2', items: [{ compoundId: 'f1', qty: '0.5', measurement: 'L' }] },
    });
    // The description was not sent and keeps its value, whereas the items sent replace the whole
    // list: three become one.
    expect(changed.updateMix).toMatchObject({
      name: 'Week 2',
      description: 'Soft start',
      items: [{ compound: { id: 'f1' }, qty: 0.5, measurement: 'L' }],
    });
    expect((await sendDocument(server, ben, MIX_PROFILE, { id: 'm1' })).errors).toEqual([
      'You cannot perform this action',
    ]);
    expect((await sendDocument(server, ben, MIX_DELETE, { id: 'm1' })).errors).toEqual([
      'You cannot perform this action',
    ]);
    // The second delete finds nothing and must give the same answer, so a device can safely repeat
    // it.
    expect(await sendOk(ana, MIX_DELETE, { id: 'm1' })).toEqual({ deleteMix: { id: 'm1' } });
    expect(await sendOk(ana, MIX_DELETE, { id: 'm1' })).toEqual({ deleteMix: { id: 'm1' } });
    expect((await sendOk(ana, MIX_PROFILE, { id: 'm1' })).mix).toBeNull();
  });
});
