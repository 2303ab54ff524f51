/*
 * Draws a static placeholder with sizes taken from the shared supplierPageStyles.skeleton, so
 * layout changes belong there and not here.
 */
import { View } from 'react-native';

import { SkeletonShapes } from 'ui/src/Organisms/Skeleton/SkeletonPlaceholder';

import { supplierPageStyles } from '../supplierPageStyles';

/**
 * The length sets how many tiles are drawn and the values serve as keys. Two a row comes from the
 * styles, so an odd count would leave the last row half filled.
 */
const TILES = [0, 1, 2, 3, 4, 5];

/** A supplier's product list while it loads: search bar, counter and filter, six tiles two a row. */
export function ProductsSkeleton() {
  const shapes = supplierPageStyles.skeleton;
  return (
    <SkeletonShapes>
      <View>
        <View style={shapes.searchBar} />
        <View style={shapes.counterRow}>
          <View style={shapes.counter} />
          <View style={shapes.filterButton} />
        </View>
        <View style={shapes.productGrid}>
          {TILES.map((index) => (
            <View key={`product-${index}`} style={shapes.productTile}>
              <View style={shapes.productPicture} />
              <View style={shapes.productLine} />
              <View style={shapes.productShortLine} />
            </View>
          ))}
        </View>
      </View>
    </SkeletonShapes>
  );
}

export default ProductsSkeleton;
