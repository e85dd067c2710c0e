/*
 * Follows signed-in growers through the inbox, the campaign banner and the e-book, from the drawer
 * to the pages shown in frames. Each grower is registered straight over GraphQL and then signed in
 * by an action dispatched in the page, so the sign-in form plays no part. The inbox test puts
 * messages on the server before it opens the list, and later checks both what is drawn and which
 * mutations the server received. The order of its steps matters, since the banner results expected
 * at the end add up over all the scenes visited.
 */
import { print } from 'graphql';
import type { BrowserContext, Page } from 'playwright-core';

import { REGISTER_QUERY } from '../src/graphql/documents/user';
import { screenshot, watchConsole } from './support/browser';
import { setUpJourney } from './support/journey';
import { dispatchInPage, untilStartRedirectApplied } from './support/pageStore';

const viewport = { width: 420, height: 760 };
const journey = setUpJourney({ viewport, locale: 'en-US' });

/**
 * A scene stays mounted under the ones pushed over it, so a test id can occur more than once;
 * `:visible` picks the one on top.
 */
const visible = (testId: string) => `[data-testid="${testId}"]:visible`;
/**
 * Background of a message already read, spelled the way `getComputedStyle` reports colours.
 */
const grey = 'rgb(229, 229, 229)';

/**
 * Creates the account from the test process. A refused registration can still be a normal HTTP
 * answer, so success is judged by the session token, and the whole answer goes into the error.
 */
