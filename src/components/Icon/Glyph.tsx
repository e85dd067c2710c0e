import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

import { glyphSet } from '../../config/glyphs/glyphSet';

export const DEFAULT_GLYPH_SIZE = 12;
export const DEFAULT_GLYPH_COLOR = 'black';

export type GlyphProps = Omit<ComponentProps<typeof Svg>, 'color' | 'width' | 'height' | 'viewBox'> & {
  name?: string | null;
  size?: number;
  color?: string;
};

/** Draws one glyph of the app's glyph set at `size` units high; every other prop goes to the drawing. */
export function Glyph({ name, size = DEFAULT_GLYPH_SIZE, color = DEFAULT_GLYPH_COLOR, ...rest }: GlyphProps) {
  const glyph = name ? glyphSet.glyphs.get(name) : undefined;
  if (!glyph) return null;
  const width = (size * glyph.width) / glyphSet.emSize;
  return (
    <Svg width={width} height={size} viewBox={`0 0 ${glyph.width} ${glyphSet.emSize}`} {...rest}>
      {glyph.paths.map((d, index) => (
        <Path key={index} d={d} fill={glyph.fills[index] ?? color} />
      ))}
    </Svg>
  );
}
