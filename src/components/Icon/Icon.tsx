import { memo } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Glyph, type GlyphProps } from './Glyph';
import { glyphProps, type IconOwnProps } from './glyphProps';
import { IconStyles } from './IconStyles';

export type IconProps = IconOwnProps &
  Omit<GlyphProps, 'style' | 'name'> & {
    /** A glyph name of `iconGlyphs`; null draws an empty wrapper. */
    name: string | null;
    /** A single record also gives the glyph its `color` and `fontSize`. */
    style?: StyleProp<TextStyle> | number;
  };

function IconView(props: IconProps) {
  const { visible = true, containerStyle, rounded, roundedWhite } = props;
  if (visible === false) return null;
  const glyph = glyphProps(props) as GlyphProps;
  const wrapper: StyleProp<ViewStyle> = [
    containerStyle,
    rounded ? IconStyles.roundedContainer : null,
    roundedWhite ? IconStyles.roundedWhiteContainer : null,
  ];
  return (
    <View style={wrapper}>
      <Glyph {...glyph} />
    </View>
  );
}

/** Draws a glyph of the app's icon set by name; re-renders only when a prop changes. */
export const Icon = memo(IconView);
Icon.displayName = 'Icon';
