/*
 * Pins down how a button's type, theme and state combine into its look, label and press behaviour.
 * The style table covers the cases where several style entries set the same property and the later
 * one must win. The remaining tests cover the label rules, the caller's own style and elements,
 * and which states still take a press. Colours are compared as computed values, so the sheets are
 * built with the light theme first.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { buildStyleSheets, lightTheme } from '../../config/theme';
import { Button, type ButtonProps, type ButtonTheme, type ButtonType } from './Button';

beforeAll(() => buildStyleSheets(lightTheme));

const green = 'rgb(36, 181, 116)';
const purple = 'rgb(27, 72, 78)';
const red = 'rgb(194, 50, 39)';
const grey = 'rgb(149, 152, 154)';
// No background of its own, as a red button of a type other than "modal" has.
const transparent = 'rgba(0, 0, 0, 0)';

/**
 * Every button starts from `alignSelf: 'center'`; a computed `stretch` therefore shows that the
 * full-width entry was applied, which happens for all types but "modal".
 */
const looks = (element: HTMLElement) => {
  const style = getComputedStyle(element);
  return { background: style.backgroundColor, height: style.height, fullWidth: style.alignSelf === 'stretch' };
};

describe('Button', () => {
  // Disabled beats loading, and loading beats the transparent background of "bordered". For
  // example, bordered purple gets purple from its theme, then transparent from the second use of
  // `bordered`, then purple again only while loading, and grey if disabled. Red has no theme
  // entry, so a modal keeps its own red and other types stay transparent.
  it.each<[ButtonType, ButtonTheme, boolean, boolean, string, number, boolean]>([
    ['normal', 'green', false, false, green, 50, true],
    ['normal', 'purple', false, false, purple, 50, true],
    ['normal', 'red', false, false, transparent, 50, true],
    ['normal', 'red', false, true, transparent, 50, true],
    ['small', 'green', false, false, green, 30, true],
    ['small', 'purple', false, true, purple, 30, true],
    ['modal', 'red', false, false, red, 36, false],
    ['modal', 'green', false, false, green, 36, false],
    ['modal', 'purple', false, true, purple, 36, false],
    ['modal', 'red', true, false, grey, 36, false],
    ['bordered', 'green', false, false, transparent, 50, true],
    ['bordered', 'purple', false, false, transparent, 50, true],
    ['bordered', 'green', false, true, green, 50, true],
    ['bordered', 'purple', false, true, purple, 50, true],
    ['bordered', 'red', false, true, transparent, 50, true],
    ['bordered', 'purple', true, true, grey, 50, true],
    ['normal', 'green', true, false, grey, 50, true],
    ['normal', 'green', true, true, grey, 50, true],
  ])(
    '%s %s, disabled %s, loading %s: background %j, height %i, full width %s',
    (type, theme, disabled, isLoading, background, height, fullWidth) => {
      render(
        <Button testID="button" type={type} theme={theme} disabled={disabled} isLoading={isLoading}>
          label
        </Button>,
      );
      expect(looks(screen.getByTestId('button'))).toEqual({ background, height: `${height}px`, fullWidth });
    },
  );

  it('applies the caller style last', () => {
    // Modal alone would give a red background and a height of 36; both must lose to the caller's
    // values.
    render(<Button testID="button" type="modal" style={{ backgroundColor: 'rgb(1, 2, 3)', height: 44 }} />);
    expect(looks(screen.getByTestId('button'))).toMatchObject({ background: 'rgb(1, 2, 3)', height: '44px' });
  });

  it.each<[string, ButtonProps, string | null]>([
    ['a text child upper-cased', { children: 'save plant' }, 'SAVE PLANT'],
    ['the loading text as it stands', { children: 'save', isLoading: true, loadingText: 'Saving…' }, 'Saving…'],
    ['the label while loading without a loading text', { children: 'save', isLoading: true }, 'SAVE'],
    ['the label when not loading, whatever the loading text', { children: 'save', loadingText: 'Saving…' }, 'SAVE'],
    ['no label for a number child', { children: 5 }, null],
  ])('shows %s', (_case, props, label) => {
    render(<Button testID="button" {...props} />);
    // A button without a label has an empty text content, which is turned into null to match the
    // table. The number 5 is neither a string nor an element, so nothing is drawn for it.
    expect(screen.getByTestId('button').textContent || null).toBe(label);
  });

  it('draws element children as they are, without the label style', () => {
    render(
      <Button testID="button" type="modal">
        <Text testID="own">Keep case</Text>
      </Button>,
    );
    const own = screen.getByTestId('own');
    expect(own.textContent).toBe('Keep case');
    const style = getComputedStyle(own);
    // White and 0.5 letter spacing belong to the shared label style, which is put only on texts
    // the button creates itself.
    expect(style.color).not.toBe('rgb(255, 255, 255)');
    expect(style.letterSpacing).not.toBe('0.5px');
  });

  it('sizes the label by type on the shared label style', () => {
    render(
      <>
        <Button type="small">a</Button>
        <Button type="bordered">b</Button>
      </>,
    );
    // "small" overrides the shared size of 11 with 10, while "bordered" has no label entry and
    // keeps 11.
    const sizes = ['A', 'B'].map((text) => getComputedStyle(screen.getByText(text)));
    expect(sizes.map((style) => [style.fontSize, style.fontWeight, style.color])).toEqual([
      ['10px', 'bold', 'rgb(255, 255, 255)'],
      ['11px', 'bold', 'rgb(255, 255, 255)'],
    ]);
  });

  // Loading alone does not block a press or the dimming; only `disabled` does both.
  it.each([
    ['enabled', false, false, 1, '0.6'],
    ['loading', false, true, 1, '0.6'],
    ['disabled', true, false, 0, '1'],
  ])(
    '%s (disabled %s, loading %s): a press calls onPress %i times; pressed opacity %s',
    (_case, disabled, isLoading, calls, opacity) => {
      const onPress = vi.fn();
      render(<Button testID="button" disabled={disabled} isLoading={isLoading} onPress={onPress} children="go" />);
      const button = screen.getByTestId('button');
      fireEvent.click(button);
      expect(onPress).toHaveBeenCalledTimes(calls);
      // The press event must not reach the caller: `onPress` is called with no argument.
      if (calls) expect(onPress).toHaveBeenCalledWith();
      // A key press starts the press at once, without the pointer's delay.
      fireEvent.keyDown(button, { key: 'Enter' });
      // An unset inline opacity reads as an empty string and counts as fully opaque.
      expect(button.style.opacity || '1').toBe(opacity);
      // Ends the press that the key down began, so none is left open when the test finishes.
      fireEvent.keyUp(button, { key: 'Enter' });
    },
  );
});
