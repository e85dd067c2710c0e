import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import pluralize from 'pluralize';

import { analyticsOf } from '../../analytics/analytics';
import { useServices } from '../../platform/ServicesProvider';
import { addImages, goBack } from '../../state/actions';
import type { PickedImage } from './pickedImage';
import PhotoPicker from './PhotoPicker';

export interface PhotoPickerControllerProps {
  /** The product kind, as "plant"; given by the scene table. */
  productType: string;
  /** "openCamera" or "openPicker" opens that source at once. */
  pickerType?: string | null;
  /** The product's id. */
  id: string;
}

/**
 * The scene of the photo picker: saving logs the event, puts the photos in front of the product's
 * waiting uploads, and leaves.
 */
export function PhotoPickerController({ productType, pickerType, id }: PhotoPickerControllerProps) {
  const dispatch = useDispatch();
  const { analytics } = useServices();
  const leave = useCallback(() => void dispatch(goBack()), [dispatch]);
  const savePhotos = useCallback(
    (photos: PickedImage[]) => {
      analyticsOf(analytics).logEvent(`${pluralize.singular(productType)}_imagePicker_savePhotos`);
      dispatch(addImages(productType, { id, photos }));
      dispatch(goBack());
    },
    [analytics, dispatch, id, productType],
  );
  return <PhotoPicker savePhotos={savePhotos} goBack={leave} productType={productType} pickerType={pickerType} />;
}

export default PhotoPickerController;
