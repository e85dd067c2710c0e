// Writes the icon-font definition document the app draws its glyphs from: `npx tsx scripts/buildGlyphs.ts`.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { buildSelection } from './glyphs/buildSelection';

const target = fileURLToPath(new URL('../src/config/glyphs/iconFontSelection.json', import.meta.url));
const selection = buildSelection();
writeFileSync(target, `${JSON.stringify(selection, null, 2)}\n`);
console.info(`${selection.icons.length} glyphs written to ${target}`);
