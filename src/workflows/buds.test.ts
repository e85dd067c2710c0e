/*
 * Runs the bud and review workflows against a real test server, started by name through
 * `app.crud`. Creating, updating and removing write to the store and the mutation queue first, and
 * reach the server only when a test calls `sendNext` or `sendAll`, so the optimistic state has to
 * be checked before that call. Reads and reviews go out directly and are awaited with
 * `vi.waitFor`. One server serves the whole run, while each test gets a new app.
 */
import { v4 as uuidv4 } from 'uuid';

import { startTestServer, type TestServer } from '../../server/test/testServer';
import { BUD_REVIEW_PROFILE } from '../graphql/documents/bud';
import { CATEGORY_CREATE } from '../graphql/documents/category';
import { CUP_CREATE, EDITION_CREATE } from '../graphql/documents/cup';
import { actions, type AnyRecord } from '../state/actions';
import { startEntityHarness, type EntityHarness } from '../test/entityHarness';

let server: TestServer;
let app: EntityHarness;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The server outlives the single test, so its controls are reset before the next app starts
// talking to it.
beforeEach(async () => {
  server.controls.reset();
  app = await startEntityHarness(server);
});

/**
 * Read afresh on each call, because the reducers replace the state and a copy taken once would go
 * stale.
 */
const state = () => app.store.getState();
const queue = () => state().mutations;
const dialogs = () => app.services.dialogs;

/**
 * Creates a bud through the app's own workflow and sends it, so the test starts from a bud that
 * both the store and the server have. The seen actions and recorded requests are then emptied;
 * otherwise the redirect and the request of this creation would show up in the test's own
 * expectations.
 */
async function storedBud(values: AnyRecord = {}): Promise<string> {
  const id = uuidv4();
  app.crud('createBud', { id, name: 'Lemon', ...values });
  await app.sendAll();
  app.seen.length = 0;
  server.controls.clearRequests();
  return id;
}

describe('createBud', () => {
  it('writes the bud at once, queues it with an empty option and opens its profile, then keeps the server bud', async () => {
    const id = uuidv4();
    app.crud('createBud', {
      id,
      name: 'Lemon',
      thc: 12.5,
      cannabinoidesUnit: 'PERCENT',
      categoryIds: [],
      qrCode: '',
      mother: '',
    });
    // The empty list and the empty QR code have become null. The cleared mother turns into
    // `motherId: null`, which is added separately below, and the `mother` key itself is gone.
    const input = { id, name: 'Lemon', thc: 12.5, cannabinoidesUnit: 'PERCENT', categoryIds: null, qrCode: null };
    // The owner is added for the store only; the queued input further down goes without it.
    expect(app.entry('buds', id)).toEqual({
      fetchPolicy: 'optimistic-update',
      node: { ...input, motherId: null, owner: { id: app.user.id } },
    });
    expect(queue()).toEqual([
      expect.objectContaining({
        mutation: 'createBud',
        productType: 'buds',
        option: {},
        variables: { input: { ...input, motherId: null } },
      }),
    ]);
    // Without a `tab` the target falls back to the bud's profile.
    expect(app.redirects()).toEqual([['budProfile', { type: 'replace', objectId: id, option: {}, created: true }]]);

    expect((await app.sendNext()).type).toBe(actions.MUTATIONS_SUCCESS);
    // The answer replaces the optimistic entry's policy and brings the server's own fields, such
    // as `categories`, hence the partial match.
    expect(app.entry('buds', id)).toMatchObject({
      fetchPolicy: 'mutation-result',
      node: { __typename: 'Bud', id, thc: 12.5, qrCode: null, owner: { id: app.user.id }, categories: [] },
    });
  });

  it('with a review to start goes on to the review choice, and the record carries the option', async () => {
    const id = uuidv4();
    // `tab` and `option` are taken off before the input is prepared, so they steer the redirect
    // and the queue record but never become bud fields.
    app.crud('createBud', { id, name: 'Haze', tab: 'chooseOptionsReview', option: { type: 'medicinal' } });
    expect(queue()[0]).toMatchObject({ option: { type: 'medicinal' }, variables: { input: { id, name: 'Haze' } } });
    expect(app.entry('buds', id)?.node).not.toHaveProperty('tab');
    expect(app.redirects()).toEqual([
      ['chooseOptionsReview', { type: 'replace', objectId: id, option: { type: 'medicinal' }, created: true }],
    ]);
    await app.sendAll();
  });
});

