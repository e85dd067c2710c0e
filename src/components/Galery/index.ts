export { confirmRemoveImage, type ConfirmRemoveImageArgs } from './confirmRemoveImage';
export { default, default as GaleryController, type GaleryControllerProps, type GaleryOwnProps } from './GaleryController';
export { ImageGallery, LOAD_DELAY_MS, type ImageGalleryProps } from './ImageGallery';
