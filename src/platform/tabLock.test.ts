import { createChannelTabLock, type TabLock, type TabOwnership } from './tabLock';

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
