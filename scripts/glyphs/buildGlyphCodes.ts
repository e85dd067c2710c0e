import type { GlyphCodes } from '../../src/config/glyphs/glyphCodes';
import type { IconFontSelection } from '../../src/config/glyphs/selectionFormat';

/** What the app's glyph renderer needs of the definition document: each name's code point and the family. */
export function buildGlyphCodes(selection: IconFontSelection): GlyphCodes {
  const codes: Record<string, number> = {};
  for (const { properties } of selection.icons) {
    for (const name of properties.name.split(/\s*,\s*/)) codes[name] = properties.code;
  }
  return { fontFamily: selection.preferences.fontPref.metadata.fontFamily, codes };
}
