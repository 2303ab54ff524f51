/*
 * Draws a fixed row of grey boxes inside the shared placeholder, with no props or state.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonPlaceholder } from 'ui/src/Organisms/Skeleton/SkeletonPlaceholder';

/**
 * Six boxes of 75 plus a 4 margin span 474 points.
 */
const BOXES = [0, 1, 2, 3, 4, 5];

/** The chip strip's shape while the categories load. */
export function SubcategoryChipsSkeleton() {
  return (
    <SkeletonPlaceholder>
      <View style={styles.row}>
        {BOXES.map((box) => (
          <View key={box} style={styles.box} />
        ))}
      </View>
    </SkeletonPlaceholder>
  );
}

/**
 * Height 28 and margin 4 equal the real chip's, so the row keeps its height when chips replace it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  box: { width: 75, height: 28, marginRight: 4 },
});

export default SubcategoryChipsSkeleton;
