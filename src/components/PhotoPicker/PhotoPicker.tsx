import { PureComponent, useMemo } from 'react';
import { ActivityIndicator, Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import pluralize from 'pluralize';

import { analyticsOf, type AppAnalytics } from '../../analytics/analytics';
import type { Dialogs } from '../../platform/dialogs';
import {
  UnreadablePicturesError,
  type PhotoPicker as PhotoPickerPort,
  type PhotoPickerOptions,
  type PhotoPickerResult,
} from '../../platform/photoPicker';
import { useServices } from '../../platform/ServicesProvider';
import { logError, type AnyRecord } from '../../state/actions';
import { I18n } from '../../translations/I18n';
import { ActionMenu } from '../ActionMenu';
import infoAlert from '../alerts/infoAlert';
import { Icon } from '../Icon';
import { toPickedImages, type PickedImage } from './pickedImage';
import { PhotoPickerStyles as styles } from './PhotoPickerStyles';

/** The two sources, named as the scene's `pickerType` names them. */
export type PickerKind = 'openCamera' | 'openPicker';

const isPickerKind = (value: unknown): value is PickerKind => value === 'openCamera' || value === 'openPicker';

// Every picture fits within 640 by 640 at JPEG quality 0.8; the camera takes one, the library several.
const cameraOptions: PhotoPickerOptions = { multiple: false, cropping: false, maxWidth: 640, maxHeight: 640, quality: 0.8 };
const libraryOptions: PhotoPickerOptions = { ...cameraOptions, multiple: true };

export interface PhotoPickerProps {
  savePhotos: (photos: PickedImage[]) => void;
  goBack?: () => void;
  /** The product kind, as "plant"; names the analytics events. */
  productType?: string;
  /** Opens this source at once; without it the scene shows its two source buttons. */
  pickerType?: string | null;
  logError: (where: string, error: unknown, context?: AnyRecord) => void;
  photoPicker: PhotoPickerPort;
  analytics: AppAnalytics;
  dialogs: Dialogs;
}

interface State {
  /** A picker is open or its result is being read. */
  loading: boolean;
  /** What was picked in this visit, oldest first. */
  images: PickedImage[];
  selectedImage: PickedImage | null;
}

/** Takes photos with the camera or from the library, shows them, and hands them all to `savePhotos`. */
export class PhotoPicker extends PureComponent<PhotoPickerProps, State> {
  override state: State = { loading: false, images: [], selectedImage: null };

  private mounted = false;

  override componentDidMount() {
    this.mounted = true;
    const { pickerType } = this.props;
    if (isPickerKind(pickerType)) this.openPicker(pickerType);
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  logEvent(suffix: string) {
    this.props.analytics.logEvent(`${pluralize.singular(this.props.productType ?? '')}${suffix}`);
  }

  openPicker(kind: PickerKind) {
    this.setState({ loading: true });
    this.logEvent(`_imagePicker_${kind}`);
    const { photoPicker } = this.props;
    let picking: Promise<PhotoPickerResult>;
    try {
      // Called at once, inside the press: a browser opens its file chooser only right after a tap.
      picking = kind === 'openCamera' ? photoPicker.openCamera(cameraOptions) : photoPicker.openPicker(libraryOptions);
    } catch (error) {
      picking = Promise.reject(error);
    }
    picking.then(
      (result) => this.picked(kind, result),
      (error: unknown) => this.failed(kind, error),
    );
  }

  private picked(kind: PickerKind, result: PhotoPickerResult) {
    // Leaving the scene drops what it held.
    if (!this.mounted) return;
    this.logEvent('_imagePicker_photosSelected');
    if (result.skipped.length > 0) {
      this.props.logError('ImagePicker', new UnreadablePicturesError(result.skipped), { action: kind });
    }
    const added = toPickedImages(result.pictures, new Date());
    this.setState(({ images }) => ({
      images: [...images, ...added],
      loading: false,
      selectedImage: added[0] ?? images[0] ?? null,
    }));
  }

  private failed(kind: PickerKind, error: unknown) {
    this.props.logError('ImagePicker', error, { action: kind });
    // Any file can be chosen in a browser: say so when none of them was a picture.
    if (error instanceof UnreadablePicturesError) {
      void infoAlert({ title: I18n.t('error.common'), text: '' }, this.props.dialogs);
    }
    // Gone already: going back now would leave the scene the user went back to.
    if (!this.mounted) return;
    if (this.state.images.length === 0) this.props.goBack?.();
    else this.setState({ loading: false });
  }

  private readonly openCamera = () => this.openPicker('openCamera');

  private readonly openLibrary = () => this.openPicker('openPicker');

  private readonly save = () => this.props.savePhotos(this.state.images);

  private select(image: PickedImage) {
    this.setState({ selectedImage: image });
  }

  renderSource(testID: string, glyph: string, label: string, onPress: () => void) {
    return (
      <TouchableOpacity testID={testID} accessibilityRole="button" style={styles.source} onPress={onPress}>
        <Icon name={glyph} size={32} color="black" />
        <Text style={styles.sourceLabel}>{label}</Text>
      </TouchableOpacity>
    );
  }

  override render() {
    const { loading, images, selectedImage } = this.state;
    const empty = images.length === 0;
    return (
      <View testID="photoPicker" style={[styles.container, empty && styles.containerEmpty]}>
        {loading ? <ActivityIndicator testID="photoPicker-spinner" size="large" style={styles.spinner} /> : null}
        {!empty && selectedImage ? (
          <View style={styles.preview}>
            <Image
              testID="photoPicker-preview"
              source={{ uri: selectedImage.uri }}
              resizeMode="contain"
              style={styles.previewImage}
            />
            {/* Over the preview's corner, clear of the strip. */}
            <ActionMenu iconName="check" onPress={this.save} />
          </View>
        ) : null}
        <ScrollView
          horizontal
          style={styles.strip}
          contentContainerStyle={[styles.stripContent, empty && styles.stripContentEmpty]}
        >
          {this.renderSource('photoPicker-camera', 'camera', I18n.t('openPicker.camera'), this.openCamera)}
          {this.renderSource('photoPicker-library', 'images', I18n.t('openPicker.gallery'), this.openLibrary)}
          {images.map((image, index) => (
            <TouchableOpacity
              key={image.id}
              testID={`photoPicker-miniature-${index}`}
              accessibilityState={{ selected: image === selectedImage }}
              style={styles.miniatureButton}
              onPress={() => this.select(image)}
            >
              <Image
                source={{ uri: image.uri }}
                style={[styles.miniature, image === selectedImage && styles.miniatureSelected]}
              />
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
    );
  }
}

type OnDeviceProps = Omit<PhotoPickerProps, 'photoPicker' | 'analytics' | 'dialogs'>;

/** The picker with the device's photo picker, analytics and dialogs. */
function PhotoPickerOnDevice(props: OnDeviceProps) {
  const { photoPicker, analytics, dialogs } = useServices();
  const appAnalytics = useMemo(() => analyticsOf(analytics), [analytics]);
  return <PhotoPicker {...props} photoPicker={photoPicker} analytics={appAnalytics} dialogs={dialogs} />;
}

const mapDispatch = (dispatch: Dispatch) => ({
  logError: (where: string, error: unknown, context?: AnyRecord) => dispatch(logError(where, error, context)),
});

/** The picker bound to the store, which reports its failures. */
const BoundPhotoPicker = connect(null, mapDispatch)(PhotoPickerOnDevice);

export default BoundPhotoPicker;
