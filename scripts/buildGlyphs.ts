// Writes the icon-font definition document and the font built from it: `npx tsx scripts/buildGlyphs.ts`.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { buildIconFont } from './glyphs/buildFont';
import { buildSelection } from './glyphs/buildSelection';

const documentTarget = fileURLToPath(new URL('../src/config/glyphs/iconFontSelection.json', import.meta.url));
const fontTarget = fileURLToPath(new URL('../src/config/glyphs/Frondix.ttf', import.meta.url));

async function main() {
  const selection = buildSelection();
  writeFileSync(documentTarget, `${JSON.stringify(selection, null, 2)}\n`);
  console.info(`${selection.icons.length} glyphs written to ${documentTarget}`);
  writeFileSync(fontTarget, await buildIconFont(selection));
  console.info(`font ${selection.preferences.fontPref.metadata.fontFamily} written to ${fontTarget}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
