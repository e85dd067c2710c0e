/*
 * Takes two people through registration: a new consumer coming from the sign-in scene, and a guest
 * who is asked to register after a reload. Both fill in the form, then the code on the screen is
 * compared with the one in the server's storage, which the test process reads directly. From there
 * the consumer goes on to the tour and the buds list, while the guest returns to the scene that
 * lay under the form. Addresses contain the current time, so the lookup by e-mail finds the
 * account just made.
 */
import type { Page } from 'playwright-core';

import { screenshot, watchConsole } from './support/browser';
import { setUpJourney } from './support/journey';
import { dispatchInPage, readStateInPage, untilStartRedirectApplied } from './support/pageStore';

const journey = setUpJourney({ viewport: { width: 420, height: 760 }, locale: 'en-US' });

const scene = (key: string) => `[data-testid="scene-${key}"]`;
const testId = (id: string) => `[data-testid="${id}"]`;
/**
 * Takes the scene first and returns a lookup for ids inside it:
 * within('unLogged__register')('input_name') matches input_name in that scene and nowhere else.
 */
const within = (key: string) => (id: string) => `${scene(key)} ${testId(id)}`;

async function openApp(): Promise<{ page: Page; errors: string[] }> {
  const page = await journey.context.newPage();
  const errors = watchConsole(page);
  await page.goto(journey.app.url);
  await page.waitForSelector(scene('unLogged__signIn'));
  await untilStartRedirectApplied(page);
  await page.evaluate(() => document.fonts.ready);
  return { page, errors };
}

/** Records in the page whether an element of the test id was ever drawn, from now on. */
const watchFor = (page: Page, id: string) =>
  page.evaluate((watched) => {
    // Flags live on the page's window, so they last between evaluate calls but are lost on a
    // reload.
    const flags = window as unknown as Record<string, boolean>;
    flags[`seen:${watched}`] = false;
    // A loading mark can come and go between two polls from the test, so the page itself watches.
    // The callback runs after a batch of added or removed nodes; attribute changes do not trigger
    // it.
    new MutationObserver((_changes, observer) => {
      if (document.querySelector(`[data-testid="${watched}"]`)) {
        flags[`seen:${watched}`] = true;
        // One sighting settles the answer, so the observer stops there.
        observer.disconnect();
      }
    }).observe(document.body, { childList: true, subtree: true });
  }, id);
/**
 * Needs an earlier watchFor for the same id in the same page load; without it the result is
 * undefined, not false.
 */
const wasSeen = (page: Page, id: string) =>
  page.evaluate((watched) => (window as unknown as Record<string, boolean>)[`seen:${watched}`], id);

/**
 * Gives undefined for an unknown address, which cannot equal the text on the screen, so a missing
 * account fails the comparison.
 */
const recoveryCodeOf = (email: string) => journey.app.storage.users.findByEmail(email)?.recoveryCode;

