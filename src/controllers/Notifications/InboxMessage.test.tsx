/*
 * Renders the message page against a real test server and checks both what is drawn and which
 * requests reach the server.
 */
import { screen } from '@testing-library/react';

import { startTestServer, type TestServer } from '../../../server/test/testServer';
import { buildStyleSheets, lightTheme } from '../../config/theme';
import { startScreenHarness, type ScreenHarness } from '../../test/screenHarness';
import { InboxMessage } from './InboxMessage';

let server: TestServer;
let app: ScreenHarness;

// One server serves all the tests here, while each test gets a fresh harness.
beforeAll(async () => {
  buildStyleSheets(lightTheme);
  server = await startTestServer({ sampleBanners: true });
});
afterAll(() => server.close());
beforeEach(async () => {
  app = await startScreenHarness(server);
  // Starting the harness may itself send requests; clearing them afterwards leaves only those of
  // the screen under test.
  server.controls.clearRequests();
});

describe('InboxMessage', () => {
  it('shows nothing without a message, and asks for no banner', async () => {
    const { container } = app.render(<InboxMessage messageTitle="Note" />);
    // An absence can't be waited for, so this gives an unwanted banner request 50 ms to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(container.innerHTML).toBe('');
    expect(server.requests).toEqual([]);
  });

  it('shows the banner of the message page, the title, the message as Markdown and the picture', async () => {
    app.render(<InboxMessage messageTitle="Harvest time" message={'**Cut** the buds\nDry them slowly'} />);
    await screen.findByTestId('banner-row');
    expect(screen.getByText('Harvest time')).toBeTruthy();
    // Bold weight on the word without its asterisks proves that the Markdown was interpreted and
    // not printed as typed.
    expect(getComputedStyle(await screen.findByText('Cut')).fontWeight).toBe('bold');
    expect(screen.getByTestId('inbox-message').textContent).toContain('the buds\nDry them slowly');
    expect(screen.getByTestId('inbox-logo')).toBeTruthy();
    expect(server.requests.find((request) => request.operationName === 'BannerToShow')?.variables?.page).toBe(
      'screen_inbox',
    );
  });
});
