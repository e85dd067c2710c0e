/** What the photo picker and its canvas reader share: the options and the picture record. */

/** How the pictures are wanted. Pictures only; the data always comes as base64 text. */
export interface PhotoPickerOptions {
  /** Several pictures at once; the camera always gives one. */
  multiple?: boolean;
  /** A picture larger than this is scaled down to fit, keeping its proportions; a smaller one is left as it is. */
  maxWidth?: number;
  maxHeight?: number;
  /** JPEG quality from 0 to 1. */
  quality?: number;
  /** Cut to this size: in the browser, the centre square of the picture drawn at `width` by `height`. */
  cropping?: boolean;
  width?: number;
  height?: number;
}

/** One picture as the picker gives it. */
export interface PickedPicture {
  /** The picture's bytes as base64 text. */
  data: string;
  mime: string;
  /** Bytes of the picture (of `data` once decoded). */
  size: number;
  /** The name the device gave the picture; null when it gave none. */
  filename: string | null;
}

/** The bytes that a base64 text stands for. */
export function base64Bytes(data: string): number {
  const padding = data.endsWith('==') ? 2 : data.endsWith('=') ? 1 : 0;
  return Math.max(0, Math.floor((data.length * 3) / 4) - padding);
}
