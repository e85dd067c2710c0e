/** How the field asks for a picture: one photo, cropped by the user to a square, as base64 data. */
export interface PhotoPickOptions {
  includeBase64: true;
  cropping: true;
  width: number;
  height: number;
  mediaType: 'photo';
}

/** A picture as a photo picker returns it. */
export interface PickedPhoto {
  /** The bytes as base64 text. */
  data: string;
  mime: string;
  size: number;
  filename?: string | null;
}

/**
 * What the field needs of a photo picker: the camera and the library, each resolving with the
 * picture, or failing when the user cancels or the picker cannot give one.
 */
export interface PhotoSource {
  openCamera(options: PhotoPickOptions): Promise<PickedPhoto | PickedPhoto[]>;
  openPicker(options: PhotoPickOptions): Promise<PickedPhoto | PickedPhoto[]>;
}

export const logoPickOptions: PhotoPickOptions = {
  includeBase64: true,
  cropping: true,
  width: 640,
  height: 640,
  mediaType: 'photo',
};
