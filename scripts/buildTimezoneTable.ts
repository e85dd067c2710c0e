// Writes the app's time-zone module from the IANA zone table:
// `npx tsx scripts/buildTimezoneTable.ts [path/to/zone1970.tab]` (the copy beside the script by default).
import { readFileSync, writeFileSync } from 'node:fs';
import { basename } from 'node:path';
import { fileURLToPath } from 'node:url';

import { parseZoneTable, renderZoneModule } from './timezones/zoneTable';

const source = process.argv[2] ?? fileURLToPath(new URL('./timezones/zone1970.tab', import.meta.url));
const target = fileURLToPath(new URL('../src/config/timezoneTable.ts', import.meta.url));

const rows = parseZoneTable(readFileSync(source, 'utf8'));
writeFileSync(target, renderZoneModule(rows, `the IANA time-zone table ${basename(source)} (release 2018g)`));
console.info(`${rows.length} zones written to ${target}`);
