/*
 * Checks which picture a card logo draws and when it falls back to a glyph. The table runs through
 * the shapes an image may take and compares both the drawn address and the drawn glyphs, so a case
 * fails if picture and glyph appear together. The last two tests cover a partial style override
 * and a press handler that changes between renders.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { buildStyleSheets, lightTheme } from '../../config/theme';
import { drawnGlyphs } from '../../test/glyphs';
import CardLogo, { type CardLogoProps } from '.';

beforeAll(() => buildStyleSheets(lightTheme));

/** The address the picture draws, or null when the logo shows its glyph badge. */
function pictureAddress(container: HTMLElement): string | null {
  const image = container.querySelector('img');
  return image ? image.getAttribute('src') : null;
}

describe('CardLogo', () => {
  // The rows fix the precedence: `url` wins over `uri`, and `uri` wins over inline `data`. Data
  // alone is joined with its type, so `image/png` and `iVBORw0KGgo=` become one data address. An
  // empty record, list or text counts as no picture, and without an icon the glyph is `trophy`.
  it.each<[string, Partial<CardLogoProps>, string | null, string[]]>([
    [
      'a stored url before a uri',
      { image: { url: 'https://files.test/logo.png', uri: 'file:///local.png' } },
      'https://files.test/logo.png',
      [],
    ],
    ['a ready uri', { image: { uri: 'file:///local.png', mime: 'image/png', data: 'AAAA' } }, 'file:///local.png', []],
    [
      'base64 data with its type',
      { image: { mime: 'image/png', data: 'iVBORw0KGgo=' } },
      'data:image/png;base64,iVBORw0KGgo=',
      [],
    ],
    ['an empty record: the glyph', { image: {}, icon: 'frondix' }, null, ['frondix']],
    ['an empty list: the glyph', { image: [], icon: 'tags' }, null, ['tags']],
    ['an empty text: the glyph', { image: '', icon: 'tags' }, null, ['tags']],
    ['no picture and no glyph: "trophy"', {}, null, ['trophy']],
  ])('%s', (_case, props, address, glyphs) => {
    const { container } = render(<CardLogo {...(props as CardLogoProps)} />);
    expect(pictureAddress(container)).toBe(address);
    expect(drawnGlyphs(container)).toEqual(glyphs);
  });

  it('draws the glyph badge with its own group when the caller gives only a picture group', () => {
    // The override names only the picture's styles, so the badge must still come out at its own
    // width of 50, not 10.
    const { container } = render(<CardLogo icon="bud" styles={{ logo: { logo: { width: 10 } } }} />);
    const badge = screen.getByTestId('card-logo');
    expect(getComputedStyle(badge).width).toBe('50px');
    expect(drawnGlyphs(container)).toEqual(['bud']);
  });

  it('calls the press handler of the moment with the press', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = render(<CardLogo icon="bud" onPress={first} />);
    fireEvent.click(screen.getByTestId('card-logo'));
    rerender(<CardLogo icon="bud" onPress={second} />);
    fireEvent.click(screen.getByTestId('card-logo'));
    // One call each shows that the second press went to the new handler and no longer to the
    // first.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
    expect(first.mock.calls[0][0]).toHaveProperty('type', 'click');
  });
});
