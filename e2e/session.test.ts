/*
 * Checks the session against the local server without using the sign-in form: accounts are
 * registered over GraphQL, and the actions are dispatched straight into the page's store. The
 * scenes on show tell which group of screens is open, and the server's recorded requests tell
 * which headers were sent. One test follows a good sign-in through a change of user type and a
 * reload, the other a refused password.
 */
import { print } from 'graphql';

import { REGISTER_QUERY } from '../src/graphql/documents/user';
import { screenshot, watchConsole } from './support/browser';
import { setUpJourney } from './support/journey';
import { dispatchInPage, readStateInPage } from './support/pageStore';

const journey = setUpJourney({ viewport: { width: 420, height: 760 }, locale: 'en-US' });

const scene = (key: string) => `[data-testid="scene-${key}"]`;

async function register(email: string, password: string): Promise<void> {
  const response = await fetch(`${journey.app.url}graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: print(REGISTER_QUERY),
      variables: { user: { name: 'Ana', userType: ['GROWER'], credentials: { email, password } } },
    }),
  });
  const answer = (await response.json()) as { data?: { createUser?: { session?: { token?: string } } } };
  // Stops here with the server's answer, since without an account the sign-in would fail later
  // with a misleading message.
  if (!answer.data?.createUser?.session?.token) throw new Error(`Registration failed: ${JSON.stringify(answer)}`);
}

test('signing in against the local server opens the grower group, and the session survives a reload', async () => {
  await register('ana@example.org', 'correct horse');
  const page = await journey.context.newPage();
  const errors = watchConsole(page);
  await page.goto(journey.app.url);
  await page.waitForSelector(scene('unLogged__signIn'));

  await dispatchInPage(page, { type: 'SIGN_IN', credentials: { email: 'ana@example.org', password: 'correct horse' } });
  await page.waitForSelector(scene('grower_all__plantsList'));
  await screenshot(page, 'session-signed-in');

  const login = journey.app.controls.requests.find((request) => request.operationName === 'Login');
  // The header follows the locale given to setUpJourney.
  expect(login?.headers['accept-language']).toBe('en-US');
  // Nobody is signed in yet at this point, so the login must go out without a token.
  expect(login?.headers.authorization).toBeUndefined();

  // The switch goes to the server with the token exactly as the login answered it.
  await dispatchInPage(page, { type: 'UPDATE_ACTIVE_USER_TYPE', userType: 'CONSUMER' });
  await page.waitForSelector(scene('consumer_all__budsList'));
  const token = await readStateInPage<string>(page, ['user', 'token']);
  // Polls because the scene may change before the request arrives. The header is the bare token,
  // with no scheme word before it.
  await expect.poll(() => journey.app.controls.lastRequest('UpdateUserType')?.headers.authorization).toBe(token);
  expect(token).toBeTruthy();

  await page.reload();
  // Coming back to the consumer scene without a new sign-in shows that both the session and the
  // switched type were kept.
  await page.waitForSelector(scene('consumer_all__budsList'));
  expect(errors).toEqual([]);
});

test('a wrong password shows the translated server message and keeps the user signed out', async () => {
  await register('bea@example.org', 'right one');
  const page = await journey.context.newPage();
  await page.goto(journey.app.url);
  await page.waitForSelector(scene('unLogged__signIn'));

  await dispatchInPage(page, { type: 'SIGN_IN', credentials: { email: 'bea@example.org', password: 'wrong one' } });
  const dialog = await page.waitForSelector('[data-testid="dialog"]');
  expect(await dialog.innerText()).toContain('E-mail or password does not match');
  // Let the fade end, so the screenshot shows the dialog as a user sees it.
  await page.waitForTimeout(600);
  await screenshot(page, 'session-wrong-password');
  await page.click('[data-testid="dialog-button-0"]');
  // Dismissing the dialog must leave the sign-in screen in place.
  await page.waitForSelector('[data-testid="dialog"]', { state: 'detached' });
  expect(await page.isVisible(scene('unLogged__signIn'))).toBe(true);
});
