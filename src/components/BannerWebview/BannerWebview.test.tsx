/*
 * Runs the banner web view against a test server that holds one banner for the page `screen_moon`.
 * The server is shared by the whole suite, while its request log is emptied and a new harness
 * started before each test. Pressing the banner gives a redirect, and the props of that redirect
 * are handed to the scene or to its bar button, so the tests use the handler and banner that a
 * real press supplies. What was sent is then read back from the server's request log.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { addBanner } from '../../../server/resolvers/banner';
import { startTestServer, type TestServer } from '../../../server/test/testServer';
import { buildStyleSheets, lightTheme } from '../../config/theme';
import type { SceneProps } from '../../navigation/scenes/sceneTypes';
import { startScreenHarness, type ScreenHarness } from '../../test/screenHarness';
import { Banner } from '../Banner';
import { BannerWebview, type BannerWebviewProps } from './BannerWebview';

let server: TestServer;
let app: ScreenHarness;

beforeAll(async () => {
  buildStyleSheets(lightTheme);
  server = await startTestServer();
  addBanner(server.storage, {
    id: 'seeds',
    pages: ['screen_moon'],
    name: 'Seed week',
    text: 'New seeds',
    link: 'https://example.org/seeds',
    campainId: 'spring',
  });
});
afterAll(() => server.close());
beforeEach(async () => {
  // The server outlives the single test, so its log must be emptied here or `durations` would also
  // count requests of an earlier test.
  server.controls.clearRequests();
  app = await startScreenHarness(server);
});
// Runs after a failed test too, so a faked clock can't leak into the next one.
afterEach(() => vi.useRealTimers());

const durations = () =>
  server.requests
    .filter((request) => request.operationName === 'UpdateCampainResult')
    .map((request) => (request.variables?.input as { durationLinkAccess: number }).durationLinkAccess);

/** Presses the banner and answers the scene props that its redirect gives the web view. */
async function openBanner(): Promise<SceneProps> {
  fireEvent.click(await screen.findByTestId('banner-row'));
  // The last redirect is the one this press caused.
  const [to, args] = app.redirects().at(-1) as [string, SceneProps];
  expect(to).toBe('bannerWebview');
  return args;
}

function Screens({ children }: { children?: ReactNode }) {
  return (
    <View>
      <Banner page="screen_moon" />
      {children}
    </View>
  );
}

describe('BannerWebview', () => {
  it('sends a duration when the app leaves the foreground and when the scene closes, the second larger', async () => {
    // Only `Date` is faked: `findByTestId` and `waitFor` poll with real timers and would hang if
    // those stood still.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-03-01T10:00:00Z'));
    const view = app.render(<Screens />);
    const args = await openBanner();
    // The banner keeps its place in the tree and so stays mounted while the scene is added and
    // later removed.
    view.rerender(app.wrap(<Screens>{<BannerWebview {...(args as BannerWebviewProps)} />}</Screens>));
    expect(app.services.webView.given).toEqual([{ uri: 'https://example.org/seeds' }]);

    vi.setSystemTime(new Date('2026-03-01T10:00:01Z'));
    act(() => app.services.appState.change('background'));
    vi.setSystemTime(new Date('2026-03-01T10:00:01.500Z'));
    act(() => app.services.appState.change('active'));
    vi.setSystemTime(new Date('2026-03-01T10:00:03Z'));
    // Removing the scene at 3 s sends 3000, counted from the press at 0 s. The return at 1.5 s
    // neither sent anything nor restarted the count, otherwise this would be 1500.
    view.rerender(app.wrap(<Screens />));

    await waitFor(() => expect(durations()).toHaveLength(2));
    expect(durations()).toEqual([1000, 3000]);
    expect(app.services.appState.listeners()).toBe(0);
  });

  it('puts a share button in the navigation bar that shares the banner text, link and name', async () => {
    const view = app.render(<Screens />);
    const args = await openBanner();
    const { renderRightButton } = BannerWebview.navigationOptions;
    view.rerender(app.wrap(<Screens>{renderRightButton?.(args)}</Screens>));
    const button = await screen.findByTestId('share-button');
    // The zero timeout lets promise work started by the click finish inside `act`, before the
    // share and toast lists are read.
    await act(async () => {
      fireEvent.click(button);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(app.services.share.shared).toEqual([
      { title: 'New seeds', url: 'https://example.org/seeds', label: 'Seed week' },
    ]);
    expect(app.services.toasts.shown).toEqual(['Opening Share...']);
    expect(BannerWebview.navigationOptions.title).toBe('screens.bannerWebview.title');
  });
});
