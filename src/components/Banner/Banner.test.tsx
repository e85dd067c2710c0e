/*
 * Draws the banner components against a running test server and checks three sides of each case:
 * what is on screen, which GraphQL requests were sent and what the server stored. One server and
 * its two banners serve all the tests, while the screen harness is started afresh for each.
 * Impressions and clicks travel through the same mutation, so the tests tell them apart by the
 * `clicked` field. Requests arrive asynchronously: expected ones are waited for, and absent ones
 * are checked after a fixed pause.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';

import { addBanner, type CampainResultDoc } from '../../../server/resolvers/banner';
import { startTestServer, type TestServer } from '../../../server/test/testServer';
import { buildStyleSheets, lightTheme } from '../../config/theme';
import { startScreenHarness, type ScreenHarness } from '../../test/screenHarness';
import { deviceLocale } from '../../translations/I18n';
import { Banner } from './Banner';
import { BannerList, TabBannerList } from './BannerList';

let server: TestServer;
let app: ScreenHarness;

beforeAll(async () => {
  // The banner styles take colours and margins from theme variables, so a theme is applied before
  // anything is drawn.
  buildStyleSheets(lightTheme);
  server = await startTestServer();
  addBanner(server.storage, {
    id: 'seeds',
    pages: ['screen_plantsList', 'screen_moon'],
    name: 'Seed week',
    text: 'New seeds',
    link: 'https://example.org/seeds',
    campainId: 'spring',
    fileUrl: 'https://cdn.example.org/seeds.png',
  });
  // Has no `fileUrl`, and a page of its own, so every page used below matches at most one banner.
  addBanner(server.storage, {
    id: 'plain',
    pages: ['screen_mixesList'],
    name: 'No picture',
    link: 'https://example.org/',
  });
});
afterAll(() => server.close());
beforeEach(async () => {
  server.controls.reset();
  // The tests compare whole request lists and exact counts, so requests of an earlier test must
  // not remain in the log.
  server.controls.clearRequests();
  app = await startScreenHarness(server);
});
// Gives the real clock back even when the test that fakes it fails halfway.
afterEach(() => vi.useRealTimers());

const sent = (operationName: string) =>
  server.requests
    .filter((request) => request.operationName === operationName)
    .map((request) => request.variables ?? {});
const results = () => server.storage.entities<CampainResultDoc>('campainResults').list().items;
// Long enough for a request the drawing would send to reach the server.
const pause = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
/**
 * The fixed 4 is the UUID version and [89ab] the variant digit.
 */
