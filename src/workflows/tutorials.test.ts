/*
 * Runs the tutorials watcher with an old copy already stored, against local hosts that answer
 * well, badly or not at all, and checks the stored text, the reports and the recorded waits. Each
 * test sets `settings.TUTORIALS_HOST` before starting the harness, because the download begins as
 * soon as the saved state loads. Retry waits go through the harness's timers, which a test
 * advances by hand, so five tries take no real twenty seconds.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { sampleTaskTutorials } from '../../server/taskTutorials';
import { startTestServer, type TestServer } from '../../server/test/testServer';
import { settings } from '../config/settings';
import { createMemoryKeyValueStore } from '../platform/keyValueStore';
import { actions } from '../state/actions';
import { startWorkflowHarness, type WorkflowHarness } from '../test/workflowHarness';

import { TASKS_TUTORIALS, TUTORIAL_RETRY_MS, watchLoadTutorials } from './tutorials';
import { startWatchers } from './watchers';

const oldCopy = JSON.stringify({ WATER: { link: 'https://videos.example.org/water-old' } });
const savedHost = settings.TUTORIALS_HOST;
afterEach(() => {
  settings.TUTORIALS_HOST = savedHost;
});

/** A host that answers every request with this status and body. */
async function hostAnswering(status: number, body: string): Promise<{ origin: string; server: Server; hits: () => number }> {
  let hits = 0;
  const server = createServer((_req, res) => {
    hits += 1;
    res.writeHead(status, { 'content-type': 'application/json' }).end(body);
  });
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, server, hits: () => hits };
}

/** An address where nothing listens: every request is refused. */
async function deadHost(): Promise<string> {
  // Opening and closing a server yields a port that was free a moment ago, so connections to it
  // are refused.
  const { origin, server } = await hostAnswering(200, '{}');
  await new Promise((resolve) => server.close(resolve));
  return origin;
}

async function start(): Promise<WorkflowHarness> {
  const harness = await startWorkflowHarness(
    function* root() {
      yield* startWatchers([watchLoadTutorials]);
    },
    // The download starts with the load of the saved state, when the harness starts.
    { services: { keyValueStore: createMemoryKeyValueStore({ [TASKS_TUTORIALS]: oldCopy }) } },
  );
  return harness;
}

const stored = (harness: WorkflowHarness) => harness.services.keyValueStore.items.get(TASKS_TUTORIALS);
const reports = (harness: WorkflowHarness) => harness.seenOf(actions.LOG_ERROR);
/**
 * Counts the download's five-second waits, elapsed ones included, and leaves out the two-second
 * waits of the write.
 */
const fetchWaits = (harness: WorkflowHarness) => harness.timers.waits.filter((wait) => wait.ms === TUTORIAL_RETRY_MS).length;

/** Lets the next try fail and reach its wait (or, after the fifth, the report). */
async function nextFailure(harness: WorkflowHarness, waits: number): Promise<void> {
  // A cycle's fifth failure logs a report instead of waiting, so waits and reports together count
  // the failed tries: 4 waits and 1 report make 5.
  await vi.waitFor(() => expect(fetchWaits(harness) + reports(harness).length).toBeGreaterThanOrEqual(waits));
}

describe('the task tutorials download', () => {
  let server: TestServer | undefined;
  afterEach(async () => {
    await server?.close();
    server = undefined;
  });

  it('replaces the stored copy with the local server sample once the saved state has loaded', async () => {
    server = await startTestServer();
    settings.TUTORIALS_HOST = server.origin;
    const harness = await start();

    await vi.waitFor(() => expect(stored(harness)).not.toBe(oldCopy));
    expect(JSON.parse(stored(harness) as string)).toEqual(sampleTaskTutorials());
    expect(reports(harness)).toEqual([]);
  });

  it('offline keeps the old copy, reports after a cycle of five tries and begins the next at once', async () => {
    settings.TUTORIALS_HOST = await deadHost();
    const harness = await start();

    for (let wait = 1; wait <= 4; wait += 1) {
      await nextFailure(harness, wait);
      expect(reports(harness)).toEqual([]);
      await harness.timers.advance(TUTORIAL_RETRY_MS);
    }
    await vi.waitFor(() => expect(reports(harness)).toHaveLength(1));
    expect(reports(harness)[0]).toMatchObject({ where: 'getTasksTutorialsFromApi', error: { message: 'FETCH Tasks Tutorials Failed' } });
    // Four waits of 5000 ms make 20000; a wait after the fifth try would show here as more.
    expect(harness.timers.now).toBe(4 * TUTORIAL_RETRY_MS);
    // The next cycle's first try follows without a wait.
    await nextFailure(harness, 6);
    // Four waits from the first cycle and one after the second cycle's first try.
    expect(fetchWaits(harness)).toBe(5);
    expect(stored(harness)).toBe(oldCopy);
  });

  // Each answer fails at a different check: the status (though its body would pass), the JSON
  // parsing, the record shape, the link's protocol and the type of `proportion`.
  it.each([
    ['an error status with a JSON body', 503, JSON.stringify({ WATER: { link: 'https://videos.example.org/new' } })],
    ['a body that is not JSON', 200, '<html>maintenance</html>'],
    ['a list', 200, '[]'],
    ['a link that is not a web address', 200, JSON.stringify({ WATER: { link: 'javascript:alert(1)' } })],
    ['a bad proportion', 200, JSON.stringify({ WATER: { link: 'https://videos.example.org/new', proportion: 'tall' } })],
  ])('keeps the old copy after %s', async (_case, status, body) => {
    const host = await hostAnswering(status, body);
    settings.TUTORIALS_HOST = host.origin;
    try {
      const harness = await start();
        await nextFailure(harness, 1);
      // The second try waits on a timer that this test does not advance, so one request is all the
      // host sees.
      expect(host.hits()).toBe(1);
      expect(stored(harness)).toBe(oldCopy);
    } finally {
      await new Promise((resolve) => host.server.close(resolve));
    }
  });

  it('tries the write five times two seconds apart, then gives up without a report', async () => {
    server = await startTestServer();
    settings.TUTORIALS_HOST = server.origin;
    const keyValueStore = createMemoryKeyValueStore({ [TASKS_TUTORIALS]: oldCopy });
    keyValueStore.failWith('set', new Error('disk full'));
    const harness = await startWorkflowHarness(
      function* root() {
        yield* startWatchers([watchLoadTutorials]);
      },
      { services: { keyValueStore } },
    );

    // The download has succeeded by now, so the pending wait is the one after the first failed
    // write. Advancing before it exists could miss it.
    await vi.waitFor(() => expect(harness.timers.pending()).toBe(1));
    for (let n = 0; n < 4; n += 1) await harness.timers.advance(2000);
    await vi.waitFor(() =>
      expect(keyValueStore.calls.filter((c) => c.op === 'set' && c.key === TASKS_TUTORIALS)).toHaveLength(5),
    );

    // Five attempts have four waits between them, and the last failure ends the saga without
    // another. `saveTasksTutorials` swallows the error, so the download counts as done and no new
    // cycle starts.
    expect(harness.timers.waits.map((wait) => wait.ms)).toEqual([2000, 2000, 2000, 2000]);
    expect(harness.timers.pending()).toBe(0);
    expect(reports(harness)).toEqual([]);
    expect(stored(harness)).toBe(oldCopy);
  });
});
