/*
 * Walks through the signed-out part of the app as a user would: the sign-in form with its checks
 * and alerts, and the way from the register button over the user-type choice and the tour to a
 * guest's first screen. Each test starts with openSignIn on a new page, while all share one
 * server, so accounts use different addresses. Results are read from the screen, from the page's
 * store and from the requests the server recorded.
 */
import { print } from 'graphql';
import type { Page } from 'playwright-core';

import { LOGIN_QUERY, REGISTER_QUERY } from '../src/graphql/documents/user';
import { browserSecureItemPrefix, guestSecretKey } from '../src/platform/secureStorage';
import { screenshot, watchConsole } from './support/browser';
import { setUpJourney } from './support/journey';
import { readStateInPage } from './support/pageStore';

const journey = setUpJourney({ viewport: { width: 420, height: 760 }, locale: 'en-US' });

const scene = (key: string) => `[data-testid="scene-${key}"]`;
const byTestId = (id: string) => `[data-testid="${id}"]`;

/**
 * Talks to the server directly, past the page, and returns the whole answer, so a caller has to
 * look for missing data itself.
 */
async function graphql<T>(query: string, variables: Record<string, unknown>): Promise<T> {
  const response = await fetch(`${journey.app.url}graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as T;
}

async function register(email: string, password: string): Promise<void> {
  const answer = await graphql<{ data?: { createUser?: { session?: { token?: string } } } }>(print(REGISTER_QUERY), {
    user: { name: 'Ana', userType: ['GROWER'], credentials: { email, password } },
  });
  if (!answer.data?.createUser?.session?.token) throw new Error(`Registration failed: ${JSON.stringify(answer)}`);
}

async function openSignIn(): Promise<{ page: Page; errors: string[] }> {
  const page = await journey.context.newPage();
  // Set before goto, so that errors while the page loads are caught too.
  const errors = watchConsole(page);
  await page.goto(journey.app.url);
  await page.waitForSelector(scene('unLogged__signIn'));
  // The start-up redirect resets the group once the router is up, drawing the screen anew.
  await expect.poll(() => readStateInPage<unknown[]>(page, ['redirects'])).toEqual([]);
  // Waits for the fonts, so that screenshots and layout do not catch a fallback font.
  await page.evaluate(() => document.fonts.ready);
  return { page, errors };
}

async function fillSignIn(page: Page, email: string, password: string): Promise<void> {
  await page.fill(byTestId('signIn-email'), email);
  await page.fill(byTestId('signIn-password'), password);
}

/**
 * Takes the first child of each error box, in page order; with no box it gives an empty list.
 */
const fieldErrors = (page: Page) =>
  page.$$eval('[data-testid="field-error"]', (boxes) =>
    boxes.map((box) => (box.firstElementChild as HTMLElement).innerText),
  );

test('an empty start shows the sign-in screen: logo, e-mail and password, the lost-password link, the "or" rule and the register button', async () => {
  const { page, errors } = await openSignIn();
  for (const id of [
    'signIn-logo',
    'signIn-email',
    'signIn-password',
    'signIn-lostPassword',
    'form-submit',
    'signIn-register',
  ]) {
    // The id is passed as the message, so a failure inside the loop names the element that is not
    // visible.
    expect(await page.isVisible(byTestId(id)), id).toBe(true);
  }
  // innerText gives the text as it is drawn, including capitals made by styles, which is why the
  // labels are compared in capitals.
  const text = await page.innerText(scene('unLogged__signIn'));
  for (const shown of ['E-MAIL', 'PASSWORD', 'SIGN IN', 'Forgot your password?', 'OR', 'CREATE AN ACCOUNT'])
    expect(text).toContain(shown);
  expect(await page.getAttribute(byTestId('signIn-email'), 'placeholder')).toBe('Enter your e-mail address');
  expect(await page.getAttribute(byTestId('signIn-password'), 'type')).toBe('password');
  const register = await page.$eval(byTestId('signIn-register'), (button) => getComputedStyle(button).backgroundColor);
  expect(register).toBe('rgb(27, 72, 78)');
  await screenshot(page, 'signIn-empty');
  expect(errors).toEqual([]);
});

test('an invalid e-mail and a 5-character password show their messages, and nothing goes to the server', async () => {
  const { page } = await openSignIn();
  // Opening the page may have sent requests of its own; after this, anything recorded comes from
  // the submit.
  journey.app.controls.clearRequests();
  // The address has no dot after the @, and the password is one character short of six.
  await fillSignIn(page, 'ana@example', '12345');
  await page.click(byTestId('form-submit'));
  await page.waitForSelector(byTestId('field-error'));
  expect(await fieldErrors(page)).toEqual(['You must provide a valid email', 'Must be at least 6']);
  await screenshot(page, 'signIn-invalid');
  // That nothing is sent cannot be polled for, so a late request gets some time to show up before
  // the check.
  await page.waitForTimeout(300);
  expect(journey.app.controls.requests).toEqual([]);
});

test('a wrong password shows the translated server alert and the form keeps its values', async () => {
  await register('bea@example.org', 'right one');
  const { page } = await openSignIn();
  await fillSignIn(page, 'bea@example.org', 'wrong one');
  await page.click(byTestId('form-submit'));
  const dialog = await page.waitForSelector(byTestId('dialog'));
  expect(await dialog.innerText()).toContain('E-mail or password does not match');
  await page.waitForTimeout(600);
  await screenshot(page, 'signIn-wrong-password');
  await page.click(byTestId('dialog-button-0'));
  await page.waitForSelector(byTestId('dialog'), { state: 'detached' });
  expect(await page.inputValue(byTestId('signIn-email'))).toBe('bea@example.org');
  expect(await page.inputValue(byTestId('signIn-password'))).toBe('wrong one');
  // Shows that the values were sent as typed, so the refusal came from the server and not from the
  // form.
  expect(journey.app.controls.lastRequest('Login')?.variables).toEqual({
    email: 'bea@example.org',
    password: 'wrong one',
  });
});

test('a grower’s sign-in lands on the plants list', async () => {
  await register('cleo@example.org', 'correct horse');
  const { page, errors } = await openSignIn();
  await fillSignIn(page, 'cleo@example.org', 'correct horse');
  await page.click(byTestId('form-submit'));
  await page.waitForSelector(scene('grower_all__plantsList'));
  await screenshot(page, 'signIn-grower-plants');
  // The sign-in form went with its screen: the password is in no slice.
  expect(await readStateInPage(page, ['form', 'signIn'])).toBeUndefined();
  expect(errors).toEqual([]);
});

/**
 * Gives the position of the active dot counted from 0, or -1 while no dot is marked active.
 */
async function activeDot(page: Page): Promise<number> {
  return page.$$eval('[data-testid="tour-dots"] > *', (dots) =>
    dots.findIndex((dot) => dot.getAttribute('data-testid') === 'tour-dot-active'),
  );
}

/**
 * Turns the pager with a sideways wheel over its middle. The distance is in pixels, so one page at
 * a width of 420 scrolls by 420.
 */
async function swipe(page: Page, pages: number, width: number): Promise<void> {
  const pager = await page.waitForSelector(byTestId('tour-pager'));
  const box = (await pager.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(pages * width, 0);
}

test('register opens the user-type choice; a consumer who tries the app gets the tour, then the buds list, as a CONSUMER guest', async () => {
  const { page, errors } = await openSignIn();
  // Taken after the page has started, so the time counted from here is never longer than the
  // page's own and the wait below errs on the long side.
  const started = Date.now();
  await page.click(byTestId('signIn-register'));
  await page.waitForSelector(scene('unLogged__preRegister'));
  expect(await page.getAttribute(byTestId('userType-grower'), 'aria-checked')).toBe('true');
  expect(await page.getAttribute(byTestId('userType-consumer'), 'aria-checked')).toBe('false');
  const choice = await page.innerText(scene('unLogged__preRegister'));
  expect(choice).toContain('How will you use the app?');
  expect(choice).toContain('A diary for every plant, from seed to harvest');
  await screenshot(page, 'preRegister-grower');

  await page.click(byTestId('userType-consumer'));
  expect(await page.getAttribute(byTestId('userType-consumer'), 'aria-checked')).toBe('true');
  await screenshot(page, 'preRegister-consumer');
  // The reminder to register takes its first look 5 s after start; a guest made after it has a minute of tour.
  await page.waitForTimeout(Math.max(0, 5500 - (Date.now() - started)));
  // Holds back the next Register answer by a second, and only that one, so the splash stays long
  // enough to be seen and pictured. It has to be set before the click that sends the request.
  journey.app.controls.delay(1000, { operationName: 'Register', times: 1 });
  await page.click(byTestId('preRegister-try'));
  await page.waitForSelector(scene('splash'));
  await screenshot(page, 'preRegister-trying');

  await page.waitForSelector(byTestId('tour-slide-0'));
  // The splash must be gone before the picture, or it could still cover the first slide.
  await page.waitForSelector(scene('splash'), { state: 'detached' });
  expect(await page.innerText(byTestId('tour-slide-0'))).toContain('Your grow diary');
  expect(await activeDot(page)).toBe(0);
  await screenshot(page, 'tour-slide-0');

  // Equals the viewport width given to setUpJourney; the two must change together, or a swipe
  // would not cover one whole slide.
  const width = 420;
  for (const next of [1, 2, 3]) {
    await swipe(page, 1, width);
    // The dot has to move on before the next swipe, so that each swipe counts for exactly one
    // slide.
    await expect.poll(() => activeDot(page)).toBe(next);
    // Let the scroll settle on the slide before the picture is taken.
    await page.waitForTimeout(300);
    await screenshot(page, `tour-slide-${next}`);
  }

  await page.click(byTestId('tour-continue'));
  await page.waitForSelector(scene('consumer_all__budsList'));
  await screenshot(page, 'tour-buds-list');

  // The type chosen on the screen must already be in the registration, not be set by a later
  // change.
  const registered = journey.app.controls.lastRequest('Register')?.variables as { user: { userType: string[] } };
  expect(registered.user.userType).toEqual(['CONSUMER']);
  // The guest's address and secret are kept in the browser's storage under this prefixed key. If
  // nothing was kept, reading the address below fails the test.
  const kept = await page.evaluate((key) => localStorage.getItem(key), browserSecureItemPrefix + guestSecretKey);
  const guest = JSON.parse(kept ?? 'null') as { email: string; secret: string };
  // Signs in with the kept credentials outside the page. This proves that they work and that the
  // server itself holds the guest as a consumer, not just the page's store.
  const login = await graphql<{ data?: { login?: { session?: { user?: { userType?: string[] } } } } }>(
    print(LOGIN_QUERY),
    {
      email: guest.email,
      password: guest.secret,
    },
  );
  expect(login.data?.login?.session?.user?.userType).toEqual(['CONSUMER']);
  expect(errors).toEqual([]);
});
