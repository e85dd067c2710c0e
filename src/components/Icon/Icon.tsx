import { memo } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { glyphCodes } from '../../config/glyphs/glyphCodes';

import { Glyph, type GlyphProps } from './Glyph';
import { glyphProps, type IconOwnProps } from './glyphProps';
import { IconStyles } from './IconStyles';

export type IconProps = IconOwnProps &
  Omit<GlyphProps, 'style' | 'name' | 'color'> & {
    /** A glyph name of `iconGlyphs`; null draws an empty wrapper. */
    name: string | null;
    color?: string;
    /** A single record also gives the glyph its `color` and `fontSize`. */
    style?: StyleProp<TextStyle> | number;
  };

/** Every name of the font, as the renderer reads them. */
const fontNames = new Set(Object.keys(glyphCodes.codes));

/**
 * The renderer looks a name up on a plain record, where "constructor" finds a function. A name
 * the font lacks goes as one the renderer surely lacks too, which it draws as its "?".
 */
const UNKNOWN_GLYPH = '?';
const fontName = (name: string) => (fontNames.has(name) ? name : UNKNOWN_GLYPH);

function IconView(props: IconProps) {
  const { visible = true, containerStyle, rounded, roundedWhite } = props;
  if (visible === false) return null;
  const { name, style, color, size, ...rest } = glyphProps(props);
  const wrapper: StyleProp<ViewStyle> = [
    containerStyle,
    rounded ? IconStyles.roundedContainer : null,
    roundedWhite ? IconStyles.roundedWhiteContainer : null,
  ];
  // The renderer lays `style` over its own colour and size; laid once more on top, the chosen ones win.
  const chosen: TextStyle = {};
  if (color !== undefined) chosen.color = color;
  if (size !== undefined) chosen.fontSize = size;
  return (
    <View style={wrapper}>
      {name ? (
        <Glyph {...rest} name={fontName(name)} color={color} size={size} style={[style as StyleProp<TextStyle>, chosen]} />
      ) : null}
    </View>
  );
}

/** Draws a glyph of the app's icon font by name; re-renders only when a prop changes. */
export const Icon = memo(IconView);
Icon.displayName = 'Icon';
