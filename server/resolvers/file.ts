import type { RequestContext } from '../context';
import { clientError } from '../errors';
import { photoSizeLimit } from '../limits';
import type { ResolverMap } from '../schema/resolverMap';
import type { PageArgs } from './connection';
import { createOwned, inTransaction, listPage, toNode, type EntityNode } from './entities';
import { isAdmin, requireOwner, requireViewer } from './guards';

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
  /** The picture's size in bytes; 0 for a file sent without one. */
  size: number;
  /** A logo is shown on its object; a photo belongs to the object's gallery. */
  kind: 'logo' | 'photo';
  productId: string;
  productType: string;
}

type FileNode = EntityNode<FileDoc>;

/** The path under which the server sends a file's picture. */
export const photoPath = '/files/';

const pictureType = /^image\/(png|jpeg|jpg|gif|webp|heic|heif|bmp)$/i;
const base64Text = /^[A-Za-z0-9+/]*={0,2}$/;

/** The photo kinds of the gallery, singular as the device names them, and the table of each. */
const productTables: Readonly<Record<string, string>> = {
  plant: 'plants',
  tag: 'tags',
  bud: 'buds',
  cup: 'cups',
  edition: 'editions',
  category: 'categories',
};

export const filesOf = (context: RequestContext) => context.storage.entities<FileDoc>('files');

/** Only picture types are kept, so a stored file can never be served as a page that runs script. */
export function safePictureType(mimetype: string | null | undefined): string | null {
  return mimetype && pictureType.test(mimetype) ? mimetype.toLowerCase() : null;
}

/** The picture's bytes, or a refusal when the text is not base64 or the picture is too large. */
function decodePicture(data: string): Buffer {
  const text = data.replace(/\s+/g, '');
  if (text.length % 4 !== 0 || !base64Text.test(text)) {
    throw clientError('The photo is not base64 text.', 'BAD_USER_INPUT');
  }
  // Checked before decoding: the decoded size follows from the text's length.
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  if ((text.length / 4) * 3 - padding > photoSizeLimit) {
    throw clientError(`The photo is larger than ${photoSizeLimit} bytes.`, 'BAD_USER_INPUT');
  }
  return Buffer.from(text, 'base64');
}

/**
 * Stores a picture as a file of the viewer, under the picture's own id, so that a repeated send
 * stores it once; a file without data keeps no picture.
 */
function storePhoto(
  context: RequestContext,
  photo: PhotoInput,
  kind: FileDoc['kind'],
  product: { productId: string; productType: string },
): FileNode {
  const data = photo.data ? decodePicture(photo.data) : null;
  const mimetype = safePictureType(photo.mimetype);
  const doc: FileDoc = {
    mimetype,
    fileName: photo.fileName ?? null,
    description: photo.description ?? null,
    size: data?.length ?? 0,
    kind,
    ...product,
  };
  return context.storage.db.transaction(() => {
    if (data) context.storage.photos.put({ id: photo.id, mimetype, data });
    return createOwned(context, filesOf(context), 'File', photo.id, doc);
  })();
}

/** Stores a picture sent as an object's logo and answers its id. */
export function saveLogo(
  context: RequestContext,
  photo: PhotoInput,
  product: { productId: string; productType: string },
): string {
  return storePhoto(context, photo, 'logo', product).id;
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
export function logoOf(parent: { logoId?: string | null }, _args: unknown, context: RequestContext): FileNode | null {
  if (!parent.logoId) return null;
  const file = filesOf(context).find(parent.logoId);
  return file ? toNode('File', file) : null;
}

/** Whoever may add photos to the product: its owner, or anyone while the server does not know it yet. */
function requireProductOwner(context: RequestContext, productType: string, productId: string): void {
  const table = productTables[productType];
  if (!table) {
    throw clientError(`Photos belong to a ${Object.keys(productTables).join(', ')}, not a ${productType}.`, 'BAD_USER_INPUT');
  }
  // A product made offline may reach the server after its photos: the photo waits for it.
  const product = context.storage.entities<object>(table).find(productId);
  if (product) requireOwner(context, product.ownerId);
}

interface FilesArgs extends PageArgs {
  productId: string;
  productType?: string | null;
}

export const fileResolvers: ResolverMap = {
  File: {
    // A stored photo is served here; a file that names its own address (a banner's picture) keeps it.
    url: (file: FileNode & { url?: string | null }, _args: unknown, context: RequestContext) => {
      if (file.size > 0) return `${context.origin ?? '/'}${photoPath.slice(1)}${encodeURIComponent(file.id)}`;
      return typeof file.url === 'string' ? file.url : null;
    },
  },

  Query: {
    files: (_parent: unknown, args: FilesArgs, context: RequestContext) => {
      const viewer = requireViewer(context);
      return listPage(filesOf(context), 'File', args, {
        ownerId: isAdmin(viewer) ? undefined : viewer.id,
        filters: [
          { path: '$.productId', equals: args.productId },
          { path: '$.kind', equals: 'photo' },
          ...(args.productType ? [{ path: '$.productType', equals: args.productType }] : []),
        ],
        defaultOrder: { field: 'CREATED_AT', direction: 'DESC' },
      });
    },
  },

  Mutation: {
    addImage: (
      _parent: unknown,
      { productType, productId, photo }: { productType: string; productId: string; photo: PhotoInput },
      context: RequestContext,
    ) => {
      requireViewer(context);
      requireProductOwner(context, productType, productId);
      if (!photo.data) throw clientError('The photo has no data.', 'BAD_USER_INPUT');
      return storePhoto(context, photo, 'photo', { productId, productType });
    },

    deleteImage: (_parent: unknown, { id }: { id: string }, context: RequestContext) => {
      requireViewer(context);
      return inTransaction(context, () => {
        const file = filesOf(context).find(id);
        if (!file) return;
        requireOwner(context, file.ownerId);
        filesOf(context).remove(id);
        context.storage.photos.remove(id);
      });
    },
  },
};
