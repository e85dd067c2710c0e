/*
 * Runs the cup and edition workflows in an app harness that talks to a running test server. A
 * change is checked in two stages: first the queued mutation, the optimistic entry and the
 * redirect, which are there as soon as `app.crud` returns, then the result after `sendNext` or
 * `sendAll` has delivered the queue. One server serves the whole file, while each test gets a new
 * app. The live check also waits on the harness timers, so its tests advance them by hand.
 */
import { v4 as uuidv4 } from 'uuid';

import { sendDocument } from '../../server/test/documentRequest';
import { startTestServer, type TestServer } from '../../server/test/testServer';
import { CUP_CREATE, CUP_PROFILE, EDITION_CREATE } from '../graphql/documents/cup';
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
  // A new harness brings new services, and the live check marks its one run on that object. With a
  // shared app, the second live test would find the check already done.
  app = await startEntityHarness(server);
});

/**
 * Functions rather than values, because an action can replace the state object and a stored
 * reference would go stale.
 */
const state = () => app.store.getState();
const queue = () => state().mutations;

async function serverCup(id: string): Promise<AnyRecord | null> {
  // `network-only` skips the client's cache, so the answer shows what the server holds and not
  // what the app assumed.
  const answer = await app.client.query({ query: CUP_PROFILE, variables: { id }, fetchPolicy: 'network-only' });
  return (answer.data as { cup: AnyRecord | null }).cup;
}

describe('cups', () => {
  it("a grower's cup is saved as not professional, with its order sent as a number, and keeps it when edited", async () => {
    const id = uuidv4();
    // `order` and `isProfessional` are text, as the form sends them; the queue below must hold the
    // number 5 and the boolean true.
    app.crud('createCup', { id, name: 'Spring Cup', city: 'Lima', order: '5', isProfessional: 'true', logo: null });
    expect(queue()).toEqual([
      expect.objectContaining({
        mutation: 'createCup',
        variables: { input: { id, name: 'Spring Cup', city: 'Lima', logo: null, isProfessional: true, order: 5 } },
      }),
    ]);
    // The owner is added to the stored copy only; the queued input above has none.
    expect(app.entry('cups', id)).toMatchObject({
      fetchPolicy: 'optimistic-update',
      node: { owner: { id: app.user.id } },
    });
    expect(app.redirects()).toEqual([['cupProfile', { type: 'replace', objectId: id }]]);

    expect((await app.sendNext()).type).toBe(actions.MUTATIONS_SUCCESS);
    // The app sent `isProfessional: true`, and the server answered false for this user. The
    // mutation result overwrites the optimistic value.
    expect(app.entry('cups', id)).toMatchObject({
      fetchPolicy: 'mutation-result',
      node: { isProfessional: false, order: 5, name: 'Spring Cup', editions: { nodes: [] } },
    });

    app.crud('updateCup', { id, name: 'Summer Cup', order: '', isProfessional: 'false' });
    expect(queue()[0].variables).toEqual({ id, input: { name: 'Summer Cup', isProfessional: false } });
    // The empty order was left out of the change, and `LOADED` merges into the entry, so the 5
    // stays. An explicit undefined or 0 could have overwritten it.
    expect(app.entry('cups', id)?.node).toMatchObject({ id, name: 'Summer Cup', order: 5 });
    expect(app.redirects().at(-1)).toEqual(['pop']);
    await app.sendAll();
    expect(await serverCup(id)).toMatchObject({ name: 'Summer Cup', order: 5, isProfessional: false });
  });

  it('reads a cup with its editions stored apart, and a removed cup leaves at once and resets to the list', async () => {
    const [id, editionId] = [uuidv4(), uuidv4()];
    // An order of 0 counts as none, so the queued input has no `order` key at all.
    app.crud('createCup', { id, name: 'Cup', isProfessional: 'false', order: 0 });
    expect(queue()[0].variables.input).toEqual({ id, name: 'Cup', isProfessional: false });
    app.crud('createEdition', { id: editionId, cupId: id, name: '2026', hideBudInfo: false });
    expect(app.entry('editions', editionId)?.node).toEqual({
      id: editionId,
      cupId: id,
      name: '2026',
      hideBudInfo: false,
      owner: { id: app.user.id },
    });
    expect(app.redirects().at(-1)).toEqual(['editionProfile', { type: 'replace', objectId: editionId }]);
    await app.sendAll();

    app.crud('getCupById', id, 'cache-first');
    app.crud('getCupById', id);
    // The entry's `fetchPolicy` tells where its data came from, so this waits until the server's
    // answer has replaced what the app wrote itself.
    await vi.waitFor(() => expect(app.entry('cups', id)?.fetchPolicy).toBe('network-only'));
    const read = app.seenOf(actions.LOADED).at(-1) as unknown as { data: Record<string, AnyRecord[]> };
    expect(read.data.cups[0]).not.toHaveProperty('editions');
    expect(read.data.editions).toEqual([expect.objectContaining({ id: editionId, name: '2026', cupId: id })]);

    app.crud('updateEdition', { id: editionId, name: '2027', hideBudInfo: true });
    expect(queue()[0].variables).toEqual({ id: editionId, input: { name: '2027', hideBudInfo: true } });
    await app.sendAll();
    // The update carried only `name` and `hideBudInfo`; `cupId` is still there because the earlier
    // entry was merged, not replaced.
    expect(app.entry('editions', editionId)?.node).toMatchObject({ name: '2027', cupId: id, cup: { id } });

    app.crud('removeEdition', { id: editionId });
    expect(app.redirects().at(-1)).toEqual(['pop']);
    app.crud('removeCup', { id, name: 'Cup' });
    // Neither removal has been sent yet. The queue keeps the order of the requests, so the edition
    // goes before the cup it belongs to.
    expect(queue().map((record) => [record.mutation, record.variables])).toEqual([
      ['removeEdition', { id: editionId }],
      ['removeCup', { id }],
    ]);
    // Both entries are gone while the mutations still wait: removal from the store doesn't depend
    // on the server.
    expect(state().data.cups).toEqual({});
    expect(state().data.editions).toEqual({});
    expect(app.redirects().at(-1)).toEqual(['cupsList', { type: 'reset' }]);
    await app.sendAll();
    expect(await serverCup(id)).toBeNull();
  });
});

