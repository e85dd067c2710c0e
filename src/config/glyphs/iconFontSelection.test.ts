import { buildSelection } from '../../../scripts/glyphs/buildSelection';
import { fixedGlyphs } from '../../../scripts/glyphs/glyphSources';
import { glyphSet, iconFontSelection } from './glyphSet';
import { iconGlyphs } from './iconGlyphs';

const names = iconFontSelection.icons.map((entry) => entry.properties.name);
const codes = iconFontSelection.icons.map((entry) => entry.properties.code);

describe('the icon-font definition document', () => {
  it('holds every vocabulary name exactly once', () => {
    for (const name of iconGlyphs) expect(names.filter((n) => n === name)).toHaveLength(1);
    expect(new Set(names).size).toBe(names.length);
  });

  it('gives every glyph its own private-use code from U+E900 up', () => {
    expect(new Set(codes).size).toBe(codes.length);
    for (const code of codes) {
      expect(code).toBeGreaterThanOrEqual(0xe900);
      expect(code).toBeLessThanOrEqual(0xf8ff);
    }
  });

  it('opens with the 24 fixed glyphs at their code points', () => {
    const opening = iconFontSelection.icons.slice(0, 24).map((e) => [e.properties.name, e.properties.code]);
    expect(opening).toEqual(fixedGlyphs.map((g) => [g.name, g.code]));
    expect(opening).toContainEqual(['key', 0xe916]);
    expect(opening).toContainEqual(['bud1', 0xe93b]);
  });

  it('draws every glyph and names the font family', () => {
    for (const entry of iconFontSelection.icons) {
      expect(entry.icon.paths.length).toBeGreaterThan(0);
      expect(entry.icon.attrs).toHaveLength(entry.icon.paths.length);
      for (const path of entry.icon.paths) expect(path).toMatch(/^M[-\d. ]+/);
    }
    expect(glyphSet.fontFamily).toBe('Frondix');
    expect(glyphSet.glyphs.get('moon-14')?.paths).toHaveLength(2);
  });

  it('is what the generator builds', () => {
    expect(buildSelection()).toEqual(iconFontSelection);
  });
});
