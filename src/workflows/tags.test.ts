/*
 * Drives the tag workflows by name through `app.crud`, against a store and a client connected to a
 * test server. The writing tests mostly go in two stages: first the queue, the cache and the
 * redirects are checked as the workflow left them on the device, then `sendAll` delivers the queue
 * and the server's own answer is compared. The server lives for the whole file while each test
 * gets a new harness, so entities get fresh uuids and don't collide on the server.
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
beforeEach(async () => {
  app = await startEntityHarness(server);
});

const state = () => app.store.getState();
const queue = () => state().mutations;
const tagIdsOf = (plantId: string) =>
  (app.entry('plants', plantId)?.node.tags as AnyRecord[] | undefined)?.map((tag) => tag.id);

async function serverAnswer(query: typeof TAG_PROFILE, id: string): Promise<AnyRecord | null> {
  // "network-only" bypasses the client's cached answers, so the result shows what the server
  // holds, not an optimistic write.
  const answer = await app.client.query({ query, variables: { id }, fetchPolicy: 'network-only' });
  // Takes the single top-level field whatever its name, so one helper serves both the tag and the
  // plant profile.
  return Object.values(answer.data as Record<string, AnyRecord | null>)[0];
}

/** Plants stored on the device and on the server. */
async function storedPlants(count: number): Promise<string[]> {
  const ids = Array.from({ length: count }, () => uuidv4());
  for (const id of ids) app.crud('createPlant', { id, name: `Plant ${id}` });
  // Sending here puts the plants on the server and empties the queue, so later checks see only the
  // records of the tag workflows.
  await app.sendAll();
  return ids;
}

describe('createTag', () => {
  it('queues the tag first, stores it with its plant count, puts it on its plants and opens it', async () => {
    const [first, second] = await storedPlants(2);
    const id = uuidv4();
    // Gives the first plant an outdated copy of the same tag, to show below that the new tag is
    // merged into it rather than added beside it.
    app.store.dispatch(
      loaded({ plants: [{ id: first, tags: [{ id, name: 'Old', color: 9, extra: 'kept' }] }] }, 'network-only'),
    );
    app.store.dispatch(selectAdd('plants', { id: first }));
    // The position check on `seen` counts from the next call, so the setup's actions have to go.
    app.seen.length = 0;

    const tag = { id, name: 'Balcony', description: '', color: 40, plantsIds: [first, second, 'not-stored'] };
    app.crud('createTag', tag);
    // The order matters: the queue record comes before the first write to the cache.
    expect(app.seen.map((action) => action.type).slice(1, 3)).toEqual([actions.MUTATIONS_ADD, actions.LOADED]);
    expect(queue().map((record) => [record.mutation, record.productType, record.variables])).toEqual([
      ['createTag', 'tags', { input: tag }],
    ]);
    // The optimistic count is just the length of `plantsIds`, so the unknown "not-stored" counts
    // too and gives 3.
    expect(app.entry('tags', id)).toEqual({
      fetchPolicy: 'optimistic-update',
      node: { plants: { totalCount: 3 }, ...tag, owner: { id: app.user.id } },
    });
    // The old copy's name and color are overwritten ("Old" to "Balcony", 9 to 40), while `extra`,
    // which the new tag lacks, survives. The second plant had no copy and gets the tag as it is.
    expect(app.entry('plants', first)?.node.tags).toEqual([{ ...tag, extra: 'kept' }]);
    expect(app.entry('plants', second)?.node.tags).toEqual([tag]);
    expect(state().selected.plants).toBeUndefined();
    expect(app.redirects()).toEqual([['tagProfile', { type: 'replace', objectId: id }]]);

    await app.sendAll();
    // The mutation's result replaces the optimistic entry, and the count drops from 3 to 2 because
    // the server knows only two of the plants.
    expect(app.entry('tags', id)).toMatchObject({
      fetchPolicy: 'mutation-result',
      node: { __typename: 'Tag', name: 'Balcony', plants: { totalCount: 2 } },
    });
    expect(await serverAnswer(PLANT_PROFILE, second)).toMatchObject({ tags: [{ id, name: 'Balcony' }] });
  });

  it('stores a tag without plants and, told not to queue, sends nothing', async () => {
    const id = uuidv4();
    // Only an explicit `false` skips the queue; the cache write and the redirect still happen.
    // Without `plantsIds` the count is 0.
    app.crud('createTag', { id, name: 'Local', color: 3 }, false);
    expect(app.entry('tags', id)?.node).toMatchObject({ name: 'Local', plants: { totalCount: 0 } });
    expect(queue()).toEqual([]);
    expect(app.redirects()).toEqual([['tagProfile', { type: 'replace', objectId: id }]]);
  });
});

