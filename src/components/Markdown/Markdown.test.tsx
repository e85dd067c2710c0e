/*
 * Renders short Markdown passages and checks the text, the styles and the handling of links.
 * Pressing a link may only call `onOpenLink` with the target as written; spies on
 * `Linking.openURL` and `window.open` show that nothing is opened besides. The first look at each
 * passage uses a `findBy` query, which waits for the text to appear.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Linking } from 'react-native';

import { buildStyleSheets, lightTheme } from '../../config/theme';
import { Markdown } from '.';

beforeAll(() => buildStyleSheets(lightTheme));

/**
 * Both targets are bare words, not URLs, and the second link holds a bold word, which splits its
 * text over nested elements.
 */
const footer = 'I accept the [terms of use](terms) and the [**privacy** policy](policy).';

describe('Markdown', () => {
  it('reports a link target exactly as written and opens nothing itself', async () => {
    const openURL = vi.spyOn(Linking, 'openURL');
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const onOpenLink = vi.fn();
    render(<Markdown onOpenLink={onOpenLink}>{footer}</Markdown>);
    // The bold word keeps "privacy policy" from being one text node, so the search matches a part
    // and then climbs to the element with the link role.
    const link = (await screen.findByText('policy', { exact: false })).closest('[role="link"]')!;
    expect(link.textContent).toBe('privacy policy');
    // Without an `href` the browser has no address of its own to follow on a click.
    expect(link.getAttribute('href')).toBeNull();

    fireEvent.click(link);
    fireEvent.click(screen.getByText('terms of use'));
    // The calls stand in the order of the clicks, the policy first.
    expect(onOpenLink.mock.calls).toEqual([['policy'], ['terms']]);
    expect(openURL).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    openURL.mockRestore();
    open.mockRestore();
  });

  it('without onOpenLink a press on a link does nothing', async () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    render(<Markdown>{footer}</Markdown>);
    const link = await screen.findByText('terms of use');
    expect(() => fireEvent.click(link)).not.toThrow();
    expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });

  it('keeps emphasis inside a link and draws the passage as one text', async () => {
    render(<Markdown>{footer}</Markdown>);
    const privacy = await screen.findByText('privacy');
    expect(getComputedStyle(privacy).fontWeight).toBe('bold');
    // The link's parent holds the whole sentence, so the link is nested in the running text and
    // not set apart as a block.
    expect(privacy.closest('[role="link"]')!.parentElement!.textContent).toBe(
      'I accept the terms of use and the privacy policy.',
    );
  });

  it('lays given styles over the defaults kind by kind, but never over the link', async () => {
    render(
      <Markdown styles={{ strong: { color: 'rgb(1, 2, 3)' }, link: { color: 'rgb(9, 9, 9)' } }}>
        {'**Bold** and [a link](terms)'}
      </Markdown>,
    );
    const bold = getComputedStyle(await screen.findByText('Bold'));
    expect([bold.fontWeight, bold.color]).toEqual(['bold', 'rgb(1, 2, 3)']);
    const link = getComputedStyle(screen.getByText('a link').closest('[role="link"]')!);
    // The colour given for `link` is ignored, while the one for `strong` is added to its default
    // bold.
    expect(link.color).not.toBe('rgb(9, 9, 9)');
    expect(link.textDecorationLine || link.textDecoration).toContain('underline');
  });

  it('shows raw HTML as text and draws lists and headings', async () => {
    const { container } = render(<Markdown>{'# Title\n\n- one <b>two</b>\n- three'}</Markdown>);
    const title = getComputedStyle(await screen.findByText('Title'));
    expect([title.fontSize, title.fontWeight]).toEqual(['28px', 'bold']);
    expect(container.querySelector('b')).toBeNull();
    expect(screen.getByText('one <b>two</b>')).toBeTruthy();
    // The bullets are drawn as text characters, and the `b` tags appear literally instead of
    // becoming an element.
    expect(container.textContent).toBe('Title\u2022one <b>two</b>\u2022three');
  });
});
