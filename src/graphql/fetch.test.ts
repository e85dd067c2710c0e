/*
 * Runs the list and by-id reads as sagas against a real store and checks the requests they send,
 * the list's stored paging record and the actions they dispatch. A dispatched `crud` request
 * reaches `searchNotes` through `watchCrud`, and `search` then calls a loader that waits on a
 * promise the test settles. Holding the answer back lets a test look at the list while it is
 * loading or send a second request meanwhile. The cursor and node helpers are plain functions, so
 * they are checked directly with tables of inputs.
 */
import { buildSchema, getVariableValues, parse, type OperationDefinitionNode } from 'graphql';
import { call, put } from 'redux-saga/effects';
import { actions, crud, loaded, type AnyRecord, type PageInfo } from '../state/actions';
import { getQueryInfo } from '../state/selectors';
import { startWorkflowHarness, type WorkflowHarness } from '../test/workflowHarness';
import { watchCrud } from '../workflows/crud';
import { getById, getNodes, getNodesFromResult, pageCursor, search, type PageRequest } from './fetch';

interface Page {
  nodes: AnyRecord[];
  pageInfo: PageInfo;
  totalCount: number;
}

/** A notes list whose pages the test hands out one request at a time. */
function notesList() {
  // Keeps every request for the assertions, whereas `pending` shrinks as its entries are taken
  // from the front, oldest first.
  const requests: PageRequest[] = [];
  const pending: { answer(page: Page): void; fail(error: Error): void }[] = [];
  function* loadNotes(request: PageRequest) {
    requests.push(request);
    // The promise's executor runs at once, so the entry is in `pending` as soon as the loader is
    // called. `fail` makes this `yield` throw, which ends the loader before `LOADED` and lands in
    // the catch of `search`.
    const page: Page = yield call(() => new Promise<Page>((answer, fail) => pending.push({ answer, fail })));
    yield put(
      loaded({ notes: page.nodes }, request.fetchPolicy, {
        query: 'searchNotes',
        variables: request.variables,
        pageInfo: page.pageInfo,
        totalCount: page.totalCount,
      }),
    );
  }
  function* searchNotes({ variables, loadMore }: { variables: AnyRecord; loadMore?: boolean }) {
    yield call(search, { query: 'searchNotes', fn: loadNotes, variables, loadMore });
  }
  return { requests, pending, searchNotes };
}

async function startList() {
  const list = notesList();
  const harness = await startWorkflowHarness(function* root() {
    yield call(watchCrud, { searchNotes: list.searchNotes });
  });
  // The record is looked up by list name and variables, so a test must pass the variables it
  // dispatched with.
  const info = (variables: AnyRecord = {}) => getQueryInfo('searchNotes', variables)(harness.store.getState());
  const answer = async (page: Page) => {
    list.pending.shift()?.answer(page);
    // Advancing by 0 ms gives the settled promise its turn, so the loader has resumed and `LOADED`
    // is stored before the caller asserts.
    await harness.timers.advance(0);
  };
  return { ...list, harness, info, answer };
}

const firstPage: Page = { nodes: [{ id: 'n1' }, { id: 'n2' }], pageInfo: { endCursor: '2', hasNextPage: true }, totalCount: 3 };
const lastPage: Page = { nodes: [{ id: 'n3' }], pageInfo: { endCursor: '3', hasNextPage: false }, totalCount: 3 };

const loadings = (harness: WorkflowHarness) => harness.seenOf(actions.LOADING);

