/** What choosing a row writes: the record's id and name, with the record's own fields. */
export interface SearchOriginal {
  /** The record's id, or "__new__" for the typed text. */
  index: string;
  label: string;
  [field: string]: unknown;
}

/** One row of a search select. */
export interface SearchRow {
  /** The row's text; it may hold Markdown bold marks. */
  string: string;
  /** Null for the row that clears the field. */
  original: SearchOriginal | null;
  /** The search text that produced the row. */
  query?: string;
  term?: string;
}

/** The rows shown, and how to get the next page, which holds these rows followed by its own. */
export interface SearchResults {
  data?: SearchRow[];
  hasNextPage?: boolean;
  loadMoreEntries?: () => Promise<SearchResults>;
}

/** The value a search select writes into its form; null when cleared. */
export interface SearchSelection {
  id: string;
  name: string;
  index?: string;
  [field: string]: unknown;
}
