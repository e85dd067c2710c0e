/*
 * Drives the signed-in app in the browser through three journeys: a grower's drawer, a guest who
 * signs out and returns, and a queue of changes the server refuses. Each test reaches its starting
 * point by a shortcut instead of typing: the first registers over HTTP and dispatches SIGN_IN, the
 * second dispatches TRY_APP, the third writes a saved state and reloads. From there the steps
 * build on each other, so their order matters. What the screen shows is checked against the page's
 * store and the requests the server recorded, and at the end against the collected console errors.
 */
import type { Page } from 'playwright-core';
import { print } from 'graphql';

import { REGISTER_QUERY } from '../src/graphql/documents/user';
import { screenshot, watchConsole } from './support/browser';
import { setUpJourney } from './support/journey';
import { dispatchInPage, readStateInPage } from './support/pageStore';
import { documentKey, secretsItem, storeItems, storeWhileStopped } from './support/savedState';

/**
 * The fixed mouse coordinates below rely on this width. The open drawer leaves a fifth of the main
 * view visible, 420 / 5 = 84 pixels, so x from 336 on; presses at x = 400 fall inside that strip.
 * The locale fixes the English labels that the tests compare.
 */
const journey = setUpJourney({ viewport: { width: 420, height: 760 }, locale: 'en-US' });

const scene = (key: string) => `[data-testid="scene-${key}"]`;
const testId = (id: string) => `[data-testid="${id}"]`;

interface Registered {
  email: string;
  password: string;
  token: string;
  user: { id: string; name: string; userType: string[] };
}

/**
 * Numbers the accounts, so that two registrations within the same millisecond still get different
 * addresses; the time in the address separates one run from another.
 */
let serial = 0;

