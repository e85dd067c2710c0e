/*
 * Runs the store-bound bell against a real test server and checks the badge's number and the
 * press. Each case signs up its own user, delivers notifications to that user in storage, then
 * renders the icon through a store and a client holding the user's token. The helper hands back
 * the actions dispatched since sign-in and a wait for the cached answer; a case must await that
 * answer before it reads the badge. The server is shared, so cases stay apart only by their users.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';

import { deliverNotification } from '../../../server/resolvers/notification';
import { startTestServer, type TestServer } from '../../../server/test/testServer';
import { buildStyleSheets, lightTheme } from '../../config/theme';
import { NOTIFICATIONS_LIST, type NotificationsData } from '../../graphql/documents/notification';
import { GraphqlProvider } from '../../graphql/Provider';
import { createStoreClient } from '../../graphql/storeClient';
import { createMemoryServices } from '../../platform/services';
import { redirectTo, updateCredentials, type Action } from '../../state/actions';
import { createAppStore } from '../../state/createAppStore';
import { drawnGlyphs } from '../../test/glyphs';
import NotificationsIcon from '.';

let server: TestServer;
beforeAll(async () => {
  buildStyleSheets(lightTheme);
  server = await startTestServer();
});
afterAll(() => server.close());

const day = 24 * 3600 * 1000;

/**
 * An entry without `inDays` counts as delivered one day ago, so `{}` stands for an ordinary
 * delivered notification; a positive number puts the delivery that many days ahead. Flags left out
 * are not passed on, which leaves them to the delivery's own defaults.
 */
async function bellFor(notifications: { active?: boolean; seen?: boolean; inDays?: number }[]) {
  const user = await server.createUser();
  // Ids join the user's id and the position, so two cases on the shared server cannot collide.
  notifications.forEach(({ inDays = -1, ...flags }, n) =>
    deliverNotification(server.storage, user.id, {
      id: `${user.id}-${n}`,
      title: `Note ${n}`,
      deliveryDate: new Date(Date.now() + inDays * day).toISOString(),
      ...flags,
    }),
  );
  const { store } = createAppStore(createMemoryServices());
  store.dispatch(updateCredentials({ token: user.token }));
  const dispatched: Action[] = [];
  const dispatch = store.dispatch;
  // Wrapped after the credentials went in, so the sign-in is not recorded, and before rendering,
  // so the components get the recording dispatch. Actions still reach the real store.
  store.dispatch = ((action: Action) => {
    dispatched.push(action);
    return dispatch(action);
  }) as typeof dispatch;
  const client = createStoreClient(store, { uri: server.url });
  render(
    <Provider store={store}>
      <GraphqlProvider client={client}>
        <NotificationsIcon />
      </GraphqlProvider>
    </Provider>,
  );
  // Drawn from the server's answer once the client holds it.
  const answered = () =>
    waitFor(() =>
      expect(client.readQuery<NotificationsData>({ query: NOTIFICATIONS_LIST })?.notifications?.edges).toHaveLength(
        notifications.length,
      ),
    );
  // The wait compares the cached edges with everything delivered, inactive and future ones
  // included: the list arrives unfiltered and the counting happens in the client. A case must
  // therefore fit in the first page.
  return { dispatched, answered };
}

describe('NotificationsIcon', () => {
  it('counts the active, delivered and unseen ones of the first page: ten with two ahead, one inactive and three seen give 4', async () => {
    const { answered } = await bellFor([
      { inDays: 1 },
      { inDays: 3 },
      { active: false },
      { seen: true },
      { seen: true },
      { seen: true },
      {},
      {},
      {},
      {},
    ]);
    await answered();
    // 10 delivered, less 2 ahead, 1 inactive and 3 seen, leaves 4.
    await waitFor(() => expect(screen.getByTestId('notificationsBadge').textContent).toBe('4'));
    expect(drawnGlyphs(screen.getByTestId('notificationsIcon'))).toEqual(['bell']);
  });

  it('shows no badge when nothing is unread, and opens the inbox when pressed', async () => {
    const { dispatched, answered } = await bellFor([{ seen: true }, { inDays: 2 }]);
    await answered();
    // A missing badge would also pass before the answer is drawn, so React gets one more turn
    // after the cache has filled.
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('notificationsBadge')).toBeNull();
    fireEvent.click(screen.getByTestId('notificationsIcon'));
    expect(dispatched).toContainEqual(redirectTo('inboxList'));
  });
});
