import { StyleSheet, View } from 'react-native';

import ProductPhoto from 'src/Components/feed/product-card/ProductPhoto';

import type { GalleryItem, ZoomItem } from './MainProductInformationView';

export type ProductGalleryProps = {
  images: GalleryItem[];
  zoomImages: ZoomItem[];
};

/** The product's pictures. For now it shows the first one over its blurred cover. */
export default function ProductGallery({ images }: ProductGalleryProps) {
  const first = images[0];
  return (
    <View style={styles.gallery} testID="ProductGallery">
      <ProductPhoto image={first?.image} cover={first?.cover} />
    </View>
  );
}

const styles = StyleSheet.create({
  gallery: { width: '100%' },
});
