/*
 * Runs the inbox against a real test server with sample banners, from the delivery of
 * notifications to the rows on the screen. Notifications are put straight into the server's
 * storage for the harness user, then the screen is rendered and read back through the DOM. Effects
 * are checked on three records: the requests the server received, the redirects and the error
 * reports of the harness.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';

import { deliverNotification } from '../../../server/resolvers/notification';
import { startTestServer, type TestServer } from '../../../server/test/testServer';
import { buildStyleSheets, lightTheme } from '../../config/theme';
import { startScreenHarness, type ScreenHarness } from '../../test/screenHarness';
import NotificationsController from './NotificationsController';

let server: TestServer;
let app: ScreenHarness;

beforeAll(async () => {
  buildStyleSheets(lightTheme);
  server = await startTestServer({ sampleBanners: true });
});
afterAll(() => server.close());
// The order matters: the reset comes before the harness sets up its user, and the requests are
// cleared last so that those of the setup aren't counted.
beforeEach(async () => {
  server.controls.reset();
  app = await startScreenHarness(server);
  server.controls.clearRequests();
});

/**
 * The seen row's #E5E5E5 in the form getComputedStyle reports it: hexadecimal E5 is 229.
 */
const grey = 'rgb(229, 229, 229)';

/** Delivers notifications 1 to n to the harness user, n the newest (the list shows the newest first). */
function deliver(...notes: { seen?: boolean; message?: string }[]) {
  // Each note is dated a day after the one before it, which fixes the order of the list. For
  // example, deliver({ seen: true }, {}, {}) stores a seen Note 1 and unseen Notes 2 and 3, and
  // the list begins with Note 3.
  notes.forEach((note, index) =>
    deliverNotification(server.storage, app.user.id, {
      id: `${app.user.id}-${index + 1}`,
      title: `Note ${index + 1}`,
      message: note.message ?? `Message ${index + 1}`,
      seen: note.seen ?? false,
      deliveryDate: new Date(Date.UTC(2026, 0, index + 1)).toISOString(),
    }),
  );
}

const idOf = (n: number) => `${app.user.id}-${n}`;
const sent = (operationName: string) => server.requests.filter((request) => request.operationName === operationName);

/** The rows of the list in order: a note's title, or "banner". */
function rows(container: HTMLElement): string[] {
  // One query for both kinds of element returns them in document order, so the position of the
  // banner among the notes can be compared directly.
  return [...container.querySelectorAll('[data-testid="notification-title"], [data-testid="banner-row"]')].map(
    (element) => (element.getAttribute('data-testid') === 'banner-row' ? 'banner' : element.textContent!),
  );
}

/**
 * The colour sits on the first child of the element with the test id, not on that element itself.
 */
const backgroundOf = (n: number) =>
  getComputedStyle(screen.getByTestId(`notification-${idOf(n)}`).firstElementChild!).backgroundColor;

/**
 * Waits for the banner only; a test that needs a notification has to wait for it separately, as
 * the list has its own request.
 */
async function showInbox() {
  const view = app.render(<NotificationsController />);
  await screen.findByTestId('banner-row');
  return view;
}

describe('NotificationsController', () => {
  it('shows the blank state and, under it, the banner alone when there are no notifications', async () => {
    const { container } = await showInbox();
    expect(screen.getByText('No messages')).toBeTruthy();
    expect(screen.getByText('Your notifications will appear here.')).toBeTruthy();
    expect(rows(container)).toEqual(['banner']);
  });

  it('with three notifications, puts the banner third and the third notification fourth, the seen ones grey', async () => {
    deliver({ seen: true }, {}, {});
    const { container } = await showInbox();
    await screen.findByText('Note 1');
    expect(rows(container)).toEqual(['Note 3', 'Note 2', 'banner', 'Note 1']);
    expect(screen.queryByText('No messages')).toBeNull();
    expect(backgroundOf(1)).toBe(grey);
    expect(backgroundOf(2)).not.toBe(grey);
    // The banner starts alone in the first place and moves to the third when the notes arrive. A
    // single recorded impression shows that it was moved and not mounted again.
    expect(sent('CreateCampainResult')).toHaveLength(1);
  });

  it('opens a seen notification without sending anything', async () => {
    deliver({ seen: true, message: 'Read already' });
    await showInbox();
    fireEvent.click(await screen.findByTestId(`notification-${idOf(1)}`));
    expect(app.redirects()).toEqual([['inbox', { message: 'Read already', messageTitle: 'Note 1' }]]);
    // Leaves time for a wrongly sent mutation to reach the server before its absence is checked.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(sent('MarkSeenNotification')).toEqual([]);
  });

  it('opens an unseen notification, marks it seen and reads the list again, which shows it grey', async () => {
    deliver({ message: 'First *news*' });
    await showInbox();
    await screen.findByText('Note 1');
    // Counted before the click, so that the check below measures only the extra read caused by
    // marking the note as seen.
    const lists = sent('Notifications').length;
    fireEvent.click(screen.getByTestId(`notification-${idOf(1)}`));

    expect(app.redirects()).toEqual([['inbox', { message: 'First *news*', messageTitle: 'Note 1' }]]);
    // The row turns grey only once the list has been read again, so the counts below are taken
    // after that read.
    await waitFor(() => expect(backgroundOf(1)).toBe(grey));
    expect(sent('MarkSeenNotification').map((request) => request.variables)).toEqual([{ id: idOf(1) }]);
    expect(sent('Notifications').length).toBe(lists + 1);
  });

  it('reports a failed mark-seen and leaves the row unseen; the screen goes on', async () => {
    deliver({}, {});
    // A GraphQL failure arrives with status 200 and an errors array, so this tests the handling of
    // errors in the answer, not of a broken connection.
    server.controls.respondWith(
      { status: 200, body: JSON.stringify({ errors: [{ message: 'Internal error' }] }) },
      { operationName: 'MarkSeenNotification' },
    );
    await showInbox();
    fireEvent.click(await screen.findByTestId(`notification-${idOf(1)}`));
    await waitFor(() => expect(app.reports().map((report) => report.where)).toContain('markSeenNotification'));
    const report = app.reports().find((entry) => entry.where === 'markSeenNotification');
    expect(report?.context).toEqual({ variables: { id: idOf(1) } });
    expect(backgroundOf(1)).not.toBe(grey);

    // The prepared failure applies to this second click too, hence two reports; the redirect
    // happens each time, whether or not the marking succeeds.
    fireEvent.click(screen.getByTestId(`notification-${idOf(2)}`));
    expect(app.redirects()).toHaveLength(2);
    await waitFor(() => expect(app.reports()).toHaveLength(2));
    expect(screen.getByText('Note 2')).toBeTruthy();
  });

  // Each row gives the case, the Markdown as delivered and the expected text. Line breaks of all
  // three kinds, block boundaries and list items each end up as one space.
  it.each([
    ['a bold first line', '**Hello**\nWorld', 'Hello World'],
    ['Windows line breaks', 'One\r\ntwo\rthree', 'One two three'],
    [
      'a heading, a link and a list',
      '# Title\n\nSee [our site](https://example.org)\n\n- one\n- two',
      'Title See our site one two',
    ],
  ])('shows the message of %s as plain text on one line', async (_case, message, line) => {
    deliver({ message });
    await showInbox();
    expect((await screen.findByTestId('notification-message')).textContent).toBe(line);
  });
});