describe('changing buds', () => {
  it('queues the changes without the id, merges them here and goes back', async () => {
    const id = await storedBud({ cbd: 3 });
    // Only the QR code, the category list and the mother are turned from empty into null. An
    // emptied `cbd` therefore stays '' in the store and in the queue, and becomes null only with
    // the server's answer.
    app.crud('updateBud', { id, name: 'Lime', cbd: '' });
    expect(app.entry('buds', id)).toMatchObject({ fetchPolicy: 'optimistic-update', node: { name: 'Lime', cbd: '' } });
    expect(queue()[0].variables).toEqual({ id, input: { name: 'Lime', cbd: '' } });
    expect(app.redirects()).toEqual([['pop']]);
    await app.sendAll();
    expect(app.entry('buds', id)).toMatchObject({ fetchPolicy: 'mutation-result', node: { name: 'Lime', cbd: null } });
  });

  it('removes a bud here at once and on the server once sent', async () => {
    const id = await storedBud();
    const bud = { id, name: 'Lemon' };
    app.crud('removeBud', bud);
    // The bud travels in the queue record beside the variables, while the server is sent just its
    // id.
    expect(queue()[0]).toMatchObject({ mutation: 'removeBud', variables: { id }, bud });
    expect(state().data.buds).toEqual({});
    expect(app.redirects()).toEqual([['pop']]);
    await app.sendAll();
    // `network-only` skips the client's cache, so the null bud is the server's own answer.
    const answer = await app.client.query({
      query: BUD_REVIEW_PROFILE,
      variables: { id },
      fetchPolicy: 'network-only',
    });
    expect(answer.data).toEqual({ bud: null });
  });
});

describe('reading buds', () => {
  it("stores a bud apart from its edition and cup, with its categories' ids", async () => {
    // The order matters: the edition refers to the cup, the category to the edition, and the bud
    // to both of the latter. The first three are sent straight through the client, not through the
    // app's queue.
    const [cupId, editionId, categoryId] = [uuidv4(), uuidv4(), uuidv4()];
    await app.client.mutate({ mutation: CUP_CREATE, variables: { input: { id: cupId, name: 'Cup' } } });
    await app.client.mutate({ mutation: EDITION_CREATE, variables: { input: { id: editionId, cupId, name: '2026' } } });
    await app.client.mutate({
      mutation: CATEGORY_CREATE,
      variables: { input: { id: categoryId, editionId, name: 'Indoor' } },
    });
    const id = await storedBud({ editionId, categoryIds: [categoryId] });

    // Two reads but one request: `cache-only` never goes to the network, and the read without a
    // policy ends as `network-only`.
    app.crud('getBudById', id, 'cache-only');
    app.crud('getBudById', id);
    await vi.waitFor(() => expect(app.entry('buds', id)?.fetchPolicy).toBe('network-only'));
    expect(server.controls.requests.filter((request) => request.operationName === 'BudProfile')).toHaveLength(1);
    // The action is inspected as well as the store, since the stored entry is merged with what the
    // creation left and could not show that the read itself dropped `categories` and `edition`.
    const read = app.seenOf(actions.LOADED).at(-1) as unknown as { data: Record<string, AnyRecord[]> };
    expect(read.data.buds[0]).toMatchObject({ editionId, categoryIds: [categoryId], reviews: { totalCount: 0 } });
    expect(read.data.buds[0]).not.toHaveProperty('categories');
    expect(read.data.buds[0]).not.toHaveProperty('edition');
    // Merged into what the creation's answer stored.
    expect(app.entry('buds', id)?.node).toMatchObject({ editionId, categoryIds: [categoryId], name: 'Lemon' });
    expect(app.entry('editions', editionId)?.node).toMatchObject({ id: editionId, name: '2026', cupId });
    expect(app.entry('editions', editionId)?.node).not.toHaveProperty('cup');
    // The cup is stored just as it came nested in the bud, so the name it was created with is
    // absent.
    expect(app.entry('cups', cupId)?.node).toEqual({ __typename: 'Cup', id: cupId, logo: null });
  });

  it('pages through the buds the user reviewed', async () => {
    const id = await storedBud();
    // Reviewing the bud is what puts it in the list read below. The thank-you dialog is the
    // workflow's last step, so its appearance means the review is stored.
    app.crud('createReview', { product: { type: 'BUD', id }, input: { kind: 'RECREATIVE', ratings: [] } });
    await vi.waitFor(() => expect(dialogs().open()).toHaveLength(1));
    dialogs().pressButton('OK');
    app.crud('searchBudsReviewed', { variables: {} });
    // Query states are kept by query name and then by the variables as text, here '{}'.
    await vi.waitFor(() => expect(state().data.__queries?.searchBudsReviewed?.['{}']?.loading).toBe(false));
    expect(state().data.__queries?.searchBudsReviewed?.['{}']?.pageInfo).toEqual({
      __typename: 'PageInfo',
      endCursor: '1',
      hasNextPage: false,
    });
    expect(server.controls.lastRequest('UserBudsReviewed')?.variables).toEqual({ cursor: '0' });
    // The first page ended with `hasNextPage` false, so asking for more sends nothing and the
    // count stays at one.
    app.crud('searchBudsReviewed', { variables: {}, loadMore: true });
    expect(server.controls.requests.filter((request) => request.operationName === 'UserBudsReviewed')).toHaveLength(1);
  });
});

