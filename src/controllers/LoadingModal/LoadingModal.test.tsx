/*
 * Checks the two looks of the loading view: the arrow, which turns for as long as it is shown, and
 * the process veil with its activity indicator. Animated.timing is replaced by a recorder, so no
 * real time passes and a test decides itself when a turn ends and how.
 */
import { act, render, screen } from '@testing-library/react';
import { Animated, Easing } from 'react-native';

import { buildStyleSheets, lightTheme } from '../../config/theme';

import LoadingModal from './index';
import { fullTurn, turnDuration } from './LoadingModal';

type EndCallback = (result: { finished: boolean }) => void;

/**
 * Each call of Animated.timing becomes a run holding its config, its end callback and whether it
 * was stopped. Nothing moves the value by itself; setValue is only watched and still works.
 */
function recordTimings() {
  const runs: { config: Animated.TimingAnimationConfig; end: EndCallback; stopped: boolean }[] = [];
  const setValue = vi.spyOn(Animated.Value.prototype, 'setValue');
  const timing = vi.spyOn(Animated, 'timing').mockImplementation((_value, config) => {
    const run = { config, end: (() => undefined) as EndCallback, stopped: false };
    runs.push(run);
    return {
      // Keeps the callback given to start, or the empty one if there is none, so a test can call
      // end on any run.
      start: (end?: EndCallback) => void (run.end = end ?? run.end),
      stop: () => void (run.stopped = true),
      reset: () => undefined,
    };
  });
  // The spies sit on objects shared by the whole file, so a test that records has to call restore
  // when it is done.
  return { runs, setValue, restore: () => (timing.mockRestore(), setValue.mockRestore()) };
}

beforeAll(() => buildStyleSheets(lightTheme));

describe('LoadingModal', () => {
  it('turns the arrow from 0 to a full turn in 2000 ms, linearly, again and again', () => {
    const timings = recordTimings();
    render(<LoadingModal />);
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(timings.runs).toHaveLength(1);
    expect(timings.runs[0].config).toMatchObject({ toValue: fullTurn, duration: turnDuration, easing: Easing.linear });
    expect(timings.setValue).toHaveBeenLastCalledWith(0);

    // A turn that ran to its end starts the next, so one run becomes two. The second is then ended
    // with finished false, as a stopped animation reports, and the count stays at two.
    act(() => timings.runs[0].end({ finished: true }));
    expect(timings.runs).toHaveLength(2);
    act(() => timings.runs[1].end({ finished: false }));
    expect(timings.runs).toHaveLength(2);
    timings.restore();
  });

  it('starts the turn again from 0 when it renders again, stopping the running one', () => {
    const timings = recordTimings();
    const { rerender } = render(<LoadingModal loadType="spinner" />);
    // Forgets the reset made by the first render, so the 0 expected below must come from the
    // second one.
    timings.setValue.mockClear();
    rerender(<LoadingModal loadType="spinner" show />);
    // Two runs in order: the first was stopped, the second is still turning.
    expect(timings.runs.map((run) => run.stopped)).toEqual([true, false]);
    expect(timings.setValue).toHaveBeenCalledWith(0);
    timings.restore();
  });

  it('draws the process veil in place: white at 40 percent over the screen, with an activity indicator, and no turn', () => {
    const timings = recordTimings();
    render(<LoadingModal loadType="process" modal={false} />);
    const veil = screen.getByTestId('loading-process');
    expect(getComputedStyle(veil).backgroundColor).toBe('rgba(255, 255, 255, 0.4)');
    expect(veil.querySelector('[role="progressbar"]')).not.toBeNull();
    // The veil relies on the activity indicator, so no timing may have been created at all.
    expect(timings.runs).toHaveLength(0);
    timings.restore();
  });

  // With show false the veil must be absent whether it would be drawn in place or in a modal.
  it.each([
    ['in place', false],
    ['in a modal window', true],
  ])('shows nothing %s while show is false', (_name, modal) => {
    render(<LoadingModal loadType="process" modal={modal} show={false} />);
    expect(screen.queryByTestId('loading-process')).toBeNull();
  });
});
