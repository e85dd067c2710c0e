/*
 * Follows plant and tag actions from the store to a test server and back. A change made with
 * `app.crud` is written to the store at once and queued as a mutation record; `sendNext` and
 * `sendAll` deliver the queue, and the server's answer then replaces the node. The `fetchPolicy`
 * of an entry tells which of these states it is in, so many tests check it before and after
 * sending. The server is shared by all the tests, while the harness with its store is made anew
 * for each.
 */
import { v4 as uuidv4 } from 'uuid';

import { startTestServer, type TestServer } from '../../server/test/testServer';
import { PLANT_PROFILE } from '../graphql/documents/plant';
import { TAG_PROFILE } from '../graphql/documents/tag';
import { actions, loaded, selectAdd, type AnyRecord } from '../state/actions';
import { startEntityHarness, type EntityHarness } from '../test/entityHarness';

let server: TestServer;
let app: EntityHarness;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The new harness also undoes the test that points `app` at a closed server.
beforeEach(async () => {
  server.controls.reset();
  app = await startEntityHarness(server);
});

/**
 * A function rather than a value, because each dispatch can replace the state object; a kept
 * reference would show an old state.
 */
const state = () => app.store.getState();
const queue = () => state().mutations;
/**
 * `data.plants` doesn't exist until a first plant is written, hence the fallback to an empty
 * object.
 */
const plantNodes = () => Object.values(state().data.plants ?? {}).map((entry) => (entry as { node: AnyRecord }).node);

/**
 * `network-only` skips the client's cache, so the result is what the server holds now; a plant it
 * doesn't have comes back as null.
 */
async function serverPlant(id: string): Promise<AnyRecord | null> {
  const answer = await app.client.query({ query: PLANT_PROFILE, variables: { id }, fetchPolicy: 'network-only' });
  return (answer.data as { plant: AnyRecord | null }).plant;
}

