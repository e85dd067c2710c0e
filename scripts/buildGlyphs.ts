// Writes the icon-font definition document, the code points the app reads from it and the font
// built from it: `npx tsx scripts/buildGlyphs.ts`.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { buildIconFont } from './glyphs/buildFont';
import { buildGlyphCodes } from './glyphs/buildGlyphCodes';
import { buildSelection } from './glyphs/buildSelection';

/**
 * The targets are resolved from this script's own location, so the working directory does not
 * matter.
 */
const documentTarget = fileURLToPath(new URL('../src/config/glyphs/iconFontSelection.json', import.meta.url));
const codesTarget = fileURLToPath(new URL('../src/config/glyphs/glyphCodes.json', import.meta.url));
const fontTarget = fileURLToPath(new URL('../src/config/glyphs/Frondix.ttf', import.meta.url));

async function main() {
  // One selection feeds all three outputs, which keeps the code points the app reads equal to
  // those in the font.
  const selection = buildSelection();
  writeFileSync(documentTarget, `${JSON.stringify(selection, null, 2)}\n`);
  console.info(`${selection.icons.length} glyphs written to ${documentTarget}`);
  writeFileSync(codesTarget, `${JSON.stringify(buildGlyphCodes(selection), null, 2)}\n`);
  console.info(`their code points written to ${codesTarget}`);
  // Building the font is the asynchronous step; if it rejects, both JSON files have already been
  // written.
  writeFileSync(fontTarget, await buildIconFont(selection));
  console.info(`font ${selection.preferences.fontPref.metadata.fontFamily} written to ${fontTarget}`);
}

main().catch((error: unknown) => {
  // Setting the exit code, rather than exiting at once, lets the logged error drain before the
  // process ends with status 1.
  console.error(error);
  process.exitCode = 1;
});
