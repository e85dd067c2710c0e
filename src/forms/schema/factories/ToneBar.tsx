/*
 * Draws the colour scale as a rounded bar, with one gradient stop for each colour.
 */
import { useId } from 'react';
import { View } from 'react-native';

import { colors, gradient } from '../../../components/colorScale';

/** The bar of the 100 tag tones: a horizontal SVG linear gradient of the colour scale. */
export function ToneBar({ height }: { height: number }) {
  // SVG ids are shared by the whole page, so each bar needs its own. React's ids can hold
  // punctuation that is awkward inside `url(#…)`; ":r1:" becomes "tonesr1".
  const id = `tones${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <View testID="tone-bar" style={{ height, borderRadius: height / 2, overflow: 'hidden' }}>
      <svg width="100%" height={height} preserveAspectRatio="none">
        <defs>
          <linearGradient id={id} x1={gradient.start.x} y1={gradient.start.y} x2={gradient.end.x} y2={gradient.end.y}>
            {colors.map((color, at) => (
              <stop key={color} offset={gradient.locations[at]} stopColor={color} />
            ))}
          </linearGradient>
        </defs>
        <rect width="100%" height="100%" fill={`url(#${id})`} />
      </svg>
    </View>
  );
}
