/*
 * Shows a product's files from the store as a grid of dated photos, under a header with the
 * add-photo buttons and the link to the whole gallery. The connected wrapper selects the files and
 * the loading flag for the given product and supplies `load`, which runs once, a short delay after
 * mounting; its result reaches the grid through the store, not as a return value. A file without a
 * usable `createdAt` is drawn as still uploading and can't be opened. Presses end in `redirectTo`,
 * with a route name built from the product type.
 */
import { PureComponent } from 'react';
import { ActivityIndicator, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { withNavigationActions, type NavigationActionProps } from '../../navigation/shell/withNavigationActions';
import { crud, type AnyRecord } from '../../state/actions';
import type { RootState } from '../../state/reducers';
import { getProductAllFiles, getQueryInfo } from '../../state/selectors';
import { I18n } from '../../translations/I18n';
import { CachedImage } from '../CachedImage';
import { Moment, Touchable } from '../common';
import { Icon } from '../Icon';
import { GaleryPreviewStyles as styles } from './GaleryPreviewStyles';

/** The strip asks for the product's files this long after it is shown. */
export const LOAD_DELAY_MS = 500;
/** How many of the newest photos the strip shows. */
export const SHOWN_PHOTOS = 6;

/** A stored file of the product, or a photo still waiting for upload (which has no `createdAt`). */
export type StripFile = AnyRecord & { id: string; url?: unknown; createdAt?: unknown; isUploading?: boolean; source?: AnyRecord };

export interface GaleryPreviewOwnProps {
  productId: string;
  /** The product kind, singular: "tag", "plant", "bud" or "edition". */
  productType: string;
  /** Whether the add-photo buttons show: the user owns the product. */
  addPhotosEnabled: boolean;
}

export interface GaleryPreviewProps extends GaleryPreviewOwnProps, NavigationActionProps {
  /**
   * Must come newest first: the strip takes the first `SHOWN_PHOTOS` entries as they stand and
   * does no sorting.
   */
  files: readonly StripFile[];
  loading: boolean;
  load: () => void;
}

/**
 * Narrows an untyped `createdAt` to what `Moment` is given. Null means "no date yet", which
 * `renderCell` draws as an upload in progress.
 */
const dateOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' || value instanceof Date ? value : null;

/** The newest photos of a product with their dates, the add-photo buttons and the way to the whole gallery. */
export class GaleryPreview extends PureComponent<GaleryPreviewProps> {
  /**
   * `this.props` is read when the timer fires, not when it is set, so the `load` of the latest
   * props runs.
   */
  override componentDidMount() {
    // Not cancelled: a profile left early still fills the cache for the next visit.
    setTimeout(() => this.props.load(), LOAD_DELAY_MS);
  }

  /**
   * The route name is the product type plus a suffix, "plant" giving "plantPhotoAdd", so a new
   * product kind needs routes named this way here and in `openGalery`.
   */
  openPicker(pickerType: 'openCamera' | 'openPicker') {
    const { redirectTo, productType, productId } = this.props;
    redirectTo(`${productType}PhotoAdd`, { id: productId, pickerType });
  }

  /**
   * Without `selectedId` the gallery opens with no photo singled out; the key is still passed, as
   * undefined.
   */
  openGalery(selectedId?: string) {
    const { redirectTo, productType, productId } = this.props;
    redirectTo(`${productType}Galery`, { selectedId, productType, productId });
  }

  /**
   * The handlers are fields, created once per instance, so `this` stays bound and the buttons get
   * the same function on every render.
   */
  private readonly openCamera = () => this.openPicker('openCamera');

  private readonly openLibrary = () => this.openPicker('openPicker');

  /**
   * Calls with no argument on purpose: passed directly as `onPress`, `openGalery` would take the
   * press event for a `selectedId`.
   */
  private readonly viewAll = () => this.openGalery();

  renderHeader() {
    const { addPhotosEnabled, files } = this.props;
    return (
      <View style={styles.header}>
        {addPhotosEnabled ? (
          <>
            <Text style={styles.addPhoto}>{I18n.t('components.galery.addPhoto')}</Text>
            <TouchableOpacity testID="galeryPreview-camera" accessibilityRole="button" style={styles.addButton} onPress={this.openCamera}>
              <Icon name="camera" size={24} color="black" />
            </TouchableOpacity>
            <TouchableOpacity testID="galeryPreview-library" accessibilityRole="button" style={styles.addButton} onPress={this.openLibrary}>
              <Icon name="images" size={24} color="black" />
            </TouchableOpacity>
          </>
        ) : null}
        <View style={styles.spacer} />
        {files.length > 0 ? (
          <TouchableOpacity testID="galeryPreview-viewAll" accessibilityRole="link" style={styles.viewAll} onPress={this.viewAll}>
            <Text style={styles.viewAllText}>{I18n.t('components.galery.viewAll')}</Text>
            <Icon name="angle-down" size={16} color="black" containerStyle={styles.pointRight} />
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }

  /**
   * Two separate signs decide the cell. `isUploading` picks the picture, the local `source` or the
   * stored `url`; a missing date removes the press handler and puts a spinner where the date would
   * be.
   */
  renderCell(file: StripFile) {
    const createdAt = dateOf(file.createdAt);
    const picture = file.isUploading ? (
      <CachedImage isUploading source={file.source as { uri: string }} style={styles.picture} />
    ) : (
      <CachedImage source={{ uri: String(file.url ?? '') }} resizeMode="cover" style={styles.picture} />
    );
    // The caption lies over the bottom of the picture, and its `pointerEvents` of "none" lets a
    // press there reach the touchable beneath.
    return (
      <View key={file.id} testID={`galeryPreview-photo-${file.id}`} style={styles.cell}>
        <Touchable onPress={createdAt === null ? undefined : () => this.openGalery(file.id)} style={styles.picture}>
          {picture}
        </Touchable>
        <View style={styles.caption} pointerEvents="none">
          {createdAt === null ? (
            <ActivityIndicator testID="galeryPreview-uploading" size="small" color="white" />
          ) : (
            <Moment date={createdAt} action="format" args={['L']} style={styles.captionText} />
          )}
        </View>
      </View>
    );
  }

  override render() {
    const { addPhotosEnabled, files, loading } = this.props;
    // Someone who can't add photos sees nothing until a file is there, not even the spinner; with
    // the add buttons enabled the header shows from the start.
    if (!addPhotosEnabled && files.length === 0) return null;
    return (
      <View testID="galeryPreview" style={styles.container}>
        {this.renderHeader()}
        {files.length === 0 && loading ? <ActivityIndicator testID="galeryPreview-loading" style={styles.spinner} /> : null}
        <View style={styles.grid}>{files.slice(0, SHOWN_PHOTOS).map((file) => this.renderCell(file))}</View>
      </View>
    );
  }
}

/**
 * `loading` is looked up by the same query name and variables that `load` sends below; change one
 * without the other and the spinner no longer follows the request. A query with no recorded state
 * counts as not loading.
 */
const mapState = (state: RootState, { productId, productType }: GaleryPreviewOwnProps) => ({
  files: getProductAllFiles({ productId, productType })(state) as StripFile[],
  loading: getQueryInfo('searchFiles', { productId, productType })(state).loading === true,
});

const mapDispatch = (dispatch: Dispatch, { productId, productType }: GaleryPreviewOwnProps) => ({
  load: () => void dispatch(crud('searchFiles', { variables: { productId, productType } })),
});

/** The strip bound to the store, with the navigation it opens the picker and the gallery by. */
const BoundGaleryPreview = withNavigationActions(connect(mapState, mapDispatch)(GaleryPreview));

export default BoundGaleryPreview;