describe('changing and removing tags', () => {
  // Leaves the first plant with red and blue, the second with red and the third with none.
  // Everything is sent before returning, so `queue()[0]` in the tests is the record of the change
  // under test.
  async function taggedPlants(): Promise<{ plants: string[]; red: string; blue: string }> {
    const plants = await storedPlants(3);
    const [red, blue] = [uuidv4(), uuidv4()];
    app.crud('createTag', { id: red, name: 'Red', color: 1, plantsIds: [plants[0], plants[1]] });
    app.crud('createTag', { id: blue, name: 'Blue', color: 2, plantsIds: [plants[0]] });
    await app.sendAll();
    return { plants, red, blue };
  }

  it('changes the tag, not its copies on the plants, and goes back; the server takes the change', async () => {
    const { plants, red } = await taggedPlants();
    app.crud('updateTag', { id: red, name: 'Crimson', color: 5 });
    // The id is split off from the values, so `input` holds just the changed members.
    expect(queue()[0]).toMatchObject({
      mutation: 'updateTag',
      variables: { id: red, input: { name: 'Crimson', color: 5 } },
    });
    // The update carried no `plantsIds`; finding them here shows that the write merges into the
    // stored tag instead of replacing it.
    expect(app.entry('tags', red)).toMatchObject({
      fetchPolicy: 'optimistic-update',
      node: { name: 'Crimson', plantsIds: [plants[0], plants[1]] },
    });
    expect(app.entry('plants', plants[0])?.node.tags).toEqual([
      expect.objectContaining({ id: red, name: 'Red' }),
      expect.anything(),
    ]);
    // Only the last redirect counts, as creating the two tags has already opened their profiles.
    expect(app.redirects().at(-1)).toEqual(['pop']);
    await app.sendAll();
    expect(await serverAnswer(TAG_PROFILE, red)).toMatchObject({
      name: 'Crimson',
      color: 5,
      plants: { totalCount: 2 },
    });
  });

  it('strips a removed tag from every stored plant, and the server forgets it', async () => {
    const { plants, red, blue } = await taggedPlants();
    app.crud('removeTag', { id: red, name: 'Red' });
    expect(queue()[0]).toMatchObject({ mutation: 'removeTag', productType: 'tags', variables: { id: red } });
    expect(app.entry('tags', red)).toBeUndefined();
    expect(state().data._deleted.tags).toEqual({ [red]: true });
    // Red goes from the first two plants: [red, blue] becomes [blue] and [red] becomes [].
    expect(plants.map(tagIdsOf)).toEqual([[blue], [], []]);
    // The third plant never had the tag but is rewritten as well, because the removal passes all
    // stored plants through the cache.
    for (const id of plants) expect(app.entry('plants', id)?.fetchPolicy).toBe('optimistic-update-no-refetch');
    expect(app.redirects().at(-1)).toEqual(['pop']);
    await app.sendAll();
    expect(await serverAnswer(TAG_PROFILE, red)).toBeNull();
    expect(await serverAnswer(PLANT_PROFILE, plants[1])).toMatchObject({ tags: [] });
  });

  it('removes several tags but leaves their entries on the plants', async () => {
    const { plants, red, blue } = await taggedPlants();
    app.store.dispatch(selectAdd('tags', { id: red }));
    app.crud('removeTags', [red, blue]);
    // Exact equality: unlike the record of a single removal, this one has no `productType`.
    expect(queue()).toEqual([{ id: expect.any(String), mutation: 'removeTags', variables: { ids: [red, blue] } }]);
    expect(state().data.tags).toEqual({});
    expect(state().selected.tags).toBeUndefined();
    // The plant's copies outlive the tags on the device, so code that reads a plant's `tags` can
    // meet ids that are no longer in the cache.
    expect(tagIdsOf(plants[0])).toEqual([red, blue]);
    await app.sendAll();
    expect(await serverAnswer(TAG_PROFILE, blue)).toBeNull();
  });
});

describe('reading tags', () => {
  it('reads a page of tags and a tag profile; another policy reads nothing', async () => {
    const id = uuidv4();
    app.crud('createTag', { id, name: 'Shelf', color: 11 });
    await app.sendAll();
    server.controls.clearRequests();
    app.crud('getTagById', id, 'cache-only');
    // The repeated id is not merged: it causes two profile requests, which with the list request
    // make the three expected below. The "cache-only" read before it adds none.
    app.crud('getTagsByIds', [id, id]);
    app.crud('searchTags', { variables: {} });
    await vi.waitFor(() => expect(state().data.__queries?.searchTags?.['{}']).toMatchObject({ loading: false }));
    await vi.waitFor(() => expect(server.controls.requests).toHaveLength(3));
    // Sorted, because the requests run side by side and their order of arrival is not fixed.
    expect(server.controls.requests.map((request) => request.operationName).sort()).toEqual([
      'TagProfile',
      'TagProfile',
      'UserTags',
    ]);
    expect(state().data.__queries?.searchTags?.['{}']).toEqual({
      pageInfo: { __typename: 'PageInfo', endCursor: '1', hasNextPage: false },
      totalCount: undefined,
      loading: false,
    });
    // None of the calls above names "network-only"; the reads apply that policy by themselves.
    expect(app.entry('tags', id)).toMatchObject({ fetchPolicy: 'network-only', node: { owner: { id: app.user.id } } });
  });
});