const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('Banner', () => {
  it('asks the server anew on every mount and records one impression per mount', async () => {
    // The stage comes from a plant record and the task type from the plain prop, so both ways of
    // giving a tag are covered.
    const view = app.render(<Banner page="screen_plantsList" plant={{ stage: 'FLOWERING' }} taskType="WATER" />);
    await screen.findByTestId('banner-row');
    expect(screen.getByText('Seed week')).toBeTruthy();
    expect(screen.getByText('Learn more')).toBeTruthy();
    await waitFor(() => expect(sent('CreateCampainResult')).toHaveLength(1));
    view.unmount();

    app.render(<Banner page="screen_plantsList" plant={{ stage: 'FLOWERING' }} taskType="WATER" />);
    await screen.findByTestId('banner-row');
    await waitFor(() => expect(sent('CreateCampainResult')).toHaveLength(2));

    expect(sent('BannerToShow')).toEqual([
      { page: 'screen_plantsList', langKey: deviceLocale, tags: ['plant_flowering', 'task_water'] },
      { page: 'screen_plantsList', langKey: deviceLocale, tags: ['plant_flowering', 'task_water'] },
    ]);
    const [impression] = sent('CreateCampainResult');
    // `toEqual` ignores the order of object keys, so the order is checked on the key list. An
    // impression carries no `id`; only a click sends one.
    expect(Object.keys(impression.input as object)).toEqual([
      'bannerId',
      'campainId',
      'bannerLocation',
      'userInfo',
      'clicked',
    ]);
    expect(impression.input).toEqual({
      bannerId: 'seeds',
      campainId: 'spring',
      bannerLocation: 'screen_plantsList',
      userInfo: { userType: 'GROWER' },
      clicked: false,
    });
    // Compares everything stored, so a result left behind by another test would fail here.
    expect(results().map((result) => result.doc.clicked)).toEqual([false, false]);
  });

  it('shows the picture of the banner, and the row without picture for a banner without one', async () => {
    const view = app.render(<Banner page="screen_plantsList" />);
    const picture = await screen.findByTestId('banner-picture');
    expect(picture.innerHTML).toContain('https://cdn.example.org/seeds.png');
    view.unmount();

    app.render(<Banner page="screen_mixesList" />);
    // Waits for the name first; otherwise the picture could be missing merely because the query is
    // still loading.
    await screen.findByText('No picture');
    expect(screen.queryByTestId('banner-picture')).toBeNull();
  });

  it('records each tap as a click with a new UUID, opens the web view, and times the last click', async () => {
    // Only `Date` is faked. Real timers keep running, which `findByTestId`, `waitFor` and the
    // requests rely on.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-03-01T10:00:00Z'));
    app.render(<Banner page="screen_moon" />);
    fireEvent.click(await screen.findByTestId('banner-row'));
    vi.setSystemTime(new Date('2026-03-01T10:00:01Z'));
    fireEvent.click(screen.getByTestId('banner-row'));
    await waitFor(() =>
      expect(sent('CreateCampainResult').filter((v) => (v.input as { clicked: boolean }).clicked)).toHaveLength(2),
    );

    const clicks = sent('CreateCampainResult')
      .map((variables) => variables.input as { clicked: boolean; id?: string; bannerLocation: string })
      .filter((input) => input.clicked);
    expect(clicks.map((click) => click.id)).toEqual([expect.stringMatching(uuidV4), expect.stringMatching(uuidV4)]);
    expect(clicks[0].id).not.toBe(clicks[1].id);
    expect(clicks[1]).toMatchObject({ bannerId: 'seeds', bannerLocation: 'screen_moon', clicked: true });

    const redirects = app.redirects();
    expect(redirects).toHaveLength(2);
    // The second redirect belongs to the press at 10:00:01, which is the one the durations count
    // from.
    const [to, args] = redirects[1] as [
      string,
      { link: string; banner: { id: string }; createLinkDurationResult: () => void },
    ];
    expect(to).toBe('bannerWebview');
    expect(args.link).toBe('https://example.org/seeds');
    expect(args.banner.id).toBe('seeds');

    // 10:00:03.5 minus the second press at 10:00:01 gives 2500 ms; counted from the first press it
    // would be 3500.
    vi.setSystemTime(new Date('2026-03-01T10:00:03.500Z'));
    act(() => args.createLinkDurationResult());
    // Sending a duration does not restart the count, so the second call reports 4000 ms since the
    // same press, not 1500 since the last report.
    vi.setSystemTime(new Date('2026-03-01T10:00:05Z'));
    act(() => args.createLinkDurationResult());
    await waitFor(() => expect(sent('UpdateCampainResult')).toHaveLength(2));
    expect(sent('UpdateCampainResult')).toEqual([
      { id: clicks[1].id, input: { durationLinkAccess: 2500 } },
      { id: clicks[1].id, input: { durationLinkAccess: 4000 } },
    ]);
    // Both updates name the same click record, so the later duration replaces the earlier one.
    await waitFor(() =>
      expect(
        server.storage.entities<CampainResultDoc>('campainResults').find(clicks[1].id!)?.doc.durationLinkAccess,
      ).toBe(4000),
    );
  });

  it('drops a result the server refuses: no message, no report, the banner stays', async () => {
    // A GraphQL error inside a 200 response, for this mutation alone; the banner query is still
    // answered and the row can appear.
    server.controls.respondWith(
      { status: 200, body: JSON.stringify({ errors: [{ message: 'Internal error' }] }) },
      { operationName: 'CreateCampainResult' },
    );
    app.render(<Banner page="screen_plantsList" />);
    fireEvent.click(await screen.findByTestId('banner-row'));
    // Both the impression and the click are refused.
    await waitFor(() => expect(sent('CreateCampainResult')).toHaveLength(2));
    // Nothing signals that an error was ignored, so a late report or dialog gets time to show up.
    await pause();
    expect(screen.getByTestId('banner-row')).toBeTruthy();
    expect(app.reports()).toEqual([]);
    expect(app.services.dialogs.shown).toEqual([]);
  });

  it('shows nothing for a page without banner and reports it with the query variables', async () => {
    // The stage ALL yields no tag, hence the empty `tags` in the reported variables.
    app.render(<Banner page="screen_tags" stage="ALL" />);
    await screen.findByTestId('no-banner');
    expect(screen.queryByTestId('banner-row')).toBeNull();
    await waitFor(() => expect(app.reports()).toHaveLength(1));
    const [report] = app.reports();
    expect(report.where).toBe('Banner');
    expect((report.error as Error).message).toBe('No Banner to show');
    expect(report.context).toEqual({ variables: { page: 'screen_tags', langKey: deviceLocale, tags: [] } });
  });
});

