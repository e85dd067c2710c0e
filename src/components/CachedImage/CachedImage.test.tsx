/*
 * Checks which props reach the drawn picture in each of the image's three branches.
 */
import { render } from '@testing-library/react';

import { CachedImage } from '.';

const source = { uri: 'https://files.test/photo.jpg' };

describe('CachedImage', () => {
  it.each([
    [
      'the platform image with every prop when native, also while uploading',
      { useNative: true, isUploading: true },
      'Photo',
    ],
    ['only the source and style while uploading', { isUploading: true }, null],
    ['the cached view with every prop otherwise', {}, 'Photo'],
  ])('draws %s', (_case, flags, label) => {
    // The label serves as the probe: only the uploading branch drops it, while source and style
    // must survive everywhere. With both flags set the label stays, because `useNative` is tested
    // first.
    const { container } = render(
      <CachedImage {...flags} accessibilityLabel="Photo" source={source} style={{ width: 20, height: 20 }} />,
    );
    const picture = container.firstElementChild!;
    expect(picture.getAttribute('aria-label')).toBe(label);
    expect(getComputedStyle(picture).width).toBe('20px');
    expect(picture.querySelector('img')?.getAttribute('src')).toBe(source.uri);
  });
});
