export { findQrCode, searchParent, type FoundQrCode, type ParentType, type QrCodeLookup } from './parentSearch';
export { type SearchOriginal, type SearchResults, type SearchRow, type SearchSelection } from './searchRecords';
export { withParentSearch, type ParentSearchProps } from './withParentSearch';
