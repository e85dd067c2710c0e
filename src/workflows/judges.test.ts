/*
 * Drives the category and judge workflows against a running test server and checks both ends of a
 * change: the queued mutation with its variables, and the store entry before and after the answer.
 * A test stores an edition first, issues `app.crud` calls, reads the optimistic state at once and
 * then lets `app.sendAll` deliver the queue. The server is shared by the tests, while the app
 * harness is new for each of them.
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
  // The server outlives a single test, so what one test set through the controls must be undone
  // before the next harness starts.
  server.controls.reset();
  app = await startEntityHarness(server);
});

const state = () => app.store.getState();
const queue = () => state().mutations;
/**
 * A query's record is found by the JSON text of its variables, so the object built here must match
 * what `searchJudges` was given, member for member. The result is undefined until a search for
 * that edition is recorded.
 */
const judgesQuery = (editionId: string) => state().data.__queries?.searchJudges?.[JSON.stringify({ editionId })];

/** A cup and an edition of this user's, on the server. */
async function storedEdition(): Promise<string> {
  const [cupId, editionId] = [uuidv4(), uuidv4()];
  app.crud('createCup', { id: cupId, name: 'Cup', isProfessional: 'false' });
  app.crud('createEdition', { id: editionId, cupId, name: '2026', hideBudInfo: false });
  // The edition names its cup, so the cup is queued first and both are delivered before a test
  // builds on them.
  await app.sendAll();
  // Emptied so that the actions of this preparation stay out of a test's own assertions, such as
  // the exact redirect list after `createCategory`.
  app.seen.length = 0;
  return editionId;
}

describe('categories', () => {
  it('are created going back, updated without their edition, and read with their edition and buds', async () => {
    const editionId = await storedEdition();
    const id = uuidv4();
    app.crud('createCategory', { id, editionId, name: 'Indoor', description: '', jury: ['PUBLIC'] });
    // The preparation has left the queue, so index 0 is this creation.
    expect(queue()[0]).toMatchObject({
      mutation: 'createCategory',
      variables: { input: { id, editionId, name: 'Indoor', description: '', jury: ['PUBLIC'] } },
    });
    expect(app.entry('categories', id)?.node).toMatchObject({ editionId, owner: { id: app.user.id } });
    expect(app.redirects()).toEqual([['pop']]);
    await app.sendAll();

    app.crud('updateCategory', { id, editionId, name: 'Indoor', jury: [] });
    // The edition's id is dropped from what is sent, yet the stored node below must keep it.
    expect(queue()[0].variables).toEqual({ id, input: { name: 'Indoor', jury: [] } });
    expect(app.entry('categories', id)?.node).toMatchObject({ editionId, jury: [] });
    await app.sendAll();
    expect(app.entry('categories', id)).toMatchObject({
      fetchPolicy: 'mutation-result',
      node: { editionId, jury: [] },
    });

    const budId = uuidv4();
    app.crud('createBud', { id: budId, name: 'Entry', editionId, categoryIds: [id] });
    await app.sendAll();
    app.crud('getCategoryById', id);
    // The entry exists already from the mutation, so waiting for its presence would end at once.
    // The change of `fetchPolicy` is what shows that the read has arrived.
    await vi.waitFor(() => expect(app.entry('categories', id)?.fetchPolicy).toBe('network-only'));
    expect(app.entry('categories', id)?.node).toMatchObject({ edition: { id: editionId }, judges: [] });
    const read = app.seenOf(actions.LOADED).at(-1) as unknown as { data: Record<string, AnyRecord[]> };
    // The buds are expected as a list of their own, pointing back through `categoryIds`, with no
    // copy left on the category.
    expect(read.data.categories[0]).not.toHaveProperty('buds');
    expect(read.data.buds).toEqual([{ __typename: 'Bud', id: budId, name: 'Entry', score: null, categoryIds: [id] }]);

    app.crud('getCategoriesByEditionId', editionId);
    // Compared by identity with the previous load: without this wait, `at(-1)` could still be the
    // answer to `getCategoryById`.
    await vi.waitFor(() => expect(app.seenOf(actions.LOADED).at(-1)).not.toBe(read));
    expect(app.seenOf(actions.LOADED).at(-1)).toMatchObject({
      from: 'network-only',
      data: {
        editions: [{ id: editionId, name: '2026' }],
        categories: [{ id, name: 'Indoor', editionId }],
      },
    });

    app.crud('removeCategory', { id });
    // The removal shows in the store before it is sent.
    expect(state().data.categories).toEqual({});
    await app.sendAll();
  });
});

