export { default, default as BoundSelectSearchField, type BoundSelectSearchFieldProps } from './BoundSelectSearchField';
export {
  basicFormatter,
  brandFormatter,
  strainFormatter,
  type FormattedRecord,
  type SearchFormatter,
} from './formatters';
export {
  NEW_ENTRY_ID,
  type SearchOriginal,
  type SearchResults,
  type SearchRow,
  type SearchSelection,
} from './searchRecords';
export {
  SEARCH_DELAY_MS,
  SelectSearchField,
  type SearchClient,
  type SelectSearchFieldOwnProps,
  type SelectSearchFieldProps,
} from './SelectSearchField';
export { default as SelectSearchStyles } from './SelectSearchStyles';
