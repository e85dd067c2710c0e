import type { Page } from 'playwright-core';

import { screenshot, watchConsole } from './support/browser';
import { setUpJourney } from './support/journey';
import { readStateInPage } from './support/pageStore';
import { storeGrowerSession, storeWhileStopped } from './support/savedState';

const journey = setUpJourney({ viewport: { width: 420, height: 760 }, locale: 'en-US' });

const scene = (key: string) => `[data-testid="scene-${key}"]`;

// The page's record of its reminders, as the app's notifications keep it.
const remindersItem = 'frondix.reminders';

/** A reminder of a task the page scheduled before it was closed, due an hour ago. */
async function storeReminder(page: Page, taskId: string): Promise<void> {
  const reminder = {
    id: taskId,
    date: new Date(Date.now() - 3600_000).toISOString(),
    title: 'Water: Plant 1',
    message: 'Task: Water',
    group: 'tasks',
    redirectTo: { action: 'taskProfile', params: { objectId: taskId } },
  };
  await page.evaluate(({ item, value }) => localStorage.setItem(item, value), {
    item: remindersItem,
    value: JSON.stringify({ [taskId]: reminder }),
  });
}

test('a start opened from a reminder ends on the task profile, not on the first scene of the start', async () => {
  const page = await journey.context.newPage();
  const errors = watchConsole(page);
  await page.goto(journey.app.url);
  await page.waitForSelector(scene('unLogged__signIn'));
  await storeWhileStopped(page, journey.app.url, async (blank) => {
    await storeGrowerSession(blank);
    await storeReminder(blank, 'task-1');
  });

  await page.goto(`${journey.app.url}?reminder=task-1`);
  await page.waitForSelector(scene('grower_all__taskProfile'), { timeout: 15_000 });
  // The start-up's own reset has had every chance to land by now, and must not have replaced it.
  await page.waitForTimeout(3000);
  expect(await page.isVisible(scene('grower_all__taskProfile'))).toBe(true);
  expect(await readStateInPage(page, ['routes', 'scene', 'sceneKey'])).toBe('grower_all__taskProfile');
  expect(new URL(page.url()).searchParams.has('reminder')).toBe(false);
  await screenshot(page, 'reminder-cold-start');
  expect(errors).toEqual([]);
});
