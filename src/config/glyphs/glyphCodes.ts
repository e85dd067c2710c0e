import generated from './glyphCodes.json';

/** Each glyph name's code point in the icon font, and the font's family: all the renderer needs. */
export interface GlyphCodes {
  fontFamily: string;
  codes: Record<string, number>;
}

// Written beside the definition document by scripts/buildGlyphs.ts, so the app ships no drawings.
export const glyphCodes: GlyphCodes = generated;

/** The family the font file and its registration carry. */
export const iconFontFamily: string = glyphCodes.fontFamily;
