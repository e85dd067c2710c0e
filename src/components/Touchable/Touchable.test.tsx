/*
 * Checks which form `Touchable` takes for each mix of handlers, and that each form reacts to a tap
 * and a hold as it should. Every row of the table renders the component, runs the same gesture
 * through `tapThenHold` and compares the call counts of two spies. The remaining tests look at the
 * props and styles that reach the drawn element.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { buildStyleSheets, lightTheme } from '../../config/theme';
import Touchable from './Touchable';
import { Touchable as fromIndex } from '../common';

beforeAll(() => buildStyleSheets(lightTheme));
// The gesture helper installs fake timers and leaves them on, so they are taken off after each
// test.
afterEach(() => vi.useRealTimers());

/** A tap, then a held press of 600 ms. */
function tapThenHold(element: HTMLElement) {
  // Must come before the mouse-down: a long-press timer started on the real clock would not move
  // with `advanceTimersByTime`.
  vi.useFakeTimers();
  fireEvent.click(element);
  fireEvent.mouseDown(element, { button: 0 });
  act(() => void vi.advanceTimersByTime(600));
  // `fireEvent` sends just the named event, so no click follows this mouse-up as it would in a
  // browser; the tap above is the one click of the gesture.
  fireEvent.mouseUp(element, { button: 0 });
}

describe('Touchable', () => {
  it('is the default export of its unit and a named export of the shared index', () => {
    expect(fromIndex).toBe(Touchable);
  });

  it.each([
    [
      'both handlers while disabled: a plain view that takes no press',
      { disabled: true, withPress: true, withLong: true },
      0,
      0,
    ],
    ['a press handler only: the tap presses, the hold does not long-press', { withPress: true }, 1, 0],
    ['a long-press handler only: the tap does nothing, the hold long-presses', { withLong: true }, 0, 1],
    ['both handlers: the hold long-presses without a press', { withPress: true, withLong: true }, 1, 1],
    ['no handler: a plain view', {}, 0, 0],
  ])(
    '%s',
    (
      _case,
      { disabled, withPress, withLong }: { disabled?: boolean; withPress?: boolean; withLong?: boolean },
      presses,
      longPresses,
    ) => {
      const onPress = vi.fn();
      const onLongPress = vi.fn();
      render(
        <Touchable
          testID="area"
          disabled={disabled}
          onPress={withPress ? onPress : undefined}
          onLongPress={withLong ? onLongPress : undefined}
        >
          <Text>row</Text>
        </Touchable>,
      );
      tapThenHold(screen.getByTestId('area'));
      expect([onPress.mock.calls.length, onLongPress.mock.calls.length]).toEqual([presses, longPresses]);
    },
  );

  it('keeps the caller style and props on the plain view and the opacity form', () => {
    const { rerender } = render(<Touchable testID="area" accessibilityLabel="Row" style={{ height: 33 }} />);
    // Looked up afresh each time, because the rerender with `onPress` switches from the plain view
    // to the opacity form and may replace the node.
    const area = () => screen.getByTestId('area');
    expect([area().style.height, area().getAttribute('aria-label')]).toEqual(['33px', 'Row']);
    rerender(<Touchable testID="area" accessibilityLabel="Row" style={{ height: 33 }} onPress={() => undefined} />);
    expect([area().style.height, area().getAttribute('aria-label')]).toEqual(['33px', 'Row']);
  });

  it('fills the space it is given with the long-press form', () => {
    render(
      <Touchable testID="area" onLongPress={() => undefined}>
        <Text>row</Text>
      </Touchable>,
    );
    // The pattern accepts both a bare "1" and the expanded form "1 1 0%".
    expect(screen.getByTestId('area').style.flex).toMatch(/^1/);
  });
});
