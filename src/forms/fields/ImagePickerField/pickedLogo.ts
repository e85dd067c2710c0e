import { v4 as uuidv4 } from 'uuid';

import type { PickedPhoto } from './photoSource';

/** The picture the field writes: a picked-image record without the time it was picked. */
export interface PickedLogo {
  uri: string;
  data: string;
  mimetype: string;
  size: number;
  fileName: string;
  type: 'PHOTO';
  id: string;
}

export function pickedLogo(photo: PickedPhoto): PickedLogo {
  return {
    uri: `data:${photo.mime};base64,${photo.data}`,
    data: photo.data,
    mimetype: photo.mime,
    size: photo.size,
    fileName: photo.filename || `photo_${uuidv4()}`,
    type: 'PHOTO',
    id: uuidv4(),
  };
}
