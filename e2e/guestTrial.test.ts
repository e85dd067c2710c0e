import { screenshot, watchConsole } from './support/browser';
import { setUpJourney } from './support/journey';
import { dispatchInPage, readStateInPage } from './support/pageStore';
import { readItem } from './support/savedState';

const journey = setUpJourney({ viewport: { width: 420, height: 760 }, locale: 'en-US' });

const scene = (key: string) => `[data-testid="scene-${key}"]`;

test('a guest trial opens the tour, keeps the guest password on the device, and the guest is asked to register', async () => {
  const page = await journey.context.newPage();
  const errors = watchConsole(page);
  await page.goto(journey.app.url);
  await page.waitForSelector(scene('unLogged__signIn'));
  // The start's own redirect may land after the first scene is drawn; it resets the history when it does.
  await expect.poll(() => readStateInPage(page, ['redirects'])).toEqual([]);

  await dispatchInPage(page, { type: 'TRY_APP', selectedUserType: 'consumer' });
  await page.waitForSelector(scene('consumer_all__tour'));
  await screenshot(page, 'guest-trial-tour');

  const register = journey.app.controls.requests.find((request) => request.operationName === 'Register');
  const { email, password } = (register?.variables?.user as { credentials: { email: string; password: string } }).credentials;
  expect(await readStateInPage(page, ['user', 'email'])).toBe(email);
  expect(await readStateInPage(page, ['user', 'tryingApp'])).toBe(true);
  const kept = await page.evaluate(() => localStorage.getItem('frondix.secure/frondix.guest'));
  expect(JSON.parse(kept ?? 'null')).toEqual({ email, secret: password });
  expect(email).not.toContain(password);

  // About five seconds after the start the reminder sends the guest to the guest-register screen.
  await page.waitForSelector(scene('consumer_all__registerGuest'), { timeout: 15_000 });

  // The tutorials document came from the page's own server.
  const tutorials = JSON.parse((await readItem(page, 'TASKS_TUTORIALS')) ?? 'null') as Record<string, { link: string }> | null;
  expect(tutorials?.WATER.link).toMatch(/^https:\/\//);
  expect(errors).toEqual([]);
});
