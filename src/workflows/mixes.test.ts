/*
 * Runs the mix workflows against one test server, started once, with a new entity harness before
 * each test. Mixes come either straight from the server's storage or through `app.crud`, and the
 * tests then look at the local store, the mutation queue and the redirects. A change is checked
 * twice: right after the `crud` call, while only the device knows of it, and again after
 * `sendNext` or `sendAll` has let the server answer. Reads are awaited with `vi.waitFor`, because
 * `crud` does not wait for the server.
 */
import { v4 as uuidv4 } from 'uuid';

import { startTestServer, type TestServer } from '../../server/test/testServer';
import { MIX_PROFILE } from '../graphql/documents/mix';
import { actions, type AnyRecord } from '../state/actions';
import { startEntityHarness, type EntityHarness } from '../test/entityHarness';

let server: TestServer;
let app: EntityHarness;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The server is shared by all the tests, so its controls are reset before the new harness starts
// against it. `app.user` therefore belongs to the current test only.
beforeEach(async () => {
  server.controls.reset();
  app = await startEntityHarness(server);
});

const state = () => app.store.getState();
const queue = () => state().mutations;
/**
 * With no `mixes` table yet this gives an empty list, so a polling length check fails and tries
 * again instead of throwing.
 */
const mixNodes = () => Object.values(state().data.mixes ?? {}).map((entry) => (entry as { node: AnyRecord }).node);

/**
 * Asks past the client's cache, so a null is the server's own answer and not a leftover of what
 * the device removed.
 */
async function serverMix(id: string): Promise<AnyRecord | null> {
  const answer = await app.client.query({ query: MIX_PROFILE, variables: { id }, fetchPolicy: 'network-only' });
  return (answer.data as { mix: AnyRecord | null }).mix;
}

/** A mix of the signed-in grower stored on the server, with one fertilizer of the catalogue. */
function storedMix(name: string): { mixId: string; fertilizerId: string } {
  const fertilizerId = uuidv4();
  const mixId = uuidv4();
  // The null stands where the mix below passes the grower's id: the fertilizer has no owner.
  server.storage.entities('fertilizers').createOnce(fertilizerId, null, { name: 'Bloom', brand: 'Acme' });
  server.storage.entities('mixes').createOnce(mixId, app.user.id, {
    name,
    items: [{ compoundId: fertilizerId, qty: 2, measurement: 'ML' }],
  });
  return { mixId, fertilizerId };
}

describe('createMix', () => {
  it('shows a fertilizer made on the device at once, queues both, opens the mix, then keeps the server copies', async () => {
    const fertilizerId = uuidv4();
    const id = uuidv4();
    // The fertilizer has to be made first: `createMix` looks up each `compoundId` in the store at
    // the moment it runs.
    app.crud('createFertilizer', { id: fertilizerId, name: 'Grow' });
    expect(app.entry('fertilizers', fertilizerId)).toEqual({
      fetchPolicy: 'optimistic-update',
      node: { id: fertilizerId, name: 'Grow', owner: { id: app.user.id } },
    });

    // One item names the cached fertilizer and the other an id the store does not hold, so both
    // outcomes of the lookup are covered. The quantity "2,5" is text with a decimal comma, as a
    // form may hand it over.
    const values = {
      id,
      name: 'Week 1',
      description: '',
      kind: 'CUSTOM',
      items: [
        { qty: '2,5', measurement: 'ML', compoundId: fertilizerId },
        { qty: 1, measurement: 'G', compoundId: 'not-cached' },
      ],
    };
    app.crud('createMix', values);
    const written = app.entry('mixes', id);
    expect(written?.fetchPolicy).toBe('optimistic-update');
    expect(written?.node).toMatchObject({ name: 'Week 1', owner: { id: app.user.id } });
    const items = written?.node.items as AnyRecord[];
    // `toBe` checks identity: the item carries the very node that the store holds, not a copy of
    // it.
    expect(items[0].compound).toBe(app.entry('fertilizers', fertilizerId)?.node);
    // Without a cached fertilizer the item stays as the form gave it, with no `compound` key at
    // all.
    expect(items[1]).toEqual(values.items[1]);
    // The queue keeps the plain form values. The owner and the compounds are added only to the
    // copy in the store and must not reach the server's input.
    expect(queue().map((record) => [record.mutation, record.productType, record.variables])).toEqual([
      ['createFertilizer', 'fertilizers', { input: { id: fertilizerId, name: 'Grow' } }],
      ['createMix', 'mixes', { input: values }],
    ]);
    expect(app.redirects()).toEqual([['mixProfile', { type: 'replace', objectId: id }]]);

    // One step sends the oldest record, the fertilizer. It has to reach the server before the mix
    // whose item refers to it.
    expect((await app.sendNext()).type).toBe(actions.MUTATIONS_SUCCESS);
    // The server's fields merge over the entry made on the device, under the same id.
    expect(app.entry('fertilizers', fertilizerId)).toEqual({
      fetchPolicy: 'mutation-result',
      node: {
        __typename: 'Fertilizer',
        id: fertilizerId,
        name: 'Grow',
        description: null,
        brand: null,
        owner: { id: app.user.id },
      },
    });
    await app.sendAll();
    // The server turns "2,5" into the number 2.5, and keeps the item with the unknown id but gives
    // it a null compound.
    expect(app.entry('mixes', id)).toMatchObject({
      fetchPolicy: 'mutation-result',
      node: {
        __typename: 'Mix',
        user: { id: app.user.id },
        items: [
          { compound: { __typename: 'Fertilizer', id: fertilizerId, name: 'Grow', brand: null }, qty: 2.5 },
          { compound: null, qty: 1, measurement: 'G' },
        ],
      },
    });
  });
});

