import { v4 as uuidv4 } from 'uuid';

import type { PickedPicture } from '../../platform/photoPicker';

/** A photo taken or chosen on the device, as it travels through the app until the server has it. */
export interface PickedImage {
  /** The photo as a data address, to show it before the server has it; never sent. */
  uri: string;
  data: string;
  mimetype: string;
  size: number;
  fileName: string;
  type: 'PHOTO';
  id: string;
  /** When the photo picker scene made the record (ISO 8601); orders it among the product's files; never sent. */
  selectedAt?: string;
  [field: string]: unknown;
}

/** The record of one picture; `selectedAt` only for the photo picker scene's records. */
export function toPickedImage(picture: PickedPicture, selectedAt?: Date): PickedImage {
  const image: PickedImage = {
    uri: `data:${picture.mime};base64,${picture.data}`,
    data: picture.data,
    mimetype: picture.mime,
    size: picture.size,
    fileName: picture.filename || `photo_${uuidv4()}`,
    type: 'PHOTO',
    id: uuidv4(),
  };
  if (selectedAt) image.selectedAt = selectedAt.toISOString();
  return image;
}

/** One record per picture, in the picker's order. */
export function toPickedImages(pictures: readonly PickedPicture[], selectedAt?: Date): PickedImage[] {
  return pictures.map((picture) => toPickedImage(picture, selectedAt));
}
