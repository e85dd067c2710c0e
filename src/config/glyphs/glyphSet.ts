import selection from './iconFontSelection.json';
import type { IconFontSelection } from './selectionFormat';

export interface Glyph {
  code: number;
  paths: string[];
  fills: (string | undefined)[];
  /** Advance width in em units. */
  width: number;
}

export interface GlyphSet {
  fontFamily: string;
  emSize: number;
  glyphs: ReadonlyMap<string, Glyph>;
}

/** Maps each glyph name of the definition document to its code point and drawing. */
export function buildGlyphSet(document: IconFontSelection): GlyphSet {
  const glyphs = new Map<string, Glyph>();
  for (const entry of document.icons) {
    glyphs.set(entry.properties.name, {
      code: entry.properties.code,
      paths: entry.icon.paths,
      fills: entry.icon.attrs.map((attr) => attr.fill),
      width: entry.icon.width ?? document.height,
    });
  }
  return { fontFamily: document.preferences.fontPref.metadata.fontFamily, emSize: document.height, glyphs };
}

export const iconFontSelection = selection as IconFontSelection;

export const glyphSet: GlyphSet = buildGlyphSet(iconFontSelection);
