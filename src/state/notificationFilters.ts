/** What the filters read of a server notification. */
export interface NotificationFlags {
  active?: boolean | null;
  deliveryDate?: string | number | Date | null;
  seen?: boolean | null;
}

export const getActives = <N extends NotificationFlags>(notifications: readonly N[]): N[] =>
  notifications.filter((notification) => notification.active === true);

/** Those delivered by `now`; one without a readable delivery date is not. */
export const getReadyToShow = <N extends NotificationFlags>(
  notifications: readonly N[],
  now: number = Date.now(),
): N[] =>
  notifications.filter((notification) => {
    if (notification.deliveryDate == null || notification.deliveryDate === '') return false;
    const time = new Date(notification.deliveryDate).getTime();
    return !Number.isNaN(time) && time <= now;
  });

export const getUnread = <N extends NotificationFlags>(notifications: readonly N[]): N[] =>
  notifications.filter((notification) => notification.seen === false);

/** The bell's count: active, delivered and not yet seen. */
export const unreadCount = (notifications: readonly NotificationFlags[], now: number = Date.now()): number =>
  getUnread(getReadyToShow(getActives(notifications), now)).length;
