import type { Db } from './database';

export interface StoredPhoto {
  id: string;
  /** A picture type, or null when the sender gave none that is safe to serve as one. */
  mimetype: string | null;
  data: Buffer;
}

/** The pictures of the files, keyed by the file's id. A picture, once stored, never changes. */
export function createPhotoStore(db: Db) {
  const insert = db.prepare('INSERT INTO photos (id, mimetype, data) VALUES (?, ?, ?) ON CONFLICT (id) DO NOTHING');
  const selectOne = db.prepare<[string], StoredPhoto>('SELECT id, mimetype, data FROM photos WHERE id = ?');
  const removeOne = db.prepare('DELETE FROM photos WHERE id = ?');
  return {
    /** Stores the picture unless one is stored under the id already. */
    put(photo: StoredPhoto): void {
      insert.run(photo.id, photo.mimetype, photo.data);
    },
    find(id: string): StoredPhoto | undefined {
      return selectOne.get(id);
    },
    remove(id: string): void {
      removeOne.run(id);
    },
  };
}

export type PhotoStore = ReturnType<typeof createPhotoStore>;
