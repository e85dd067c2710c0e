/*
 * Styles for the two looks of a card logo, each a 50 by 50 circle with a margin of 5, so a card's
 * layout stays the same whether a picture or a glyph is drawn.
 */
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { createStyleSheet } from '../../config/theme';

/** A card logo's styles: the picture's group and the glyph badge's group. */
export interface CardLogoStyleSet {
  logo?: { container?: StyleProp<ViewStyle>; logo?: StyleProp<ImageStyle> };
  icon?: { container?: StyleProp<ViewStyle>; radius?: StyleProp<ViewStyle>; icon?: StyleProp<TextStyle> };
}

const logo = createStyleSheet(
  {
    container: { margin: 5 },
    logo: { width: 50, height: 50, borderRadius: 25 },
  },
  'CardLogoStyles.logo',
);

/**
 * `radius` has no size of its own: it fills the fixed 50 by 50 container through `flex: 1`, and
 * the platform limits its corner radius to a circle.
 */
const icon = createStyleSheet(
  {
    container: { margin: 5, alignSelf: 'center', width: 50, height: 50 },
    radius: {
      flex: 1,
      backgroundColor: '$Colors.LightSilver',
      borderRadius: 50,
      alignItems: 'center',
      justifyContent: 'center',
    },
    icon: { fontSize: 18, color: '#95989A' },
  },
  'CardLogoStyles.icon',
);

export const CardLogoStyles = { logo, icon } satisfies CardLogoStyleSet;
