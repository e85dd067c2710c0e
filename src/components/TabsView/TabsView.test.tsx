/*
 * Drives the tab view through taps and rerenders and reads back labels, glyphs, pages and colours.
 * Tabs are found by test ids built from their position, so "0" is the first title. The tests cover
 * the hook that subclasses replace, what is fixed at construction against what follows the props,
 * and the choice between the default style set and a given one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { buildStyleSheets, lightTheme } from '../../config/theme';
import { drawnGlyphs } from '../../test/glyphs';
import { TabsView, type TabsViewProps } from '.';

beforeAll(() => buildStyleSheets(lightTheme));

const tab = (key: string) => screen.getByTestId(`tabsView-tab-${key}`);
// The bar draws each label twice, in its active and inactive colours, one over the other; glyphs
// are private-use characters.
const label = (key: string) =>
  [...tab(key).querySelectorAll('[dir]')]
    .map((text) => text.textContent)
    .find((text) => text && !/^[\uE000-\uF8FF]+$/.test(text));
const pages = [<Text key="a">All buds</Text>, <Text key="b">Reviewed buds</Text>];

/**
 * Stands for a screen that listens to tab changes: it tells its parent first and moves the view
 * only through the base method, which keepIndex skips.
 */
class ReportingTabs extends TabsView<
  TabsViewProps & { handleIndexChange: (index: number) => void; keepIndex?: boolean }
> {
  override _handleIndexChange(index: number) {
    this.props.handleIndexChange(index);
    if (!this.props.keepIndex) super._handleIndexChange(index);
  }
}

describe('TabsView', () => {
  it('draws a text title as a plain tab and a record with a glyph as a tab with that glyph', () => {
    render(<TabsView titles={['All', { label: 'Reviewed', icon: 'Review' }]}>{pages}</TabsView>);
    expect([label('0'), drawnGlyphs(tab('0'))]).toEqual(['All', []]);
    expect([label('1'), drawnGlyphs(tab('1'))[0]]).toEqual(['Reviewed', 'Review']);
    expect(screen.getByText('All buds')).toBeTruthy();
  });

  it.each([
    ['sets the index: the new tab shows', false, 'Reviewed buds'],
    ['does not set the index: the view stays on its tab', true, 'All buds'],
  ])('a subclass whose index change tells its parent and %s', (_case, keepIndex, shown) => {
    const handleIndexChange = vi.fn();
    render(
      <ReportingTabs titles={['All', 'Reviewed']} handleIndexChange={handleIndexChange} keepIndex={keepIndex}>
        {pages}
      </ReportingTabs>,
    );
    fireEvent.click(tab('1'));
    // Exactly one call is expected even if the pager reports the tap twice, because the view drops
    // a repeat of the same index.
    expect(handleIndexChange).toHaveBeenCalledExactlyOnceWith(1);
    expect(screen.getByText(shown)).toBeTruthy();
    // Selection follows the index in state: with keepIndex it stays 0, so the first tab remains
    // selected after the tap on the second.
    expect(tab(keepIndex ? '0' : '1').getAttribute('aria-selected')).toBe('true');
  });

  it('builds its tabs once while the pages follow the children', () => {
    const { rerender } = render(<TabsView titles={['All', 'Reviewed']}>{pages}</TabsView>);
    // The routes were put in state by the constructor, so new titles have no effect, while the
    // pages are read from the children at each render and picked by position.
    rerender(
      <TabsView titles={['Other', 'Titles']}>
        <Text>New first page</Text>
        <Text>New second page</Text>
      </TabsView>,
    );
    expect([label('0'), label('1')]).toEqual(['All', 'Reviewed']);
    expect(screen.getByText('New first page')).toBeTruthy();
  });

  it('uses the default set without styles, and a given set whole in its place', () => {
    // The search starts at the tab's parent, which skips the tab itself, and climbs to the nearest
    // element with an inline background: the bar.
    const bar = () => getComputedStyle(tab('0').parentElement!.closest('[style*="background-color"]')!);
    const { unmount } = render(<TabsView titles={['All', 'Reviewed']}>{pages}</TabsView>);
    expect(bar().backgroundColor).toBe('rgb(36, 181, 116)');
    expect(document.querySelector('[style*="background-color: rgb(27, 72, 78)"]')).not.toBeNull();
    // Without this the second render would leave two bars in the document: the test id would match
    // twice, and the old indicator would still be found.
    unmount();

    render(
      <TabsView titles={['All', 'Reviewed']} styles={{ tab: { backgroundColor: 'rgb(1, 2, 3)' } }}>
        {pages}
      </TabsView>,
    );
    expect(bar().backgroundColor).toBe('rgb(1, 2, 3)');
    // No indicator entry: the theme's purple is gone with the rest of the default set.
    expect(document.querySelector('[style*="background-color: rgb(27, 72, 78)"]')).toBeNull();
  });
});
