/*
 * Keeps one picture position in step between a paging carousel, its dots, a zoom view and an
 * optional thumbnail strip. A swipe reaches changePosition through the settler and a thumbnail
 * press through onThumbnailPress; changePosition stores the index, then scrolls the strip and
 * tells the owner. Pictures, zoom pictures and thumbnails are matched by position, so the three
 * lists must share one order. The state remembers the picture count so that a changed count resets
 * the index before drawing, while componentDidUpdate moves the carousel and reports the reset. The
 * strip's timer and the settler are stopped on unmount.
 */
import { Component, createRef } from 'react';
import type { ReactNode } from 'react';
import { Dimensions, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { FlatList } from 'react-native';

import type { PictureSource } from 'app/navigation/params/feed';
import ProductPhoto from 'src/Components/product-card/ProductPhoto';
import { createPageSettler } from 'ui/src/Organisms/Media/pageSettler';
import { ZoomImageViewer } from 'ui/src/Organisms/Media/ZoomImageViewer';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';

import GalleryThumbnails from './GalleryThumbnails';
import type { ThumbnailItem } from './GalleryThumbnails';
import type { GalleryPicture } from './imagePropType';

export interface GalleryImage {
  id: string | number | null | undefined;
  image: GalleryPicture;
  cover?: PictureSource | null;
}

export interface GalleryZoomImage {
  image: { uri?: string | null };
}

export type ProductGalleryProps = {
  images: GalleryImage[];
  zoomImages?: GalleryZoomImage[];
  thumbnails?: ThumbnailItem[];
  /** Id, among `thumbnails`, of the picture to open on. */
  index?: string | number;
  /**
   * Called after the index is stored, also for an opening position above 0 and for a reset to 0.
   */
  onIndexChange?: (position: number) => void;
  editable?: boolean;
  onEditPress?: () => void;
  withCounter?: boolean;
  limit?: number | null;
  EmptyGalleryComponent?: ReactNode;
};

type ProductGalleryState = {
  modalVisible: boolean;
  index: number;
  /**
   * The count the index belongs to, kept to notice a change in the number of pictures.
   */
  imagesLength: number;
};

const NONE: never[] = [];
const doNothing = () => undefined;

/** Pictures one at a time in a snapping carousel, with page dots, a zoom view and a thumbnail strip. */
export default class ProductGallery extends Component<ProductGalleryProps, ProductGalleryState> {
  static defaultProps = {
    zoomImages: NONE,
    thumbnails: NONE,
    index: '',
    onIndexChange: doNothing,
    editable: false,
    onEditPress: doNothing,
    withCounter: false,
    limit: null,
    EmptyGalleryComponent: null,
  };

  // A new number of pictures starts again from the first, before it is drawn.
  static getDerivedStateFromProps(props: ProductGalleryProps, state: ProductGalleryState) {
    // Compares counts, not contents: swapping three pictures for three others keeps the current
    // index.
    if (props.images.length === state.imagesLength) return null;
    return { index: 0, imagesLength: props.images.length };
  }

  carousel = createRef<ScrollView>();
  strip = createRef<FlatList<ThumbnailItem>>();
  /**
   * At most one strip scroll is pending; a newer one replaces it.
   */
  private stripTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Set at the first layout, so that a later one doesn't throw the user back to the opening
   * picture.
   */
  private opened = false;

  override state: ProductGalleryState = {
    modalVisible: false,
    index: 0,
    imagesLength: this.props.images.length,
  };

  override componentDidMount() {
    // 0 and -1 need no change, as the state already starts at 0.
    const opening = this.positionOf(this.props.index);
    if (opening > 0) this.changePosition(opening);
  }

  override componentDidUpdate(previous: ProductGalleryProps) {
    // The index is already 0 here, but the ScrollView keeps its own offset and the owner hasn't
    // been told. Comparing the counts also stops the state change made here from causing another
    // round.
    if (previous.images.length !== this.props.images.length) {
      this.carousel.current?.scrollTo({ x: 0, animated: false });
      this.changePosition(0);
    }
  }

  override componentWillUnmount() {
    if (this.stripTimer !== null) clearTimeout(this.stripTimer);
    this.settler.cancel();
  }

  /** The position of the first thumbnail with this id; −1 when none has it. */
  positionOf(id: string | number | undefined): number {
    return (this.props.thumbnails ?? NONE).findIndex((thumbnail) => thumbnail.id === id);
  }

  changePosition(position: number) {
    // The callback runs once the new index is committed, so the strip and the owner act on
    // finished state. There is no comparison with the old index here; the settler and the
    // thumbnail press make it before calling.
    this.setState({ index: position }, () => {
      this.scrollStrip(position);
      this.props.onIndexChange?.(position);
    });
  }

  scrollStrip(position: number) {
    if (this.stripTimer !== null) clearTimeout(this.stripTimer);
    this.stripTimer = null;
    if ((this.props.thumbnails ?? NONE).length === 0) return;
    // A delay of 0 lets the current update finish first. `viewPosition: 1` then places the entry
    // at the far end of the visible strip.
    this.stripTimer = setTimeout(() => {
      this.stripTimer = null;
      // The strip may have lost entries since (two quick removals): only scroll to one it still has.
      if (position >= (this.props.thumbnails ?? NONE).length) return;
      this.strip.current?.scrollToIndex({ index: position, viewPosition: 1 });
    }, 0);
  }

  toggleModal = () => this.setState((state) => ({ modalVisible: !state.modalVisible }));

  // The position follows the picture the carousel rests on, on the web too.
  settler = createPageSettler({
    // Functions rather than values, so the settler can read the width and the count at the time it
    // needs them.
    pageWidth: () => Dimensions.get('window').width,
    pageCount: () => this.props.images.length,
    onPage: (position) => {
      if (position !== this.state.index) this.changePosition(position);
    },
  });

  // The carousel snaps to the thumbnail's picture; the snap moves the position.
  onThumbnailPress = (id: string | number) => {
    const position = this.positionOf(id);
    // Ignores an unknown id and a thumbnail with no picture at its position.
    if (position < 0 || position >= this.props.images.length) return;
    // At a window width of 390, position 2 scrolls to x = 780.
    this.carousel.current?.scrollTo({
      x: position * Dimensions.get('window').width,
      animated: true,
    });
    // Marks the new picture at once. When the carousel later reports the same page, onPage finds
    // nothing changed and the owner isn't told twice.
    if (position !== this.state.index) this.changePosition(position);
  };

  renderCarousel(width: number) {
    const { images, EmptyGalleryComponent } = this.props;
    if (images.length === 0) return EmptyGalleryComponent ?? null;
    // Kept within the list: -1 becomes 0, and position 5 among 3 pictures becomes 2.
    const opening = Math.min(Math.max(this.positionOf(this.props.index), 0), images.length - 1);
    const openingOffset = { x: opening * width, y: 0 };
    // Few pictures: a plain paging list, opened at its offset (set again once laid out, for Android).
    return (
      <ScrollView
        ref={this.carousel}
        testID="ProductGallery"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        contentOffset={openingOffset}
        onLayout={() => {
          if (!this.opened) this.carousel.current?.scrollTo({ ...openingOffset, animated: false });
          this.opened = true;
        }}
        scrollEventThrottle={16}
        onScroll={this.settler.onScroll}
        onMomentumScrollEnd={this.settler.onMomentumScrollEnd}
      >
        {images.map((item, position) => (
          <Pressable
            key={`${item.id ?? position}`}
            onPress={this.toggleModal}
            accessibilityRole="button"
            accessibilityLabel={`Foto ${position + 1} de ${images.length}`}
            style={{ width }}
          >
            <ProductPhoto
              image={typeof item.image === 'number' ? null : item.image}
              cover={item.cover}
            />
          </Pressable>
        ))}
      </ScrollView>
    );
  }

  renderDots() {
    const { images } = this.props;
    if (images.length === 0) return null;
    return (
      <View style={styles.dots}>
        {images.map((item, position) => (
          <View
            key={`${item.id ?? position}`}
            style={[styles.dot, position === this.state.index ? styles.activeDot : null]}
          />
        ))}
      </View>
    );
  }

  /**
   * Opens at the carousel's index; without zoom pictures nothing is rendered, whatever
   * `modalVisible` says.
   */
  renderZoom() {
    const zoomImages = this.props.zoomImages ?? NONE;
    if (zoomImages.length === 0) return null;
    return (
      <Modal
        transparent
        visible={this.state.modalVisible}
        onRequestClose={this.toggleModal}
        animationType="fade"
      >
        <ZoomImageViewer
          imageUrls={zoomImages.map((item) => item.image.uri ?? '')}
          index={this.state.index}
          onClose={this.toggleModal}
        />
      </Modal>
    );
  }

  renderThumbnails() {
    const { thumbnails = NONE, editable = false, onEditPress, withCounter, limit } = this.props;
    // An editable gallery keeps the strip even when empty, because the camera tile is in it.
    if (!editable && thumbnails.length === 0) return null;
    return (
      <GalleryThumbnails
        listRef={this.strip}
        thumbnails={thumbnails}
        active={thumbnails[this.state.index]?.id}
        onPress={this.onThumbnailPress}
        editable={editable}
        onEditPress={onEditPress}
        withCounter={withCounter}
        limit={limit}
      />
    );
  }

  override render() {
    // Page width for this render. Thumbnail presses multiply by the window width too, so the pages
    // must stay exactly that wide.
    const width = Dimensions.get('window').width;
    return (
      <View>
        <View style={styles.carousel}>{this.renderCarousel(width)}</View>
        {this.renderDots()}
        {this.renderZoom()}
        {this.renderThumbnails()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  carousel: { backgroundColor: tokens.grey000 },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 8 },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 3,
    backgroundColor: tokens.grey400,
  },
  activeDot: { backgroundColor: tokens.grey800 },
});
