// @vitest-environment jsdom
import {
  base64Bytes,
  createBrowserPhotoPicker,
  PhotoPickerCancelledError,
  PhotoPickerUnavailableError,
  UnreadablePicturesError,
  type PhotoPickerOptions,
  type PickedPicture,
} from './photoPicker';
import { drawPlan } from './pictureCanvas';

const fit: PhotoPickerOptions = { maxWidth: 640, maxHeight: 640 };

describe('drawPlan', () => {
  // The scale is the smallest of 1, 640 / width and 640 / height. For 4000 by 3000 that is 0.16,
  // giving 640 by 480; for 1080 by 1920 it is a third, giving 360 by 640. For 300 by 200 both
  // ratios exceed 1, so the 1 wins and the size stays.
  it.each([
    ['a landscape picture', { width: 4000, height: 3000 }, fit, { width: 640, height: 480 }],
    ['a portrait picture', { width: 1080, height: 1920 }, fit, { width: 360, height: 640 }],
    ['a picture already small enough, never enlarged', { width: 300, height: 200 }, fit, { width: 300, height: 200 }],
  ])('scales %s to fit within the bounds', (_case, picture, options, target) => {
    expect(drawPlan(picture, options)).toEqual({ source: { x: 0, y: 0, ...picture }, target });
  });

  it('crops the centre square and draws it at the crop size', () => {
    // The square's side is the shorter edge, 600, so x starts at (1000 - 600) / 2 = 200 and y at
    // 0. The target is the crop size even where that enlarges the square, as it does here.
    expect(drawPlan({ width: 1000, height: 600 }, { cropping: true, width: 640, height: 640 })).toEqual({
      source: { x: 200, y: 0, width: 600, height: 600 },
      target: { width: 640, height: 640 },
    });
  });
});

// Four characters carry three bytes, less one for each `=` at the end: 12 characters ending in
// `==` give 9 - 2 = 7.
it.each([
  ['', 0],
  ['aGk=', 2],
  ['aGVsbG8=', 5],
  ['aGVsbG8hIQ==', 7],
])('base64Bytes(%j) is %i', (text, bytes) => {
  expect(base64Bytes(text)).toBe(bytes);
});

/** A picker whose "decoding" reads the file's text: anything but a picture type fails. */
function pickerReadingText() {
  // Only the reading of a file is replaced; the input, the order, the skipping and the errors
  // still come from the real picker.
  return createBrowserPhotoPicker({
    readPicture: async (file): Promise<PickedPicture> => {
      if (!file.type.startsWith('image/')) throw new Error('not a picture');
      const data = btoa(await file.text());
      return { data, mime: 'image/jpeg', size: base64Bytes(data), filename: file.name };
    },
  });
}

const openInput = () => {
  // The picker adds its input to the body before its first await, so the input is there as soon as
  // the opening call returns.
  const input = document.body.querySelector<HTMLInputElement>('input[type="file"]');
  if (!input) throw new Error('No file input was opened');
  return input;
};

function choose(files: File[]) {
  const input = openInput();
  // An input's `files` does not accept a plain array, so an own property hides the built-in one;
  // the picker reads it through `Array.from`.
  Object.defineProperty(input, 'files', { value: files });
  input.dispatchEvent(new Event('change'));
}

const picture = (name: string) => new File([`pixels of ${name}`], name, { type: 'image/png' });

describe('the browser photo picker', () => {
  // An input left by a failed test would otherwise be the first match for `openInput` in the next
  // one.
  afterEach(() => document.body.replaceChildren());

  it('opens an input for pictures: several from the library, the back camera for the camera', async () => {
    const picker = pickerReadingText();
    const library = picker.openPicker({ multiple: true });
    expect(openInput()).toMatchObject({ accept: 'image/*', multiple: true });
    expect(openInput().hasAttribute('capture')).toBe(false);
    choose([picture('a.png')]);
    await library;

    const camera = picker.openCamera({ multiple: true });
    // `multiple` was asked for, but it counts only for the library.
    expect(openInput().multiple).toBe(false);
    expect(openInput().getAttribute('capture')).toBe('environment');
    choose([picture('b.png')]);
    await camera;
    expect(document.body.querySelector('input')).toBeNull();
  });

  it('keeps the pictures on both sides of a file that is no picture, in order, and names the skipped one', async () => {
    const picking = pickerReadingText().openPicker({ multiple: true });
    choose([picture('a.png'), new File(['hello'], 'notes.txt', { type: 'text/plain' }), picture('c.png')]);
    const result = await picking;
    expect(result.pictures.map((one) => one.filename)).toEqual(['a.png', 'c.png']);
    expect(result.pictures[0]).toMatchObject({ mime: 'image/jpeg', data: btoa('pixels of a.png') });
    expect(result.skipped.map((one) => one.filename)).toEqual(['notes.txt']);
  });

  it('fails naming the files when none is a picture', async () => {
    const picking = pickerReadingText().openPicker({ multiple: true });
    choose([new File(['hello'], 'notes.txt', { type: 'text/plain' })]);
    await expect(picking).rejects.toBeInstanceOf(UnreadablePicturesError);
    // The message joins each file's name with the reading error in brackets, so the text thrown by
    // the fake reader shows up here.
    await expect(picking).rejects.toThrow('notes.txt (not a picture)');
  });

  it('fails as a cancel when the chooser is closed', async () => {
    const picking = pickerReadingText().openCamera({});
    openInput().dispatchEvent(new Event('cancel'));
    await expect(picking).rejects.toBeInstanceOf(PhotoPickerCancelledError);
    expect(document.body.querySelector('input')).toBeNull();
  });

  it('refuses at once when the page has no recent tap, rather than wait for a chooser that never opens', async () => {
    const activation = { isActive: false };
    // The picker checks for a recent tap only where `userActivation` exists; `configurable` lets
    // the `finally` delete it, so that later pickers are not refused.
    Object.defineProperty(navigator, 'userActivation', { value: activation, configurable: true });
    try {
      await expect(pickerReadingText().openPicker({})).rejects.toBeInstanceOf(PhotoPickerUnavailableError);
      expect(document.body.querySelector('input')).toBeNull();
    } finally {
      Reflect.deleteProperty(navigator, 'userActivation');
    }
  });
});
