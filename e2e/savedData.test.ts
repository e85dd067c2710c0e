import type { Page } from 'playwright-core';

import { screenshot } from './support/browser';
import { setUpJourney } from './support/journey';
import { dispatchInPage, readStateInPage, runInPage } from './support/pageStore';
import { documentKey, readItem, storeItems, storeWhileStopped } from './support/savedState';

const journey = setUpJourney({ viewport: { width: 420, height: 760 }, locale: 'en-US' });

const signedOutGroup = '[data-testid="scene-group-unLogged"]';
const notice = '[data-testid="other-tab-notice"]';

// No worker sends it: these journeys are about what is saved, not about what reaches the server.
const queued = (id: string) => ({
  type: 'MUTATIONS_ADD',
  mutation: { id, mutation: 'savedOnlyChange', productType: 'plants', variables: { input: { id: `plant-${id}` } } },
});
const focus = { type: 'ROUTER_FOCUS', scene: { sceneKey: 'unLogged__signIn', parent: 'unLogged' } };

/** The ids of the changes queued in the saved document, as the page's storage holds it. */
async function savedQueue(page: Page): Promise<string[]> {
  const text = await readItem(page, documentKey);
  return text ? (JSON.parse(text) as { mutations: { id: string }[] }).mutations.map((record) => record.id) : [];
}

const queueInPage = (page: Page) =>
  readStateInPage<{ id: string }[]>(page, ['mutations']).then((records) => records.map((record) => record.id));

/** A saved data cache of a few megabytes, so that one write takes the store some tens of milliseconds. */
function largeDocument(): string {
  const plants: Record<string, unknown> = {};
  for (let index = 0; index < 5000; index += 1) {
    const id = `plant-${index}`;
    plants[id] = {
      node: { id, name: `Plant number ${index}`, notes: 'x'.repeat(500), tags: [{ id: `tag-${index % 40}` }] },
      fetchPolicy: 'network-only',
    };
  }
  return JSON.stringify({ mutations: [], data: { _deleted: {}, plants } });
}

async function openApp(): Promise<Page> {
  const page = await journey.context.newPage();
  await page.goto(journey.app.url);
  await page.waitForSelector(signedOutGroup);
  return page;
}

test('a change queued right before a reload is still queued after it', async () => {
  const page = await openApp();
  await storeWhileStopped(page, journey.app.url, (blank) => storeItems(blank, [[documentKey, largeDocument()]]));
  await page.reload();
  await page.waitForSelector(signedOutGroup);

  // A write of the whole document is under way when the change comes; the page goes right after.
  await runInPage(page, [{ action: focus }, { waitMs: 10 }, { action: queued('just-made') }, { waitMs: 2 }, { reload: true }]);
  await page.waitForSelector(signedOutGroup);

  expect(await queueInPage(page)).toEqual(['just-made']);
  expect(await readStateInPage<Record<string, unknown>>(page, ['data', 'plants']).then((plants) => Object.keys(plants).length)).toBe(5000);
});

test('two pages of one browser: the second waits, changes it is given are not saved, and taking over moves the app', async () => {
  const first = await openApp();
  await dispatchInPage(first, queued('from-first'));
  await expect.poll(() => savedQueue(first)).toEqual(['from-first']);

  const second = await journey.context.newPage();
  await second.goto(journey.app.url);
  await second.waitForSelector(notice);
  expect(await second.innerText(notice)).toContain('Open in another tab');
  expect(await second.$(signedOutGroup)).toBeNull();
  await screenshot(second, 'saved-data-other-tab');

  // Whatever the second page does leaves the first page's saved changes alone.
  await dispatchInPage(second, queued('from-second'), focus);
  await second.reload();
  await second.waitForSelector(notice);
  await dispatchInPage(second, focus);
  await dispatchInPage(first, queued('more-from-first'));
  await expect.poll(() => savedQueue(first)).toEqual(['from-first', 'more-from-first']);
  await second.waitForTimeout(300);
  expect(await savedQueue(second)).toEqual(['from-first', 'more-from-first']);

  await second.click('[data-testid="other-tab-take-over"]');
  await second.waitForSelector(signedOutGroup);
  await first.waitForSelector(notice);
  expect(await queueInPage(second)).toEqual(['from-first', 'more-from-first']);

  // The first page, which lost the app, writes nothing more.
  await dispatchInPage(first, queued('after-losing'), focus);
  await dispatchInPage(second, queued('from-new-owner'));
  await expect.poll(() => savedQueue(second)).toEqual(['from-first', 'more-from-first', 'from-new-owner']);
  await first.waitForTimeout(300);
  expect(await savedQueue(second)).toEqual(['from-first', 'more-from-first', 'from-new-owner']);

  // Taking the app back starts the first page again from what the second saved.
  await first.click('[data-testid="other-tab-take-over"]');
  await first.waitForSelector(signedOutGroup);
  await second.waitForSelector(notice);
  expect(await queueInPage(first)).toEqual(['from-first', 'more-from-first', 'from-new-owner']);
});
