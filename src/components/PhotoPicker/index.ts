export { PhotoPicker, type PhotoPickerProps, type PickerKind } from './PhotoPicker';
export { PhotoPickerController, default, type PhotoPickerControllerProps } from './PhotoPickerController';
export { toPickedImage, toPickedImages, type PickedImage } from './pickedImage';
