export { confirmRemoveImage, type ConfirmRemoveImageArgs } from './confirmRemoveImage';
export { GaleryController, default, type GaleryControllerProps, type GaleryOwnProps } from './GaleryController';
export { ImageGallery, LOAD_DELAY_MS, type ImageGalleryProps } from './ImageGallery';
export { ownsObject } from './ownership';
