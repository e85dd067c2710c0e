import { createRef, PureComponent } from 'react';
import {
  Dimensions,
  FlatList,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { GaleryImage } from '../../state/selectors';
import { fixedTexts } from '../../translations/fixedTexts';
import { CachedImage } from '../CachedImage';
import { Moment } from '../common';
import { Icon } from '../Icon';
import { GaleryStyles as styles, PAGE_GAP } from './GaleryStyles';

export interface ImageGalleryProps {
  images: readonly GaleryImage[];
  /** The photo shown first; the newest without it. */
  selectedId?: string | null;
  canDelete?: boolean;
  loadMore: () => void;
  deleteImage: (image: GaleryImage) => void;
  goBack: () => void;
}

interface Selection {
  selectedImage: GaleryImage | null;
  /** The place of `selectedImage` in the list; -1 when none. */
  selectedIndex: number;
}

interface State extends Selection {
  showOverlay: boolean;
  /** The width of one photo: the gallery's own. */
  width: number;
  /** Photos whose picture did not load, by id. */
  failed: Readonly<Record<string, true>>;
}

/** The load of the first (or next) page waits this long after the gallery opens. */
export const LOAD_DELAY_MS = 300;

function selectionOf(images: readonly GaleryImage[], selectedId: string | null | undefined): Selection {
  const selectedImage = (selectedId ? images.find((image) => image.id === selectedId) : images[0]) ?? null;
  return { selectedImage, selectedIndex: selectedImage ? images.indexOf(selectedImage) : -1 };
}

const captionDate = (caption: unknown) =>
  typeof caption === 'string' || typeof caption === 'number' || caption instanceof Date ? caption : null;

/**
 * A full-screen pager of a product's photos on black, with the counter and the photo's date over
 * it; the owner can delete the photo in view. More photos are asked for near the end.
 */
export class ImageGallery extends PureComponent<ImageGalleryProps, State> {
  static defaultProps = { canDelete: false };

  private readonly list = createRef<FlatList<GaleryImage>>();
  /** Where the pager starts when it is first drawn. */
  private firstIndex: number;

  constructor(props: ImageGalleryProps) {
    super(props);
    this.state = {
      ...selectionOf(props.images, props.selectedId),
      showOverlay: true,
      width: Dimensions.get('window').width,
      failed: {},
    };
    this.firstIndex = this.state.selectedIndex;
  }

  override componentDidMount() {
    // Not cleared: the scene outlives it, and a late load only fills the cache.
    setTimeout(() => this.props.loadMore(), LOAD_DELAY_MS);
  }

  override componentDidUpdate(previous: ImageGalleryProps) {
    const { images } = this.props;
    if (images.length < previous.images.length) this.listShrank();
    else if (images.length > previous.images.length) this.listGrew();
  }

  /** A photo was removed: leave when none is left; move one place back unless the one in view is still there. */
  private listShrank() {
    const { images, goBack } = this.props;
    const { selectedImage, selectedIndex } = this.state;
    if (!selectedImage) {
      if (images.length === 0) goBack();
      return;
    }
    if (images[selectedIndex]?.id === selectedImage.id) return;
    if (images.length === 0) goBack();
    this.select(selectedIndex <= 1 ? 0 : selectedIndex - 1, true);
  }

  /** A page arrived: the photo now at the selected place is the one in view. */
  private listGrew() {
    const { images, selectedId } = this.props;
    const { selectedImage, selectedIndex } = this.state;
    if (!selectedImage) {
      // Opened before its photos were in: chosen as on opening, now that they are.
      const selection = selectionOf(images, selectedId);
      if (selection.selectedImage) {
        this.firstIndex = selection.selectedIndex;
        this.setState(selection);
        this.scrollTo(selection.selectedIndex);
      }
      return;
    }
    this.setState({ selectedImage: images[selectedIndex] ?? selectedImage });
  }

  private select(index: number, scroll: boolean) {
    this.setState({ selectedIndex: index, selectedImage: this.props.images[index] ?? null });
    if (scroll) this.scrollTo(index);
  }

  private scrollTo(index: number) {
    if (index < 0 || index >= this.props.images.length) return;
    this.list.current?.scrollToOffset({ offset: index * this.pageWidth(), animated: false });
  }

  private pageWidth() {
    return this.state.width + PAGE_GAP;
  }

  /** The user moved to photo `index`; one of the last two asks for the next page. */
  private moveTo(index: number) {
    if (index === this.state.selectedIndex) return;
    this.select(index, false);
    if (index > this.props.images.length - 3) this.props.loadMore();
  }

  private readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const last = this.props.images.length - 1;
    if (last < 0) return;
    const index = Math.round(event.nativeEvent.contentOffset.x / this.pageWidth());
    this.moveTo(Math.min(Math.max(index, 0), last));
  };

  private readonly onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width <= 0 || width === this.state.width) return;
    this.setState({ width }, () => this.scrollTo(this.state.selectedIndex));
  };

  private readonly toggleOverlay = () => this.setState(({ showOverlay }) => ({ showOverlay: !showOverlay }));

  private readonly deleteSelected = () => {
    const { selectedImage } = this.state;
    if (selectedImage) this.props.deleteImage(selectedImage);
  };

  private markFailed(id: string) {
    this.setState(({ failed }) => (failed[id] ? null : { failed: { ...failed, [id]: true } }));
  }

  private readonly getItemLayout = (_data: ArrayLike<GaleryImage> | null | undefined, index: number) => ({
    length: this.pageWidth(),
    offset: this.pageWidth() * index,
    index,
  });

  private readonly keyOf = (image: GaleryImage) => image.id;

  private readonly renderPage = ({ item }: ListRenderItemInfo<GaleryImage>) => {
    const { width, failed } = this.state;
    return (
      <TouchableWithoutFeedback onPress={this.toggleOverlay}>
        <View testID={`galery-page-${item.id}`} style={[styles.page, { width: width + PAGE_GAP }]}>
          <View style={[styles.picture, { width }]}>
            {failed[item.id] ? (
              <View style={styles.failed}>
                <Text style={styles.failedText}>{fixedTexts.imageCannotBeDisplayed}</Text>
              </View>
            ) : (
              <CachedImage
                source={item.source as { uri: string }}
                resizeMode="contain"
                style={styles.image}
                onError={() => this.markFailed(item.id)}
              />
            )}
          </View>
        </View>
      </TouchableWithoutFeedback>
    );
  };

  renderOverlay(selectedImage: GaleryImage) {
    const { images, canDelete } = this.props;
    return (
      <>
        <View testID="galery-top" style={[styles.bar, styles.top]}>
          <Text testID="galery-counter" style={styles.counter}>{`${this.state.selectedIndex + 1} / ${images.length}`}</Text>
        </View>
        <View testID="galery-bottom" style={[styles.bar, styles.bottom]}>
          <Moment date={captionDate(selectedImage.caption)} action="format" args={['L']} style={styles.caption} />
          {canDelete ? (
            <TouchableOpacity testID="galery-trash" accessibilityRole="button" onPress={this.deleteSelected}>
              <Icon name="trash" size={32} color="white" />
            </TouchableOpacity>
          ) : null}
        </View>
      </>
    );
  }

  override render() {
    const { images } = this.props;
    const { selectedImage, showOverlay, width } = this.state;
    const first = this.firstIndex > 0 && this.firstIndex < images.length ? this.firstIndex : undefined;
    if (!selectedImage) return <View testID="galery-empty" style={styles.container} />;
    return (
      <View testID="galery" style={styles.container} onLayout={this.onLayout}>
        <FlatList
          ref={this.list}
          testID="galery-pager"
          data={images as GaleryImage[]}
          extraData={this.state}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={first}
          getItemLayout={this.getItemLayout}
          initialNumToRender={2}
          windowSize={3}
          keyExtractor={this.keyOf}
          renderItem={this.renderPage}
          onScroll={this.onScroll}
          scrollEventThrottle={16}
          style={{ width: width + PAGE_GAP }}
        />
        {showOverlay ? this.renderOverlay(selectedImage) : null}
      </View>
    );
  }
}

export default ImageGallery;
