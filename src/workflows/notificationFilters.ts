import type { AnyRecord } from '../state/actions';

/** A reminder as the app schedules and lists it. */
export interface ReminderRecord extends AnyRecord {
  id?: string | number;
  date?: Date | string | number | null;
}

const timeOf = (date: ReminderRecord['date']): number => (date == null || date === '' ? Number.NaN : new Date(date).getTime());

// Two due times closer than this are the same due time.
const SAME_TIME_MS = 1000;

/**
 * The candidates still to schedule: the first of each id, with a due time that is not past, and
 * not already listed in `scheduled` for the same time (to the second).
 */
export function filterNotificationsToSchedule<T extends ReminderRecord>(
  scheduled: readonly (ReminderRecord | null | undefined)[],
  candidates: readonly (T | null | undefined)[],
  now: number = Date.now(),
): T[] {
  const seen = new Set<unknown>();
  return candidates.filter((candidate): candidate is T => {
    if (candidate == null || seen.has(candidate.id)) return false;
    seen.add(candidate.id);
    const due = timeOf(candidate.date);
    if (Number.isNaN(due) || due < now) return false;
    return !scheduled.some(
      (listed) => listed != null && listed.id === candidate.id && Math.abs(timeOf(listed.date) - due) < SAME_TIME_MS,
    );
  });
}

/** A notification of the server's inbox, as far as its filters read it. */
export interface InboxNotification extends AnyRecord {
  active?: boolean | null;
  seen?: boolean | null;
  deliveryDate?: string | null;
}

export const getActives = <T extends InboxNotification>(list: readonly T[]): T[] => list.filter((n) => n.active === true);

export const getUnread = <T extends InboxNotification>(list: readonly T[]): T[] => list.filter((n) => n.seen === false);

export const getReadyToShow = <T extends InboxNotification>(list: readonly T[], now: number = Date.now()): T[] =>
  list.filter((n) => timeOf(n.deliveryDate) <= now);
