import { fixedTexts } from '../../../translations/fixedTexts';

/** What a formatter reads of a search record. */
export interface FormattedRecord {
  name?: unknown;
  breeder?: unknown;
  brand?: unknown;
}

/** The one line of text of a search select's value or of one of its rows. */
export type SearchFormatter = (record: FormattedRecord) => string;

const textOf = (value: unknown): string => (value == null ? '' : String(value));

// A record typed in by the user has none yet.
const orNew = (value: unknown): string => (value == null || value === '' ? fixedTexts.searchNew : String(value));

export const basicFormatter: SearchFormatter = (record) => textOf(record.name);

export const strainFormatter: SearchFormatter = (record) =>
  `${textOf(record.name)} - ${fixedTexts.searchBreeder}: ${orNew(record.breeder)}`;

export const brandFormatter: SearchFormatter = (record) =>
  `${textOf(record.name)} - ${fixedTexts.searchBrand}: ${orNew(record.brand)}`;
