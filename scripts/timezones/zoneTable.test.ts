/*
 * Guards the generated time-zone module from two sides: it renders the kept zone table again and
 * compares the text with the module on disk, then checks the imported data for counts, names and
 * sample rows. A change to the table, the parser or the renderer therefore needs the module to be
 * written again.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { timezoneTable } from '../../src/config/timezoneTable';
import { parseZoneTable, renderZoneModule } from './zoneTable';

const read = (path: string) => readFileSync(fileURLToPath(new URL(path, import.meta.url)), 'utf8');

describe('the time-zone table', () => {
  const rows = Object.values(timezoneTable.zones);

  it('is the module the script writes from the zone table it keeps', () => {
    const written = renderZoneModule(
      parseZoneTable(read('./zone1970.tab')),
      'the IANA time-zone table zone1970.tab (release 2018g)',
    );
    // The comparison covers the whole text, header included, so the source description passed
    // above has to match the one the script composes.
    expect(read('../../src/config/timezoneTable.ts')).toBe(written);
  });

  it('holds the 347 zones of its release, 24 of them used by several countries, each under its own name', () => {
    expect(rows).toHaveLength(347);
    expect(rows.filter((row) => row.countries.length > 1)).toHaveLength(24);
    expect(Object.entries(timezoneTable.zones).every(([key, row]) => key === row.name)).toBe(true);
    const names = new Set(Object.keys(timezoneTable.zones));
    for (const name of ['America/Punta_Arenas', 'Europe/Saratov', 'Asia/Famagusta', 'Asia/Atyrau', 'America/Godthab', 'Pacific/Enderbury', 'Europe/Kiev']) {
      expect(names.has(name)).toBe(true);
    }
    // These names entered the IANA data after this release, so finding one would mean a newer
    // table was used.
    for (const name of ['Asia/Qostanay', 'America/Nuuk', 'Europe/Kyiv', 'Pacific/Kanton']) expect(names.has(name)).toBe(false);
  });

  it.each([
    ['Europe/Zurich', ['CH', 'DE', 'LI'], 47.3833, 8.5333, 'Swiss time'],
    ['Europe/London', ['GB', 'GG', 'IM', 'JE'], 51.5083, -0.1253, ''],
    ['Africa/Johannesburg', ['ZA', 'LS', 'SZ'], -26.25, 28, ''],
    ['America/Argentina/Buenos_Aires', ['AR'], -34.6, -58.45, 'Buenos Aires (BA, CF)'],
  ])('gives %s its countries in order and its place in decimal degrees', (name, countries, lat, long, comments) => {
    // Zurich's 47.3833 is 47 + 23/60 rounded to four decimals; London's -0.1253 is 7 minutes 31
    // seconds west.
    expect(timezoneTable.zones[name]).toEqual({ name, countries, lat, long, comments });
  });

  it('turns down a row it cannot read', () => {
    // The row has a latitude but no longitude, so the coordinate pair does not match.
    expect(() => parseZoneTable('CH\t+4723\tEurope/Zurich')).toThrow('Row 1 of the zone table is malformed');
  });
});
