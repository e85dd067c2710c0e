/*
 * Checks how pictures from the picker become photo records: the made-up names and ids, the copied
 * fields, the optional date and the order. The pictures are built in memory, so no device is
 * involved.
 */
import { validate as isUuid, version as uuidVersion } from 'uuid';

import { memoryPicture } from '../../platform/photoPicker';
import { toPickedImage, toPickedImages } from './pickedImage';

/**
 * `version` throws on text that is no UUID, so the validity check has to come first.
 */
const isV4 = (text: string) => isUuid(text) && uuidVersion(text) === 4;

describe('toPickedImage', () => {
  it('names a picture without file name "photo_" and a UUID, and gives it another UUID as id', () => {
    const image = toPickedImage(memoryPicture(null, 'image/png'));
    const made = image.fileName.replace(/^photo_/, '');
    expect(image.fileName).toMatch(/^photo_/);
    expect(isV4(made)).toBe(true);
    expect(isV4(image.id)).toBe(true);
    // One UUID used twice would pass both format checks; only this line tells them apart.
    expect(image.id).not.toBe(made);
    expect(image).toMatchObject({ type: 'PHOTO', mimetype: 'image/png', uri: `data:image/png;base64,${image.data}` });
  });

  it('keeps the picker\'s file name and size, and dates only the records of the picker scene', () => {
    const picture = memoryPicture('leaf.jpg');
    // `toEqual` skips undefined fields, but a `selectedAt` holding a date would fail here.
    expect(toPickedImage(picture)).toEqual({
      uri: `data:image/jpeg;base64,${picture.data}`,
      data: picture.data,
      mimetype: 'image/jpeg',
      size: picture.size,
      fileName: 'leaf.jpg',
      type: 'PHOTO',
      id: expect.any(String),
    });
    const at = new Date('2024-05-01T10:00:00Z');
    expect(toPickedImage(picture, at).selectedAt).toBe('2024-05-01T10:00:00.000Z');
  });

  it('makes one record per picture in the picker\'s order, each with its own id', () => {
    const images = toPickedImages([memoryPicture('a.jpg'), memoryPicture('b.jpg'), memoryPicture('c.jpg')]);
    expect(images.map((image) => image.fileName)).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);
    // A set drops duplicates, so size 3 means three different ids.
    expect(new Set(images.map((image) => image.id)).size).toBe(3);
  });
});
