/*
 * Checks what Moment draws for unusable input, for its default action, for localized formats and
 * for millisecond dates. The time zone is set before any test runs, and the shared instant falls
 * on different days in UTC and in that zone.
 */
import { render, screen } from '@testing-library/react';
import dayjs from 'dayjs';

import { buildStyleSheets, lightTheme } from '../../config/theme';
import { applyDateLanguage } from '../../translations/dateLanguage';
import { Moment } from '../common';

// Late in the evening in UTC, already the next day in Tokyo.
process.env.TZ = 'Asia/Tokyo';
/**
 * Tokyo is nine hours ahead, so this is 08:30 on 6 March there.
 */
const lateOnTheFifth = '2024-03-05T23:30:00Z';

beforeAll(() => buildStyleSheets(lightTheme));
// Date language and clock are shared by the whole run, so a test that changes them must not leak
// into the next.
afterEach(() => {
  applyDateLanguage('en');
  vi.useRealTimers();
});

describe('Moment', () => {
  // Each row stops at a different check in dateText: an invalid time, an absent date, a missing
  // method, and a result that is an object instead of text or a number.
  it.each([
    ['an unreadable date text', 'not a date', 'format'],
    ['a missing date', null, 'fromNow'],
    ['an operation the date library does not have', lateOnTheFifth, 'explode'],
    ['an operation that gives no text', lateOnTheFifth, 'add'],
  ])('draws nothing for %s', (_case, date, action) => {
    const { container } = render(<Moment date={date} action={action} args={['L']} />);
    expect(container.innerHTML).toBe('');
  });

  it('shows the time relative to now without an action', () => {
    // Only Date is faked, so timers keep running; now is exactly 72 hours after the date.
    vi.useFakeTimers({ now: new Date('2024-03-08T23:30:00Z'), toFake: ['Date'] });
    render(<Moment date={lateOnTheFifth} />);
    expect(screen.getByText('3 days ago')).toBeTruthy();
  });

  it.each([
    ['en-US', '03/06/2024'],
    ['de-DE', '06.03.2024'],
  ])('formats "L" in the date language of %s, in the local time zone', (locale, text) => {
    applyDateLanguage(locale);
    render(<Moment date={new Date(lateOnTheFifth)} action="format" args={['L']} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('reads milliseconds and cuts its one line at the end', () => {
    render(
      <Moment
        date={dayjs(lateOnTheFifth).valueOf()}
        action="format"
        args={['YYYY']}
        style={{ color: 'rgb(1, 2, 3)' }}
      />,
    );
    const text = screen.getByText('2024');
    expect(text.style.color).toBe('rgb(1, 2, 3)');
    expect(getComputedStyle(text).textOverflow).toBe('ellipsis');
  });
});