describe('BannerList', () => {
  // Prints the index each item is given, which shows that items behind the banner count it: `c` is
  // third in the data but gets index 3.
  const renderItem = ({ item, index }: { item: string; index: number }) => (
    <Text testID="row">{`${item}@${index}`}</Text>
  );
  // Reads the rows in document order, with the banner reduced to one word.
  const rowsIn = (container: HTMLElement) =>
    [...container.querySelectorAll('[data-testid="row"], [data-testid="banner-row"]')].map((element) =>
      element.getAttribute('data-testid') === 'row' ? element.textContent : 'banner',
    );

  // The banner goes in at the smaller of 2 and the item count: one item puts it at index 1, five
  // items put it at index 2 and move `c` to 3.
  it.each<[number, string[]]>([
    [0, ['banner']],
    [1, ['a@0', 'banner']],
    [2, ['a@0', 'b@1', 'banner']],
    [5, ['a@0', 'b@1', 'banner', 'c@3', 'd@4', 'e@5']],
  ])('puts the banner of a list of %i items at the third place, or last', async (count, rows) => {
    const data = ['a', 'b', 'c', 'd', 'e'].slice(0, count);
    const { container } = app.render(<BannerList page="screen_plantsList" data={data} renderItem={renderItem} />);
    await screen.findByTestId('banner-row');
    expect(rowsIn(container)).toEqual(rows);
    // Waiting also keeps this impression from arriving in the request log of the next case.
    await waitFor(() => expect(sent('CreateCampainResult')).toHaveLength(1));
  });

  it('records the impression of a tab banner when its tab first becomes the one shown, and not again', async () => {
    const list = (activeTabIndex?: number) => (
      <TabBannerList
        page="screen_plantsList"
        data={['a', 'b', 'c']}
        renderItem={renderItem}
        tabIndex={2}
        activeTabIndex={activeTabIndex}
      />
    );
    const view = app.render(list());
    await pause();
    // Without an active tab the banner asks for nothing at all.
    expect(sent('BannerToShow')).toEqual([]);

    // Tab 0 is shown while the banner sits in tab 2: it is fetched and drawn, but not counted as
    // seen.
    view.rerender(app.wrap(list(0)));
    await screen.findByTestId('banner-row');
    await pause();
    expect(sent('CreateCampainResult')).toEqual([]);

    view.rerender(app.wrap(list(2)));
    await waitFor(() => expect(sent('CreateCampainResult')).toHaveLength(1));
    // Leaves the tab and returns, which must not count as a second view.
    view.rerender(app.wrap(list(0)));
    view.rerender(app.wrap(list(2)));
    await pause();
    expect(sent('CreateCampainResult')).toHaveLength(1);
    // A remounted banner would query again and forget its confirmed view, so a single query shows
    // it stayed mounted throughout.
    expect(sent('BannerToShow')).toHaveLength(1);
  });
});