describe('createReview', () => {
  // `consumption` is sent as a single text and comes back as a list, ['smoke'].
  const review = {
    consumption: 'smoke',
    kind: 'RECREATIVE',
    text: null,
    ratings: [{ featureId: 'e092768d-0bdd-4ff1-94c1-a7fa57b7547c', score: 7, tags: ['fino'] }],
  };

  it.each([
    ['with a location: closes the overlay, the wizard and the chooser, and opens the bud', 'budProfile'],
    ['without a location: closes the overlay and the wizard', undefined],
  ])('%s, stores the bud and thanks', async (_case, location) => {
    const id = await storedBud();
    app.crud('createReview', { product: { type: 'BUD', id }, input: review, location });
    await vi.waitFor(() => expect(dialogs().open()).toHaveLength(1));
    // With a location five redirects are expected: the overlay, three pops and the bud's profile.
    // Without one the list ends after the second pop.
    const after = location ? [['pop'], ['budProfile', { type: 'replace', objectId: id }]] : [];
    expect(app.redirects()).toEqual([['splash', { loadType: 'process', show: true }], ['pop'], ['pop'], ...after]);
    expect(dialogs().open()[0]).toMatchObject({
      title: 'Review add successfully',
      message: 'Thanks for leaving your review.',
    });
    expect(app.entry('buds', id)).toMatchObject({
      fetchPolicy: 'mutation-result',
      node: { reviewResumed: { countReviews: 1 }, reviews: { edges: [{ node: { consumption: ['smoke'] } }] } },
    });
    expect(app.services.analytics.calls).toContainEqual(expect.objectContaining({ name: 'createReview_success' }));
    // A review is sent directly and never queued, unlike the other changes to buds.
    expect(queue()).toEqual([]);
    dialogs().pressButton('OK');
    expect(app.reports()).toEqual([]);
  });

  // Both replies have status 200, so the failure has to be recognised from the body: once by the
  // missing bud, once by the listed errors.
  it.each([
    ['an answer without the bud', { status: 200, body: JSON.stringify({ data: { createReview: null } }) }],
    ['a server error', { status: 200, body: JSON.stringify({ errors: [{ message: 'Nope' }], data: null }) }],
  ])('fails on %s: the overlay closes, nothing is stored or thanked, the failure is reported', async (_case, reply) => {
    const id = await storedBud();
    const before = app.entry('buds', id);
    server.controls.respondWith(reply, { operationName: 'createReview', times: 1 });
    app.crud('createReview', { product: { type: 'BUD', id }, input: review, location: 'budProfile' });
    // The workflow closes the overlay before it throws the error on, so once the report is there
    // the redirects are complete.
    await vi.waitFor(() => expect(app.reports()).toHaveLength(1));
    expect(app.reports()[0][0]).toBe('createReview_error');
    expect(app.redirects()).toEqual([['splash', { loadType: 'process', show: true }], ['pop']]);
    expect(dialogs().shown).toEqual([]);
    // `toBe` compares identity: the entry is still the same object, so no action has rewritten it,
    // not even with equal values.
    expect(app.entry('buds', id)).toBe(before);
    expect(app.services.analytics.calls).not.toContainEqual(expect.objectContaining({ name: 'createReview_success' }));
  });
});