describe('reading mixes', () => {
  it('reads one mix from the server with its compounds as fertilizers; another policy reads nothing', async () => {
    const { mixId, fertilizerId } = storedMix('Stored');
    // Empties the request log so that the check below counts only what the two reads send.
    server.controls.clearRequests();
    // This read must send nothing. Had it queried the server, the log would hold a second
    // "MixQuery".
    app.crud('getMixById', mixId, 'cache-only');
    app.crud('getMixById', mixId);
    await vi.waitFor(() => expect(app.entry('mixes', mixId)?.fetchPolicy).toBe('network-only'));
    expect(server.controls.requests.map((request) => request.operationName)).toEqual(['MixQuery']);
    // `loadMix` stores the compounds of the mix as entries of their own, so the fertilizer is
    // there without having been asked for.
    expect(app.entry('fertilizers', fertilizerId)).toEqual({
      fetchPolicy: 'network-only',
      node: { __typename: 'Fertilizer', id: fertilizerId, name: 'Bloom', brand: 'Acme' },
    });
  });

  it("pages through the grower's mixes from the numeric cursor", async () => {
    // 21 mixes are one more than a page: the first read brings 20 and the cursor "20", the second
    // brings the last one.
    for (let i = 1; i <= 21; i += 1) storedMix(`Mix ${i}`);
    app.crud('searchMixes', { variables: {} });
    await vi.waitFor(() => expect(state().data.__queries?.searchMixes?.['{}']?.loading).toBe(false));
    expect(mixNodes()).toHaveLength(20);
    expect(state().data.__queries?.searchMixes?.['{}']?.pageInfo).toEqual({
      __typename: 'PageInfo',
      endCursor: '20',
      hasNextPage: true,
    });
    // The same empty variables lead to the same stored query, whose `endCursor` is sent as the
    // cursor of the next page.
    app.crud('searchMixes', { variables: {}, loadMore: true });
    await vi.waitFor(() => expect(mixNodes()).toHaveLength(21));
    expect(server.controls.lastRequest('UserMixes')?.variables).toEqual({ cursor: '20' });
  });
});

describe('changing mixes', () => {
  it('updates at once, queues the changes without the id and goes back; the server then answers them', async () => {
    const { mixId, fertilizerId } = storedMix('Before');
    // Reading the mix first also caches its fertilizer, which the changed item needs in order to
    // show a compound at once.
    app.crud('getMixById', mixId);
    await vi.waitFor(() => expect(app.entry('mixes', mixId)).toBeDefined());
    const items = [{ qty: '0.5', measurement: 'L', compoundId: fertilizerId }];
    app.crud('updateMix', { id: mixId, name: 'After', description: null, kind: 'CUSTOM', items });
    expect(queue()[0]).toMatchObject({
      mutation: 'updateMix',
      productType: 'mixes',
      variables: { id: mixId, input: { name: 'After', description: null, kind: 'CUSTOM', items } },
    });
    // The quantity is still the form's text "0.5" here; it becomes the number 0.5 only with the
    // server's answer below.
    expect(app.entry('mixes', mixId)).toMatchObject({
      fetchPolicy: 'optimistic-update',
      node: { name: 'After', items: [{ qty: '0.5', compound: { id: fertilizerId, name: 'Bloom' } }] },
    });
    expect(app.redirects()).toEqual([['pop']]);
    await app.sendAll();
    expect(app.entry('mixes', mixId)).toMatchObject({
      fetchPolicy: 'mutation-result',
      node: { name: 'After', description: null, items: [{ qty: 0.5, measurement: 'L' }] },
    });
  });

  it('removes a mix for good and opens the mixes list as a fresh root', async () => {
    const { mixId } = storedMix('Gone soon');
    app.crud('getMixById', mixId);
    await vi.waitFor(() => expect(app.entry('mixes', mixId)).toBeDefined());
    // The name is passed too, but only the id may end up in the queued variables.
    app.crud('removeMix', { id: mixId, name: 'Gone soon' });
    expect(queue().map((record) => [record.mutation, record.productType, record.variables])).toEqual([
      ['removeMix', 'mixes', { id: mixId }],
    ]);
    expect(app.entry('mixes', mixId)).toBeUndefined();
    // Besides losing its entry, the mix is marked as deleted under its id.
    expect(state().data._deleted.mixes).toEqual({ [mixId]: true });
    expect(app.redirects()).toEqual([['mixesList', { type: 'reset' }]]);
    await app.sendAll();
    // Only the server can show that the removal was carried out, since the device dropped the mix
    // before anything was sent.
    expect(await serverMix(mixId)).toBeNull();
  });
});
