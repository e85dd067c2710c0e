/*
 * Keeps the photos that still wait for upload, grouped by product id. Adding puts a batch in front
 * of those already waiting; each finished upload takes one photo out, and the product's entry goes
 * with its last photo. Signing out empties everything.
 */
import { actions, type AnyRecord, type AppAction } from '../actions';

export type WaitingPhoto = AnyRecord & { id: string };

export interface UploadEntry {
  /** Photos waiting for upload, newest batch first. */
  allPhotos: WaitingPhoto[];
  /** Singular product kind, as "plant". */
  productType: string;
}

/** From a product id to the photos waiting for upload. */
export type UploadImagesState = Record<string, UploadEntry>;

export const uploadImagesInitialState: UploadImagesState = {};

export function uploadImages(
  state: UploadImagesState = uploadImagesInitialState,
  action: AppAction,
): UploadImagesState {
  switch (action.type) {
    case actions.ADD_IMAGES: {
      const { productType, args } = action;
      const waiting = state[args.id]?.allPhotos ?? [];
      // With c waiting, adding a and b gives a, b, c. The product type of the latest action
      // replaces the stored one.
      return { ...state, [args.id]: { allPhotos: [...(args.photos as WaitingPhoto[]), ...waiting], productType } };
    }
    case actions.UPLOADED_IMAGES: {
      const { productType, args } = action;
      const entry = state[args.productId];
      // An upload may finish after sign-out has cleared the entry; the state then stays as it is.
      if (!entry) return state;
      const rest = entry.allPhotos.filter((photo) => photo.id !== args.photo.id);
      if (rest.length === 0) {
        // Dropping the key means that an entry left by an upload holds at least one photo.
        const { [args.productId]: _done, ...others } = state;
        return others;
      }
      return { ...state, [args.productId]: { allPhotos: rest, productType } };
    }
    case actions.REMOVE_CREDENTIALS:
      return uploadImagesInitialState;
    default:
      return state;
  }
}
