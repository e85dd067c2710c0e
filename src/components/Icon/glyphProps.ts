import type { StyleProp, ViewStyle } from 'react-native';

export interface IconOwnProps {
  containerStyle?: StyleProp<ViewStyle>;
  rounded?: boolean;
  roundedWhite?: boolean;
  style?: unknown;
  visible?: boolean;
}

type GlyphPart<P> = Omit<P, keyof IconOwnProps> & { color?: string; size?: number; style?: unknown };

function isSingleStyleRecord(style: unknown): style is { color?: unknown; fontSize?: unknown } {
  return typeof style === 'object' && style !== null && !Array.isArray(style);
}

/**
 * The props the glyph gets from `Icon`'s props: all but the wrapper's, with the colour and size of a
 * single style record under the explicit `color` and `size`, and the style itself.
 */
export function glyphProps<P extends IconOwnProps & { color?: string; size?: number }>(props: P): GlyphPart<P> {
  const { containerStyle: _c, rounded: _r, roundedWhite: _w, style, visible: _v, ...own } = props;
  const fromStyle: { color?: string; size?: number } = {};
  if (isSingleStyleRecord(style)) {
    if (typeof style.color === 'string') fromStyle.color = style.color;
    if (typeof style.fontSize === 'number') fromStyle.size = style.fontSize;
  }
  const explicit = Object.fromEntries(Object.entries(own).filter(([, value]) => value !== undefined));
  return { ...fromStyle, ...explicit, style } as GlyphPart<P>;
}