describe('createPlant', () => {
  it('writes the plant at once, queues one record, opens its profile, then keeps the server plant', async () => {
    const id = uuidv4();
    // The values are raw form texts. The store and the queue keep `''` and `'1,5'` as typed, and
    // only the server's answer turns them into null and 1.5. `amount` is not part of the queued
    // input.
    app.crud('createPlant', { id, name: 'Mango', amount: 1, source: 'SEED', startWeek: '', cloneAmount: '1,5' });

    const written = app.entry('plants', id);
    expect(written).toMatchObject({
      fetchPolicy: 'optimistic-update',
      node: { id, name: 'Mango', source: 'SEED', startWeek: '', owner: { id: app.user.id } },
    });
    const deviceTime = written?.node.updatedAt as string;
    // Local time with a numeric offset and whole seconds, such as 2026-06-15T12:00:00+02:00; a
    // time ending in `Z` or with milliseconds would not match.
    expect(deviceTime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
    expect(queue()).toEqual([
      expect.objectContaining({
        mutation: 'createPlant',
        productType: 'plants',
        variables: { input: { id, name: 'Mango', source: 'SEED', startWeek: '', cloneAmount: '1,5' } },
      }),
    ]);
    // Checked before anything is sent: the profile opens without waiting for the server.
    expect(app.redirects()).toEqual([['plantProfile', { type: 'replace', objectId: id }]]);

    // `sendNext` resolves to the action that ended the delivery, so success and failure are told
    // apart by its type.
    expect((await app.sendNext()).type).toBe(actions.MUTATIONS_SUCCESS);
    expect(queue()).toEqual([]);
    // `updatedAt` must still be the device's time after the server's plant has taken the place of
    // the local one.
    expect(app.entry('plants', id)).toMatchObject({
      fetchPolicy: 'mutation-result',
      node: { __typename: 'Plant', id, name: 'Mango', startWeek: null, cloneAmount: 1.5, updatedAt: deviceTime },
    });
  });

  it('makes a batch: numbered plants, one record, the batch tag without a record, ending on the tag', async () => {
    const id = uuidv4();
    app.crud('createPlant', { id, name: 'Tomato', amount: 3, qrCode: 'QR-BATCH' });

    const [record] = queue();
    expect(queue()).toHaveLength(1);
    // These ids are made on the device and travel in the record, so the server creates the same
    // three plants and the same tag that the store already shows.
    const { batchIds, tagId } = record.variables.input as { batchIds: string[]; tagId: string };
    expect(record).toMatchObject({ mutation: 'createPlant', variables: { input: { id, qrCode: 'QR-BATCH' } } });
    expect(batchIds).toHaveLength(3);
    const plants = plantNodes();
    // The store lists the plants in the order they were written, which must be that of `batchIds`:
    // the first id is `Tomato 1`, the third `Tomato 3`.
    expect(plants.map((plant) => [plant.id, plant.name])).toEqual(
      batchIds.map((batchId, i) => [batchId, `Tomato ${i + 1}`]),
    );
    const times = plants.map((plant) => Date.parse(plant.updatedAt as string));
    // Each plant is one second older than the one before it. If the first is stamped 12:00:02, the
    // others get 12:00:01 and 12:00:00, so sorting by newest first keeps them in number order.
    expect([times[0] - times[1], times[1] - times[2]]).toEqual([1000, 1000]);
    for (const plant of plants) {
      // The code of a batch belongs to its tag, not to the plants, which would otherwise all carry
      // the same one.
      expect(plant).not.toHaveProperty('qrCode');
      expect(plant.tags).toEqual([expect.objectContaining({ id: tagId, color: 53, name: 'Tomato' })]);
      expect(app.entry('plants', plant.id as string)?.fetchPolicy).toBe('optimistic-update-no-refetch');
    }
    expect(app.entry('tags', tagId)?.node).toMatchObject({
      name: 'Tomato',
      color: 53,
      qrCode: 'QR-BATCH',
      plants: { totalCount: 3 },
      owner: { id: app.user.id },
    });
    expect(app.redirects()).toEqual([['tagProfile', { type: 'replace', objectId: tagId }]]);

    await app.sendAll();
    const tag = await app.client.query({ query: TAG_PROFILE, variables: { id: tagId }, fetchPolicy: 'network-only' });
    expect(tag.data).toMatchObject({ tag: { name: 'Tomato', color: 53, plants: { totalCount: 3 } } });
    // The third plant, its number and its link to the tag all come from the single record that was
    // sent.
    expect(await serverPlant(batchIds[2])).toMatchObject({ name: 'Tomato 3', tags: [{ id: tagId }] });
    // Only the plant the server answered took its origin; the others wait for the next read.
    expect(app.entry('plants', batchIds[0])?.fetchPolicy).toBe('mutation-result');
    expect(app.entry('plants', batchIds[1])?.fetchPolicy).toBe('optimistic-update-no-refetch');

    // A read of the tags leaves the batch tag as the device made it; a change of it reaches the server.
    app.crud('searchTags', { variables: {} });
    // Query results are filed under the variables as JSON text, which is `{}` for a search without
    // any.
    await vi.waitFor(() => expect(state().data.__queries?.searchTags?.['{}']?.loading).toBe(false));
    expect(app.entry('tags', tagId)?.fetchPolicy).toBe('optimistic-update');
    app.crud('updateTag', { id: tagId, name: 'Tomatoes', color: 53 });
    await app.sendAll();
    expect(app.entry('tags', tagId)).toMatchObject({ fetchPolicy: 'mutation-result', node: { name: 'Tomatoes' } });
  });

  it('creates a strain typed as new on the server first, and sends its id', async () => {
    const id = uuidv4();
    const strain = { index: '__new__', id: '__new__', label: 'Purple', name: 'Purple' };
    app.crud('createPlant', {
      id,
      name: 'Grape',
      strain,
      mother: { index: 'known-strain', label: 'Known' },
      father: null,
    });
    // The strain has to be created on the server before the plant can be queued, so the record
    // doesn't appear at once as it does in the tests above.
    await vi.waitFor(() => expect(queue()).toHaveLength(1));
    const input = queue()[0].variables.input as AnyRecord;
    // The strain is reduced to an id, the mother's `index` becomes an id with a type, and the null
    // father is left out altogether.
    expect(input).toEqual({
      id,
      name: 'Grape',
      strainId: expect.any(String),
      mother: { id: 'known-strain', type: 'STRAIN' },
    });
    // `expect.any(String)` would accept the placeholder too, so it is ruled out separately.
    expect(input.strainId).not.toBe('__new__');
    expect(server.storage.entities('strains').find(input.strainId as string)?.doc).toEqual({ name: 'Purple' });
  });

  it('stores, queues and opens nothing when a new strain cannot reach the server', async () => {
    // Starting a server and closing it again yields an address where nothing answers, so the
    // creation of the strain fails with a network error.
    const down = await startTestServer();
    const deadUrl = down.url;
    await down.close();
    app = await startEntityHarness(server, { graphqlUrl: deadUrl });
    app.crud('createPlant', { id: uuidv4(), name: 'Grape', strain: { index: '__new__', label: 'Purple' } });
    await vi.waitFor(() => expect(app.reports()).toHaveLength(1));
    expect(app.reports()[0]).toEqual(['createPlant_error', expect.stringMatching(/^Network error: /)]);
    // The strain comes first, so its failure must stop the action before the plant is written,
    // queued or opened.
    expect(state().data.plants).toBeUndefined();
    expect(queue()).toEqual([]);
    expect(app.redirects()).toEqual([]);
  });

  it('keeps the record, with the failure, when the server answers without the plant', async () => {
    const id = uuidv4();
    // Holds for one request only: the first `createPlant` gets a well-formed answer with a null
    // plant, and the next one reaches the real handler.
    server.controls.respondWith(
      { status: 200, body: JSON.stringify({ data: { createPlant: null } }) },
      { operationName: 'createPlant', times: 1 },
    );
    app.crud('createPlant', { id, name: 'Ghost' });
    // An answer with status 200 still counts as a failure when the plant is missing from it.
    expect((await app.sendNext()).type).toBe(actions.MUTATIONS_ERROR);
    expect(queue()).toEqual([
      expect.objectContaining({
        errors: [expect.objectContaining({ message: expect.stringContaining('createPlant') })],
      }),
    ]);
    expect(app.entry('plants', id)?.fetchPolicy).toBe('optimistic-update');
    // The failed record stayed in the queue, so sending again delivers the same creation and this
    // time replaces the optimistic entry.
    expect((await app.sendNext()).type).toBe(actions.MUTATIONS_SUCCESS);
    expect(app.entry('plants', id)?.fetchPolicy).toBe('mutation-result');
  });
});

describe('reading plants', () => {
  it('loads a page of plants with the paging record, then the next page from its cursor', async () => {
    const plants = server.storage.entities('plants');
    // Written straight into the server's storage, so the store knows none of them. 21 plants are
    // one more than a page of 20, which leaves a single plant for the second page.
    for (let i = 1; i <= 21; i += 1) plants.createOnce(`${app.user.id}-p${i}`, app.user.id, { name: `Plant ${i}` });
    const variables = { search: 'plant' };
    app.crud('searchPlants', { variables });
    await vi.waitFor(() => expect(state().data.__queries?.searchPlants?.['{"search":"plant"}']?.loading).toBe(false));
    expect(plantNodes()).toHaveLength(20);
    expect(state().data.__queries?.searchPlants?.['{"search":"plant"}']).toMatchObject({
      totalCount: 21,
      pageInfo: { endCursor: '20', hasNextPage: true },
    });
    app.crud('searchPlants', { variables, loadMore: true });
    await vi.waitFor(() => expect(plantNodes()).toHaveLength(21));
    // The next page repeats the search and adds the cursor of the first; `loadMore` itself is not
    // sent.
    expect(server.controls.lastRequest('UserPlants')?.variables).toEqual({ search: 'plant', cursor: '20' });
  });

  it('reads a plant profile from the server, but leaves a plant changed on the device alone', async () => {
    const id = uuidv4();
    app.crud('createPlant', { id, name: 'Kiwi' });
    await app.sendAll();
    // Left unsent on purpose, so the entry is still a local change when the profile is read.
    app.crud('updatePlant', { id, name: 'Kiwi renamed' });
    // Forgets the requests of the creation, so that the count below covers only the two reads.
    server.controls.clearRequests();
    // A `cache-only` read sends nothing, which is why two calls make just one request.
    app.crud('getPlantById', id, 'cache-only');
    app.crud('getPlantById', id);
    await vi.waitFor(() => expect(server.controls.requests).toHaveLength(1));
    expect(server.controls.requests[0].operationName).toBe('PlantProfile');
    expect(app.entry('plants', id)).toMatchObject({ fetchPolicy: 'optimistic-update', node: { name: 'Kiwi renamed' } });
  });
});

describe('changing plants', () => {
  it('updates at once, queues the changes without the id and goes back; the server answer then replaces it', async () => {
    const id = uuidv4();
    app.crud('createPlant', { id, name: 'Lime', startWeek: 2 });
    await app.sendAll();
    app.crud('updatePlant', {
      id,
      startWeek: '3.5',
      logo: { id: 'pic', uri: 'data:image/png;base64,eA==', data: 'eA==', mimetype: 'image/png' },
    });
    // The change is merged over the stored plant: the name that wasn't passed stays, and the week
    // is still the typed text until the server answers with the number 3.5.
    expect(app.entry('plants', id)).toMatchObject({
      fetchPolicy: 'optimistic-update',
      node: { name: 'Lime', startWeek: '3.5' },
    });
    expect(app.entry('plants', id)?.node.logo).toMatchObject({ uri: 'data:image/png;base64,eA==' });
    expect(queue()[0]).toMatchObject({
      mutation: 'updatePlant',
      variables: { id, input: { startWeek: '3.5', logo: { id: 'pic', data: 'eA==', mimetype: 'image/png' } } },
    });
    expect(app.redirects().at(-1)).toEqual(['pop']);
    await app.sendAll();
    expect(app.entry('plants', id)).toMatchObject({
      fetchPolicy: 'mutation-result',
      node: { startWeek: 3.5, logo: { id: 'pic', url: 'data:image/png;base64,eA==' }, updatedAt: expect.any(String) },
    });
  });

  it('removes one plant and resets to the list, or several and stays, and the server forgets them', async () => {
    const ids = [uuidv4(), uuidv4(), uuidv4()];
    for (const id of ids) app.crud('createPlant', { id, name: 'Gone soon' });
    await app.sendAll();
    // Selects a plant that is about to be removed; the removal must take it out of the selection
    // as well.
    app.store.dispatch(selectAdd('plants', { id: ids[1] }));
    app.crud('removePlant', { id: ids[0], name: 'Gone soon' });
    expect(app.redirects().at(-1)).toEqual(['plantsList', { type: 'reset' }]);
    app.crud('removePlants', [ids[1], ids[2]]);
    // The two actions queue different mutations: one plant goes by `id`, several go as one record
    // with `ids` and `batch` set, not as one record per plant.
    expect(queue().map((record) => [record.mutation, record.variables, record.batch])).toEqual([
      ['removePlant', { id: ids[0] }, undefined],
      ['removePlants', { ids: [ids[1], ids[2]] }, true],
    ]);
    expect(state().data.plants).toEqual({});
    // Removed ids are remembered apart from the plants, and they are there before the server has
    // heard of the removal.
    expect(state().data._deleted.plants).toEqual({ [ids[0]]: true, [ids[1]]: true, [ids[2]]: true });
    expect(state().selected.plants).toBeUndefined();
    expect(app.redirects().at(-1)).toEqual(['plantsList', { type: 'reset' }]);
    await app.sendAll();
    for (const id of ids) expect(await serverPlant(id)).toBeNull();
  });
});

describe('linking tags', () => {
  // Gives a plant already linked to the red tag, a blue tag linked to nothing and an empty queue,
  // so `queue()[0]` in a test is that test's own record.
  async function plantWithTag(): Promise<{ plantId: string; red: string; blue: string }> {
    const plantId = uuidv4();
    const [red, blue] = [uuidv4(), uuidv4()];
    app.crud('createPlant', { id: plantId, name: 'Fig' });
    // The plant's own answer lists the tags it had on the server, so it is sent before any tag.
    await app.sendAll();
    app.crud('createTag', { id: red, name: 'Red', color: 1, plantsIds: [plantId] });
    app.crud('createTag', { id: blue, name: 'Blue', color: 2, plantsIds: [] });
    await app.sendAll();
    return { plantId, red, blue };
  }

  it('keeps the tags a plant has and appends the new ones, here and on the server', async () => {
    const { plantId, red, blue } = await plantWithTag();
    // Keeps the object itself, since the `toBe` below checks that the red entry is the same one
    // and not an equal copy.
    const kept = (app.entry('plants', plantId)?.node.tags as AnyRecord[])[0];
    app.store.dispatch(selectAdd('tags', { id: blue }));
    // Red is already on the plant and two ids are unknown to the store. On the device the known
    // plant just gains blue, while the record still carries both lists unfiltered.
    app.crud('plantsAddTags', { tagsIds: [red, blue, 'not-stored'], plantsIds: [plantId, 'not-stored'] });
    const tags = app.entry('plants', plantId)?.node.tags as AnyRecord[];
    expect(tags[0]).toBe(kept);
    expect(tags[1]).toBe(app.entry('tags', blue)?.node);
    expect(tags).toHaveLength(2);
    // The entry counts as changed on the device, though it was the tags that were linked and not
    // the plant that was edited.
    expect(app.entry('plants', plantId)?.fetchPolicy).toBe('optimistic-update-no-refetch');
    expect(state().selected.tags).toBeUndefined();
    expect(queue()[0].variables).toEqual({ tagsIds: [red, blue, 'not-stored'], plantsIds: [plantId, 'not-stored'] });
    await app.sendAll();
    expect((await serverPlant(plantId))?.tags).toEqual([
      expect.objectContaining({ id: red }),
      expect.objectContaining({ id: blue }),
    ]);
  });

  it('unlinks tags from the plants named, here and on the server', async () => {
    const { plantId, red } = await plantWithTag();
    // Put into the store only, and without a `tags` member: unlinking must cope with that and
    // leave an empty list rather than fail.
    app.store.dispatch(loaded({ plants: [{ id: 'bare', name: 'No tags' }] }, 'network-only'));
    app.crud('plantsRemoveTags', { plantsIds: [plantId, 'bare'], tagsIds: [red] });
    expect(app.entry('plants', plantId)?.node.tags).toEqual([]);
    expect(app.entry('plants', 'bare')?.node.tags).toEqual([]);
    await app.sendAll();
    expect((await serverPlant(plantId))?.tags).toEqual([]);
  });
});
