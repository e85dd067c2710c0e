/*
 * Checks that the page mounts its root element; the console is watched before loading, so that
 * errors during start-up count too.
 */
import { screenshot, watchConsole } from './support/browser';
import { setUpJourney } from './support/journey';

const journey = setUpJourney();

test('the page renders the root component without console errors', async () => {
  const page = await journey.context.newPage();
  const errors = watchConsole(page);
  await page.goto(journey.app.url);
  await page.waitForSelector('[data-testid="app-root"]');
  await screenshot(page, 'shell');
  expect(errors).toEqual([]);
});
