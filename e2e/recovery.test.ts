/*
 * Drives the password recovery scenes and the recovery-code scene in a browser page against the
 * journey's own server. Accounts are made by posting the registration mutation straight to that
 * server, and the code it returns is what the scenes are later fed or compared with. The page then
 * starts at the sign-in scene and moves on through clicks, typed fields and dispatched actions.
 * The tests share one journey, so the two that register use different addresses. Errors gathered
 * from the console since the page was opened must be an empty list at the end.
 */
import { print } from 'graphql';
import type { Page } from 'playwright-core';

import { REGISTER_QUERY } from '../src/graphql/documents/user';
import { screenshot, watchConsole } from './support/browser';
import { setUpJourney } from './support/journey';
import { dispatchInPage, untilStartRedirectApplied } from './support/pageStore';

const journey = setUpJourney({ viewport: { width: 420, height: 760 }, locale: 'en-US' });

const scene = (key: string) => `[data-testid="scene-${key}"]`;
const testId = (id: string) => `[data-testid="${id}"]`;
/**
 * The sign-in form has a form-submit too, so a bare id could match the wrong form; the scene
 * prefix keeps the lookup inside recovery.
 */
const inRecovery = (id: string) => `${scene('unLogged__recoveryAccount')} ${testId(id)}`;

