import { createIconSet } from '@react-native-vector-icons/common';
import type { ComponentProps } from 'react';

import { glyphCodes } from '../../config/glyphs/glyphCodes';

const { fontFamily, codes } = glyphCodes;

/** The glyph renderer of the app's icon font: a text of the glyph's code point in the font family "Frondix". */
export const Glyph = createIconSet(codes, { postScriptName: fontFamily, fontFileName: `${fontFamily}.ttf` });

export type GlyphProps = ComponentProps<typeof Glyph>;
