/** The photo picker: pictures from the camera or the photo library, as base64 data. */

import { base64Bytes, type PhotoPickerOptions, type PickedPicture } from './pictureTypes';

export { base64Bytes, type PhotoPickerOptions, type PickedPicture };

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
  // The canvas code loads with the first picture read.
  const readPicture =
    given.readPicture ??
    ((file: File, options: PhotoPickerOptions, doc: Document) =>
      import('./pictureCanvas').then((canvas) => canvas.readPictureOnCanvas(file, options, doc)));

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
