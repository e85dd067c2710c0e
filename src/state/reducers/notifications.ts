/*
 * Keeps the list of scheduled reminders, merged by id. Reminders that are past or have no usable
 * date are dropped only when a new batch arrives, so between batches the list can hold some that
 * have already fired.
 */
import { actions, type AppAction } from '../actions';

/** A reminder as the app scheduled it; `date` is when it fires. */
export interface ScheduledNotification {
  id: string;
  date?: string | number | Date | null;
  [key: string]: unknown;
}

export interface NotificationsState {
  scheduledNotifications: ScheduledNotification[];
}

export const notificationsInitialState: NotificationsState = { scheduledNotifications: [] };

function isStillAhead(record: ScheduledNotification | null | undefined, now: number): boolean {
  if (record == null || record.date == null || record.date === '') return false;
  const time = new Date(record.date).getTime();
  // A date exactly equal to now still counts as ahead; an unparsable one gives NaN and is dropped.
  return !Number.isNaN(time) && time >= now;
}

export function notifications(
  state: NotificationsState = notificationsInitialState,
  action: AppAction,
): NotificationsState {
  switch (action.type) {
    case actions.SCHEDULED_NOTIFICATIONS: {
      const incoming = action.notifications as (ScheduledNotification | null)[];
      const list: (ScheduledNotification | null)[] = [...state.scheduledNotifications];
      for (const record of incoming ?? []) {
        // The search covers records pushed earlier in the same batch, so for a repeated id the
        // last one wins, in the first one's place. A null record gets -1, is pushed, and falls out
        // in the filter below.
        const at = record == null ? -1 : list.findIndex((listed) => listed?.id === record.id);
        if (at >= 0) list[at] = record;
        else list.push(record);
      }
      // Read once, so the whole list is measured against the same moment.
      const now = Date.now();
      return { ...state, scheduledNotifications: list.filter((record) => isStillAhead(record, now)) as ScheduledNotification[] };
    }
    case actions.CANCELED_ALL_NOTIFICATIONS:
      return { ...state, scheduledNotifications: [] };
    case actions.CANCELED_NOTIFICATIONS: {
      const withdrawn = new Set(action.ids);
      const kept = state.scheduledNotifications.filter((record) => !withdrawn.has(record?.id));
      return kept.length === state.scheduledNotifications.length ? state : { ...state, scheduledNotifications: kept };
    }
    default:
      return state;
  }
}
