import selection from './iconFontSelection.json';
import type { IconFontSelection } from './selectionFormat';

/** The app's icon-font definition: the renderer maps each glyph name to its code point from it. */
export const iconFontSelection = selection as IconFontSelection;

/** The family the font file and its registration carry. */
export const iconFontFamily: string = iconFontSelection.preferences.fontPref.metadata.fontFamily;