/** A new account on the page's server, as the registration screen would make it. */
async function register(userType: string[] = ['GROWER']): Promise<Registered> {
  serial += 1;
  const credentials = { email: `shell${serial}-${Date.now()}@example.org`, password: 'correct horse' };
  const response = await fetch(`${journey.app.url}graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query: print(REGISTER_QUERY), variables: { user: { name: 'Ana', userType, credentials } } }),
  });
  const answer = (await response.json()) as {
    data?: { createUser?: { session?: { token: string; user: Registered['user'] } } };
  };
  const session = answer.data?.createUser?.session;
  if (!session?.token) throw new Error(`Registration failed: ${JSON.stringify(answer)}`);
  return { ...credentials, token: session.token, user: session.user };
}

async function openSignIn(): Promise<{ page: Page; errors: string[] }> {
  const page = await journey.context.newPage();
  // Listening has to start before the navigation, or errors from the start would be missed. The
  // array is returned while still being filled, so a test's check at its end covers everything up
  // to then.
  const errors = watchConsole(page);
  await page.goto(journey.app.url);
  await page.waitForSelector(scene('unLogged__signIn'));
  // The start's own redirect may land after the first scene is drawn.
  await expect.poll(() => readStateInPage(page, ['redirects'])).toEqual([]);
  return { page, errors };
}

/** The drawer rows on screen, in order. */
const drawerRows = (page: Page) =>
  page.$$eval('[data-testid^="drawerItem-"]', (rows) =>
    rows.map((row) => (row as HTMLElement).innerText.split('\n').pop()!.trim()),
  );

async function openDrawer(page: Page): Promise<void> {
  await page.locator(`${testId('drawerMenuButton')} >> visible=true`).click();
  await page.waitForSelector(testId('drawerPanel'));
  // The slide takes a quarter of a second.
  await page.waitForTimeout(400);
}

const grownRows = [
  'APP E-BOOK',
  'INBOX',
  'DAILY ROUTINE',
  'CUPS / EVENTS',
  'NUTRIENTS',
  'TAGS',
  'PLANTS',
  'BUDS',
  'QUICKID',
  'TOUR',
  'CONTACT US',
  'SOCIAL NETWORKS',
  'LOGOUT',
];
/**
 * The grower's list without DAILY ROUTINE, NUTRIENTS, TAGS and PLANTS, the rest in the same order:
 * 13 rows become 9.
 */
const consumerRows = [
  'APP E-BOOK',
  'INBOX',
  'CUPS / EVENTS',
  'BUDS',
  'QUICKID',
  'TOUR',
  'CONTACT US',
  'SOCIAL NETWORKS',
  'LOGOUT',
];

test('a grower’s drawer: its rows, a row opening a fresh stack, switching to CONSUMER, and logout with Cancel then OK', async () => {
  const account = await register();
  const { page, errors } = await openSignIn();
  await dispatchInPage(page, { type: 'SIGN_IN', credentials: { email: account.email, password: account.password } });
  await page.waitForSelector(scene('grower_all__plantsList'));

  await openDrawer(page);
  expect(await drawerRows(page)).toEqual(grownRows);
  expect(await page.innerText(testId('drawerUserName'))).toBe('Ana');
  await screenshot(page, 'shell-drawer-grower');

  // A tap on what is left of the main view closes the drawer.
  await page.mouse.click(400, 400);
  await page.waitForSelector(testId('drawerPanel'), { state: 'detached' });

  // From a pushed profile a row resets the stack: its scene comes alone, with the drawer button and no way back.
  await dispatchInPage(page, { type: 'REDIRECT_TO', to: 'plantProfile', args: [{ objectId: 'p1' }] });
  await page.waitForSelector(scene('grower_all__plantProfile'));
  // Dispatched instead of clicked, so this step does not depend on the profile scene showing a
  // menu button.
  await dispatchInPage(page, { type: 'MENU_OPEN' });
  await page.waitForSelector(testId('drawerPanel'));
  await page.click(testId('drawerItem-cup'));
  await page.waitForSelector(scene('grower_all__cupsList'));
  await page.waitForSelector(testId('drawerPanel'), { state: 'detached' });
  // The profile must be gone from the document, not merely covered. This looks once without
  // waiting, which is why it follows the waits for the new scene and the closed drawer.
  expect(await page.$$(scene('grower_all__plantProfile'))).toHaveLength(0);
  expect(await page.locator(`${testId('backNavButton')} >> visible=true`).count()).toBe(0);
  await screenshot(page, 'shell-drawer-row-opened');

  // A close pan that starts on the visible fifth of the main view.
  await openDrawer(page);
  // The press at x = 400 lies on the uncovered strip. The pointer then goes 200 pixels left while
  // sinking only 10, so the gesture reads as horizontal, and the steps send intermediate moves as
  // a real pan would instead of one jump.
  await page.mouse.move(400, 300);
  await page.mouse.down();
  await page.mouse.move(330, 305, { steps: 6 });
  await page.mouse.move(200, 310, { steps: 6 });
  await page.mouse.up();
  await page.waitForSelector(testId('drawerPanel'), { state: 'detached' });
  expect(await readStateInPage(page, ['menu', 'open'])).toBe(false);

  await openDrawer(page);
  await page.click(testId('userTypeChooser'));
  await page.waitForSelector(testId('userTypeOptions'));
  await screenshot(page, 'shell-drawer-type-chooser');
  await page.click(testId('userTypeOption-CONSUMER'));
  await page.waitForSelector(scene('consumer_all__budsList'));
  // The scene may change before the request reaches the server, so the record is polled rather
  // than read once.
  await expect
    .poll(() => journey.app.controls.lastRequest('UpdateUserType')?.variables)
    .toEqual({ userType: ['CONSUMER'] });
  await openDrawer(page);
  expect(await drawerRows(page)).toEqual(consumerRows);
  await screenshot(page, 'shell-drawer-consumer');

  await page.click(testId('drawerItem-logout'));
  const dialog = await page.waitForSelector(testId('dialog'));
  expect(await dialog.innerText()).toContain('Do you really want to quit?');
  // The dialog fades in.
  await page.waitForTimeout(400);
  await screenshot(page, 'shell-logout-dialog');
  // Button 0 is Cancel and button 1 is OK, so the first logout must leave everything as it was.
  await page.click(testId('dialog-button-0'));
  await page.waitForSelector(testId('dialog'), { state: 'detached' });
  // The checks below look only once. The pause gives a logout that wrongly went ahead time to show
  // itself before they run.
  await page.waitForTimeout(300);
  expect(await page.isVisible(scene('consumer_all__budsList'))).toBe(true);
  expect(await readStateInPage(page, ['user', 'token'])).toBeTruthy();
  // Nothing changed: the drawer is still open.
  expect(await page.isVisible(testId('drawerPanel'))).toBe(true);

  await page.click(testId('drawerItem-logout'));
  await page.waitForSelector(testId('dialog'));
  await page.click(testId('dialog-button-1'));
  await page.waitForSelector(scene('unLogged__signIn'));
  expect(await readStateInPage(page, ['user', 'token'])).toBeNull();
  await screenshot(page, 'shell-signed-out');
  expect(errors).toEqual([]);
});

test('a guest who signs out finds the address and secret for the sign-in screen, and signs in again with them', async () => {
  const { page, errors } = await openSignIn();
  await dispatchInPage(page, { type: 'TRY_APP', selectedUserType: 'grower' });
  await page.waitForSelector(scene('grower_all__tour'));
  // The reminder brings the guest-register screen about five seconds after the start.
  await page.waitForSelector(scene('grower_all__registerGuest'), { timeout: 15_000 });
  // The test never chose these credentials: the app made them up when the guest started, so the
  // server's record of the Register request is where they can be learned.
  const register = journey.app.controls.lastRequest('Register');
  const { email, password } = (register?.variables?.user as { credentials: { email: string; password: string } })
    .credentials;

  await dispatchInPage(page, { type: 'MENU_OPEN' });
  await page.waitForSelector(testId('drawerPanel'));
  await page.waitForTimeout(400);
  await screenshot(page, 'shell-guest-drawer');
  await page.click(testId('drawerItem-logout'));
  await page.waitForSelector(testId('dialog'));
  await page.click(testId('dialog-button-1'));
  await page.waitForSelector(scene('unLogged__signIn'));
  await screenshot(page, 'shell-guest-signed-out');

  // What the sign-in screen fills its fields with: the kept address, and the guest's kept secret for it.
  expect(await readStateInPage(page, ['user', 'email'])).toBe(email);
  expect(await readStateInPage(page, ['user', 'token'])).toBeNull();
  const kept = JSON.parse((await page.evaluate(() => localStorage.getItem('frondix.secure/frondix.guest'))) ?? 'null');
  expect(kept).toEqual({ email, secret: password });

  // Signs in with the pair read from storage, not the one taken from the request, so the Login
  // check below proves that what was kept is what the server accepts.
  await dispatchInPage(page, { type: 'SIGN_IN', credentials: { email: kept.email, password: kept.secret } });
  await page.waitForSelector(scene('grower_all__plantsList'));
  expect(journey.app.controls.lastRequest('Login')?.variables).toEqual({ email, password });
  expect(await readStateInPage(page, ['user', 'email'])).toBe(email);
  expect(errors).toEqual([]);
});

test('three queued changes the server refuses: the bubble counts them, turns red, drags, and opens the pending updates', async () => {
  const account = await register();
  const page = await journey.context.newPage();
  const errors = watchConsole(page);
  await page.goto(journey.app.url);
  await page.waitForSelector(scene('unLogged__signIn'));

  const plants = ['Amnesia', 'Blueberry', 'Critical'].map((name, index) => ({ id: `plant-${index + 1}`, name }));
  // The saved state of a grower with three unsent changes. The change-1 entry carries plant-1, and
  // so on, and each plant also sits in the data as an optimistic node, as it would while its
  // change is waiting. The document leaves out the token, which goes into the secrets item written
  // below.
  const document = {
    user: {
      session: { user: { ...account.user, userType: ['GROWER'] }, refreshToken: null },
      email: account.email,
      userType: 'GROWER',
      name: 'Ana',
    },
    mutations: plants.map((plant, index) => ({
      id: `change-${index + 1}`,
      mutation: 'createPlant',
      productType: 'plants',
      variables: { input: plant },
    })),
    data: {
      _deleted: {},
      plants: Object.fromEntries(plants.map((plant) => [plant.id, { node: plant, fetchPolicy: 'optimistic-update' }])),
    },
    menu: { open: false },
  };
  await storeWhileStopped(page, journey.app.url, async (blank) => {
    await storeItems(blank, [[documentKey, JSON.stringify(document)]]);
    // The callback runs inside the page and cannot see this test's variables, so the item's name
    // and text are handed over as an argument.
    await blank.evaluate(({ item, secrets }) => localStorage.setItem(item, secrets), {
      item: secretsItem,
      secrets: JSON.stringify({ token: account.token, sessionToken: account.token }),
    });
  });
  // Set before the reload so that already the first attempt to send a change is refused. Naming
  // createPlant ties the answer to that operation.
  journey.app.controls.status(400, { operationName: 'createPlant' });
  await page.reload();
  await page.waitForSelector(scene('grower_all__plantsList'));

  const count = testId('mutationsCount');
  await page.waitForSelector(count);
  expect(await page.innerText(count)).toBe('3');
  const background = () => page.$eval(testId('mutationsIndicator'), (el) => getComputedStyle(el).backgroundColor);
  expect(await background()).toBe('rgba(0, 0, 0, 0)');
  await screenshot(page, 'shell-bubble-waiting');
  await expect.poll(background, { timeout: 10_000 }).toBe('rgb(194, 50, 39)');
  expect(await page.innerText(count)).toBe('3');
  await screenshot(page, 'shell-bubble-red');

  const before = (await page.locator(testId('mutationsIndicator')).boundingBox())!;
  await page.mouse.move(before.x + before.width / 2, before.y + before.height / 2);
  await page.mouse.down();
  await page.mouse.move(before.x + 120, before.y - 150, { steps: 8 });
  await page.mouse.move(before.x + 180, before.y - 250, { steps: 8 });
  await page.mouse.up();
  await screenshot(page, 'shell-bubble-dragged');
  const after = (await page.locator(testId('mutationsIndicator')).boundingBox())!;
  // The bubble was gripped at its middle, so the shift is the pointer's end position less half the
  // size. With a bubble 40 pixels wide and high, the grip is at 20, and ending at 180 and -250
  // moves it by 160 and -270. Differences under 2 pixels are tolerated.
  expect(Math.abs(after.x - before.x - (180 - before.width / 2))).toBeLessThan(2);
  expect(Math.abs(after.y - before.y - (-250 - before.height / 2))).toBeLessThan(2);
  // A drag is no tap: the list stays.
  expect(await page.isVisible(scene('grower_all__plantsList'))).toBe(true);
  await screenshot(page, 'shell-bubble-dragged');

  await page.click(testId('mutationsIndicator'));
  await page.waitForSelector(testId('mutationsList'));
  await page.waitForSelector(testId('mutationError'));
  // Reads the list as drawn, one entry per queued change. The test ids end in the ids given in the
  // saved document, so change-2 appears as mutation-change-2, and the prefix leaves out the
  // buttons and messages inside a block.
  const blocks = () =>
    page.$$eval('[data-testid^="mutation-change-"]', (found) =>
      found.map((block) => ({
        id: block.getAttribute('data-testid'),
        text: (block as HTMLElement).innerText,
        waiting: block.querySelector('[data-testid="mutationWaiting"]') !== null,
      })),
    );
  const shown = await blocks();
  expect(shown.map((block) => block.id)).toEqual(['mutation-change-1', 'mutation-change-2', 'mutation-change-3']);
  expect(shown.every((block) => block.text.includes('Create plant'))).toBe(true);
  expect(shown[0].text).toContain('400');
  await screenshot(page, 'shell-pending-updates');

  // The queue waits for the user after three refusals; Retry clears them and the spinner comes back.
  await expect
    .poll(
      () => readStateInPage<{ errors?: unknown[] }[]>(page, ['mutations']).then((queue) => queue[0].errors?.length),
      { timeout: 15_000 },
    )
    .toBe(3);
  await page.click(`${testId('mutation-change-1')} ${testId('mutationRetry')}`);
  await page.waitForSelector(`${testId('mutation-change-1')} ${testId('mutationWaiting')}`);
  await screenshot(page, 'shell-pending-updates-retried');

  await page.click(`${testId('mutation-change-2')} ${testId('mutationCancel')}`);
  await page.waitForSelector(testId('mutation-change-2'), { state: 'detached' });
  expect((await blocks()).map((block) => block.id)).toEqual(['mutation-change-1', 'mutation-change-3']);

  await page.click(testId('mutationsCancelAll'));
  await page.waitForSelector(testId('blank-state'));
  expect(await page.innerText(testId('blank-state'))).toContain('No updates');
  // An empty list on screen is not enough: the queue in the store must be empty too, or the
  // changes would still be there to send.
  expect(await readStateInPage(page, ['mutations'])).toEqual([]);
  await screenshot(page, 'shell-pending-updates-empty');
  journey.app.controls.reset();
  // Only the refused requests complain.
  expect(errors.filter((error) => !error.includes('400'))).toEqual([]);
});
