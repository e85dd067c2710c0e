import type { LocalNotification, LocalNotifications } from '../platform/localNotifications';
import type { Timers } from '../platform/timers';
import { redirectTo, type Action } from '../state/actions';
import { fixedTexts } from '../translations/fixedTexts';

/** How long an opened notification waits before it leads to its target. */
export const OPEN_NOTIFICATION_DELAY_MS = 1000;

/** The settings under every scheduled notification; the reminder's own fields go over them. */
export const notificationDefaults = {
  ticker: fixedTexts.notificationTicker,
  autoCancel: true,
  largeIcon: 'ic_launcher',
  smallIcon: 'ic_notification',
  color: 'red',
  vibrate: true,
  vibration: 300,
  tag: 'some_tag',
  ongoing: false,
  alertAction: 'view',
  playSound: false,
  soundName: 'default',
} as const;

/** Where an opened notification leads: a plain scene name and the props of that scene. */
export interface NotificationTarget {
  action: string;
  params?: unknown;
}

interface NotificationParts {
  store: { dispatch(action: Action): unknown };
  services: { localNotifications: LocalNotifications; timers?: Timers };
}

const wait = (ms: number, timers: Timers | undefined): Promise<void> =>
  timers ? timers.delay(ms) : new Promise((resolve) => setTimeout(resolve, ms));

/** An opened notification that names a target leads there a second later; any other is ignored. */
function openNotification(notification: LocalNotification, parts: NotificationParts): void {
  const target = notification.redirectTo as NotificationTarget | null | undefined;
  if (!target) return;
  void wait(OPEN_NOTIFICATION_DELAY_MS, parts.services.timers).then(() =>
    parts.store.dispatch(redirectTo(target.action, target.params)),
  );
}

/** Configures the device's notifications once at start-up, with the open callback, and clears the badge. */
export function setupNotifications(parts: NotificationParts): void {
  const notifications = parts.services.localNotifications;
  notifications.configure({ onOpen: (notification) => openNotification(notification, parts) });
  notifications.setApplicationBadge(0);
}

export function scheduleLocalNotification(notifications: LocalNotifications, notification: LocalNotification): void {
  notifications.schedule({ ...notificationDefaults, ...notification });
}

export function cancelLocalNotification(notifications: LocalNotifications, id: string): void {
  notifications.cancel(id);
}

export function cancelAllLocalNotifications(notifications: LocalNotifications): void {
  notifications.cancelAll();
}