async function register(email: string, password: string): Promise<void> {
  const response = await fetch(`${journey.app.url}graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: print(REGISTER_QUERY),
      variables: { user: { name: 'Ines', userType: ['GROWER'], credentials: { email, password } } },
    }),
  });
  const answer = (await response.json()) as { data?: { createUser?: { session?: { token?: string } } } };
  if (!answer.data?.createUser?.session?.token) throw new Error(`Registration failed: ${JSON.stringify(answer)}`);
}

/** A new grower, signed in on a new page of `context`, on the plants list. */
async function signedInGrower(context: BrowserContext, email: string): Promise<{ page: Page; errors: string[] }> {
  // The same password has to be used in the `SIGN_IN` action below.
  await register(email, 'inbox secret');
  const page = await context.newPage();
  const errors = watchConsole(page);
  await page.goto(journey.app.url);
  await page.waitForSelector('[data-testid="scene-unLogged__signIn"]');
  // Signed in before the start's own redirect lands, a user would be sent back to sign in.
  await untilStartRedirectApplied(page);
  await dispatchInPage(page, { type: 'SIGN_IN', credentials: { email, password: 'inbox secret' } });
  await page.waitForSelector('[data-testid="scene-grower_all__plantsList"]');
  return { page, errors };
}

/** Opens a scene through its row of the drawer. */
async function fromDrawer(page: Page, row: 'notifications' | 'ebook'): Promise<void> {
  // The later click on a row needs the panel at rest, so the test waits for it to appear and then
  // for the slide to end.
  await page.click(visible('drawerMenuButton'));
  await page.waitForSelector(visible('drawerPanel'));
  // The slide takes a quarter of a second.
  await page.waitForTimeout(400);
  await page.click(`[data-testid="drawerItem-${row}"]`);
}

/** The titles of the inbox rows in order, "banner" for the banner. */
const inboxRows = (page: Page) =>
  page.$$eval(
    '[data-testid="inbox-list"] [data-testid="notification-title"], [data-testid="inbox-list"] [data-testid="banner-row"]',
    (elements) =>
      elements.map((element) =>
        element.getAttribute('data-testid') === 'banner-row' ? 'banner' : element.textContent,
      ),
  );
/**
 * The colour sits on the row's direct child `div`, not on the element that carries the test id.
 */
const rowBackground = (page: Page, id: string) =>
  page.$eval(`[data-testid="notification-${id}"] > div`, (element) => getComputedStyle(element).backgroundColor);

test('a grower reads the inbox, opens a message, and visits the campaign of its banner', async () => {
  const email = 'ines@example.org';
  const { page, errors } = await signedInGrower(journey.context, email);
  // Fixed dates at midnight UTC: `day(2)` is `2026-01-02T00:00:00.000Z`. The three messages thus
  // have a known order whatever the clock says.
  const day = (n: number) => new Date(Date.UTC(2026, 0, n)).toISOString();
  journey.app.deliverNotification(email, {
    id: 'n1',
    title: 'Welcome',
    message: 'Start your **diary**',
    seen: true,
    deliveryDate: day(1),
  });
  // The only message delivered without `seen`, so it is the one that starts white and turns grey
  // after reading.
  journey.app.deliverNotification(email, {
    id: 'n2',
    title: 'Cup news',
    message: '**Spring cup**\nEntries open on Monday',
    deliveryDate: day(2),
  });
  journey.app.deliverNotification(email, {
    id: 'n3',
    title: 'Watering',
    message: 'Water before noon',
    seen: true,
    deliveryDate: day(3),
  });

  await fromDrawer(page, 'notifications');
  await page.waitForSelector(visible('banner-row'));
  // Newest first, with the banner after the second message.
  await expect.poll(() => inboxRows(page)).toEqual(['Watering', 'Cup news', 'banner', 'Welcome']);
  // The preview in the list drops the bold markers and turns the line break into a space.
  expect(await page.textContent('[data-testid="notification-n2"] [data-testid="notification-message"]')).toBe(
    'Spring cup Entries open on Monday',
  );
  expect([await rowBackground(page, 'n3'), await rowBackground(page, 'n2'), await rowBackground(page, 'n1')]).toEqual([
    grey,
    'rgb(255, 255, 255)',
    grey,
  ]);
  expect(await page.textContent(visible('navigationBarTitle'))).toBe('INBOX');
  // Waits for the fonts, so the picture does not show fallback letters.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await screenshot(page, 'inbox-list');

  await page.click('[data-testid="notification-n2"]');
  const message = page.locator(visible('inbox-message'));
  await message.waitFor();
  // The message has a banner of its own. Leaving before it is mounted could lose the
  // `screen_inbox` impression counted at the end.
  await message.locator('[data-testid="banner-row"]').waitFor();
  expect(await message.innerText()).toContain('Cup news');
  expect(await message.innerText()).toContain('Entries open on Monday');
  // Opening the message is enough to report it as seen; the request may arrive after the text is
  // drawn, hence the poll.
  await expect.poll(() => journey.app.controls.lastRequest('MarkSeenNotification')?.variables).toEqual({ id: 'n2' });
  await screenshot(page, 'inbox-message');

  await page.click(visible('backNavButton'));
  await page.waitForSelector(visible('inbox-list'));
  // Back on the list, the row must have turned from white to grey without the page being loaded
  // again.
  await expect.poll(() => rowBackground(page, 'n2')).toBe(grey);
  await screenshot(page, 'inbox-list-after-reading');

  // Clicking the banner inside the list is what makes the click's location `screen_inboxList`
  // further down.
  await page.click(`[data-testid="inbox-list"] [data-testid="banner-row"]`);
  await page.waitForSelector(visible('banner-webview'));
  const frame = page.locator(`${visible('banner-webview')} iframe`);
  expect(await frame.getAttribute('src')).toBe(`${journey.app.url}campaigns/spring-seed-week.html`);
  // `allow-same-origin` is absent, so the browser gives the framed page an opaque origin: its
  // scripts run, but cannot reach the app's storage.
  expect(await frame.getAttribute('sandbox')).toBe('allow-scripts allow-popups');
  const campaign = page.frameLocator(`${visible('banner-webview')} iframe`);
  await expect.poll(() => campaign.locator('h1').textContent()).toBe('Spring seed week');
  expect(await page.isVisible(visible('share-button'))).toBe(true);
  expect(await page.textContent(visible('navigationBarTitle'))).toBe('NEWS');
  await page.waitForTimeout(300);
  await screenshot(page, 'banner-webview');

  // This browser has no share sheet: the text and the link go to the clipboard.
  await journey.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(journey.app.url).origin });
  await page.click(visible('share-button'));
  expect(await page.textContent(visible('toast'))).toBe('Opening Share...');
  // The text and the address are joined by a line break, in that order.
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toBe(`Tips and seeds for the new season\n${journey.app.url}campaigns/spring-seed-week.html`);
  await screenshot(page, 'banner-webview-shared');
  expect(await page.isVisible(visible('toast'))).toBe(true);

  // Leaving the campaign ends the visit, and its length is then sent as an update, which the poll
  // below waits for.
  await page.click(visible('backNavButton'));
  await page.waitForSelector(visible('inbox-list'));
  await expect.poll(() => journey.app.controls.lastRequest('UpdateCampainResult')).toBeTruthy();
  // Impressions and clicks are sent by the same mutation and differ only in `clicked`, so the two
  // kinds are separated here.
  const results = journey.app.controls.requests
    .filter((request) => request.operationName === 'CreateCampainResult')
    .map(
      (request) => (request.variables as { input: { clicked: boolean; id?: string; bannerLocation: string } }).input,
    );
  const click = results.find((input) => input.clicked);
  expect(click).toMatchObject({ bannerId: 'sample-inbox-banner', bannerLocation: 'screen_inboxList', clicked: true });
  const update = journey.app.controls.lastRequest('UpdateCampainResult')?.variables as {
    id: string;
    input: { durationLinkAccess: number };
  };
  // The id travels in the input of the create request, so the update can be matched to the click
  // it belongs to.
  expect(update.id).toBe(click?.id);
  expect(update.input.durationLinkAccess).toBeGreaterThan(0);
  // One impression per mounted banner: the list's, which stays mounted under the scenes pushed over it, and the message's.
  expect(results.filter((input) => !input.clicked).map((input) => input.bannerLocation)).toEqual([
    'screen_inboxList',
    'screen_inbox',
  ]);
  expect(errors).toEqual([]);
});

test('App E-book shows the sample page of the browser language', async () => {
  for (const [locale, path, heading] of [
    ['en-US', 'E-book/en.html', 'The grower’s notebook'],
    ['pt-BR', 'E-book/pt-br.html', 'O caderno do cultivador'],
  ] as const) {
    // A browser context gets its locale when it is created, so each language needs a new one
    // beside the journey's `en-US` context.
    const context = await journey.browser.newContext({ viewport, locale });
    const { page, errors } = await signedInGrower(context, `reader-${locale}@example.org`);
    await fromDrawer(page, 'ebook');
    const frame = page.locator(`${visible('ebook')} iframe`);
    await frame.waitFor();
    expect(await frame.getAttribute('src')).toBe(`${journey.app.url}${path}`);
    await expect
      .poll(() =>
        page
          .frameLocator(`${visible('ebook')} iframe`)
          .locator('h1')
          .textContent(),
      )
      .toBe(heading);
    // The bar title is the same in both languages; only the framed page differs.
    expect(await page.textContent(visible('navigationBarTitle'))).toBe('APP E-BOOK');
    await screenshot(page, `ebook-${locale}`);
    expect(errors).toEqual([]);
    // This context was opened here, so it is closed here.
    await context.close();
  }
});

test('an empty inbox shows its blank state with the banner under it', async () => {
  // A grower of its own, to whom nothing is delivered.
  const { page, errors } = await signedInGrower(journey.context, 'empty-inbox@example.org');
  await fromDrawer(page, 'notifications');
  await page.waitForSelector(visible('banner-row'));
  expect(await page.isVisible('text=No messages')).toBe(true);
  // The blank state replaces the messages only: the banner is still a row of the list.
  expect(await inboxRows(page)).toEqual(['banner']);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await screenshot(page, 'inbox-empty');
  expect(errors).toEqual([]);
});
