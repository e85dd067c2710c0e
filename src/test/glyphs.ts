import { iconFontSelection } from '../config/glyphs/glyphSet';

const nameOfCode = new Map(iconFontSelection.icons.map((entry) => [entry.properties.code, entry.properties.name]));

/** The glyph names drawn inside an element, in document order, read back from the icon font's code points. */
export function drawnGlyphs(root: Element): string[] {
  return [...root.querySelectorAll('*')]
    .filter((element) => element.children.length === 0 && element.textContent)
    .map((element) => nameOfCode.get(element.textContent!.codePointAt(0)!))
    .filter((name): name is string => name !== undefined);
}
