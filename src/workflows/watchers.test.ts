/*
 * Pins down how watchers take their actions and what happens when a handler or a whole watcher
 * throws. The sagas run on an app store with memory services, and a recording saga collects the
 * dispatched actions in `seen`, where the LOG_ERROR reports are looked up. Gates hold handlers
 * open at a chosen point, and tick lets settled promises carry the sagas on before the next step.
 */
import { call, cancelled, take, takeEvery } from 'redux-saga/effects';

import { createMemoryServices } from '../platform/services';
import { actions, logError, type Action } from '../state/actions';
import { createAppStore } from '../state/createAppStore';

import { every, latest, oneAtATime, startWatchers, watcherRestartDelay, type Handler } from './watchers';

function deferred() {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

async function setUp() {
  const handle = createAppStore(createMemoryServices());
  await handle.persistence.loaded;
  const seen: Action[] = [];
  handle.runSaga(function* record() {
    yield takeEvery('*', (action: Action) => void seen.push(action));
  });
  return { ...handle, seen };
}

const ping = (n: number) => ({ type: 'PING', n });
/**
 * A timer callback runs after the promise callbacks already queued, so sagas resumed by a promise
 * have moved on when this resolves.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the ways a watcher takes its actions', () => {
  it('one at a time does not see actions that come while it is busy', async () => {
    const { store, runSaga } = await setUp();
    const handled: number[] = [];
    const gate = deferred();
    runSaga(function* watch() {
      yield oneAtATime('PING', function* handlePing(action: Action) {
        handled.push(action.n as number);
        yield call(() => gate.promise);
      });
    });
    store.dispatch(ping(1));
    // Lost, not queued: the handler still waits at the gate. Once the gate is open and tick has
    // let the handler finish, 3 is taken.
    store.dispatch(ping(2));
    gate.resolve();
    await tick();
    store.dispatch(ping(3));
    expect(handled).toEqual([1, 3]);
  });

  it('every runs a handler per action, side by side', async () => {
    const { store, runSaga } = await setUp();
    const running: number[] = [];
    const gate = deferred();
    runSaga(function* watch() {
      yield every('PING', function* handlePing(action: Action) {
        running.push(action.n as number);
        yield call(() => gate.promise);
      });
    });
    store.dispatch(ping(1));
    store.dispatch(ping(2));
    // The gate is never opened, so 2 can be here only because its handler started beside the
    // first.
    expect(running).toEqual([1, 2]);
  });

  it('latest cancels the handler of the previous action', async () => {
    const { store, runSaga } = await setUp();
    const finished: number[] = [];
    const cancelledRuns: number[] = [];
    const gates = [deferred(), deferred()];
    runSaga(function* watch() {
      yield latest('PING', function* handlePing(action: Action) {
        const n = action.n as number;
        try {
          yield call(() => gates[n - 1].promise);
          finished.push(n);
        } finally {
          // The finally block runs for both handlers, so cancelled() is what tells the stopped one
          // from the one that finished.
          if ((yield cancelled()) as boolean) cancelledRuns.push(n);
        }
      });
    });
    store.dispatch(ping(1));
    store.dispatch(ping(2));
    gates.forEach((gate) => gate.resolve());
    await tick();
    expect(cancelledRuns).toEqual([1]);
    expect(finished).toEqual([2]);
  });
});

describe('a handler that throws', () => {
  // Inside this test `take` is the way being tested and hides the imported effect of that name.
  it.each([
    ['one at a time', oneAtATime],
    ['every', every],
    ['latest', latest],
  ])('%s: is reported and its watcher still handles the next action', async (_way, take) => {
    const { store, runSaga, seen } = await setUp();
    const handled: number[] = [];
    const failure = new Error('no server');
    const handlePing: Handler = function* handlePing(action) {
      yield call(() => Promise.resolve());
      if (action.n === 1) throw failure;
      handled.push(action.n as number);
    };
    const task = runSaga(function* watch() {
      yield take('PING', handlePing);
    });
    store.dispatch(ping(1));
    // The first handler must have failed before the second action comes: until then one at a time
    // would miss that action, and latest would cancel the failing run.
    await tick();
    store.dispatch(ping(2));
    await tick();
    expect(handled).toEqual([2]);
    expect(task.isRunning()).toBe(true);
    // The report is named after the handler's function with 'Saga' added, so renaming the inner
    // function changes it.
    expect(seen.filter((a) => a.type === actions.LOG_ERROR)).toEqual([logError('handlePingSaga', failure, { action: 'PING' })]);
  });

  // Reported the usual way, this failure would reach the same throwing handler again, without end.
  // It goes to console.error instead, so the one LOG_ERROR seen is the one dispatched here.
  it('of LOG_ERROR is not reported with LOG_ERROR again', async () => {
    const { store, runSaga, seen } = await setUp();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    runSaga(function* watch() {
      yield every(actions.LOG_ERROR, function handleReport() {
        throw new Error('the reporter is down');
      });
    });
    store.dispatch(logError('someSaga', new Error('first')));
    await tick();
    expect(seen.filter((a) => a.type === actions.LOG_ERROR)).toHaveLength(1);
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});

describe('startWatchers', () => {
  afterEach(() => vi.useRealTimers());

  it('keeps the other watchers and the root running when one watcher fails, and restarts it', async () => {
    const { store, runSaga, seen } = await setUp();
    vi.useFakeTimers();
    const handled: string[] = [];
    let starts = 0;
    function* watchFragile(): Generator {
      starts += 1;
      yield take('BREAK');
      throw new Error('broken watcher');
    }
    function* watchSteady(): Generator {
      yield every('PING', (action: Action) => void handled.push(`ping ${action.n as number}`));
    }
    const root = runSaga(startWatchers, [watchFragile, watchSteady]);

    store.dispatch({ type: 'BREAK' });
    // The failed watcher is still waiting for its restart, so this ping shows the other one
    // working meanwhile.
    store.dispatch(ping(1));
    expect(root.isRunning()).toBe(true);
    expect(handled).toEqual(['ping 1']);
    expect(seen.find((a) => a.type === actions.LOG_ERROR)).toMatchObject({ where: 'watchFragileSaga', context: { watcher: 'watchFragile' } });

    // Moves the fake clock over the restart delay, after which `starts` has gone from 1 to 2.
    await vi.advanceTimersByTimeAsync(watcherRestartDelay);
    expect(starts).toBe(2);
    store.dispatch(ping(2));
    expect(handled).toEqual(['ping 1', 'ping 2']);
  });
});
