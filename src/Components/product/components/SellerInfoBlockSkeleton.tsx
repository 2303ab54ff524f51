/*
 * Builds a static placeholder from empty styled views, with no props, state or data. The inner
 * function supplies the shapes and the exported one wraps them in `SkeletonPlaceholder`. An empty
 * view has no content to give it a size, so each drawn shape takes its width and height from the
 * style sheet.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonPlaceholder, SkeletonShapes } from 'ui/src/Organisms/Skeleton/SkeletonPlaceholder';
import { units } from 'ui/src/Organisms/Theme/theme';

// Plain shapes in the panel's places: identity row, badges and rating, three benefit columns.
function SellerRarivProSkeleton() {
  // Shapes of one kind share a style and differ only by `gap`, which sets 6 above the second badge
  // and above each bar that follows another shape in a column.
  return (
    <SkeletonShapes>
      <View style={styles.panel}>
        <View style={styles.row}>
          <View style={styles.avatar} />
          <View style={styles.grow}>
            <View style={styles.name} />
            <View style={styles.address} />
          </View>
          <View style={styles.arrow} />
        </View>
        <View style={[styles.row, styles.spaced]}>
          <View style={styles.grow}>
            <View style={styles.badge} />
            <View style={[styles.badge, styles.gap]} />
          </View>
          <View style={styles.rating}>
            <View style={styles.shortBar} />
            <View style={[styles.ratingBox, styles.gap]} />
            <View style={[styles.shortBar, styles.gap]} />
          </View>
        </View>
        <View style={[styles.row, styles.spaced]}>
          {[0, 1, 2].map((column) => (
            <View key={column} style={styles.item}>
              <View style={styles.icon} />
              <View style={[styles.line, styles.gap]} />
              <View style={[styles.line, styles.gap]} />
              <View style={[styles.line, styles.gap]} />
            </View>
          ))}
        </View>
      </View>
    </SkeletonShapes>
  );
}

/** The seller panel while its data loads. */
export default function SellerInfoBlockSkeleton() {
  return (
    <SkeletonPlaceholder>
      <SellerRarivProSkeleton />
    </SkeletonPlaceholder>
  );
}

/**
 * The avatar's radius of 25 is half its side of 50, which makes it a circle. Percentages refer to
 * the parent: `name` takes 60% of the flexible column between avatar and arrow, `line` 70% of one
 * benefit column. `item` has `flex: 1`, so the three columns share the row equally.
 */
const styles = StyleSheet.create({
  panel: { padding: units.DEFAULT_PADDING },
  row: { flexDirection: 'row', alignItems: 'center' },
  spaced: { marginTop: units.DEFAULT_PADDING },
  grow: { flex: 1, marginHorizontal: units.GUTTER },
  gap: { marginTop: 6 },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  name: { width: '60%', height: 16, borderRadius: 4 },
  address: { width: '40%', height: 12, borderRadius: 4, marginTop: 6 },
  arrow: { width: 18, height: 18, borderRadius: 4 },
  badge: { width: 120, height: 20, borderRadius: 4 },
  rating: { alignItems: 'center' },
  shortBar: { width: 60, height: 10, borderRadius: 4 },
  ratingBox: { width: 48, height: 36, borderRadius: 6 },
  item: { flex: 1, alignItems: 'center' },
  icon: { width: 20, height: 20, borderRadius: 4 },
  line: { width: '70%', height: 8, borderRadius: 4 },
});
