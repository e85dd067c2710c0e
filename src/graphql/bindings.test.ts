/*
 * Exercises the binding builders without rendering a screen or asking a server. Each binding's
 * props function is called by hand with a made-up query state or a mock mutate, and the properties
 * it returns are inspected or called. The functions that merge a further page or a created object
 * into a cached answer are run directly on plain objects.
 */
import { NOTIFICATIONS_LIST } from './documents/notification';
import { makeLoadList, makeLoadMore, mutationCreate, updateQuery } from './bindings';

const edge = (id: string) => ({ __typename: 'NotificationEdge', node: { __typename: 'Notification', id } });
/**
 * Type names are set at every level, as in a cached answer, so a merge that loses one shows up in
 * the comparison.
 */
const answer = (ids: string[], pageInfo: Record<string, unknown>) => ({
  __typename: 'Query',
  notifications: { __typename: 'NotificationConnection', edges: ids.map(edge), pageInfo: { __typename: 'PageInfo', ...pageInfo } },
});

describe('updateQuery', () => {
  it('appends the page edges, takes its pageInfo and keeps the connection fields and type name', () => {
    const cached = answer(['n1', 'n2'], { endCursor: '2', hasNextPage: true });
    // Only the cached connection has a totalCount. Finding it in the merged result proves that the
    // merge starts from the cached connection and replaces just its edges and pageInfo.
    (cached.notifications as Record<string, unknown>).totalCount = 3;
    const page = answer(['n3'], { endCursor: '3', hasNextPage: false });

    expect(updateQuery('notifications')(cached, { fetchMoreResult: page })).toEqual({
      __typename: 'Query',
      notifications: {
        __typename: 'NotificationConnection',
        totalCount: 3,
        edges: [edge('n1'), edge('n2'), edge('n3')],
        pageInfo: { __typename: 'PageInfo', endCursor: '3', hasNextPage: false },
      },
    });
  });

  it('keeps the cached answer when no page came', () => {
    const cached = answer(['n1'], { endCursor: '1', hasNextPage: true });
    // The identity check shows that without a page the previous answer is returned as it is, not
    // rebuilt.
    expect(updateQuery('notifications')(cached, { fetchMoreResult: undefined })).toBe(cached);
  });
});

describe('makeLoadMore', () => {
  it('asks for the next page with the given variables and the endCursor as text', async () => {
    const fetchMore = vi.fn(async () => ({}));
    const connection = answer(['n1'], { endCursor: '10', hasNextPage: true }).notifications;

    const more = makeLoadMore(connection, 'notifications', NOTIFICATIONS_LIST, fetchMore as never);
    // The caller's cursor loses because the connection's endCursor is spread in last: { cursor:
    // 'ignored', filter: 'x' } goes out as { filter: 'x', cursor: '10' }.
    await more.loadMoreEntries({ variables: { cursor: 'ignored', filter: 'x' } });

    expect(more.hasNextPage).toBe(true);
    expect(fetchMore).toHaveBeenCalledWith(
      expect.objectContaining({ query: NOTIFICATIONS_LIST, variables: { filter: 'x', cursor: '10' }, updateQuery: expect.any(Function) }),
    );
  });

  it.each([
    ['no connection', undefined],
    ['a last page', answer([], { endCursor: null, hasNextPage: false }).notifications],
  ])('has no next page for %s', (_case, connection) => {
    // The missing fetchMore does not matter here, since hasNextPage is read from pageInfo alone
    // and anything other than true, a missing connection included, gives false.
    expect(makeLoadMore(connection, 'notifications', NOTIFICATIONS_LIST, undefined).hasNextPage).toBe(false);
  });
});

