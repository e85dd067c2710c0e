import { iconFontFamily } from '../../config/glyphs/glyphCodes';

/**
 * Registers the icon font under its family name with the page and starts loading it, so glyphs
 * draw as soon as the file arrives. The URL comes from the bundler, which owns the font file.
 */
export function registerIconFontFace(fontUrl: string, fonts: FontFaceSet = document.fonts): FontFace {
  const face = new FontFace(iconFontFamily, `url(${JSON.stringify(fontUrl)}) format("truetype")`, { display: 'block' });
  fonts.add(face);
  face.load().catch((error: unknown) => {
    console.error(`The icon font ${iconFontFamily} did not load from ${fontUrl}:`, error);
  });
  return face;
}
