import type { SearchResults, SearchRow } from '../../fields/SelectSearchField/searchRecords';

/** What a search factory writes: the chosen row's `original`, as the row holds it. */
export type SearchValue = Record<string, unknown>;

/** An option of the local search; `index` "__new__" stands for the text the user typed. */
export interface SearchOption {
  label: string;
  index?: unknown;
  [field: string]: unknown;
}

/** A row of a search factory: the shared search row, whose `original` is any record. */
export type FactoryRow = Omit<SearchRow, 'original'> & {
  original: SearchValue | null;
  /** The search text of a row from the server. */
  term?: string;
  /** How well a row of the local search matched. */
  score?: number;
};

/** A page of a search factory; a local search gives pages without further ones. */
export type FactoryResults = Pick<SearchResults, 'hasNextPage'> & {
  data?: FactoryRow[];
  loadMoreEntries?: () => Promise<FactoryResults>;
};

/** The caller's search: a page for the query as typed and the field's value. */
export type SearchFn = (query: string, value: SearchValue | null | undefined) => FactoryResults | Promise<FactoryResults>;

/** Decorates a row's text (and, with `plain`, the field's line) from its record. */
export type FormatText = (text: string, original: SearchValue | null | undefined, plain?: boolean) => string;