describe('makeLoadList', () => {
  const refetch = vi.fn();

  it('reads the cache, then the server, on every network status change; extra options win', () => {
    expect(makeLoadList(NOTIFICATIONS_LIST, 'notifications').options).toEqual({
      notifyOnNetworkStatusChange: true,
      fetchPolicy: 'cache-and-network',
    });
    // The extra options are spread after the defaults, so fetchPolicy is replaced while
    // notifyOnNetworkStatusChange stays.
    expect(makeLoadList(NOTIFICATIONS_LIST, 'notifications', { fetchPolicy: 'network-only', variables: { a: 1 } }).options).toEqual({
      notifyOnNetworkStatusChange: true,
      fetchPolicy: 'network-only',
      variables: { a: 1 },
    });
  });

  it('gives the screen an empty list, no next page and a working refetch before any answer', () => {
    // This state has no notifications field yet, so the connection is undefined, and the screen
    // must still get an array it can draw. The same refetch is expected under both names and
    // inside g_notifications.
    const props = makeLoadList(NOTIFICATIONS_LIST, 'notifications').props?.({
      data: { loading: true, error: undefined, refetch, fetchMore: vi.fn() } as never,
      ownProps: {},
    });
    expect(props).toMatchObject({ notifications: [], hasNextPage: false, loading: true, refetch, notificationsRefetch: refetch });
    expect(props?.g_notifications).toMatchObject({ loading: true, refetch });
  });

  it('gives the nodes of the answer under the field name', () => {
    const data = { ...answer(['n1', 'n2'], { endCursor: '2', hasNextPage: true }), loading: false, refetch, fetchMore: vi.fn() };
    const props = makeLoadList(NOTIFICATIONS_LIST, 'notifications').props?.({ data: data as never, ownProps: {} });
    // The screen gets the bare nodes in the order of their edges, without the edge objects around
    // them.
    expect(props?.notifications).toEqual([edge('n1').node, edge('n2').node]);
    expect(props?.hasNextPage).toBe(true);
  });
});

describe('mutationCreate', () => {
  // Builds the binding around a mock mutate and returns both, so that a test can send a request
  // and then read the options mutate was given.
  const bind = (queryName: string, refetch: string[] = []) => {
    const mutate = vi.fn(async () => ({}));
    const props = mutationCreate('createCampainResult', 'CampainResult', 'results', queryName, refetch).props?.({
      mutate: mutate as never,
      result: {} as never,
      ownProps: {},
    });
    return { mutate, send: props?.createCampainResult as (request: { variables: Record<string, unknown> }) => Promise<unknown> };
  };

  it('sends input and the other variables, refetches the listed queries and puts the created object first', async () => {
    const { mutate, send } = bind('Results', ['Results']);
    await send({ variables: { input: { bannerId: 'b' }, id: 'r9' } });

    const [[options]] = mutate.mock.calls as unknown as [[Record<string, unknown>]];
    expect(options).toMatchObject({ variables: { input: { bannerId: 'b' }, id: 'r9' }, refetchQueries: ['Results'] });
    // The cache update is registered under the query's name, so the key must equal the queryName
    // given to bind, here 'Results'.
    const reducer = (options.updateQueries as Record<string, (previous: unknown, extra: unknown) => unknown>).Results;
    const previous = { results: { __typename: 'ResultConnection', edges: [{ node: { id: 'r1' } }] } };
    // The edge's type name is made from the given type, 'CampainResult' becoming
    // 'CampainResultEdge'. The new r9 stands before r1, and the connection keeps its own type
    // name.
    expect(reducer(previous, { mutationResult: { data: { createCampainResult: { id: 'r9' } } } })).toEqual({
      results: {
        __typename: 'ResultConnection',
        edges: [{ __typename: 'CampainResultEdge', node: { id: 'r9' } }, { node: { id: 'r1' } }],
      },
    });
  });

  it('without a query name touches no cached answer', async () => {
    const mutate = vi.fn(async () => ({}));
    const props = mutationCreate('markSeen', 'Notification', 'notifications', '', ['Notifications']).props?.({
      mutate: mutate as never,
      result: {} as never,
      ownProps: {},
    });
    await (props?.markSeen as (request: { variables: Record<string, unknown> }) => Promise<unknown>)({ variables: { id: 'n1' } });
    // The whole options object is compared, so an updateQueries function among them would fail the
    // test. The listed queries are still refetched, as that does not depend on the query name.
    expect(mutate).toHaveBeenCalledWith({ variables: { id: 'n1' }, refetchQueries: ['Notifications'] });
  });
});
