export { EbookController, default } from './EbookController';
export { ebookAddress, ebookOrigin, ebookPagePath } from './ebookAddress';
