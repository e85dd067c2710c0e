/** Local notifications: reminders scheduled on the device at a date. */
export interface LocalNotification {
  /** The reminder's own id (a task's id): scheduling the same id again replaces the reminder. */
  id?: string | number;
  date: Date | string;
  title: string;
  message: string;
  [key: string]: unknown;
}

export interface LocalNotificationsSetup {
  /** Called with a notification the user opened, the one that launched the app included. */
  onOpen?: (notification: LocalNotification) => void;
}

export interface LocalNotifications {
  configure(setup: LocalNotificationsSetup): void;
  schedule(notification: LocalNotification): void;
  cancel(id: string | number): void;
  /** Withdraws every scheduled notification. */
  cancelAll(): void;
  setApplicationBadge(count: number): void;
}

export interface MemoryLocalNotifications extends LocalNotifications {
  /** The notifications scheduled and not withdrawn, oldest first. */
  readonly scheduled: LocalNotification[];
  readonly badge: number;
  /** How many times every notification was withdrawn. */
  readonly cancelAllCount: number;
  /** Acts as if the user opened this notification. */
  open(notification: LocalNotification): void;
}

export function createMemoryLocalNotifications(): MemoryLocalNotifications {
  const state = { scheduled: [] as LocalNotification[], badge: 0, cancelAllCount: 0 };
  let setup: LocalNotificationsSetup = {};
  return {
    get scheduled() {
      return state.scheduled;
    },
    get badge() {
      return state.badge;
    },
    get cancelAllCount() {
      return state.cancelAllCount;
    },
    configure(next) {
      setup = next;
    },
    schedule(notification) {
      const others = notification.id === undefined ? state.scheduled : state.scheduled.filter((n) => n.id !== notification.id);
      state.scheduled = [...others, notification];
    },
    cancel(id) {
      state.scheduled = state.scheduled.filter((n) => n.id !== id);
    },
    cancelAll() {
      state.scheduled = [];
      state.cancelAllCount += 1;
    },
    setApplicationBadge(count) {
      state.badge = count;
    },
    open(notification) {
      setup.onOpen?.(notification);
    },
  };
}

// Timers longer than this overflow in browsers and would fire at once.
const longestTimer = 2 ** 31 - 1;

/** The page's record of its reminders, so that they outlive a reload as a phone's do. */
export const remindersItem = 'frondix.reminders';

/** The address parameter that names the reminder which opened the page. */
export const launchReminderParam = 'reminder';

// A reminder already shown is kept this long, so that opening it can still find it.
const keptAfterDue = 7 * 24 * 60 * 60 * 1000;

type Reminders = Record<string, LocalNotification>;

/** The page's localStorage; none where the browser refuses it (storage turned off). */
function pageStorage(): Storage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

function readReminders(storage: Storage | undefined): Reminders {
  try {
    const parsed: unknown = JSON.parse(storage?.getItem(remindersItem) ?? '{}');
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Reminders) : {};
  } catch {
    return {};
  }
}

/** The id named by the page's address as the reminder that opened it; the address loses it. */
function takeLaunchId(): string | null {
  if (typeof window === 'undefined' || !window.location) return null;
  const url = new URL(window.location.href);
  const id = url.searchParams.get(launchReminderParam);
  if (id === null) return null;
  url.searchParams.delete(launchReminderParam);
  window.history.replaceState(window.history.state, '', url.toString());
  return id;
}

/**
 * The page's notifications: a timer per reminder while the page is open, shown through the
 * Notification API where the user allowed it. The reminders are also kept in the page's storage:
 * a reload sets their timers again, and a page opened with `?reminder=<id>` reports that reminder
 * as the one that launched the app (only a reminder this page scheduled, so an address cannot
 * make one up). Reminders further ahead than a timer can wait get no timer.
 */
export function createBrowserLocalNotifications(storage: Storage | undefined = pageStorage()): LocalNotifications {
  const timers = new Map<string | number, ReturnType<typeof setTimeout>>();
  const anonymous = new Set<ReturnType<typeof setTimeout>>();
  let reminders: Reminders = readReminders(storage);
  let setup: LocalNotificationsSetup = {};

  const save = () => {
    try {
      storage?.setItem(remindersItem, JSON.stringify(reminders));
    } catch (error) {
      console.warn('The reminders could not be kept for the next visit:', error);
    }
  };

  const show = (notification: LocalNotification) => {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    const shown = new Notification(notification.title, { body: notification.message });
    shown.onclick = () => {
      window.focus();
      setup.onOpen?.(notification);
    };
  };

  const arm = (notification: LocalNotification) => {
    const wait = new Date(notification.date).getTime() - Date.now();
    if (!(wait >= 0 && wait <= longestTimer)) return;
    const { id } = notification;
    const timer = setTimeout(() => {
      if (id === undefined) anonymous.delete(timer);
      else timers.delete(id);
      show(notification);
    }, wait);
    if (id === undefined) anonymous.add(timer);
    else timers.set(id, timer);
  };

  const disarm = (id: string | number) => {
    const timer = timers.get(id);
    if (timer !== undefined) clearTimeout(timer);
    timers.delete(id);
  };

  return {
    configure(next) {
      setup = next;
      if (typeof Notification !== 'undefined' && Notification.permission === 'default') {
        void Notification.requestPermission().catch(() => undefined);
      }
      const now = Date.now();
      reminders = Object.fromEntries(
        Object.entries(reminders).filter(([, reminder]) => new Date(reminder.date).getTime() + keptAfterDue >= now),
      );
      save();
      Object.values(reminders).forEach((reminder) => {
        if (reminder.id !== undefined && !timers.has(reminder.id)) arm(reminder);
      });
      const launchId = takeLaunchId();
      const launch = launchId === null ? undefined : reminders[launchId];
      if (launch) setup.onOpen?.(launch);
    },
    schedule(notification) {
      const { id } = notification;
      if (id !== undefined) {
        disarm(id);
        reminders = { ...reminders, [String(id)]: notification };
        save();
      }
      arm(notification);
    },
    cancel(id) {
      disarm(id);
      const { [String(id)]: _withdrawn, ...kept } = reminders;
      reminders = kept;
      save();
    },
    cancelAll() {
      timers.forEach((timer) => clearTimeout(timer));
      anonymous.forEach((timer) => clearTimeout(timer));
      timers.clear();
      anonymous.clear();
      reminders = {};
      save();
    },
    setApplicationBadge(count) {
      const nav = typeof navigator === 'undefined' ? undefined : (navigator as Navigator & {
        setAppBadge?: (count?: number) => Promise<void>;
        clearAppBadge?: () => Promise<void>;
      });
      const pending = count > 0 ? nav?.setAppBadge?.(count) : nav?.clearAppBadge?.();
      void pending?.catch(() => undefined);
    },
  };
}
