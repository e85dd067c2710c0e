import type { IncomingMessage, ServerResponse } from 'node:http';

import { photoPath } from '../resolvers/file';
import type { PhotoStore } from '../storage/photos';

/**
 * Sends the picture of a file at the address its `url` gives. The address is the only key: an
 * image element cannot send the session token, and file ids are random ids made on the device.
 */
export function createPhotoHandler(photos: PhotoStore) {
  return (req: IncomingMessage, res: ServerResponse, pathname: string): boolean => {
    if (!pathname.startsWith(photoPath)) return false;
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { allow: 'GET, HEAD' }).end();
      return true;
    }
    let id: string;
    try {
      id = decodeURIComponent(pathname.slice(photoPath.length));
    } catch {
      res.writeHead(400).end();
      return true;
    }
    const photo = photos.find(id);
    if (!photo) {
      res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('Not found');
      return true;
    }
    res.writeHead(200, {
      // A file sent without a picture type is only ever a download.
      'content-type': photo.mimetype ?? 'application/octet-stream',
      ...(photo.mimetype ? {} : { 'content-disposition': 'attachment' }),
      'content-length': photo.data.length,
      'x-content-type-options': 'nosniff',
      // A stored picture never changes under its id.
      'cache-control': 'private, max-age=31536000, immutable',
    });
    res.end(req.method === 'HEAD' ? undefined : photo.data);
    return true;
  };
}
