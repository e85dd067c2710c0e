/*
 * Holds the committed font file against the definition document in two ways: a fresh build must
 * match it byte for byte, and the file's own character map must list exactly the document's code
 * points. `mappedCodePoints` reads that map straight from the binary, going from the table
 * directory to the `cmap` table, then to its Windows Unicode subtable and through that one's
 * segments.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { buildIconFont } from '../../../scripts/glyphs/buildFont';
import { iconFontSelection } from './glyphSet';

const committedFont = readFileSync(fileURLToPath(new URL('./Frondix.ttf', import.meta.url)));

/** The code points of a TrueType font's Windows Unicode (format 4) character map that reach a real glyph. */
function mappedCodePoints(font: Buffer): Set<number> {
  const tableCount = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tableCount; i += 1) {
    // The table directory follows a 12-byte header with 16 bytes a record; the tag comes first and
    // the table's offset 8 bytes in.
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap') cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('the font has no cmap table');
  let subtable = -1;
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i += 1) {
    const record = cmap + 4 + i * 8;
    if (font.readUInt16BE(record) === 3 && font.readUInt16BE(record + 2) === 1) subtable = cmap + font.readUInt32BE(record + 4);
  }
  if (subtable < 0 || font.readUInt16BE(subtable) !== 4) throw new Error('the font has no format 4 Unicode map');
  // The field holds twice the number of segments.
  const segments = font.readUInt16BE(subtable + 6) / 2;
  const ends = subtable + 14;
  // A reserved 2-byte word parts the end codes from the start codes: with 3 segments the ends fill
  // bytes 14 to 19 and the starts begin at 22.
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  const codes = new Set<number>();
  for (let s = 0; s < segments; s += 1) {
    const end = font.readUInt16BE(ends + s * 2);
    const delta = font.readInt16BE(deltas + s * 2);
    const rangeOffset = font.readUInt16BE(rangeOffsets + s * 2);
    // The map closes with a segment for 0xffff, which stands for no character and is left out.
    for (let code = font.readUInt16BE(starts + s * 2); code <= end && code !== 0xffff; code += 1) {
      // A range offset of 0 means code plus delta, modulo 65536; any other is a byte distance
      // counted from the offset's own place in the table.
      const glyph = rangeOffset === 0
        ? (code + delta) & 0xffff
        : font.readUInt16BE(rangeOffsets + s * 2 + rangeOffset + (code - font.readUInt16BE(starts + s * 2)) * 2);
      if (glyph !== 0) codes.add(code);
    }
  }
  return codes;
}

describe('the icon font', () => {
  it('is what the build makes of the definition document', async () => {
    const fresh = await buildIconFont(iconFontSelection);
    // After a change to the document, `npx tsx scripts/buildGlyphs.ts` rebuilds the font.
    expect(fresh.equals(committedFont)).toBe(true);
  });

  it('holds a glyph at every code point of the document and at no other', () => {
    const documentCodes = iconFontSelection.icons.map((entry) => entry.properties.code).sort((a, b) => a - b);
    expect([...mappedCodePoints(committedFont)].sort((a, b) => a - b)).toEqual(documentCodes);
  });
});
