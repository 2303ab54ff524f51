/*
 * Wraps the shared product gallery in editing mode and supplies the view to show while there are
 * no photos. It holds no state of its own: the caller owns the photo list and the current photo,
 * and hears of swipes and camera presses through the two callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from 'icons/Icon';
import { P } from 'ui/src/Organisms/Text/P';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import ProductGallery from 'src/Components/product/components/ProductGallery';

/**
 * `photosOf` gives '' to a picture without an id, and `withoutPhotoAt` removes by id, so entries
 * sharing an id leave together.
 */
export type EditorPhoto = { id: string | number; image: { uri: string | null | undefined } };

export type ProductPhotosEditorProps = {
  photos: EditorPhoto[];
  /** The id of the photo shown first. */
  index?: string | number;
  /**
   * Reports a number, while `index` above takes a photo's id; the two can't be passed to each
   * other directly.
   */
  onIndexChange: (index: number) => void;
  onEditPress: () => void;
  withCounter?: boolean;
  limit?: number | null;
};

const EMPTY_ICON = '#585858';

// The product photos' own proportion, 2250 by 3000.
function EmptyGallery() {
  return (
    <View style={styles.empty} testID="EmptyProductPhotos">
      <Icon name="picture-landscape" size={32} color={EMPTY_ICON} />
      <P style={styles.emptyText}>Nenhuma foto adicionada.</P>
      <P style={styles.emptyText}>Toque na câmera para adicionar</P>
    </View>
  );
}

/** The photos of a product in an editable gallery, with the camera tile to add more. */
export function ProductPhotosEditor({
  photos,
  index = '',
  onIndexChange,
  onEditPress,
  withCounter = false,
  limit = null,
}: ProductPhotosEditorProps) {
  // One array serves as images, zoom images and thumbnails, so the three keep the same order and
  // length.
  return (
    <View style={styles.edge}>
      <ProductGallery
        images={photos}
        zoomImages={photos}
        thumbnails={photos}
        index={index}
        onIndexChange={onIndexChange}
        editable
        onEditPress={onEditPress}
        withCounter={withCounter}
        limit={limit}
        EmptyGalleryComponent={<EmptyGallery />}
      />
    </View>
  );
}

/**
 * At height 360 the 0.75 ratio makes the empty box 270 wide.
 */
const styles = StyleSheet.create({
  edge: { marginHorizontal: 0 },
  empty: {
    height: 360,
    aspectRatio: 0.75,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tokens.grey100,
  },
  emptyText: { color: EMPTY_ICON, textAlign: 'center' },
});

export default ProductPhotosEditor;
