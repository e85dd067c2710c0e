import { print } from 'graphql';
import type { Page } from 'playwright-core';

import type { ContactDoc } from '../server/resolvers/contact';
import { defaultSettings } from '../src/config/settings';
import { REGISTER_QUERY } from '../src/graphql/documents/user';
import { screenshot, watchConsole } from './support/browser';
import { setUpJourney } from './support/journey';
import { dispatchInPage, untilStartRedirectApplied } from './support/pageStore';

const journey = setUpJourney({ viewport: { width: 420, height: 760 }, locale: 'en-US' });

const scene = (key: string) => `[data-testid="scene-${key}"]`;
const testId = (id: string) => `[data-testid="${id}"]`;
const inContact = (id: string) => `${scene('grower_all__contact')} ${testId(id)}`;

let serial = 0;

/** A grower signed in on a fresh page, on the plants list. */
async function signedIn(): Promise<{ page: Page; errors: string[] }> {
  serial += 1;
  const credentials = { email: `contact${serial}-${Date.now()}@example.org`, password: 'correct horse' };
  const response = await fetch(`${journey.app.url}graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query: print(REGISTER_QUERY), variables: { user: { name: 'Ana', credentials } } }),
  });
  if (!response.ok) throw new Error(`Registration failed: HTTP ${response.status}`);
  const page = await journey.context.newPage();
  const errors = watchConsole(page);
  await page.goto(journey.app.url);
  await page.waitForSelector(scene('unLogged__signIn'));
  await untilStartRedirectApplied(page);
  await dispatchInPage(page, { type: 'SIGN_IN', credentials });
  await page.waitForSelector(scene('grower_all__plantsList'));
  await page.evaluate(() => document.fonts.ready);
  return { page, errors };
}

async function openFromDrawer(page: Page, item: string, sceneKey: string): Promise<void> {
  await page.locator(`${testId('drawerMenuButton')} >> visible=true`).click();
  await page.waitForSelector(testId('drawerPanel'));
  await page.waitForTimeout(400);
  await page.click(testId(`drawerItem-${item}`));
  await page.waitForSelector(scene(sceneKey));
  await page.waitForSelector(testId('drawerPanel'), { state: 'detached' });
}

const contacts = () =>
  journey.app.storage
    .entities<ContactDoc>('contacts')
    .list()
    .items.map((item) => item.doc);

test('Contact Us from the drawer: the limits hold, the message is sent with the device values, and the success alert shows', async () => {
  const { page, errors } = await signedIn();
  await openFromDrawer(page, 'contact', 'grower_all__contact');
  const form = await page.innerText(scene('grower_all__contact'));
  for (const shown of ['NAME', 'E-MAIL', 'SUBJECT', 'MESSAGE']) expect(form).toContain(shown);
  expect(await page.isVisible(testId('tabBar'))).toBe(false);
  await screenshot(page, 'contact-empty');

  // Typed one key at a time, the 101st and the 401st characters do not land.
  await page.locator(inContact('input_subject')).pressSequentially('s'.repeat(101));
  expect(await page.inputValue(inContact('input_subject'))).toHaveLength(100);
  await page.locator(inContact('input_message')).pressSequentially('m'.repeat(401));
  expect(await page.inputValue(inContact('input_message'))).toHaveLength(400);

  await page.fill(inContact('input_email'), 'ana@example');
  await page.fill(inContact('input_subject'), 'Moon phases');
  await page.fill(inContact('input_message'), 'The agenda shows two full moons this month.\nIs that right?');
  await page.click(inContact('actionMenu-button'));
  await page.waitForSelector(inContact('form-errors'));
  expect(await page.innerText(inContact('form-errors'))).toBe('- Enter a valid email address');
  await screenshot(page, 'contact-bad-email');

  await page.fill(inContact('input_email'), '');
  await page.click(inContact('actionMenu-button'));
  const dialog = await page.waitForSelector(testId('dialog'));
  expect(await dialog.innerText()).toContain('Contact sent with success.');
  expect(await dialog.innerText()).toContain('Thank you for contacting us.');
  await page.waitForTimeout(400);
  await screenshot(page, 'contact-sent');
  await page.click(testId('dialog-button-0'));
  await page.waitForSelector(testId('dialog'), { state: 'detached' });
  // Alone on its stack, the screen leaves for the group's first screen: no second send of the same.
  await page.waitForSelector(scene('grower_all__contact'), { state: 'detached' });
  await page.waitForSelector(scene('grower_all__plantsList'));
  expect(contacts()).toHaveLength(1);

  const sent = contacts().at(-1)!;
  expect(sent).toMatchObject({ name: null, email: null, subject: 'Moon phases' });
  expect(sent.message).toBe('The agenda shows two full moons this month.\nIs that right?');
  expect(Object.keys(sent.deviceInfo)).toEqual([
    'manufacturer',
    'brand',
    'model',
    'deviceId',
    'systemName',
    'systemVersion',
    'bundleId',
    'buildNumber',
    'appVersion',
    'deviceName',
    'userAgent',
    'locale',
    'country',
    'timezone',
  ]);
  expect(sent.deviceInfo).toMatchObject({ brand: 'Chrome', locale: 'en-US', country: 'US', model: 'browser' });
  expect(errors).toEqual([]);
});

test('Social Networks from the drawer: five buttons; a chat group asks first, Cancel opens nothing and OK opens its link in a new tab', async () => {
  const { page, errors } = await signedIn();
  const opened: string[] = [];
  await journey.context.route(/^https:\/\/(chat\.whatsapp\.com|m\.me)\//, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>outside</title>' }),
  );
  journey.context.on('page', (tab) => {
    void tab.waitForURL(/^https:/).then(
      () => opened.push(tab.url()),
      () => undefined,
    );
  });

  await openFromDrawer(page, 'social', 'grower_all__socialNetworks');
  const buttons = await page.$$eval(`${scene('grower_all__socialNetworks')} [role="button"]`, (rows) =>
    rows.map((row) => (row as HTMLElement).innerText.trim()),
  );
  expect(buttons).toEqual(['WhatsApp PT/ES', 'WhatsApp EN', 'Messenger', 'Facebook', 'Instagram']);
  await screenshot(page, 'social-buttons');

  await page.click(testId('social-whatsappEn'));
  const dialog = await page.waitForSelector(testId('dialog'));
  expect(await dialog.innerText()).toContain('Group rules');
  await page.waitForTimeout(400);
  await screenshot(page, 'social-group-rules');
  await page.click(testId('dialog-button-0'));
  await page.waitForSelector(testId('dialog'), { state: 'detached' });
  await page.waitForTimeout(500);
  expect(opened).toEqual([]);

  await page.click(testId('social-whatsappEn'));
  await page.waitForSelector(testId('dialog'));
  await page.click(testId('dialog-button-1'));
  await expect.poll(() => opened).toEqual([defaultSettings.SOCIAL_WHATSAPP_EN_URL]);

  await page.click(testId('social-messenger'));
  await expect
    .poll(() => opened)
    .toEqual([defaultSettings.SOCIAL_WHATSAPP_EN_URL, defaultSettings.SOCIAL_MESSENGER_URL]);
  // The app stays as it was behind the new tabs.
  expect(await page.isVisible(scene('grower_all__socialNetworks'))).toBe(true);
  expect(errors).toEqual([]);
});
