import { Readable } from 'node:stream';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

import type { IconFontSelection, SelectionIcon } from '../../src/config/glyphs/selectionFormat';

// A fixed creation date keeps the font byte-stable, so a test can compare it with a fresh build.
const FONT_TIMESTAMP = Date.UTC(2024, 0, 1) / 1000;

type GlyphSource = Readable & { metadata: { name: string; unicode: string[] } };

function glyphSvg(entry: SelectionIcon, emSize: number): string {
  const width = entry.icon.width ?? emSize;
  const paths = entry.icon.paths.map((d) => `<path d="${d}"/>`).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${emSize}" viewBox="0 0 ${width} ${emSize}">${paths}</svg>`;
}

/** The document's glyphs as an SVG font, each at its code point, in document order. */
export function buildSvgFont(document: IconFontSelection): Promise<string> {
  const { fontFamily } = document.preferences.fontPref.metadata;
  const { emSize, baseline } = document.preferences.fontPref.metrics;
  const fontStream = new SVGIcons2SVGFontStream({
    fontName: fontFamily,
    fontHeight: emSize,
    // The baseline is a percentage of the em square above its bottom edge.
    descent: Math.round((emSize * baseline) / 100),
    normalize: false,
    round: 1000,
  });
  return new Promise((resolve, reject) => {
    const chunks: string[] = [];
    fontStream.on('data', (chunk: Buffer | string) => chunks.push(chunk.toString()));
    fontStream.on('end', () => resolve(chunks.join('')));
    fontStream.on('error', reject);
    for (const entry of document.icons) {
      const source = Readable.from([glyphSvg(entry, document.height)]) as GlyphSource;
      source.metadata = { name: entry.properties.name, unicode: [String.fromCodePoint(entry.properties.code)] };
      fontStream.write(source);
    }
    fontStream.end();
  });
}

/** The TrueType font of the document: its family name, every glyph at its code point. */
export async function buildIconFont(document: IconFontSelection): Promise<Buffer> {
  const { majorVersion, minorVersion, fontURL } = document.preferences.fontPref.metadata;
  const ttf = svg2ttf(await buildSvgFont(document), {
    ts: FONT_TIMESTAMP,
    url: fontURL,
    version: `Version ${majorVersion}.${minorVersion}`,
  });
  return Buffer.from(ttf.buffer);
}
