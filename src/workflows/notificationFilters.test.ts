/*
 * Checks which reminders are still to be scheduled and which inbox notifications each filter
 * keeps. Every comparison of times uses the fixed `now`, so the results do not depend on the
 * clock.
 */
import { filterNotificationsToSchedule, getActives, getReadyToShow, getUnread } from './notificationFilters';

const now = Date.parse('2026-12-10T12:00:00Z');

describe('filterNotificationsToSchedule', () => {
  it('keeps the first of each id that is due from now on and not listed for the same time', () => {
    const scheduled = [
      { id: 'same', date: '2026-12-11T09:00:00Z' },
      { id: 'moved', date: '2026-12-11T09:00:00Z' },
    ];
    // Due times less than 1000 ms apart count as the same: "same" is 900 ms off its listed time
    // and is dropped, "moved" is exactly 1000 ms off and stays. A reminder due right at `now` is
    // kept, one a millisecond earlier is not.
    const candidates = [
      null,
      { id: 'new', date: new Date('2026-12-11T09:00:00Z') },
      { id: 'new', date: new Date('2026-12-12T09:00:00Z') },
      { id: 'same', date: new Date('2026-12-11T09:00:00.900Z') },
      { id: 'moved', date: new Date('2026-12-11T09:00:01Z') },
      { id: 'now', date: new Date(now) },
      { id: 'past', date: new Date(now - 1) },
      { id: 'undated', date: null },
      { id: 'unreadable', date: 'soon' },
    ];
    expect(filterNotificationsToSchedule(scheduled, candidates, now).map((reminder) => reminder.id)).toEqual([
      'new',
      'moved',
      'now',
    ]);
    // Of the two "new" candidates the earlier in the list wins.
    expect(filterNotificationsToSchedule(scheduled, candidates, now)[0].date).toEqual(new Date('2026-12-11T09:00:00Z'));
  });
});

describe('the inbox filters', () => {
  // "b" is due exactly at `now` and counts as ready. The nulls of "d" are neither true nor false,
  // so no filter keeps it.
  const inbox = [
    { id: 'a', active: true, seen: false, deliveryDate: '2026-12-09T00:00:00Z' },
    { id: 'b', active: false, seen: false, deliveryDate: '2026-12-10T12:00:00Z' },
    { id: 'c', active: true, seen: true, deliveryDate: '2026-12-11T00:00:00Z' },
    { id: 'd', active: null, seen: null, deliveryDate: null },
  ];
  it.each([
    ['getActives', getActives(inbox), ['a', 'c']],
    ['getUnread', getUnread(inbox), ['a', 'b']],
    ['getReadyToShow', getReadyToShow(inbox, now), ['a', 'b']],
    ['the badge count', getUnread(getReadyToShow(getActives(inbox), now)), ['a']],
  ])('%s keeps the expected notifications', (_name, kept, ids) => {
    expect(kept.map((notification) => notification.id)).toEqual(ids);
  });
});
