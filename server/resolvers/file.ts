import type { RequestContext } from '../context';
import { createOwned, toNode, type EntityNode } from './entities';

/** A picture as the device sends it: base64 text with what the picker knew about it. */
export interface PhotoInput {
  id: string;
  data?: string | null;
  mimetype?: string | null;
  size?: number | null;
  fileName?: string | null;
  type?: string | null;
  description?: string | null;
}

export interface FileDoc {
  mimetype: string | null;
  fileName: string | null;
  description: string | null;
  /** The picture itself as a data URI: this server keeps no file store of its own. */
  url: string | null;
  productId: string;
  productType: string;
}

const pictureType = /^image\/(png|jpeg|jpg|gif|webp|heic|heif|bmp)$/i;

const filesOf = (context: RequestContext) => context.storage.entities<FileDoc>('files');

/**
 * Stores a picture sent as an object's logo and answers its id. The picture's own id makes a
 * repeated send store it once.
 */
export function saveLogo(
  context: RequestContext,
  photo: PhotoInput,
  product: { productId: string; productType: string },
): string {
  // Only picture types go into the data URI, so a stored logo can never be a page that runs script.
  const mimetype = photo.mimetype && pictureType.test(photo.mimetype) ? photo.mimetype : null;
  const url = photo.data ? `data:${mimetype ?? 'application/octet-stream'};base64,${photo.data}` : null;
  const doc: FileDoc = {
    mimetype,
    fileName: photo.fileName ?? null,
    description: photo.description ?? null,
    url,
    ...product,
  };
  return createOwned(context, filesOf(context), 'File', photo.id, doc).id;
}

/**
 * The logo field of a change: absent leaves the stored logo, null removes it, a picture replaces it.
 */
export function logoChange(
  context: RequestContext,
  logo: PhotoInput | null | undefined,
  product: { productId: string; productType: string },
): { logoId?: string | null } {
  if (logo === undefined) return {};
  return { logoId: logo === null ? null : saveLogo(context, logo, product) };
}

/** The `logo` field of an object that keeps its picture's id. */
export function logoOf(
  parent: { logoId?: string | null },
  _args: unknown,
  context: RequestContext,
): EntityNode<FileDoc> | null {
  if (!parent.logoId) return null;
  const file = filesOf(context).find(parent.logoId);
  return file ? toNode('File', file) : null;
}
