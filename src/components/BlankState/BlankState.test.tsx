/*
 * Checks which parts the blank state draws for a given mix of props, and in which order. The tests
 * read the direct children of the content box, so a part that is left out must not leave an empty
 * box behind.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { buildStyleSheets, lightTheme } from '../../config/theme';
import { drawnGlyphs } from '../../test/glyphs';
import { BlankState } from '.';

beforeAll(() => buildStyleSheets(lightTheme));

/** The parts drawn inside the scroll view's content box, as texts. */
const parts = () => [...screen.getByTestId('blank-state').firstElementChild!.children].map((part) => part.textContent);

describe('BlankState', () => {
  it('with only a title shows no glyph and no message box', () => {
    const { container } = render(<BlankState title="No plants yet" />);
    expect(parts()).toEqual(['No plants yet']);
    expect(drawnGlyphs(container)).toEqual([]);
    const title = getComputedStyle(screen.getByText('No plants yet'));
    // The colour is what `$Colors.Silver` becomes once the style sheets are built with the light
    // theme.
    expect([title.fontWeight, title.fontSize, title.color]).toEqual(['bold', '20px', 'rgb(73, 81, 87)']);
  });

  it('with only children shows only the children', () => {
    render(
      <BlankState>
        <Text>Add one</Text>
      </BlankState>,
    );
    expect(parts()).toEqual(['Add one']);
  });

  it('draws glyph, title, message and children in that order, leaving out empty texts', () => {
    const { container, rerender } = render(
      <BlankState icon="bell" title="Inbox" message="Nothing new">
        <Text>more</Text>
      </BlankState>,
    );
    expect(drawnGlyphs(container)).toEqual(['bell']);
    // The first part is the glyph, checked by name above, so only the texts after it are compared.
    expect(parts().slice(1)).toEqual(['Inbox', 'Nothing new', 'more']);
    // Empty strings count as absent, and the children are gone as well, which leaves the title
    // alone.
    rerender(<BlankState icon="" title="Inbox" message="" />);
    expect(parts()).toEqual(['Inbox']);
  });
});
