/*
 * Checks review option rows through what they draw and what they report to onChange. A choice row
 * takes its tick from the checked prop and reports inside the press. A tag row holds its own tick
 * and reports only after a quiet spell, so those tests drive a fake clock. Both kinds report the
 * state from before the press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { buildStyleSheets, lightTheme } from '../../config/theme';
import { drawnGlyphs } from '../../test/glyphs';
import { ReviewOption, TAG_PRESS_DELAY_MS, type ReviewOptionProps } from './ReviewOption';

beforeAll(() => buildStyleSheets(lightTheme));

const row = () => screen.getByTestId('reviewOption');
/** The row's glyphs and texts in the order drawn. */
const drawn = () => {
  const square = screen.getByTestId('reviewOption-square');
  const label = row().textContent!.replace(square.textContent!, '');
  const glyphs = drawnGlyphs(square);
  // An unticked square has empty text, and every string starts with the empty string, so such a
  // row takes the first branch and yields just its label.
  const squareFirst = row().textContent!.startsWith(square.textContent!);
  return squareFirst ? [...glyphs, label] : [label, ...glyphs];
};

describe('ReviewOption, a choice row', () => {
  it.each<[string, Partial<ReviewOptionProps>, string[]]>([
    ['chosen', { checked: true }, ['Yes', 'Euphoria']],
    ['not chosen', { checked: false }, ['Euphoria']],
    ['chosen, to be removed', { checked: true, withRemoveStyle: true }, ['Euphoria', 'No']],
    ['not chosen, to be removed', { checked: false, withRemoveStyle: true }, ['Euphoria']],
  ])('%s', (_case, props, expected) => {
    render(<ReviewOption value="e1" label="euphoria" {...props} />);
    expect(drawn()).toEqual(expected);
  });

  it('translates both parts of a label written with "/"', () => {
    render(<ReviewOption value="p1" label="headache/nausea" />);
    expect(row().textContent).toBe('Headache / Nausea');
  });

  it('reports its value and whether it was chosen before the press, at once', () => {
    const onChange = vi.fn();
    render(<ReviewOption value="e1" label="euphoria" checked onChange={onChange} />);
    fireEvent.click(row());
    // The value true is the state before the press: the row does not flip a choice itself, it
    // leaves that to whoever passes checked.
    expect(onChange.mock.calls).toEqual([[{ value: 'e1', checked: true }]]);
  });
});

describe('ReviewOption, a tag row of a grouped list', () => {
  // The fake clock must be in place before a press starts the delay, and real timers come back
  // afterwards for other tests.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('counts three quick presses once, 300 ms after the last, flipping its own tick', () => {
    const onChange = vi.fn();
    render(<ReviewOption kind="listInObject" element={{ value: 'g1', option: 'anxiety' }} onChange={onChange} />);
    expect(drawn()).toEqual(['Anxiety']);
    // Presses land at 0, 200 and 400 ms and the loop ends at 600. Each press cancels the pending
    // call, so the only one left is due at 700, which the further 100 ms below reaches.
    for (let press = 0; press < 3; press += 1) {
      fireEvent.click(row());
      act(() => void vi.advanceTimersByTime(TAG_PRESS_DELAY_MS - 100));
    }
    expect(onChange).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(100));
    expect(onChange.mock.calls).toEqual([[{ value: 'g1', checked: false, option: 'anxiety' }]]);
    expect(drawn()).toEqual(['Yes', 'Anxiety']);

    // The tick is now on, so this press reports checked true and then clears it.
    fireEvent.click(row());
    act(() => void vi.advanceTimersByTime(TAG_PRESS_DELAY_MS));
    expect(onChange.mock.calls[1]).toEqual([{ value: 'g1', checked: true, option: 'anxiety' }]);
    expect(drawn()).toEqual(['Anxiety']);
  });
});
