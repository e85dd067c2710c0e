import createIconSetFromIcoMoon from '@react-native-vector-icons/icomoon';
import type { ComponentProps } from 'react';

import { iconFontSelection } from '../../config/glyphs/glyphSet';

/** The glyph renderer of the app's icon font: a text of the glyph's code point in the font family "Frondix". */
export const Glyph = createIconSetFromIcoMoon(iconFontSelection);

export type GlyphProps = ComponentProps<typeof Glyph>;
