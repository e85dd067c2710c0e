/*
 * Runs the drawer through the whole app: a real store and the session watchers talk to a local
 * test server, while platform services such as dialogs are held in memory. Each journey creates a
 * user, signs in through signedIn, waits for the first scene and then works the drawer by clicks.
 * Results are checked on three sides: the scenes on screen, the store's user state and the user
 * stored on the server.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';

import { startTestServer, type TestServer, type TestUser } from '../../../server/test/testServer';
import { AppShell } from '../../App';
import { createStoreClient } from '../../graphql/storeClient';
import { createMemoryServices, type MemoryServices } from '../../platform/services';
import { signIn } from '../../state/actions';
import { createAppStore, type AppStoreHandle } from '../../state/createAppStore';
import { watchRedirectTo } from '../../workflows/redirects';
import { watchRemoveCredentials, watchSignIn, watchSignOut, watchUpdateActiveUserType } from '../../workflows/session';
import { startWatchers } from '../../workflows/watchers';

// The app's own store talks to the browser's storage; these tests build their own.
vi.mock('../../state/store', () => ({ app: null }));

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const sessionWatchers = [watchRedirectTo, watchSignIn, watchSignOut, watchUpdateActiveUserType, watchRemoveCredentials];

/**
 * Starts a fresh app for one test and signs the user in. It returns right after the dispatch, so
 * the caller must wait for the first signed-in scene before touching the drawer.
 */
async function signedIn(user: TestUser): Promise<{ app: AppStoreHandle; services: MemoryServices }> {
  const services = createMemoryServices();
  const app = createAppStore(services, {
    // The client is built from the store it serves and points at the test server, whose address is
    // known only after beforeAll has run.
    client: (store) => createStoreClient(store, { uri: server.url }),
    *rootSaga() {
      yield* startWatchers(sessionWatchers);
    },
  });
  render(<AppShell app={app} />);
  await screen.findByTestId('scene-group-unLogged');
  // The start's own reset waits for the router in whole seconds; sign in once it has landed, as
  // the browser journeys do, so that it cannot undo the signed-in scenes.
  await waitFor(() => expect(app.store.getState().routes.scene?.sceneKey).toBe('unLogged__signIn'), { timeout: 3000 });
  await new Promise((resolve) => setTimeout(resolve, 1200));
  // The void drops what dispatch returns, so act gets a plain synchronous callback.
  act(() => void app.store.dispatch(signIn({ email: user.email, password: user.password })));
  return { app, services };
}

/**
 * Allows 10 seconds in place of the testing library's usual one, which still fits in the suite's
 * 20 second limit.
 */
const scene = (key: string) => screen.findByTestId(`scene-${key}`, {}, { timeout: 10_000 });
const rows = () => screen.queryAllByTestId(/^drawerItem-/).length;

async function openDrawer() {
  // More than one menu button can be mounted at once, so the last one in the document is clicked.
  fireEvent.click(screen.getAllByTestId('drawerMenuButton').at(-1)!);
  await screen.findByTestId('drawerPanel');
}

async function chooseType(type: string) {
  await openDrawer();
  fireEvent.click(screen.getByTestId('userTypeChooser'));
  fireEvent.click(screen.getByTestId(`userTypeOption-${type}`));
  // Waits until the change has reached the server, where the type travels as a list of one. In the
  // journey with two changes the wait for GROWER cannot pass on the earlier request, since that
  // one carried ['CONSUMER'].
  await waitFor(() => expect(server.controls.lastRequest('UpdateUserType')?.variables).toEqual({ userType: [type] }));
}

// Whole app journeys against the local server, screens loaded as chunks: slower than a unit test.
describe('the side drawer of a signed-in user', { timeout: 20_000 }, () => {
  // Without this, a request left over from an earlier journey could satisfy the wait in
  // chooseType.
  beforeEach(() => server.controls.clearRequests());

  it('a grower who chooses CONSUMER lands on the consumer group’s buds list, with the consumer’s rows', async () => {
    const user = await server.createUser({ userType: ['GROWER'] });
    const { app } = await signedIn(user);
    await scene('grower_all__plantsList');
    await openDrawer();
    // A grower sees the full menu: 7 rows that are always shown plus all 6 that depend on a
    // feature.
    expect(rows()).toBe(13);

    await chooseType('CONSUMER');
    await screen.findByTestId('scene-group-consumer');
    await scene('consumer_all__budsList');
    expect(app.store.getState().user).toMatchObject({ userType: 'CONSUMER', features: { plants: false } });
    await openDrawer();
    // The 7 permanent rows plus 2 whose feature is on for a consumer; plants is among the 4 that
    // are gone.
    expect(rows()).toBe(9);
    expect(server.storage.users.findById(user.id)?.userTypes).toEqual(['CONSUMER']);
  });

  it('an administrator who chooses CONSUMER and then GROWER is still an administrator on the server', async () => {
    const user = await server.createUser({ userType: ['ADMIN', 'GROWER'] });
    await signedIn(user);
    await scene('grower_all__plantsList');
    await chooseType('CONSUMER');
    await scene('consumer_all__budsList');
    await chooseType('GROWER');
    await scene('grower_all__plantsList');
    // The last request named only GROWER, yet ADMIN is kept. The comparison is also strict about
    // order: the chosen type comes first.
    expect(server.storage.users.findById(user.id)?.userTypes).toEqual(['GROWER', 'ADMIN']);
  });

  it('Cancel in the sign-out dialog keeps the session; OK signs out', async () => {
    const user = await server.createUser({ userType: ['GROWER'] });
    const { app, services } = await signedIn(user);
    await scene('grower_all__plantsList');
    await openDrawer();
    fireEvent.click(screen.getByTestId('drawerItem-logout'));
    await waitFor(() => expect(services.dialogs.open()).toHaveLength(1));
    act(() => services.dialogs.pressButton('Cancel'));
    // Cancel should change nothing, so there is no event to wait for; the pause gives a mistaken
    // sign-out time to show.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(app.store.getState().user.token).toBe(app.store.getState().user.session?.token);
    // The equality above would also hold if both tokens were missing, so the token must be present
    // as well.
    expect(app.store.getState().user.token).toBeTruthy();
    expect(screen.getByTestId('scene-group-grower')).toBeTruthy();

    await openDrawer();
    fireEvent.click(screen.getByTestId('drawerItem-logout'));
    await waitFor(() => expect(services.dialogs.open()).toHaveLength(1));
    act(() => services.dialogs.pressButton('OK'));
    await scene('unLogged__signIn');
    expect(app.store.getState().user.token).toBeNull();
  });
});
