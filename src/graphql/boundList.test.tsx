/*
 * Runs a paged notification list, bound to its query and its mutation, against a real local test
 * server. Each test puts notifications into the server's storage, renders the bound list under a
 * provider with a signed-in client, and presses what the user would press. The results are read
 * from the screen, from the requests the server recorded and from the client's cache. The server
 * is started once and shared, while each test gets its own user, store and client.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text, View } from 'react-native';

import { deliverNotification } from '../../server/resolvers/notification';
import { startTestServer, type TestServer } from '../../server/test/testServer';
import { createMemoryServices } from '../platform/services';
import { updateCredentials } from '../state/actions';
import { createAppStore } from '../state/createAppStore';

import { makeLoadList, mutationCreate, type LoadMore } from './bindings';
import type { AppClient } from './client';
import { createStoreClient } from './storeClient';
import { MARK_SEEN_NOTIFICATION, NOTIFICATIONS_LIST, type InboxNotification } from './documents/notification';
import { GraphqlProvider, graphql } from './Provider';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * Notification n is dated n January 2026, so twelve of them run from 1 to 12 January with distinct
 * dates. The user's id is part of each notification id, which keeps the ids of different tests
 * apart in the shared storage.
 */
async function inboxOf(count: number): Promise<AppClient> {
  const user = await server.createUser();
  for (let n = 1; n <= count; n += 1) {
    deliverNotification(server.storage, user.id, {
      id: `${user.id}-${n}`,
      title: `Note ${n}`,
      deliveryDate: new Date(Date.UTC(2026, 0, n)).toISOString(),
    });
  }
  const { store } = createAppStore(createMemoryServices());
  store.dispatch(updateCredentials({ token: user.token }));
  return createStoreClient(store, { uri: server.url });
}

/**
 * The first props come from the query binding, and markSeen comes from the mutation binding under
 * the name given there.
 */
type InboxProps = LoadMore & { notifications: InboxNotification[]; loading: boolean; markSeen: (request: { variables: { id: string } }) => void };

function Inbox({ notifications, hasNextPage, loadMoreEntries, loading, markSeen }: InboxProps) {
  return (
    <View>
      <Text>{loading ? 'loading' : `${notifications.length} shown`}</Text>
      <Text>{hasNextPage ? 'more' : 'no more'}</Text>
      {notifications.map((notification) => (
        <Pressable key={notification.id} onPress={() => markSeen({ variables: { id: notification.id } })}>
          <Text>{`${notification.title}${notification.seen ? ' (seen)' : ''}`}</Text>
        </Pressable>
      ))}
      <Pressable onPress={() => void loadMoreEntries()}>
        <Text>load more</Text>
      </Pressable>
    </View>
  );
}

/**
 * The query binding is the outer one, so its list props pass through the mutation binding before
 * they reach Inbox. The name 'notifications' must match the root field of the list query, because
 * the loaded pages are read and joined under it.
 */
const BoundInbox = graphql(NOTIFICATIONS_LIST, makeLoadList(NOTIFICATIONS_LIST, 'notifications'))(
  graphql(MARK_SEEN_NOTIFICATION, mutationCreate('markSeen', 'Notification', 'notifications', '', ['Notifications']))(
    Inbox as never,
  ),
);

describe('a bound paged list', () => {
  it('shows the first page, then the next one fetched with the endCursor as text, and keeps the connection type', async () => {
    const client = await inboxOf(12);
    server.controls.clearRequests();

    render(
      <GraphqlProvider client={client}>
        <BoundInbox />
      </GraphqlProvider>,
    );
    expect(await screen.findByText('10 shown')).toBeTruthy();
    expect(screen.getByText('more')).toBeTruthy();

    // Ten of the twelve entries are on screen at this point, so the second page brings the
    // remaining two.
    fireEvent.click(screen.getByText('load more'));
    expect(await screen.findByText('12 shown')).toBeTruthy();
    expect(screen.getByText('no more')).toBeTruthy();
    expect(screen.getByText('Note 1')).toBeTruthy();

    const pages = server.requests.filter((request) => request.operationName === 'Notifications');
    // The first request carries no cursor at all. The second carries the text '10', not the
    // number.
    expect(pages.map((request) => request.variables?.cursor)).toEqual([undefined, '10']);
    const cached = client.readQuery<{ notifications: { __typename: string; edges: unknown[] } }>({ query: NOTIFICATIONS_LIST });
    // Joining the pages must leave the connection's type name in the cached result, along with all
    // 10 + 2 edges.
    expect(cached?.notifications.__typename).toBe('NotificationConnection');
    expect(cached?.notifications.edges).toHaveLength(12);
  });

  it('marks a notification seen and shows it after the list is read again', async () => {
    const client = await inboxOf(1);

    render(
      <GraphqlProvider client={client}>
        <BoundInbox />
      </GraphqlProvider>,
    );
    fireEvent.click(await screen.findByText('Note 1'));

    // The suffix depends on the seen flag in the list's own data, so it appears only once the list
    // holds the changed notification.
    expect(await screen.findByText('Note 1 (seen)')).toBeTruthy();
    expect(server.controls.lastRequest('MarkSeenNotification')?.variables).toMatchObject({ id: expect.any(String) });
  });
});