describe('search', () => {
  it('loads the first page with cursor "0", then the next one after the stored end cursor, then stops', async () => {
    const { harness, requests, info, answer } = await startList();
    harness.store.dispatch(crud('searchNotes', { variables: { tagId: 't1' } }));
    // Nothing is awaited after the dispatch: the loading mark must already be set when `dispatch`
    // returns.
    expect(info({ tagId: 't1' })).toEqual({ loading: true });
    await answer(firstPage);
    expect(info({ tagId: 't1' })).toEqual({ pageInfo: firstPage.pageInfo, totalCount: 3, loading: false });

    harness.store.dispatch(crud('searchNotes', { variables: { tagId: 't1' }, loadMore: true }));
    await answer(lastPage);
    // The last page said `hasNextPage: false`, so this request returns before `LOADING`; hence two
    // requests and two loading marks for three dispatches.
    harness.store.dispatch(crud('searchNotes', { variables: { tagId: 't1' }, loadMore: true }));

    expect(requests).toEqual([
      { variables: { tagId: 't1' }, cursor: '0', fetchPolicy: 'network-only' },
      { variables: { tagId: 't1' }, cursor: '2', fetchPolicy: 'network-only' },
    ]);
    expect(loadings(harness)).toHaveLength(2);
    // The second page is added to the stored objects and does not replace the first.
    expect(Object.keys(harness.store.getState().data.notes ?? {})).toEqual(['n1', 'n2', 'n3']);
  });

  it.each([
    { name: 'a next page while the first is loading', first: undefined, second: true },
    { name: 'a first page while a next page is loading', first: true, second: undefined },
    { name: 'the same first page twice', first: undefined, second: undefined },
  ])('sends nothing for $name', async ({ first, second }) => {
    const { harness, requests, answer } = await startList();
    // A next page needs a stored end cursor, so the first page is loaded and answered before the
    // two competing requests.
    if (first) {
      harness.store.dispatch(crud('searchNotes', { variables: {} }));
      await answer(firstPage);
    }
    harness.store.dispatch(crud('searchNotes', { variables: {}, loadMore: first }));
    harness.store.dispatch(crud('searchNotes', { variables: {}, loadMore: second }));
    // With `first` set, the answered first page and one next page make 2; otherwise one first page
    // is sent. The last dispatch finds `loading` true and adds nothing.
    expect(requests).toHaveLength(first ? 2 : 1);
    // Each request is still logged, as every CRUD request is.
    const events = harness.services.analytics.calls.filter((c) => c.op === 'logEvent' && c.name === 'searchNotes');
    expect(events).toHaveLength(first ? 3 : 2);
  });

  it('loads lists of other variables side by side', async () => {
    const { harness, requests } = await startList();
    harness.store.dispatch(crud('searchNotes', { variables: { tagId: 'a' } }));
    harness.store.dispatch(crud('searchNotes', { variables: { tagId: 'b' } }));
    // The loading mark belongs to one set of variables, so the unanswered list for "a" does not
    // hold back the one for "b".
    expect(requests.map((request) => request.variables)).toEqual([{ tagId: 'a' }, { tagId: 'b' }]);
  });

  it('records a failed page on the list, keeps the last good page and reports the failure', async () => {
    const { harness, pending, info, answer } = await startList();
    harness.store.dispatch(crud('searchNotes', { variables: {} }));
    await answer(firstPage);
    harness.store.dispatch(crud('searchNotes', { variables: {}, loadMore: true }));
    const failure = new Error('Network error: socket hang up');
    pending.shift()?.fail(failure);
    await harness.timers.advance(0);
    expect(harness.seenOf(actions.LOAD_ERROR)).toEqual([
      { type: actions.LOAD_ERROR, error: failure, query: 'searchNotes', variables: {}, loadMore: true },
    ]);
    // The end cursor "2" outlives the failure, so the same next page can be asked for again, and
    // `loading` is false, without which `search` would refuse it.
    expect(info()).toEqual({ pageInfo: firstPage.pageInfo, totalCount: 3, loading: false, error: failure });
    // `search` itself dispatches just `LOAD_ERROR`; this report depends on it throwing the error
    // again after recording it.
    expect(harness.seenOf(actions.LOG_ERROR)).toMatchObject([{ where: 'searchNotes_error', error: failure }]);
  });

  it('asks for a next page with a null cursor when no end cursor is stored', async () => {
    const { harness, requests, pending } = await startList();
    harness.store.dispatch(crud('searchNotes', { variables: {} }));
    pending.shift()?.fail(new Error('down'));
    await harness.timers.advance(0);
    // The failed first page left no paging record. An unknown `hasNextPage` is not `false`, so the
    // request still goes out.
    harness.store.dispatch(crud('searchNotes', { variables: {}, loadMore: true }));
    expect(requests[1].cursor).toBeNull();
    // JSON drops a key whose value is undefined, so the cursor has to be null to be sent at all.
    expect(JSON.stringify({ cursor: requests[1].cursor })).toBe('{"cursor":null}');
  });
});

