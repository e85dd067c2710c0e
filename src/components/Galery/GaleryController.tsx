/*
 * Connects the photo pager to the store, the ownership check and the removal dialog. Photos flow
 * from the cache into `ImageGallery`; its requests for more photos and its deletions come back as
 * CRUD actions, whose effect on the cache redraws the list. The product kind arrives in the
 * singular and is used so for photo queries, but in the plural for the data cache, the removal and
 * the question.
 */
import { useCallback } from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import pluralize from 'pluralize';

import { withNavigationActions, type NavigationActionProps } from '../../navigation/shell/withNavigationActions';
import { useServices } from '../../platform/ServicesProvider';
import { crud } from '../../state/actions';
import type { RootState } from '../../state/reducers';
import { getGaleryImages, getObjFromData, type GaleryImage } from '../../state/selectors';
import { withOwnership, type OwnedObject, type OwnershipProps } from '../Ownership';
import { confirmRemoveImage } from './confirmRemoveImage';
import ImageGallery from './ImageGallery';

export interface GaleryOwnProps {
  productId: string;
  /** The product kind, singular: "tag", "plant", "bud" or "edition". */
  productType: string;
  /** The photo to show first. */
  selectedId?: string | null;
}

interface GaleryStoreProps {
  images: GaleryImage[];
  canDelete: boolean;
  load: (loadMore?: boolean) => void;
  removeImage: (image: GaleryImage) => void;
}

export type GaleryControllerProps = GaleryOwnProps & GaleryStoreProps & NavigationActionProps;

/** The gallery scene: the product's stored photos; its owner may delete the one in view after a question. */
export function GaleryController({ images, canDelete, load, removeImage, goBack, productType, selectedId }: GaleryControllerProps) {
  const { dialogs, analytics } = useServices();
  // The pager calls this without arguments, so the flag that asks for a further page is set here.
  const loadMore = useCallback(() => load(true), [load]);
  const deleteImage = useCallback(
    (image: GaleryImage) =>
      confirmRemoveImage({ productType: pluralize(productType), onOk: () => removeImage(image) }, { dialogs, analytics }),
    [analytics, dialogs, productType, removeImage],
  );
  // Drops whatever the caller passes, so `goBack` runs without arguments.
  const leave = useCallback(() => goBack(), [goBack]);
  return (
    <ImageGallery
      images={images}
      selectedId={selectedId}
      canDelete={canDelete}
      loadMore={loadMore}
      deleteImage={deleteImage}
      goBack={leave}
    />
  );
}

/**
 * `isOwner` comes from the `withOwnership` wrapper as an own prop. The product itself must be in
 * the cache under its plural kind, such as `plants`, for its owner to be known.
 */
const mapState = (state: RootState, { productId, productType, isOwner }: GaleryOwnProps & OwnershipProps) => ({
  images: getGaleryImages({ productId, productType })(state),
  canDelete: isOwner(getObjFromData(pluralize(productType), productId)(state) as OwnedObject | undefined),
});

/**
 * `load` names the product by the same two variables as the cached photo query, so the pages it
 * fetches extend that list.
 */
const mapDispatch = (dispatch: Dispatch, { productId, productType }: GaleryOwnProps) => ({
  load: (loadMore?: boolean) => void dispatch(crud('searchFiles', { variables: { productId, productType }, loadMore })),
  removeImage: (image: GaleryImage) =>
    void dispatch(crud('removeImage', { productType: pluralize(productType), image, productId })),
});

// The store binding reads ownership, so it sits inside `withOwnership`.
const BoundGaleryController = withNavigationActions(withOwnership(connect(mapState, mapDispatch)(GaleryController)));

export default BoundGaleryController;
