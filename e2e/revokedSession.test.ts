/*
 * Follows queued changes through a session the server refuses. A registered grower signs in, two
 * plants are queued, and the first one sent is answered with 401, which puts the page back at
 * sign-in. The server's record of arrivals is then compared with the copy of the queue kept in the
 * page's storage. After a second sign-in both changes must arrive under the new token, and the
 * queue and the kept copy must be gone.
 */
import { print } from 'graphql';

import { REGISTER_QUERY } from '../src/graphql/documents/user';
import { screenshot, watchConsole } from './support/browser';
import { setUpJourney } from './support/journey';
import { dispatchInPage, readStateInPage } from './support/pageStore';
import { keptQueueKey, readItem } from './support/savedState';

const journey = setUpJourney({ viewport: { width: 420, height: 760 }, locale: 'en-US' });

const scene = (key: string) => `[data-testid="scene-${key}"]`;
/**
 * Used for registering and for both sign-ins, so the second session belongs to the user whose
 * changes were kept.
 */
const credentials = { email: 'ana@example.org', password: 'correct horse' };

async function register(): Promise<void> {
  const response = await fetch(`${journey.app.url}graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: print(REGISTER_QUERY),
      variables: { user: { name: 'Ana', userType: ['GROWER'], credentials } },
    }),
  });
  const answer = (await response.json()) as { data?: { createUser?: { session?: { token?: string } } } };
  // The token only proves that the account was made; the page signs in for its own.
  if (!answer.data?.createUser?.session?.token) throw new Error(`Registration failed: ${JSON.stringify(answer)}`);
}

/** The queued changes that reached the server, each with the token it carried. */
const arrivals = () =>
  journey.app.controls.requests
    .filter((request) => request.operationName === 'createPlant')
    .map((request) => ({
      change: (request.variables?.input as { name?: string } | undefined)?.name,
      token: request.headers.authorization,
    }));

// A plant created on the device, as the plant workflows queue it.
const change = (id: string) => ({
  type: 'MUTATIONS_ADD',
  mutation: { id, mutation: 'createPlant', productType: 'plants', variables: { input: { id: `plant-${id}`, name: id } } },
});

test('a 401 with two queued changes keeps them; the same user signing in again sends each once', async () => {
  await register();
  const page = await journey.context.newPage();
  const errors = watchConsole(page);
  await page.goto(journey.app.url);
  await page.waitForSelector(scene('unLogged__signIn'));
  await dispatchInPage(page, { type: 'SIGN_IN', credentials });
  await page.waitForSelector(scene('grower_all__plantsList'));
  // Read now, because the second sign-in puts another token in its place.
  const firstToken = await readStateInPage<string>(page, ['user', 'token']);

  // The server refuses the session at the first change it is sent.
  journey.app.controls.status(401, { operationName: 'createPlant', times: 1 });
  await dispatchInPage(page, change('c1'), change('c2'));
  await page.waitForSelector(scene('unLogged__signIn'), { timeout: 10_000 });
  const dialog = await page.waitForSelector('[data-testid="dialog"]');
  expect(await dialog.innerText()).toContain('Changes not yet sent: 2.');
  await page.waitForTimeout(600);
  await screenshot(page, 'revoked-session-changes-kept');
  await page.click('[data-testid="dialog-button-0"]');
  // A missing item becomes an empty object, so the next line fails on undefined ids instead of
  // throwing.
  const kept = JSON.parse((await readItem(page, keptQueueKey)) ?? '{}') as { mutations?: { id: string }[] };
  expect(kept.mutations?.map((record) => record.id)).toEqual(['c1', 'c2']);
  // Only c1 went out: the refusal stopped the queue before c2.
  expect(arrivals()).toEqual([{ change: 'c1', token: firstToken }]);

  await dispatchInPage(page, { type: 'SIGN_IN', credentials });
  await page.waitForSelector(scene('grower_all__plantsList'));
  const secondToken = await readStateInPage<string>(page, ['user', 'token']);
  expect(secondToken).not.toBe(firstToken);
  // Three arrivals: the refused c1, then c1 and c2 again.
  await expect.poll(() => arrivals().length, { timeout: 15_000 }).toBe(3);
  // One more tick of the queue sends nothing more.
  await page.waitForTimeout(3500);
  expect(arrivals()).toEqual([
    { change: 'c1', token: firstToken },
    { change: 'c1', token: secondToken },
    { change: 'c2', token: secondToken },
  ]);
  expect(await readStateInPage(page, ['mutations'])).toEqual([]);
  expect(await readItem(page, keptQueueKey)).toBeNull();
  // The refused request may itself be logged as a console error, so messages containing 401 are
  // left out.
  expect(errors.filter((error) => !error.includes('401'))).toEqual([]);
});
