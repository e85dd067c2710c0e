import type { Page } from 'playwright-core';

/** One step of a run in the page: dispatch an action, wait, or reload the page. */
export type PageStep = { action: Record<string, unknown> } | { waitMs: number } | { reload: true };

/**
 * Runs the steps in the page, against its store, without a round trip between them (a reload
 * after a change comes as soon after it as a user's would). The store is found on the store
 * provider's props through React's own bookkeeping on the root element.
 */
export async function runInPage(page: Page, steps: PageStep[]): Promise<void> {
  const reloads = steps.some((step) => 'reload' in step);
  const run = page.evaluate(async (steps) => {
    type Fiber = { memoizedProps?: { store?: { dispatch(a: unknown): void } }; child: Fiber | null; sibling: Fiber | null };
    const root = document.getElementById('root') as unknown as Record<string, { current: Fiber }>;
    const containerKey = Object.keys(root).find((key) => key.startsWith('__reactContainer$'));
    const queue: Fiber[] = containerKey ? [root[containerKey] as unknown as Fiber] : [];
    let store: { dispatch(a: unknown): void } | undefined;
    while (queue.length && !store) {
      const fiber = queue.shift()!;
      if (typeof fiber.memoizedProps?.store?.dispatch === 'function') store = fiber.memoizedProps.store;
      if (fiber.child) queue.push(fiber.child);
      if (fiber.sibling) queue.push(fiber.sibling);
    }
    if (!store) throw new Error('No store provider found in the page');
    for (const step of steps) {
      if ('action' in step) store.dispatch(step.action);
      else if ('waitMs' in step) await new Promise((resolve) => setTimeout(resolve, step.waitMs));
      else location.reload();
    }
  }, steps);
  if (!reloads) return run;
  // The page that ran the steps goes away with the reload, and its answer with it.
  await Promise.all([page.waitForEvent('load'), run.catch(() => undefined)]);
}

/** Dispatches actions into the page's store, as a screen of a later feature would. */
export function dispatchInPage(page: Page, ...actions: Record<string, unknown>[]): Promise<void> {
  return runInPage(
    page,
    actions.map((action) => ({ action })),
  );
}

/** Reads a value from the page's store state, found the same way. */
export function readStateInPage<T>(page: Page, path: string[]): Promise<T> {
  return page.evaluate((path) => {
    type Fiber = { memoizedProps?: { store?: { getState(): unknown } }; child: Fiber | null; sibling: Fiber | null };
    const root = document.getElementById('root') as unknown as Record<string, { current: Fiber }>;
    const containerKey = Object.keys(root).find((key) => key.startsWith('__reactContainer$'));
    const queue: Fiber[] = containerKey ? [root[containerKey] as unknown as Fiber] : [];
    while (queue.length) {
      const fiber = queue.shift()!;
      const store = fiber.memoizedProps?.store;
      if (store && typeof store.getState === 'function') {
        return path.reduce<unknown>((value, key) => (value as Record<string, unknown> | null)?.[key], store.getState());
      }
      if (fiber.child) queue.push(fiber.child);
      if (fiber.sibling) queue.push(fiber.sibling);
    }
    throw new Error('No store provider found in the page');
  }, path) as Promise<T>;
}

/**
 * Waits until the start's own redirect (the init step's reset to the user's group) has been
 * applied: it waits for the router in steps of a second, and a journey that navigates before it
 * lands would see its navigation reset. The reset empties the redirect history.
 */
export async function untilStartRedirectApplied(page: Page, timeoutMs = 6000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while ((await readStateInPage<unknown[]>(page, ['redirects'])).length > 0) {
    if (Date.now() > until) throw new Error('The start redirect was not applied in time.');
    await page.waitForTimeout(50);
  }
}
