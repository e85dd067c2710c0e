/*
 * Renders `Icon` and inspects the two layers it draws: the outer wrapper, which takes the badge
 * styles, and the glyph inside it, which takes the font, colour and size. Expected glyph texts are
 * computed from the icon font's own selection, so they follow the font when a code point changes.
 */
import { render } from '@testing-library/react';

import { buildStyleSheets, lightTheme } from '../../config/theme';
import { iconFontSelection } from '../../config/glyphs/glyphSet';
import { Icon } from './Icon';

beforeAll(() => buildStyleSheets(lightTheme));

const badge = (container: HTMLElement) => container.firstElementChild as HTMLElement;
/**
 * The name must be in the selection; an unknown one makes the lookup throw instead of giving a
 * wrong text.
 */
const glyphText = (name: string) =>
  String.fromCodePoint(iconFontSelection.icons.find((entry) => entry.properties.name === name)!.properties.code);
/** The element that draws the glyph: the wrapper's only child. */
const glyph = (container: HTMLElement) => badge(container).firstElementChild as HTMLElement | null;

describe('Icon', () => {
  it('draws nothing at all when not visible, also when rounded', () => {
    // `rounded` is set as well, to show that hiding drops the badge too and not just the glyph.
    const { container } = render(<Icon name="bud" visible={false} rounded />);
    expect(container.innerHTML).toBe('');
  });

  it('draws the glyph in the icon font, in the colour and size of a style record', () => {
    const { container } = render(<Icon name="bud" style={{ color: 'rgb(1, 2, 3)', fontSize: 30 }} />);
    const element = glyph(container)!;
    expect(element.textContent).toBe(glyphText('bud'));
    const style = getComputedStyle(element);
    expect([style.fontFamily, style.fontSize, style.color]).toEqual(['Frondix', '30px', 'rgb(1, 2, 3)']);
  });

  it('lets an explicit colour win over the style record', () => {
    const { container } = render(<Icon name="bud" color="rgb(9, 9, 9)" style={{ color: 'rgb(1, 2, 3)' }} />);
    expect(getComputedStyle(glyph(container)!).color).toBe('rgb(9, 9, 9)');
  });

  it('gives a white 50 by 50 badge when rounded and white', () => {
    const { container } = render(<Icon name="bud" rounded roundedWhite />);
    const style = getComputedStyle(badge(container));
    expect([style.width, style.height, style.backgroundColor]).toEqual(['50px', '50px', 'rgb(255, 255, 255)']);
  });

  it('only whitens the wrapper with roundedWhite alone', () => {
    const { container } = render(<Icon name="bud" roundedWhite />);
    const style = getComputedStyle(badge(container));
    expect(style.backgroundColor).toBe('rgb(255, 255, 255)');
    // White alone sets no size; the 50 px come from `rounded`.
    expect(style.width).not.toBe('50px');
  });

  it('draws an empty wrapper for a null name', () => {
    // The wrapper stays for a null name, so its `containerStyle` still takes up room in the
    // layout.
    const { container } = render(<Icon name={null} containerStyle={{ margin: 3 }} />);
    expect(badge(container)).not.toBeNull();
    expect(glyph(container)).toBeNull();
    expect(badge(container).textContent).toBe('');
  });

  // "constructor" and "toString" are inherited by every plain object, so a bare lookup would find
  // a function for them; they must end as "?" just like a name nobody defined.
  it.each(['constructor', 'toString', 'no-such-glyph'])('draws the unknown glyph for the name "%s"', (name) => {
    const { container } = render(<Icon name={name} />);
    expect(glyph(container)!.textContent).toBe('?');
  });

  // `testID` lands on the glyph, not on the wrapper, as the text found under it shows.
  it('passes other props on to the drawing', () => {
    const { getByTestId } = render(<Icon name="menu" testID="menu-glyph" />);
    expect(getByTestId('menu-glyph').textContent).toBe(glyphText('menu'));
  });
});
