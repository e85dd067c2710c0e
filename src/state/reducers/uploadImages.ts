import { actions, type AnyRecord, type AppAction } from '../actions';

export type WaitingPhoto = AnyRecord & { id: string };

export interface UploadEntry {
  /** Photos waiting for upload, newest batch first. */
  allPhotos: WaitingPhoto[];
  /** Singular product kind, as "plant". */
  productType: string;
  /** How often the server refused each waiting photo, by photo id; absent while none was. */
  failures?: Record<string, number>;
}

/** From a product id to the photos waiting for upload. */
export type UploadImagesState = Record<string, UploadEntry>;

export const uploadImagesInitialState: UploadImagesState = {};

/** A photo the server refused this often leaves the queue of uploads. */
export const MAX_UPLOAD_REFUSALS = 3;

function withoutPhoto(state: UploadImagesState, productId: string, photoId: string): UploadImagesState {
  const entry = state[productId];
  if (!entry) return state;
  const rest = entry.allPhotos.filter((photo) => photo.id !== photoId);
  if (rest.length === 0) {
    const { [productId]: _done, ...others } = state;
    return others;
  }
  const { [photoId]: _count, ...failures } = entry.failures ?? {};
  return { ...state, [productId]: entryOf(rest, entry.productType, failures) };
}

function entryOf(allPhotos: WaitingPhoto[], productType: string, failures: Record<string, number> = {}): UploadEntry {
  return Object.keys(failures).length > 0 ? { allPhotos, productType, failures } : { allPhotos, productType };
}

/** Photos restored at start join those picked meanwhile, which stay first; a photo in both counts once. */
function withRestored(state: UploadImagesState, saved: UploadImagesState): UploadImagesState {
  const next = { ...state };
  for (const [productId, entry] of Object.entries(saved)) {
    const current = state[productId];
    const known = new Set(current?.allPhotos.map((photo) => photo.id));
    next[productId] = entryOf(
      [...(current?.allPhotos ?? []), ...entry.allPhotos.filter((photo) => !known.has(photo.id))],
      current?.productType ?? entry.productType,
      { ...entry.failures, ...current?.failures },
    );
  }
  return next;
}

export function uploadImages(
  state: UploadImagesState = uploadImagesInitialState,
  action: AppAction,
): UploadImagesState {
  switch (action.type) {
    case actions.ADD_IMAGES: {
      const { productType, args } = action;
      const current = state[args.id];
      const waiting = current?.allPhotos ?? [];
      return { ...state, [args.id]: entryOf([...(args.photos as WaitingPhoto[]), ...waiting], productType, current?.failures) };
    }
    case actions.UPLOADED_IMAGES: {
      const { args } = action;
      return withoutPhoto(state, args.productId, args.photo.id);
    }
    case actions.UPLOAD_IMAGE_REFUSED: {
      const { productId, photoId } = action.args;
      const entry = state[productId];
      if (!entry?.allPhotos.some((photo) => photo.id === photoId)) return state;
      const refusals = (entry.failures?.[photoId] ?? 0) + 1;
      if (refusals >= MAX_UPLOAD_REFUSALS) return withoutPhoto(state, productId, photoId);
      return { ...state, [productId]: entryOf(entry.allPhotos, entry.productType, { ...entry.failures, [photoId]: refusals }) };
    }
    case actions.UPLOAD_IMAGES_RESTORED:
      return withRestored(state, action.saved);
    case actions.REMOVE_CREDENTIALS:
      return uploadImagesInitialState;
    default:
      return state;
  }
}
