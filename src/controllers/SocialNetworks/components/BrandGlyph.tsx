import { memo, useMemo } from 'react';
import { Image } from 'react-native';

/** An SVG picture of one path on a 24-unit square, in one colour. */
export function glyphPicture(path: string, color: string): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="${color}" d="${path}"/></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

export interface BrandGlyphProps {
  /** An SVG path on a 24-unit square. */
  path: string;
  color: string;
  size?: number;
  testID?: string;
}

/** A brand mark, which the app's own icon font does not hold, drawn from its path. */
export const BrandGlyph = memo(function BrandGlyph({ path, color, size = 30, testID }: BrandGlyphProps) {
  const uri = useMemo(() => glyphPicture(path, color), [path, color]);
  return <Image testID={testID} source={{ uri, width: size, height: size }} style={{ width: size, height: size }} />;
});

export default BrandGlyph;
