/** One row of the time-zone table, with the columns of the standard's file. */
export interface ZoneRow {
  name: string;
  /** Decimal degrees, north positive, at most four decimals. */
  lat: number;
  /** Decimal degrees, east positive, at most four decimals. */
  long: number;
  /** ISO 3166 alpha-2 codes, the country of the principal place first. */
  countries: string[];
  comments: string;
}

/** ±DDMM or ±DDMMSS (latitude), ±DDDMM or ±DDDMMSS (longitude) as decimal degrees. */
function degrees(text: string, degreeDigits: number): number {
  const match = new RegExp(`^([+-])(\\d{${degreeDigits}})(\\d{2})(\\d{2})?$`).exec(text);
  if (!match) throw new Error(`"${text}" is not a coordinate of ${degreeDigits} degree digits.`);
  const [, sign, deg, min, sec = '0'] = match;
  const value = Number(deg) + Number(min) / 60 + Number(sec) / 3600;
  const rounded = Math.round(value * 10_000) / 10_000;
  return sign === '-' ? -rounded : rounded;
}

/** The rows of the file's text, in the file's order; comment lines are skipped. */
export function parseZoneTable(text: string): ZoneRow[] {
  return text
    .split('\n')
    .filter((line) => line.trim() !== '' && !line.startsWith('#'))
    .map((line, index) => {
      const [codes, coordinates, name, comments = ''] = line.split('\t');
      const position = /^([+-]\d+)([+-]\d+)$/.exec(coordinates ?? '');
      if (!codes || !name || !position) throw new Error(`Row ${index + 1} of the zone table is malformed: ${line}`);
      return {
        name,
        lat: degrees(position[1], 2),
        long: degrees(position[2], 3),
        countries: codes.split(','),
        comments,
      };
    });
}

const quoted = (text: string) => `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;

/** The app's module of the table: one record `zones` keyed by the zone name. */
export function renderZoneModule(rows: readonly ZoneRow[], source: string): string {
  const lines = rows.map(
    (row) =>
      `    ${quoted(row.name)}: { name: ${quoted(row.name)}, lat: ${row.lat}, long: ${row.long}, ` +
      `countries: [${row.countries.map(quoted).join(', ')}], comments: ${quoted(row.comments)} },`,
  );
  return `// Written by scripts/buildTimezoneTable.ts from ${source}.
// Change the script or its source, not this file.

/** One zone of the table: its principal place and the countries that use it. */
export interface TimezoneRow {
  name: string;
  lat: number;
  long: number;
  /** The country of the principal place first. */
  countries: readonly string[];
  comments: string;
}

export interface TimezoneTable {
  zones: Readonly<Record<string, TimezoneRow>>;
}

export const timezoneTable: TimezoneTable = {
  zones: {
${lines.join('\n')}
  },
};
`;
}
