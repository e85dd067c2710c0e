/*
 * Checks the icon-font definition document as data: its names, code points, drawings and font
 * family. It also ties the document to what surrounds it: the generator must produce exactly this
 * document, and the code table the app loads must equal the one built from it. A change made on
 * one side alone therefore fails here.
 */
import { buildGlyphCodes } from '../../../scripts/glyphs/buildGlyphCodes';
import { buildSelection } from '../../../scripts/glyphs/buildSelection';
import { fixedGlyphs } from '../../../scripts/glyphs/glyphSources';
import { glyphCodes } from './glyphCodes';
import { iconFontFamily, iconFontSelection } from './glyphSet';
import { iconGlyphs } from './iconGlyphs';

const names = iconFontSelection.icons.map((entry) => entry.properties.name);
const codes = iconFontSelection.icons.map((entry) => entry.properties.code);

describe('the icon-font definition document', () => {
  it('holds every vocabulary name exactly once', () => {
    // 87 names and the 28 moons.
    expect(new Set(iconGlyphs).size).toBe(115);
    for (const name of iconGlyphs) expect(names.filter((n) => n === name)).toHaveLength(1);
    // The loop covers the vocabulary only; this extends uniqueness to the document's other names.
    expect(new Set(names).size).toBe(names.length);
  });

  it('gives every glyph its own private-use code from U+E900 up', () => {
    expect(new Set(codes).size).toBe(codes.length);
    for (const code of codes) {
      expect(code).toBeGreaterThanOrEqual(0xe900);
      // U+F8FF ends this private-use area, so no glyph takes the code of a standard character.
      expect(code).toBeLessThanOrEqual(0xf8ff);
    }
  });

  it('opens with the 24 fixed glyphs at their code points', () => {
    const opening = iconFontSelection.icons.slice(0, 24).map((e) => [e.properties.name, e.properties.code]);
    expect(opening).toEqual(fixedGlyphs.map((g) => [g.name, g.code]));
    // The literal list repeats the codes on purpose: if `fixedGlyphs` and the document were
    // changed together, the comparison above would still pass and only this one would fail.
    expect(opening).toEqual([
      ['key', 0xe916], ['Hand-Planting', 0xe917], ['camera1', 0xe939], ['arrow-left1', 0xe93a], ['bin', 0xe93e],
      ['calendar1', 0xe94a], ['info1', 0xe94b], ['leaf1', 0xe94c], ['local_florist', 0xe94d], ['location1', 0xe94e],
      ['plus', 0xe91c], ['Ajuda', 0xe92c], ['Alert', 0xe92d], ['Alert-1', 0xe92e], ['Attachment', 0xe930],
      ['Backward_arrow', 0xe931], ['Backward_arrow-1', 0xe932], ['Backward_arrow-2', 0xe933],
      ['Backward-arrow-small', 0xe934], ['Bag', 0xe935], ['Bedroom', 0xe936], ['Bluetooth', 0xe937],
      ['Bookmark', 0xe938], ['bud1', 0xe93b],
    ]);
  });

  it('draws every glyph and names the font family', () => {
    for (const entry of iconFontSelection.icons) {
      expect(entry.icon.paths.length).toBeGreaterThan(0);
      // Each path needs its own attribute record, so the two lists must be equally long.
      expect(entry.icon.attrs).toHaveLength(entry.icon.paths.length);
      for (const path of entry.icon.paths) expect(path).toMatch(/^M[-\d. ]+/);
    }
    expect(iconFontFamily).toBe('Frondix');
    expect(iconFontSelection.icons.find((entry) => entry.properties.name === 'moon-14')?.icon.paths).toHaveLength(2);
  });

  it('is what the generator builds', () => {
    expect(buildSelection()).toEqual(iconFontSelection);
  });

  it('gives the app, which ships no drawings, the same code points and family', () => {
    expect(glyphCodes).toEqual(buildGlyphCodes(iconFontSelection));
    // `toEqual` ignores the order of keys, so the names are compared once more as a list, in
    // document order.
    expect(Object.keys(glyphCodes.codes)).toEqual(names);
  });
});
