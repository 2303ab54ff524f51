/*
 * Draws the grey shapes shown in place of a supplier's reviews while they load. The shapes common
 * to both screens sit in one plain component, and each exported skeleton wraps them in a single
 * SkeletonPlaceholder, the buyer one with the header and info skeletons above them. There is no
 * state and no props: the sizes come from the styles at the end.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonPlaceholder } from 'ui/src/Organisms/Skeleton/SkeletonPlaceholder';
import { radius, units } from 'ui/src/Organisms/Theme/theme';

import { SellerInfoSkeleton } from '../SellerInfo';

import { SellerHeaderSkeleton } from './SellerHeaderView';

/**
 * Leaves the SkeletonPlaceholder to its callers, so the shapes can stand alone or below other
 * skeletons within one placeholder. The arrays are fixed and never reordered, so their numbers
 * serve as keys.
 */
function ReviewShapes() {
  return (
    <View>
      <View style={styles.ratingRow}>
        <View style={styles.ratingBox} />
        <View style={styles.ratingTexts}>
          <View style={styles.textBar} />
          <View style={styles.shortBar} />
        </View>
      </View>
      <View style={styles.tabs}>
        {[0, 1, 2].map((index) => (
          <View key={index} style={styles.tab} />
        ))}
      </View>
      <View style={styles.tabs}>
        {[0, 1, 2, 3].map((index) => (
          <View key={index} style={styles.smallTab} />
        ))}
      </View>
      {[0, 1].map((card) => (
        <View key={card} style={styles.card}>
          {[0, 1, 2].map((row) => (
            <View key={row} style={styles.cardRow}>
              <View style={styles.label} />
              <View style={styles.stars} />
            </View>
          ))}
          <View style={styles.message} />
        </View>
      ))}
    </View>
  );
}

/** The store inbox while it loads. */
export function SupplierReviewSkeleton() {
  return (
    <SkeletonPlaceholder>
      <ReviewShapes />
    </SkeletonPlaceholder>
  );
}

/** The public reviews while they load: banner and header, summary bar, then the reviews. */
export function SupplierReviewBuyerSkeleton() {
  // A single View holds the three parts, so the placeholder gets one child.
  return (
    <SkeletonPlaceholder>
      <View>
        <SellerHeaderSkeleton />
        <SellerInfoSkeleton />
        <ReviewShapes />
      </View>
    </SkeletonPlaceholder>
  );
}

/**
 * The percentages must leave room in their row: three tabs of 28% take 84% and four small tabs of
 * 20% take 80%, and space-around spreads the rest.
 */
const styles = StyleSheet.create({
  ratingRow: { flexDirection: 'row', alignItems: 'center', padding: units.DEFAULT_PADDING },
  ratingBox: { width: 48, height: 36, borderRadius: radius.NORMAL_RADIUS },
  ratingTexts: { marginLeft: units.GUTTER },
  textBar: { width: 160, height: 12, borderRadius: radius.DEFAULT_RADIUS },
  shortBar: { width: 100, height: 12, marginTop: units.GUTTER, borderRadius: radius.DEFAULT_RADIUS },
  tabs: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: units.GUTTER },
  tab: { width: '28%', height: 20, borderRadius: radius.DEFAULT_RADIUS },
  smallTab: { width: '20%', height: 14, borderRadius: radius.DEFAULT_RADIUS },
  card: { margin: units.DEFAULT_PADDING },
  cardRow: { flexDirection: 'row', alignItems: 'center', marginBottom: units.GUTTER },
  label: { width: 100, height: 12, borderRadius: radius.DEFAULT_RADIUS },
  stars: { width: 110, height: 18, marginLeft: units.GUTTER, borderRadius: radius.DEFAULT_RADIUS },
  message: { height: 40, borderRadius: radius.DEFAULT_RADIUS },
});
