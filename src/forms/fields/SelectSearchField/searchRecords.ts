/** The id of an entry the user typed in, still to be created. */
export const NEW_ENTRY_ID = '__new__';

/** What choosing a row writes: the record's id and name (or the typed text), and its own fields. */
export interface SearchOriginal {
  index: string;
  label: string;
  [field: string]: unknown;
}

/** One row of a search modal. */
export interface SearchRow {
  /** The row's text; "**" marks around a part show it in bold. */
  string: string;
  /** Null for the row that clears the choice. */
  original: SearchOriginal | null;
  /** The search text that produced the row (rows from the server). */
  query?: string;
}

/** The page of rows shown. */
export interface SearchResults {
  /** In display order; none before the first answer. */
  data?: SearchRow[];
  hasNextPage: boolean;
  /** Fetches the next page: this page's rows followed by the new ones. */
  loadMoreEntries: () => Promise<SearchResults>;
}

/** The value a search select writes: `id` and `name` with the chosen record's fields over them. */
export interface SearchSelection {
  id?: unknown;
  name?: unknown;
  index?: unknown;
  label?: unknown;
  [field: string]: unknown;
}
