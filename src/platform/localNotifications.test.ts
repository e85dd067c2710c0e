// @vitest-environment jsdom
import {
  createBrowserLocalNotifications,
  createMemoryLocalNotifications,
  remindersItem,
  type LocalNotification,
} from './localNotifications';

/** The Notification API as a browser gives it once the user allowed it; it records what it showed. */
class ShownNotification {
  static permission = 'granted';
  static shown: ShownNotification[] = [];
  static requestPermission = () => Promise.resolve('granted');
  onclick: (() => void) | null = null;
  constructor(
    readonly title: string,
    readonly options: { body: string },
  ) {
    ShownNotification.shown.push(this);
  }
}

const reminder = (id: string, inMs: number): LocalNotification => ({
  id,
  date: new Date(Date.now() + inMs).toISOString(),
  title: `Water ${id}`,
  message: 'Feed',
  redirectTo: { action: 'taskProfile', params: { objectId: id } },
});

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2026-12-10T12:00:00Z'));
  ShownNotification.shown = [];
  vi.stubGlobal('Notification', ShownNotification);
  localStorage.clear();
  window.history.replaceState(null, '', '/');
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the page notifications', () => {
  it('show a reminder at its time, also after a reload, and report the one the user opens', () => {
    createBrowserLocalNotifications(localStorage).schedule(reminder('t1', 60_000));
    // A reload: the page's timers are gone, its storage is not (clearing the timers also resets the clock).
    const now = Date.now();
    vi.clearAllTimers();
    vi.setSystemTime(now);
    const opened: LocalNotification[] = [];
    createBrowserLocalNotifications(localStorage).configure({ onOpen: (n) => opened.push(n) });
    vi.advanceTimersByTime(59_999);
    expect(ShownNotification.shown).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ShownNotification.shown.map((n) => [n.title, n.options.body])).toEqual([['Water t1', 'Feed']]);
    ShownNotification.shown[0].onclick?.();
    expect(opened.map((n) => n.id)).toEqual(['t1']);
  });

  it('replace a reminder scheduled again under its id, and withdraw one or all', () => {
    const notifications = createBrowserLocalNotifications(localStorage);
    notifications.schedule(reminder('t1', 1000));
    notifications.schedule(reminder('t1', 5000));
    notifications.schedule(reminder('t2', 2000));
    notifications.schedule(reminder('t3', 3000));
    notifications.cancel('t2');
    vi.advanceTimersByTime(4000);
    expect(ShownNotification.shown.map((n) => n.title)).toEqual(['Water t3']);
    expect(Object.keys(JSON.parse(localStorage.getItem(remindersItem) ?? '{}'))).toEqual(['t1', 't3']);
    notifications.cancelAll();
    vi.advanceTimersByTime(10_000);
    expect(ShownNotification.shown).toHaveLength(1);
    expect(JSON.parse(localStorage.getItem(remindersItem) ?? '')).toEqual({});
  });

  it.each([
    ['a reminder it scheduled', 't1', ['t1']],
    ['an id it never scheduled', 'made-up', []],
  ])('opened by an address naming %s, report only a reminder of their own, and the address loses the name', (_case, id, reported) => {
    createBrowserLocalNotifications(localStorage).schedule(reminder('t1', -60_000));
    window.history.replaceState(null, '', `/?reminder=${id}&lang=en`);
    const opened: LocalNotification[] = [];
    createBrowserLocalNotifications(localStorage).configure({ onOpen: (n) => opened.push(n) });
    expect(opened.map((n) => n.id)).toEqual(reported);
    expect(window.location.search).toBe('?lang=en');
  });

  it('forget a reminder a week after it was due', () => {
    createBrowserLocalNotifications(localStorage).schedule(reminder('old', -8 * 24 * 3600 * 1000));
    createBrowserLocalNotifications(localStorage).configure({});
    expect(JSON.parse(localStorage.getItem(remindersItem) ?? '')).toEqual({});
  });
});

describe('the memory notifications', () => {
  it('keep one reminder per id, the last scheduled', () => {
    const notifications = createMemoryLocalNotifications();
    notifications.schedule(reminder('t1', 1000));
    notifications.schedule(reminder('t2', 1000));
    notifications.schedule({ ...reminder('t1', 2000), title: 'Moved' });
    expect(notifications.scheduled.map((n) => [n.id, n.title])).toEqual([
      ['t2', 'Water t2'],
      ['t1', 'Moved'],
    ]);
  });
});
