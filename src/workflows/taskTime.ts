import dayjs from 'dayjs';

/** A span of instants, both ends included. */
export interface TimeWindow {
  start: Date;
  end: Date;
}

/** An instant as the device's clock reads it, with the zone offset and whole seconds: 2026-12-17T18:30:00-03:00. */
export const localTime = (instant: Date | string | number): string => dayjs(instant).format('YYYY-MM-DDTHH:mm:ssZ');

/** Whether two instants fall on the same calendar day of the device's zone. */
export function sameLocalDay(a: Date | string | number, b: Date | string | number): boolean {
  return dayjs(a).isSame(dayjs(b), 'day');
}

/** Local midnight of the instant's day. */
export const localDayStart = (instant: Date | string | number): Date => dayjs(instant).startOf('day').toDate();

/** An instant in UTC as a rule's DTSTART reads it: 20261217T213000Z. */
export const ruleStamp = (instant: Date | string | number): string =>
  dayjs(instant).toISOString().replace(/\.\d{3}/, '').replace(/[-:]/g, '');

/**
 * The agenda's window of a month: from local midnight of the day before its first day to local
 * midnight of the first day of the next month. Each month starts a day early, so that a day's
 * tasks seen from a zone behind the server's are not lost at the month's edge.
 */
function windowFrom(firstDay: dayjs.Dayjs): TimeWindow {
  return { start: firstDay.subtract(1, 'day').toDate(), end: firstDay.add(1, 'month').toDate() };
}

/** The window of a month written "YYYY-MM"; throws for any other text. */
export function monthWindow(month: string): TimeWindow {
  const parts = /^(\d{4})-(\d{2})$/.exec(month);
  const monthIndex = parts ? Number(parts[2]) - 1 : -1;
  if (!parts || monthIndex < 0 || monthIndex > 11) throw new Error(`The month "${month}" is not written as YYYY-MM.`);
  return windowFrom(dayjs(new Date(Number(parts[1]), monthIndex, 1)));
}

/** The window of the month the device's clock is in. */
export const currentMonthWindow = (now: Date = new Date()): TimeWindow => windowFrom(dayjs(now).startOf('month'));
