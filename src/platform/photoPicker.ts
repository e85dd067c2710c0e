/** The photo picker: pictures from the camera or the photo library, as base64 data. */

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

/** A chosen file that could not be read as a picture. */
export interface SkippedFile {
  filename: string | null;
  error: Error;
}

export interface PhotoPickerResult {
  /** The pictures, in the order they were chosen. */
  pictures: PickedPicture[];
  /** Files that were chosen but could not be read; the others are still given. */
  skipped: SkippedFile[];
}

export interface PhotoPicker {
  openCamera(options: PhotoPickerOptions): Promise<PhotoPickerResult>;
  openPicker(options: PhotoPickerOptions): Promise<PhotoPickerResult>;
}

/** The user closed the camera or the library without choosing. */
export class PhotoPickerCancelledError extends Error {
  readonly code = 'E_PICKER_CANCELLED';
  constructor(source: PhotoSource) {
    super(`The user closed the ${source === 'camera' ? 'camera' : 'photo library'} without choosing a picture.`);
    this.name = 'PhotoPickerCancelledError';
  }
}

/** Chosen files that could not be read as pictures; the picker fails with it when none could. */
export class UnreadablePicturesError extends Error {
  readonly skipped: SkippedFile[];
  constructor(skipped: SkippedFile[]) {
    const names = skipped.map((file) => `${file.filename ?? 'a file without name'} (${file.error.message})`).join(', ');
    super(`Chosen files that could not be read as pictures: ${names}.`);
    this.name = 'UnreadablePicturesError';
    this.skipped = skipped;
  }
}

/** The picker could not be opened at all. */
export class PhotoPickerUnavailableError extends Error {
  constructor(reason: string) {
    super(`The photo picker cannot open: ${reason}`);
    this.name = 'PhotoPickerUnavailableError';
  }
}

export type PhotoSource = 'camera' | 'library';

// Memory implementation

export type MemoryPickerAnswer = PickedPicture[] | PhotoPickerResult | Error;

export interface MemoryPhotoPicker extends PhotoPicker {
  /** Every opening, oldest first. */
  readonly calls: { source: PhotoSource; options: PhotoPickerOptions }[];
  /** Queues the answers of the next openings, in order; with none queued an opening is cancelled. */
  answer(...answers: MemoryPickerAnswer[]): void;
}

/** A small picture for tests; base64 of a few bytes, which is all the app reads of it. */
export function memoryPicture(name: string | null, mime = 'image/jpeg'): PickedPicture {
  const data = btoa(`picture ${name ?? 'unnamed'}`);
  return { data, mime, size: base64Bytes(data), filename: name };
}

export function createMemoryPhotoPicker(): MemoryPhotoPicker {
  const calls: { source: PhotoSource; options: PhotoPickerOptions }[] = [];
  const answers: MemoryPickerAnswer[] = [];
  const open = async (source: PhotoSource, options: PhotoPickerOptions): Promise<PhotoPickerResult> => {
    calls.push({ source, options });
    const next = answers.shift();
    if (next === undefined) throw new PhotoPickerCancelledError(source);
    if (next instanceof Error) throw next;
    return Array.isArray(next) ? { pictures: next, skipped: [] } : next;
  };
  return {
    calls,
    answer: (...given) => void answers.push(...given),
    openCamera: (options) => open('camera', options),
    openPicker: (options) => open('library', options),
  };
}

// Browser implementation

/** The bytes that a base64 text stands for. */
export function base64Bytes(data: string): number {
  const padding = data.endsWith('==') ? 2 : data.endsWith('=') ? 1 : 0;
  return Math.max(0, Math.floor((data.length * 3) / 4) - padding);
}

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

export interface BrowserPhotoPickerOptions {
  document?: Document;
  /** Reads one chosen file; the canvas reader unless a test gives its own. */
  readPicture?: (file: File, options: PhotoPickerOptions, doc: Document) => Promise<PickedPicture>;
}

interface UserActivationNavigator {
  userActivation?: { isActive: boolean };
}

/**
 * A hidden file input for pictures: the library may choose several; the camera asks for the back
 * camera, which phones open and desktops answer with their file chooser. The browser offers no
 * crop gesture, so a cropped picture is the centre square.
 */
export function createBrowserPhotoPicker(given: BrowserPhotoPickerOptions = {}): PhotoPicker {
  const readPicture = given.readPicture ?? readPictureOnCanvas;

  const choose = (doc: Document, source: PhotoSource, options: PhotoPickerOptions) =>
    new Promise<File[]>((resolve, reject) => {
      const input = doc.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.multiple = source === 'library' && options.multiple === true;
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      const done = () => input.remove();
      input.addEventListener(
        'change',
        () => {
          done();
          const files = Array.from(input.files ?? []);
          if (files.length > 0) resolve(files);
          else reject(new PhotoPickerCancelledError(source));
        },
        { once: true },
      );
      input.addEventListener(
        'cancel',
        () => {
          done();
          reject(new PhotoPickerCancelledError(source));
        },
        { once: true },
      );
      doc.body.appendChild(input);
      input.click();
    });

  const open = async (source: PhotoSource, options: PhotoPickerOptions): Promise<PhotoPickerResult> => {
    const doc = given.document ?? (typeof document === 'undefined' ? undefined : document);
    if (!doc) throw new PhotoPickerUnavailableError('there is no page to open a file chooser in.');
    const activation = (doc.defaultView?.navigator as UserActivationNavigator | undefined)?.userActivation;
    // Without a recent tap the browser ignores the request and never answers it.
    if (activation && !activation.isActive) {
      throw new PhotoPickerUnavailableError('the browser opens its file chooser only right after a tap or a click.');
    }
    const files = await choose(doc, source, options);
    const pictures: PickedPicture[] = [];
    const skipped: SkippedFile[] = [];
    for (const file of files) {
      try {
        pictures.push(await readPicture(file, options, doc));
      } catch (error) {
        skipped.push({ filename: file.name || null, error: error instanceof Error ? error : new Error(String(error)) });
      }
    }
    if (pictures.length === 0) throw new UnreadablePicturesError(skipped);
    return { pictures, skipped };
  };

  return {
    openCamera: (options) => open('camera', options),
    openPicker: (options) => open('library', options),
  };
}