describe('checkForProfessionalLiveCupEditions', () => {
  const liveCheck = () => app.crud('checkForProfessionalLiveCupEditions');
  const liveRequests = () =>
    server.controls.requests.filter((request) => request.operationName === 'professionalLiveEditions');

  // An answer without live editions changes nothing in the store, so the client's cache is the
  // place to see it. An empty list counts as answered; only undefined means that no answer has
  // come.
  const answered = () => {
    const root = app.client.cache.extract().ROOT_QUERY as AnyRecord | undefined;
    return root?.professionalLiveEditions !== undefined;
  };

  /** Lets the check's wait end and its answer come back. */
  async function runCheck(): Promise<void> {
    // The same 2000 ms as the check's own delay. The request itself is real and not moved by these
    // timers, hence the polling; the last step lets the saga act on the answer.
    await app.timers.advance(2000);
    await vi.waitFor(() => expect(answered()).toBe(true));
    await app.timers.advance(0);
  }

  it('looks once per run, after its wait: nothing shown without live editions', async () => {
    server.controls.clearRequests();
    liveCheck();
    // One millisecond short of the delay, so no request may have gone out.
    await app.timers.advance(1999);
    expect(liveRequests()).toEqual([]);
    // Comes while the first check is still waiting. It is dropped because the run is marked before
    // the wait; the call after `runCheck` is dropped by the same mark.
    liveCheck();
    await runCheck();
    liveCheck();
    await app.timers.advance(2000);
    expect(liveRequests()).toHaveLength(1);
    expect(app.services.dialogs.shown).toEqual([]);
    expect(app.reports()).toEqual([]);
  });

  it('stores every live edition and offers the first; OK opens it by a plain redirect', async () => {
    // The first test shows that the server doesn't keep the professional flag for an ordinary
    // user, so an admin creates this cup. The documents go straight to the server, past the app's
    // store and queue.
    const admin = await server.createUser({ userType: ['ADMIN'] });
    const cupId = uuidv4();
    await sendDocument(server, admin, CUP_CREATE, { input: { id: cupId, isProfessional: true } });
    const names = ['Final', 'Semifinal'];
    const ids = names.map(() => uuidv4());
    for (const [index, name] of names.entries()) {
      // "Final" started one hour ago and "Semifinal" two; both end in an hour, so both are live.
      // The dialog is expected to name "Semifinal", the one that started earlier.
      const startAt = new Date(Date.now() - (index + 1) * 3600_000).toISOString();
      const endAt = new Date(Date.now() + 3600_000).toISOString();
      await sendDocument(server, admin, EDITION_CREATE, { input: { id: ids[index], cupId, name, startAt, endAt } });
    }
    // A device copy of the first edition is replaced by the live one.
    app.crud('createEdition', { id: ids[1], name: 'Stale' });

    liveCheck();
    await runCheck();
    await vi.waitFor(() => expect(app.services.dialogs.open()).toHaveLength(1));
    expect(app.services.dialogs.open()[0]).toMatchObject({
      title: 'There is a live professional cup happening now',
      message: 'The cup "Semifinal" is happening right now!',
      buttons: [{ text: 'go back' }, { text: 'Check it out' }],
    });
    for (const id of ids) expect(app.entry('editions', id)?.fetchPolicy).toBe('online-only');
    expect(app.entry('editions', ids[1])?.node).toMatchObject({ name: 'Semifinal', cup: { id: cupId } });
    // `loadedEdition` takes the buds out of the edition and stores them as entries of their own.
    expect(app.entry('editions', ids[1])?.node).not.toHaveProperty('buds');

    app.services.dialogs.pressButton('Check it out');
    // There is no `type` here, unlike the `replace` after a create.
    await vi.waitFor(() => expect(app.redirects().at(-1)).toEqual(['editionProfile', { objectId: ids[1] }]));
  });
});