describe('judges', () => {
  it('of an edition: queued for the edition, opened at once, the invite code arriving with the answer', async () => {
    const editionId = await storedEdition();
    const id = uuidv4();
    app.crud('createJudge', { id, name: 'Carla', editionId });
    expect(queue()[0]).toMatchObject({
      mutation: 'createJudgeForEdition',
      variables: { input: { id, name: 'Carla', editionId } },
    });
    // An exact match: the form's values plus the owner, and no invite code, which comes with the
    // server's answer.
    expect(app.entry('judges', id)?.node).toEqual({ id, name: 'Carla', editionId, owner: { id: app.user.id } });
    expect(app.redirects()).toEqual([['judgeProfile', { type: 'replace', objectId: id }]]);
    await app.sendAll();
    expect(app.entry('judges', id)?.node).toMatchObject({
      inviteCode: expect.stringMatching(/^[A-Z2-9]{8}$/),
      edition: { id: editionId, owner: { id: app.user.id } },
    });

    app.crud('updateJudge', { id, name: 'Carla B', editionId });
    // Unlike a category's update, a judge's keeps `editionId` in the input; `updateJudge` takes
    // out just the `id`.
    expect(queue()[0].variables).toEqual({ id, input: { name: 'Carla B', editionId } });
    expect(app.redirects().at(-1)).toEqual(['pop']);
    await app.sendAll();

    app.crud('searchJudges', { variables: { editionId } });
    // Before the search is recorded, `loading` reads as undefined, which is not false, so this
    // cannot pass early.
    await vi.waitFor(() => expect(judgesQuery(editionId)?.loading).toBe(false));
    expect(judgesQuery(editionId)).toMatchObject({ totalCount: 1, pageInfo: { hasNextPage: false } });
    server.controls.clearRequests();
    // The first answer recorded `hasNextPage: false`, so asking for more must not reach the
    // server.
    app.crud('searchJudges', { variables: { editionId }, loadMore: true });
    expect(server.controls.requests).toEqual([]);

    app.crud('removeJudge', { id });
    expect(state().data.judges).toEqual({});
    await app.sendAll();
  });

  it('of a category: the category form is chosen when the values name a category', async () => {
    const editionId = await storedEdition();
    const categoryId = uuidv4();
    app.crud('createCategory', { id: categoryId, editionId, name: 'Indoor', jury: ['PRIVATE'] });
    const id = uuidv4();
    app.crud('createJudge', { id, name: 'Dan', editionId, categoryId });
    // Nothing has been sent yet, so the queue shows both changes in order: the category goes ahead
    // of the judge that refers to it.
    expect(queue().map((record) => record.mutation)).toEqual(['createCategory', 'createJudgeForCategory']);
    expect(queue()[1].variables).toEqual({ input: { id, name: 'Dan', editionId, categoryId } });
    await app.sendAll();
    expect(app.entry('judges', id)).toMatchObject({
      fetchPolicy: 'mutation-result',
      node: { inviteCode: expect.any(String), category: { owner: { id: app.user.id } } },
    });
  });

  it('of an edition without judges: no judges stored, a count of 0 and no next page', async () => {
    const editionId = await storedEdition();
    app.crud('searchJudges', { variables: { editionId } });
    await vi.waitFor(() => expect(judgesQuery(editionId)?.loading).toBe(false));
    // The count is the length of the list that came back, 0 here, and the record must still be
    // complete rather than absent.
    expect(judgesQuery(editionId)).toEqual({ totalCount: 0, pageInfo: { hasNextPage: false }, loading: false });
    expect(state().data.judges).toEqual({});
  });
});
