/** Local notifications: reminders scheduled on the device at a date. */
export interface LocalNotification {
  /** The platform's own id; only whole numbers are passed to it. */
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
      state.scheduled = [...state.scheduled, notification];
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

/**
 * The page's notifications: a timer per reminder while the page is open, shown through the
 * Notification API where the user allowed it. Reminders further ahead than a timer can wait are
 * not kept: the page is not expected to stay open that long.
 */
export function createBrowserLocalNotifications(): LocalNotifications {
  const timers = new Map<string | number, ReturnType<typeof setTimeout>>();
  const anonymous = new Set<ReturnType<typeof setTimeout>>();
  let setup: LocalNotificationsSetup = {};

  const show = (notification: LocalNotification) => {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    const shown = new Notification(notification.title, { body: notification.message });
    shown.onclick = () => setup.onOpen?.(notification);
  };

  return {
    configure(next) {
      setup = next;
      if (typeof Notification !== 'undefined' && Notification.permission === 'default') {
        void Notification.requestPermission().catch(() => undefined);
      }
    },
    schedule(notification) {
      const wait = new Date(notification.date).getTime() - Date.now();
      if (!(wait >= 0 && wait <= longestTimer)) return;
      const { id } = notification;
      const timer = setTimeout(() => {
        if (id === undefined) anonymous.delete(timer);
        else timers.delete(id);
        show(notification);
      }, wait);
      if (id === undefined) {
        anonymous.add(timer);
        return;
      }
      const previous = timers.get(id);
      if (previous !== undefined) clearTimeout(previous);
      timers.set(id, timer);
    },
    cancel(id) {
      const timer = timers.get(id);
      if (timer !== undefined) clearTimeout(timer);
      timers.delete(id);
    },
    cancelAll() {
      timers.forEach((timer) => clearTimeout(timer));
      anonymous.forEach((timer) => clearTimeout(timer));
      timers.clear();
      anonymous.clear();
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
