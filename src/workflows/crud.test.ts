/*
 * Drives `watchCrud` with small handler tables and checks what a `CRUD` action leads to: the
 * handler's arguments, the error reports, the stored data and the analytics calls. An action
 * passes through the watcher into its own `handleCrud` run, which logs it, looks up the handler
 * and calls it. The tables are plain objects, so nothing has to be loaded, and a handler that
 * doesn't wait has finished when `dispatch` returns. Tests therefore assert right after
 * dispatching and advance the timers only where a late effect could still arrive.
 */
import { call, put } from 'redux-saga/effects';
import { createMemoryAnalyticsClient } from '../platform/analytics';
import { actions, crud, loaded, type Action } from '../state/actions';
import { startWorkflowHarness } from '../test/workflowHarness';
import { watchCrud } from './crud';
import type { CrudHandlers } from './crudHandlers';

/**
 * Only `logEvent` is replaced, since it is the call a run makes before it looks up its handler: if
 * the error escaped there, the handler would not run.
 */
function throwingAnalytics() {
  const client = createMemoryAnalyticsClient();
  client.logEvent = () => {
    throw new Error('analytics is down');
  };
  return client;
}

/**
 * The table is passed as an object, so `handleCrud` uses it as it is; a function in its place
 * would be called as a loader. The root generator is there to hand the table to the watcher.
 */
async function startCrud(handlers: CrudHandlers, analytics = createMemoryAnalyticsClient()) {
  return startWorkflowHarness(
    function* root() {
      yield call(watchCrud, handlers);
    },
    { services: { analytics } },
  );
}

/**
 * `handleCrud` catches what its handler throws, so a failure shows up as a `LOG_ERROR` action and
 * not as a rejected promise. An empty list means that the run reported nothing.
 */
const reports = (seen: Action[]) => seen.filter((action) => action.type === actions.LOG_ERROR);

describe('handleCrud', () => {
  it('passes every argument of the action to the handler', async () => {
    const received: unknown[][] = [];
    const harness = await startCrud({
      getNoteById(...args: unknown[]) {
        received.push(args);
      },
    });
    harness.store.dispatch(crud('getNoteById', 'note-1', 'network-only'));
    // Three arguments of mixed types show that the list is spread in full and in order, whatever
    // its length.
    harness.store.dispatch(crud('getNoteById', { id: 'note-2' }, 'cache-only', 3));
    expect(received).toEqual([
      ['note-1', 'network-only'],
      [{ id: 'note-2' }, 'cache-only', 3],
    ]);
    expect(reports(harness.seen)).toEqual([]);
  });

  // All names but "x" are inherited from `Object.prototype`. A bare `handlers['toString']` would
  // find a function and run it; the own-property check makes it as unknown as "x".
  it.each(['x', 'constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'reports the unknown handler "%s" once and changes nothing else',
    async (fn) => {
      const harness = await startCrud({ known: function* known() {} });
      const before = harness.store.getState();
      harness.store.dispatch(crud(fn, { id: 1 }));
      // Gives a second, late report the chance to turn up before the reports are counted.
      await harness.timers.advance(0);
      expect(reports(harness.seen)).toEqual([
        {
          type: actions.LOG_ERROR,
          where: `${fn}_error`,
          error: new Error(`handleCrud: ${fn} is not defined`),
          context: { action: { type: actions.CRUD, fn, args: [{ id: 1 }] } },
        },
      ]);
      // `toBe` compares references: neither the `CRUD` action nor the report may make the store
      // build a new state object.
      expect(harness.store.getState()).toBe(before);
    },
  );

  it('keeps what a failing handler did and reports the failure under "<fn>_error"', async () => {
    const harness = await startCrud({
      // The `put` comes before the throw, so the note is in the store by the time the run fails.
      // Nothing rolls it back.
      *createNote(input: unknown) {
        yield put(loaded({ notes: [input as { id: string }] }, 'optimistic-update'));
        throw new Error('queueing failed');
      },
    });
    harness.store.dispatch(crud('createNote', { id: 'n1', title: 'first' }));
    expect(harness.store.getState().data.notes?.n1?.node).toEqual({ id: 'n1', title: 'first' });
    expect(reports(harness.seen)).toMatchObject([{ where: 'createNote_error', error: { message: 'queueing failed' } }]);
  });

  it('logs the event and the report of a registration without its personal details, and leaves the handler its password', async () => {
    const passed: unknown[] = [];
    const harness = await startCrud({
      createUser(input: unknown) {
        passed.push(input);
        throw new Error('registration failed');
      },
    });
    // The password stands both at the top level and inside `credentials`, so redaction has to
    // reach nested objects as well.
    const input = {
      credentials: { email: 'ana@example.org', password: 'hunter22', acceptEmailMarketing: false },
      password: 'hunter22',
      token: 'tok-1',
      name: 'Ana',
      registerGuest: true,
    };
    harness.store.dispatch(crud('createUser', input));
    // The handler gets `action.args`, not the redacted copy; otherwise a registration would go out
    // without its password.
    expect(passed).toEqual([input]);
    // Only the flags: no name, no e-mail.
    const logged = { type: actions.CRUD, fn: 'createUser', args: [{ credentials: { acceptEmailMarketing: false }, registerGuest: true }] };
    const events = harness.services.analytics.calls.filter((c) => c.op === 'logEvent');
    // The arguments are compared as JSON text, so the key order of `logged` counts too: type, fn,
    // args.
    expect(events).toEqual([{ op: 'logEvent', name: 'createUser', params: { args: JSON.stringify([{ action: logged }]) } }]);
    expect(reports(harness.seen)).toMatchObject([{ where: 'createUser_error', context: { action: logged } }]);
    // `toMatchObject` above ignores extra keys, so a leaked field would pass it. Searching the
    // whole context as text closes that gap.
    expect(JSON.stringify(reports(harness.seen)[0].context)).not.toMatch(/hunter22|tok-1|ana@example\.org|Ana/);
  });

  it('runs the handler when analytics fails', async () => {
    // `logAnalytics` turns the failure into a console warning; the mock keeps it out of the test
    // output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const ran: string[] = [];
    const harness = await startCrud(
      {
        searchNotes() {
          ran.push('searchNotes');
        },
      },
      throwingAnalytics(),
    );
    harness.store.dispatch(crud('searchNotes', { variables: {} }));
    expect(ran).toEqual(['searchNotes']);
    expect(reports(harness.seen)).toEqual([]);
  });

  it('runs requests side by side: a waiting handler does not hold back the next request', async () => {
    const order: string[] = [];
    let release: () => void = () => undefined;
    const harness = await startCrud({
      *slow() {
        order.push('slow started');
        // The promise stays pending until the test calls `release`, which is assigned only once
        // this line has run. Calling it before "slow" is dispatched would do nothing.
        yield call(() => new Promise<void>((resolve) => (release = resolve)));
        order.push('slow ended');
      },
      quick() {
        order.push('quick');
      },
    });
    harness.store.dispatch(crud('slow'));
    harness.store.dispatch(crud('quick'));
    expect(order).toEqual(['slow started', 'quick']);
    release();
    // A resolved promise resumes the saga in a later microtask, so "slow ended" is not there yet
    // when `release()` returns.
    await harness.timers.advance(0);
    expect(order).toEqual(['slow started', 'quick', 'slow ended']);
  });
});