describe('pageCursor', () => {
  // "020" becomes 20 and is written back as "20". The empty text needs its own check, because
  // `Number('')` is 0 and would give "0", the first page again.
  it.each([
    { loadMore: undefined, endCursor: '40', cursor: '0' },
    { loadMore: true, endCursor: '20', cursor: '20' },
    { loadMore: true, endCursor: 20, cursor: '20' },
    { loadMore: true, endCursor: '020', cursor: '20' },
    { loadMore: true, endCursor: 'YXJyYXk6MQ==', cursor: null },
    { loadMore: true, endCursor: '', cursor: null },
    { loadMore: true, endCursor: null, cursor: null },
    { loadMore: true, endCursor: undefined, cursor: null },
  ])('gives $cursor for the stored end cursor $endCursor (loadMore $loadMore)', ({ loadMore, endCursor, cursor }) => {
    expect(pageCursor(loadMore, { endCursor })).toBe(cursor);
  });

  it('gives cursors that a String cursor variable accepts', () => {
    const schema = buildSchema('type Query { notes(cursor: String): [String] }');
    const operation = parse('query Notes($cursor: String) { notes(cursor: $cursor) }').definitions[0] as OperationDefinitionNode;
    // `getVariableValues` returns refusals in `errors` and leaves it undefined when the values are
    // accepted.
    const coerce = (cursor: unknown) => getVariableValues(schema, operation.variableDefinitions ?? [], { cursor }).errors;
    // These give "0", "20" and null; null passes because the variable is declared without `!`.
    for (const cursor of [pageCursor(undefined, {}), pageCursor(true, { endCursor: 20 }), pageCursor(true, {})]) {
      expect(coerce(cursor)).toBeUndefined();
    }
    // What the numeric cursor would have been: refused.
    expect(coerce(0)).toHaveLength(1);
  });
});

describe('getById', () => {
  it.each([
    { fetchPolicy: undefined, reads: true },
    { fetchPolicy: 'network-only', reads: true },
    { fetchPolicy: 'cache-first', reads: false },
    { fetchPolicy: 'cache-only', reads: false },
  ])('with policy $fetchPolicy reads from the server: $reads', async ({ fetchPolicy, reads }) => {
    const calls: unknown[][] = [];
    // The root saga calls `getById` itself, so starting the harness is enough and no dispatch is
    // needed.
    const harness = await startWorkflowHarness(function* root() {
      yield call(getById, {
        fn: function* readNote(...args: unknown[]) {
          calls.push(args);
          yield put(loaded({ notes: [{ id: 'n1' }] }, 'network-only'));
        },
        id: 'n1',
        fetchPolicy,
      });
    });
    // The reader gets "network-only" even when the caller named no policy. Capturing all arguments
    // also pins that it receives nothing beyond the id and the policy.
    expect(calls).toEqual(reads ? [['n1', 'network-only']] : []);
    expect(harness.seenOf(actions.LOADED)).toHaveLength(reads ? 1 : 0);
  });
});

describe('getNodes and getNodesFromResult', () => {
  it.each([
    { name: 'edges in order', result: { data: { notes: { edges: [{ node: { id: 'a' } }, { node: { id: 'b' } }] } } }, nodes: [{ id: 'a' }, { id: 'b' }] },
    { name: 'a field without edges', result: { data: { notes: { pageInfo: {} } } }, nodes: [] },
    { name: 'a null field', result: { data: { notes: null } }, nodes: [] },
    { name: 'no data', result: {}, nodes: [] },
  ])('take the objects of $name', ({ result, nodes }) => {
    // A missing link anywhere on the way to `edges` must end in an empty list, not a throw.
    expect(getNodesFromResult('notes', result)).toEqual(nodes);
  });

  it('gives an empty list for absent edges', () => {
    expect(getNodes(undefined)).toEqual([]);
    expect(getNodes(null)).toEqual([]);
  });
});
