import {
  claimTabEarly,
  createChannelTabLock,
  createWebLocksTabLock,
  type TabLock,
  type TabOwnership,
} from './tabLock';

// Where a browser has no Web Locks, the tabs agree over a broadcast channel; Node has one too.
describe('the broadcast-channel tab lock', () => {
  let channels: BroadcastChannel[] = [];
  let name = '';
  let serial = 0;
  beforeEach(() => {
    serial += 1;
    name = `tabs-${serial}`;
  });
  afterEach(() => {
    channels.forEach((channel) => channel.close());
    channels = [];
  });

  function openTab() {
    const channel = new BroadcastChannel(name);
    channels.push(channel);
    let leave: () => void = () => undefined;
    const lock = createChannelTabLock(channel, { answerMs: 40, onLeave: (listener) => (leave = listener) });
    return { lock, leave: () => leave() };
  }

  const settles = (lock: TabLock, ownership: TabOwnership) => vi.waitFor(() => expect(lock.ownership()).toBe(ownership));

  it('gives the app to the first tab; a later tab waits, takes over, or follows when the holder leaves', async () => {
    const first = openTab();
    first.lock.claim();
    await settles(first.lock, 'held');

    const second = openTab();
    second.lock.claim();
    await settles(second.lock, 'elsewhere');
    await new Promise((resolve) => setTimeout(resolve, 80));
    expect(second.lock.ownership()).toBe('elsewhere');

    second.lock.takeOver();
    expect(second.lock.ownership()).toBe('held');
    await settles(first.lock, 'lost');

    const third = openTab();
    third.lock.claim();
    await settles(third.lock, 'elsewhere');
    second.leave();
    await settles(third.lock, 'held');
    expect(first.lock.ownership()).toBe('lost');
  });

  it('gives the app to exactly one of two tabs that claim at once', async () => {
    const tabs = [openTab(), openTab()];
    tabs.forEach((tab) => tab.lock.claim());
    await vi.waitFor(() => expect(tabs.map((tab) => tab.lock.ownership()).sort()).toEqual(['elsewhere', 'held']));
    await new Promise((resolve) => setTimeout(resolve, 80));
    expect(tabs.map((tab) => tab.lock.ownership()).sort()).toEqual(['elsewhere', 'held']);
  });
});

/** One exclusive lock shared by the tabs of a test: requests queue, a signal gives up a waiting one, steal takes it. */
function fakeLockManager(): { locks: LockManager; waiting: () => number } {
  interface Pending {
    grant: () => void;
    fail: (error: Error) => void;
  }
  let holder: Pending | null = null;
  const queue: Pending[] = [];
  const next = () => {
    holder = queue.shift() ?? null;
    holder?.grant();
  };
  const request = (_name: string, options: LockOptions, callback: LockGrantedCallback<unknown>) =>
    new Promise((resolve, reject) => {
      const pending: Pending = {
        grant: () => void Promise.resolve(callback(null)).then(resolve, reject),
        fail: reject,
      };
      if (options.steal) {
        holder?.fail(new DOMException('The lock was stolen.', 'AbortError'));
        holder = pending;
        pending.grant();
        return;
      }
      options.signal?.addEventListener('abort', () => {
        const at = queue.indexOf(pending);
        if (at >= 0) queue.splice(at, 1);
        reject(new DOMException('The request was aborted.', 'AbortError'));
      });
      queue.push(pending);
      if (!holder) next();
    });
  return { locks: { request } as unknown as LockManager, waiting: () => queue.length };
}

describe('the Web Locks tab lock', () => {
  const settles = (lock: TabLock, ownership: TabOwnership) => vi.waitFor(() => expect(lock.ownership()).toBe(ownership));

  it('takes over the claim made before the app was built, and a takeover from it', async () => {
    const { locks, waiting } = fakeLockManager();
    // Settles once this tab holds the app, before any of the app's code runs.
    await claimTabEarly(locks);
    const first = createWebLocksTabLock(locks);
    first.claim();
    expect(first.ownership()).toBe('held');

    claimTabEarly(locks);
    const second = createWebLocksTabLock(locks, 20);
    second.claim();
    await settles(second, 'elsewhere');
    second.takeOver();
    await settles(second, 'held');
    await settles(first, 'lost');

    // The early claim, still waiting, was given up by the takeover.
    expect(waiting()).toBe(0);
  });
});
