/*
 * Renders the avatar with different sources and sync states and checks the glyphs, colours and
 * sizes drawn. The face comes from source and the badge from object, independently of each other,
 * so a case can vary one without touching the other.
 */
import { render, screen } from '@testing-library/react';

import { buildStyleSheets, lightTheme } from '../../config/theme';
import { drawnGlyphs } from '../../test/glyphs';
import { SyncAvatar, type SyncAvatarProps } from '.';

beforeAll(() => buildStyleSheets(lightTheme));

describe('SyncAvatar', () => {
  // Glyphs are listed in drawing order, face first. Errors outrank synced false, and only an exact
  // false gives the unsent badge, so a missing flag draws none.
  it.each<[string, Partial<SyncAvatarProps>, string[]]>([
    ['no props: the plant glyph and no badge', {}, ['frondix']],
    [
      'errors and synced false: only the failure badge',
      { source: 'judge', object: { synced: false, synced_errors: [{ message: 'x' }] } },
      ['judge', 'sync_problem'],
    ],
    ['synced false: the unsent badge', { source: 'user', object: { synced: false } }, ['user', 'update']],
    ['synced missing and no errors: no badge', { source: 'lock', object: { id: 'm1' } }, ['lock']],
    ['an empty error list: no badge', { source: 'lock', object: { synced: true, synced_errors: [] } }, ['lock']],
    ['no object at all: no badge', { source: 'lock', object: null }, ['lock']],
  ])('%s', (_case, props, glyphs) => {
    // With no props, defaultProps fill in source and object. A null object is not replaced by
    // them, and the component treats it as an empty record.
    const { container } = render(<SyncAvatar {...(props as SyncAvatarProps)} />);
    expect(drawnGlyphs(container)).toEqual(glyphs);
  });

  it('colours the badges and sizes the face glyph from iconStyle', () => {
    // The object has no synced flag here: a non-empty error list alone brings the red badge.
    render(
      <SyncAvatar source="user" object={{ synced_errors: [{}] }} iconStyle={{ fontSize: 30, color: 'rgb(1, 2, 3)' }} />,
    );
    const face = getComputedStyle(screen.getByTestId('sync-face'));
    expect([face.fontSize, face.color]).toEqual(['30px', 'rgb(1, 2, 3)']);
    const badge = getComputedStyle(screen.getByTestId('sync-badge'));
    expect([badge.fontSize, badge.color, badge.marginTop]).toEqual(['18px', 'rgb(255, 0, 0)', '-18px']);
  });

  it('shows a picture source in the face', () => {
    const { container } = render(
      <SyncAvatar source={{ uri: 'https://files.test/mix.png' }} object={{ synced: false }} />,
    );
    expect(container.querySelector('img')?.getAttribute('src')).toBe('https://files.test/mix.png');
    // The picture is not a glyph, so only the badge is left in the list.
    expect(drawnGlyphs(container)).toEqual(['update']);
  });
});
