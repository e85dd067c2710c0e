/*
 * Assembles the icon-font definition by giving each glyph name a drawing and a code point. Fixed
 * glyphs keep the codes they are listed with; the remaining vocabulary names take the free codes
 * from FIRST_CODE upwards, in list order. A drawing is either a computed moon or a Material Design
 * icon scaled to the em square, and a name without one stops the build.
 */
import * as mdi from '@mdi/js';

import { defaultSettings } from '../../src/config/settings';
import { iconGlyphs } from '../../src/config/glyphs/iconGlyphs';
import type { IconFontSelection, SelectionIcon } from '../../src/config/glyphs/selectionFormat';
import { fixedGlyphs, vocabularySources } from './glyphSources';
import { moonGlyphPaths } from './moonGlyph';
import { scalePath } from './scalePath';

const EM = 1024;
const FIRST_CODE = 0xe900;
const MDI_GRID = 24;
/**
 * Viewed as a record because icons are looked up by names known only at run time; a wrong name
 * gives undefined, which mdiDrawing turns into an error.
 */
const mdiPaths = mdi as unknown as Record<string, string | undefined>;

function mdiDrawing(iconName: string): string[] {
  const path = mdiPaths[iconName];
  if (!path) throw new Error(`@mdi/js has no icon ${iconName}`);
  // The factor is 1024 / 24, about 42.667, so the grid's centre at 12 lands on 512.
  return [scalePath(path, EM / MDI_GRID)];
}

function drawingOf(name: string): string[] {
  // The digits are the moon's age in days: `moon-7` draws moonGlyphPaths(7) and needs no entry in
  // either table.
  const moon = /^moon-(\d+)$/.exec(name);
  if (moon) return moonGlyphPaths(Number(moon[1]));
  const fixed = fixedGlyphs.find((glyph) => glyph.name === name);
  if (fixed) return mdiDrawing(fixed.mdi);
  const source = (vocabularySources as Record<string, string | undefined>)[name];
  if (!source) throw new Error(`No drawing is assigned to the glyph ${name}`);
  return mdiDrawing(source);
}

function entry(name: string, code: number, order: number): SelectionIcon {
  const paths = drawingOf(name);
  // One empty attribute object per path, so the two arrays keep the same length.
  const attrs = paths.map(() => ({}));
  return {
    icon: { paths, attrs, isMulticolor: false, isMulticolor2: false, grid: 0, tags: [name], colorPermutations: {} },
    attrs,
    properties: { order, id: order, name, prevSize: 32, code },
    setIdx: 0,
    setId: 1,
    iconIdx: order,
  };
}

/** The app's icon-font definition: the 24 fixed glyphs first, then the rest of the vocabulary. */
export function buildSelection(): IconFontSelection {
  // The fixed codes are reserved before any are handed out, since a fixed glyph may sit inside the
  // range counted from FIRST_CODE.
  const used = new Set(fixedGlyphs.map((glyph) => glyph.code));
  const placed = new Set(fixedGlyphs.map((glyph) => glyph.name));
  const icons = fixedGlyphs.map((glyph, index) => entry(glyph.name, glyph.code, index));
  let next = FIRST_CODE;
  // List order decides the codes: a new name placed in the middle shifts the codes of the unfixed
  // names after it, one at the end leaves them alone.
  for (const name of iconGlyphs) {
    if (placed.has(name)) continue;
    // With 0xe900 and 0xe901 taken, for example, the next name gets 0xe902.
    while (used.has(next)) next += 1;
    used.add(next);
    placed.add(name);
    icons.push(entry(name, next, icons.length));
  }
  const url = `https://${defaultSettings.WEB_HOST}`;
  return {
    IcoMoonType: 'selection',
    icons,
    height: EM,
    metadata: { name: 'Frondix', url },
    preferences: {
      showGlyphs: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: 'Frondix', majorVersion: 1, minorVersion: 0, fontURL: url },
        metrics: { emSize: EM, baseline: 6.25, whitespace: 50 },
        embed: false,
        showMetrics: false,
        showMetadata: false,
        noie8: true,
        ie7: false,
        showSelector: false,
        showVersion: true,
        includeMetadata: true,
        resetPoint: FIRST_CODE,
        autoHost: false,
      },
      imagePref: {
        prefix: 'icon-',
        png: true,
        useClassSelector: true,
        color: 0,
        bgColor: 16777215,
        classSelector: '.icon',
        height: 32,
        columns: 16,
        margin: 16,
        name: 'icomoon',
      },
      historySize: 100,
      showCodes: true,
      gridSize: 16,
      showLiga: false,
      showGrid: true,
    },
  };
}