/** A grower account on the page's server; resolves to its recovery code. */
async function register(email: string, password: string): Promise<string> {
  const response = await fetch(`${journey.app.url}graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: print(REGISTER_QUERY),
      variables: { user: { name: 'Ana', userType: ['GROWER'], credentials: { email, password } } },
    }),
  });
  const answer = (await response.json()) as {
    data?: { createUser?: { session?: { user?: { recoveryToken?: string } } } };
  };
  const code = answer.data?.createUser?.session?.user?.recoveryToken;
  // A GraphQL server can report a failure in the body of a successful response, so the code itself
  // is checked, and the whole answer goes into the error.
  if (!code) throw new Error(`Registration failed: ${JSON.stringify(answer)}`);
  return code;
}

async function openSignIn(): Promise<{ page: Page; errors: string[] }> {
  const page = await journey.context.newPage();
  // Attached before the navigation, so that errors logged while the app loads are caught too.
  const errors = watchConsole(page);
  await page.goto(journey.app.url);
  await page.waitForSelector(scene('unLogged__signIn'));
  await untilStartRedirectApplied(page);
  await page.evaluate(() => document.fonts.ready);
  return { page, errors };
}

const untilOverlayGone = (page: Page) => page.waitForSelector(scene('splash'), { state: 'detached' });

test('a lost password: the request, the code step with the e-mail, the code and a new password, the confirmation, and the new password signs in', async () => {
  const code = await register('rita@example.org', 'old secret');
  const { page, errors } = await openSignIn();

  await page.click(testId('signIn-lostPassword'));
  await page.waitForSelector(scene('unLogged__recoveryAccount'));
  const request = await page.innerText(scene('unLogged__recoveryAccount'));
  for (const shown of ['E-MAIL', 'I already have a recovery code', 'SEND RECOVERY CODE'])
    expect(request).toContain(shown);
  await screenshot(page, 'recovery-request');

  await page.fill(inRecovery('input_email'), 'rita@example.org');
  await page.click(inRecovery('form-submit'));
  await page.waitForSelector(inRecovery('input_token'));
  // The address typed in the request step is carried over, so the user need not enter it twice.
  expect(await page.inputValue(inRecovery('input_email'))).toBe('rita@example.org');
  await untilOverlayGone(page);
  expect(journey.app.controls.lastRequest('RequestRecoveryUser')?.variables).toEqual({ email: 'rita@example.org' });
  const step2 = await page.innerText(scene('unLogged__recoveryAccount'));
  for (const shown of ['E-MAIL', 'TOKEN', 'NEW PASSWORD', 'CHANGE PASSWORD']) expect(step2).toContain(shown);
  await screenshot(page, 'recovery-code-step');

  // This is the code returned at registration, so the test relies on it still being accepted after
  // a recovery request.
  await page.fill(inRecovery('input_token'), code);
  await page.fill(inRecovery('input_password'), 'new secret');
  await page.click(inRecovery('form-submit'));
  const dialog = await page.waitForSelector(testId('dialog'));
  expect(await dialog.innerText()).toContain('Your password has been changed successfully!');
  await page.waitForTimeout(400);
  await screenshot(page, 'recovery-password-changed');
  await page.click(testId('dialog-button-0'));
  // The visibility check below does not wait, so sign-in must already be showing once the recovery
  // scene has left the page.
  await page.waitForSelector(scene('unLogged__recoveryAccount'), { state: 'detached' });
  expect(await page.isVisible(scene('unLogged__signIn'))).toBe(true);

  await page.fill(testId('signIn-email'), 'rita@example.org');
  await page.fill(testId('signIn-password'), 'new secret');
  await page.click(`${scene('unLogged__signIn')} ${testId('form-submit')}`);
  await page.waitForSelector(scene('grower_all__plantsList'));
  await screenshot(page, 'recovery-signed-in');
  expect(errors).toEqual([]);
});

test('the already-have-a-code link opens the code step with an empty e-mail; a short new password is refused', async () => {
  const { page, errors } = await openSignIn();
  await page.click(testId('signIn-lostPassword'));
  await page.waitForSelector(scene('unLogged__recoveryAccount'));
  // Submits an empty e-mail on purpose, to raise the message that must still be there after the
  // step changes.
  await page.click(inRecovery('form-submit'));
  await page.waitForSelector(inRecovery('form-errors'));
  await page.click(inRecovery('recovery-alreadyHaveToken'));
  await page.waitForSelector(inRecovery('input_token'));
  expect(await page.inputValue(inRecovery('input_email'))).toBe('');
  // The list of the failed request stays under the code step.
  expect(await page.innerText(inRecovery('form-errors'))).toBe('- Enter a valid email address');

  // Empties the record, so that the missing RecoveryUser request below speaks for this submit
  // alone.
  journey.app.controls.clearRequests();
  await page.fill(inRecovery('input_email'), 'rita@example.org');
  await page.fill(inRecovery('input_token'), 'ABCDEFGH2345');
  // Five characters, one below the minimum of six; the other fields are filled so that this is the
  // single message.
  await page.fill(inRecovery('input_password'), '12345');
  await page.click(inRecovery('form-submit'));
  // The error element already exists with the e-mail message, so waiting for its selector would
  // pass at once; polling waits for the text to change.
  await expect
    .poll(() => page.innerText(inRecovery('form-errors')))
    .toBe('- Password must contain at least 6 characters');
  await screenshot(page, 'recovery-short-password');
  // Leaves time for a request to arrive before its absence is asserted.
  await page.waitForTimeout(300);
  expect(journey.app.controls.lastRequest('RecoveryUser')).toBeUndefined();
  expect(errors).toEqual([]);
});

test('the recovery-code screen of a new account: the code the server issued, then the tour in its place', async () => {
  const code = await register('sara@example.org', 'sara secret');
  const { page, errors } = await openSignIn();
  await dispatchInPage(page, { type: 'SIGN_IN', credentials: { email: 'sara@example.org', password: 'sara secret' } });
  await page.waitForSelector(scene('grower_all__plantsList'));
  // The action takes the bare name; for this grower it ends on the scene key
  // grower_all__recoveryToken.
  await dispatchInPage(page, { type: 'REDIRECT_TO', to: 'recoveryToken', args: [] });
  await page.waitForSelector(testId('recoveryToken-code'));
  expect(await page.innerText(testId('recoveryToken-code'))).toBe(code);
  expect(await page.innerText(scene('grower_all__recoveryToken'))).toContain('RECOVERY CODE');
  // Counts visible matches, since scenes underneath may keep hidden bars in the page.
  for (const bar of ['navigationBar', 'tabBar'])
    expect(await page.locator(`${testId(bar)} >> visible=true`).count()).toBe(0);
  await page.evaluate(() => document.fonts.ready);
  await screenshot(page, 'recovery-token');

  await page.click(testId('recoveryToken-continue'));
  await page.waitForSelector(scene('grower_all__tour'));
  // The tour must replace the code scene, not merely cover it.
  await page.waitForSelector(scene('grower_all__recoveryToken'), { state: 'detached' });
  expect(errors).toEqual([]);
});