test('register as a consumer: the origins, the messages, a shop by its code, the terms and back, the code, then the tour and the buds', async () => {
  const { page, errors } = await openApp();
  await page.click(testId('signIn-register'));
  await page.click(testId('userType-consumer'));
  await page.click(testId('preRegister-register'));
  const inForm = within('unLogged__register');
  await page.waitForSelector(inForm('form-submit'));
  await page.waitForSelector(`${scene('unLogged__register')} >> text=Terms of Use`);
  const form = await page.innerText(scene('unLogged__register'));
  for (const shown of ['NAME', 'E-MAIL', 'PASSWORD', 'Choose an answer', 'Send me a recovery code', 'REGISTER'])
    expect(form).toContain(shown);
  await page.click(inForm('select_origin'));
  // The prefix matches every option, the null one included, and the comparison below fixes both
  // their number and their order.
  const choices = await page.$$eval('[data-testid^="selector-option-"]', (options) => options.map((option) => option.textContent));
  expect(choices).toEqual(['A cup or an event', 'A friend told me', 'Social networks', 'Web search', 'Davovizuv']);
  await screenshot(page, 'register-origins');
  // A general origin first; the shop found later takes its place.
  await page.click(testId('selector-option-dev-origin-friend'));
  // The null option belongs to the open list, so its removal shows that the list has closed.
  await page.waitForSelector(testId('selector-option-null'), { state: 'detached' });

  await page.click(inForm('form-submit'));
  await page.waitForSelector(inForm('form-errors'));
  expect(await page.innerText(inForm('form-errors'))).toContain('- Enter a valid email address');
  await screenshot(page, 'register-messages');

  const email = `rosa-${Date.now()}@example.org`;
  await page.fill(inForm('input_name'), 'Rosa');
  await page.fill(inForm('input_email'), email);
  await page.fill(inForm('input_password'), 'rosa secret');
  await page.click(inForm('select_origin'));
  // This option opens the shop search instead of setting an origin itself.
  await page.click(testId('selector-option-null'));
  await page.waitForSelector(testId('selectSearch-modal'));
  await page.fill(testId('selectSearch-query'), 'GREEN01');
  // The code finds its shop alone, under the row that clears the general origin.
  await expect
    .poll(() => page.$$eval(testId('selectSearch-row'), (rows) => rows.map((row) => row.textContent)))
    .toEqual(['Unselect A friend told me', 'Green Corner Grow Shop']);
  await screenshot(page, 'register-shop-search');
  // The row that clears the choice has the same test id, so the shop is picked by its text.
  await page.click(`${testId('selectSearch-row')} >> text=Green Corner Grow Shop`);
  await page.waitForSelector(testId('selectSearch-modal'), { state: 'detached' });
  expect(await page.innerText(inForm('content_origin'))).toBe('Green Corner Grow Shop');

  // Has to run before the click, or a short loading phase could be over before anything watches
  // for it.
  await watchFor(page, 'markdownContent-loading');
  await page.click(`${scene('unLogged__register')} >> text=Terms of Use`);
  await page.waitForSelector(scene('unLogged__terms'));
  // The terms are drawn in a frame, which page selectors do not enter. The locator is resolved
  // anew on each poll, so it can be made before the frame has its content.
  const terms = page.frameLocator(`${scene('unLogged__terms')} ${testId('markdownContent-page')}`);
  await expect.poll(() => terms.locator('h1').innerText()).toContain('Terms of Use');
  expect(await wasSeen(page, 'markdownContent-loading')).toBe(true);
  expect(await terms.locator('h2').count()).toBeGreaterThan(3);
  await page.waitForTimeout(300);
  await screenshot(page, 'register-terms');
  // The screens under the top one keep their bars in the page, hidden.
  await page.locator(testId('backNavButton')).locator('visible=true').click();
  await page.waitForSelector(scene('unLogged__terms'), { state: 'detached' });
  // The form must keep its values while the terms lie on top; a form built afresh would come back
  // empty.
  expect(await page.inputValue(inForm('input_name'))).toBe('Rosa');
  expect(await page.inputValue(inForm('input_email'))).toBe(email);
  expect(await page.innerText(inForm('content_origin'))).toBe('Green Corner Grow Shop');

  await page.click(inForm('form-submit'));
  await page.waitForSelector(testId('recoveryToken-code'));
  expect(await page.innerText(testId('recoveryToken-code'))).toBe(recoveryCodeOf(email));
  // The match allows further fields. The origin is sent as the shop's id, in place of the friend
  // option, and acceptRecoveryByEmail is true although the test never sets it, so the form starts
  // with it on.
  const sent = journey.app.controls.lastRequest('Register')?.variables?.user as Record<string, unknown>;
  expect(sent).toMatchObject({ name: 'Rosa', userType: ['CONSUMER'], origin: { id: 'dev-origin-shop-green' }, acceptRecoveryByEmail: true });
  await page.waitForTimeout(300);
  await screenshot(page, 'register-recovery-code');

  await page.click(testId('recoveryToken-continue'));
  await page.waitForSelector(scene('consumer_all__tour'));
  await page.waitForSelector(testId('recoveryToken-code'), { state: 'detached' });
  await screenshot(page, 'register-tour');
  await page.click(`${testId('tour-slide-0')} ${testId('tour-skip-0')}`);
  await page.waitForSelector(scene('consumer_all__budsList'));
  await screenshot(page, 'register-buds');
  expect(errors).toEqual([]);
});

test('a guest reloaded is asked to register: the title and message, the code, and continue goes back to where the guest was', async () => {
  const { page, errors } = await openApp();
  await dispatchInPage(page, { type: 'TRY_APP', selectedUserType: 'consumer' });
  await page.waitForSelector(scene('consumer_all__tour'));
  await expect.poll(() => readStateInPage(page, ['user', 'tryingApp'])).toBe(true);
  // A reload drops what is in memory, so the guest's state needs time to be saved first.
  await page.waitForTimeout(500);

  await page.reload();
  // Taken once the reload has finished, so loading time is not counted: a form showing 2900 ms
  // later fails the check below, one at 3100 ms passes.
  const started = Date.now();
  const inForm = within('consumer_all__registerGuest');
  await page.waitForSelector(inForm('form-submit'), { timeout: 15_000 });
  expect(Date.now() - started).toBeGreaterThan(3000);
  // Notes which consumer scene lies under the form, to look for it again after continue. With none
  // there the value is undefined and that last check is skipped.
  const underForm = await page.evaluate(() => document.querySelector('[data-testid^="scene-consumer_all__"]:not([data-testid$="registerGuest"])')?.getAttribute('data-testid'));
  const header = await page.innerText(inForm('registerGuest-header'));
  expect(header).toContain('Did you like our app?');
  expect(header).toContain('Register and get access to your crop at any time.');
  await page.waitForTimeout(300);
  await screenshot(page, 'register-guest-form');

  const email = `guest-${Date.now()}@example.org`;
  await page.fill(inForm('input_name'), 'Lia');
  await page.fill(inForm('input_email'), email);
  await page.fill(inForm('input_password'), 'lia secret');
  await page.click(inForm('form-submit'));
  await page.waitForSelector(testId('recoveryToken-code'));
  expect(await page.innerText(testId('recoveryToken-code'))).toBe(recoveryCodeOf(email));
  // Registering must end the guest state, not just add an account beside it.
  expect(await readStateInPage(page, ['user', 'tryingApp'])).toBe(false);
  await page.waitForTimeout(300);
  await screenshot(page, 'register-guest-code');

  await page.click(testId('recoveryToken-continue'));
  await page.waitForSelector(testId('recoveryToken-code'), { state: 'detached' });
  await page.waitForSelector(scene('consumer_all__registerGuest'), { state: 'detached' });
  if (underForm) await page.waitForSelector(`[data-testid="${underForm}"]`);
  await screenshot(page, 'register-guest-back');
  expect(errors).toEqual([]);
});
