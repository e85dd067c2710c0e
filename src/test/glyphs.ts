import { iconFontSelection } from '../config/glyphs/glyphSet';

const nameOfCode = new Map(iconFontSelection.icons.map((entry) => [entry.properties.code, entry.properties.name]));

/** The glyphs drawn inside an element, in document order, named from the icon font's code points. */
function glyphs(root: Element): [string, HTMLElement][] {
  return [...root.querySelectorAll<HTMLElement>('*')]
    .filter((element) => element.children.length === 0 && element.textContent)
    .map((element) => [nameOfCode.get(element.textContent!.codePointAt(0)!), element] as const)
    .filter((entry): entry is [string, HTMLElement] => entry[0] !== undefined);
}

/** The glyph names drawn inside an element, in document order. */
export function drawnGlyphs(root: Element): string[] {
  return glyphs(root).map(([name]) => name);
}

/** The element drawing the first glyph of this name inside `root`. */
export function glyphElement(root: Element, name: string): HTMLElement {
  const found = glyphs(root).find(([drawn]) => drawn === name);
  if (!found) throw new Error(`No glyph "${name}" is drawn here (drawn: ${drawnGlyphs(root).join(', ') || 'none'}).`);
  return found[1];
}
