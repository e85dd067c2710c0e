import { base64Bytes, type PhotoPickerOptions, type PickedPicture } from './pictureTypes';

export interface Size {
  width: number;
  height: number;
}

/** The part of the source picture to draw, and the size to draw it at. */
export interface DrawPlan {
  source: { x: number; y: number; width: number; height: number };
  target: Size;
}

/** Where the picture goes on the canvas: scaled down to fit the bounds, or its centre square at the crop size. */
export function drawPlan(picture: Size, options: PhotoPickerOptions): DrawPlan {
  const { width, height } = picture;
  if (options.cropping) {
    const side = Math.min(width, height);
    return {
      source: { x: (width - side) / 2, y: (height - side) / 2, width: side, height: side },
      target: { width: options.width ?? side, height: options.height ?? side },
    };
  }
  const scale = Math.min(1, (options.maxWidth ?? width) / width, (options.maxHeight ?? height) / height);
  return {
    source: { x: 0, y: 0, width, height },
    target: { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) },
  };
}

const JPEG = 'image/jpeg';
const DEFAULT_QUALITY = 0.8;

interface Decoded extends Size {
  image: CanvasImageSource;
  release: () => void;
}

/** Decodes a file as a picture; fails for anything the browser cannot show as one. */
async function decodePicture(file: File): Promise<Decoded> {
  if (typeof createImageBitmap === 'function') {
    const bitmap = await createImageBitmap(file);
    return { image: bitmap, width: bitmap.width, height: bitmap.height, release: () => bitmap.close() };
  }
  const url = URL.createObjectURL(file);
  const image = new Image();
  image.src = url;
  try {
    await image.decode();
  } catch (error) {
    URL.revokeObjectURL(url);
    throw error;
  }
  return { image, width: image.naturalWidth, height: image.naturalHeight, release: () => URL.revokeObjectURL(url) };
}

/** Reads one file: decoded, drawn on a canvas as planned, and encoded as JPEG. */
export async function readPictureOnCanvas(file: File, options: PhotoPickerOptions, doc: Document): Promise<PickedPicture> {
  let decoded: Decoded;
  try {
    decoded = await decodePicture(file);
  } catch (error) {
    throw new Error(`not a picture the browser can read (type ${file.type || 'unknown'}): ${String(error)}`, {
      cause: error,
    });
  }
  try {
    const { source, target } = drawPlan(decoded, options);
    const canvas = doc.createElement('canvas');
    canvas.width = target.width;
    canvas.height = target.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('the browser gives no canvas to draw it on');
    // JPEG has no transparency: what was transparent becomes white, not black.
    context.fillStyle = '#FFFFFF';
    context.fillRect(0, 0, target.width, target.height);
    context.drawImage(decoded.image, source.x, source.y, source.width, source.height, 0, 0, target.width, target.height);
    const url = canvas.toDataURL(JPEG, options.quality ?? DEFAULT_QUALITY);
    const data = url.slice(url.indexOf(',') + 1);
    if (!url.startsWith(`data:${JPEG};base64,`) || data === '') {
      throw new Error(`the browser could not encode it as JPEG at ${target.width} by ${target.height}`);
    }
    return { data, mime: JPEG, size: base64Bytes(data), filename: file.name || null };
  } finally {
    decoded.release();
  }
}
