/*
 * Runs the self-hiding toasts on fake timers to check replacement, hiding and the number of
 * notifications.
 */
import { createBrowserToasts, TOAST_SHORT_MS } from './toasts';

afterEach(() => vi.useRealTimers());

describe('the browser toasts', () => {
  it('shows one toast at a time for the short standard time; a new one replaces it and gets its own time', () => {
    vi.useFakeTimers();
    const toasts = createBrowserToasts();
    const changes = vi.fn();
    toasts.subscribe(changes);
    toasts.show('Opening Share...');
    vi.advanceTimersByTime(TOAST_SHORT_MS - 500);
    toasts.show('Error opening share...');
    // The clock reaches 2500, past the first toast's end at 2000; the second lasts until 1500 +
    // 2000 = 3500.
    vi.advanceTimersByTime(1000);
    expect(toasts.current()?.text).toBe('Error opening share...');
    vi.advanceTimersByTime(TOAST_SHORT_MS - 1000);
    expect(toasts.current()).toBeNull();
    // Two shows and one hide; a timer left running for the replaced toast would add a fourth.
    expect(changes).toHaveBeenCalledTimes(3);
    expect(TOAST_SHORT_MS).toBe(2000);
  });
});
