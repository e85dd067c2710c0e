export { default, GaleryPreview, LOAD_DELAY_MS, SHOWN_PHOTOS, type GaleryPreviewOwnProps, type GaleryPreviewProps, type StripFile } from './GaleryPreview';
