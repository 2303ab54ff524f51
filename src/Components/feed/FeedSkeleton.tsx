/*
 * Draws grey shapes in the rough layout of the feed: a row of tabs, the slider, quick access
 * items, a row of squares, a title and one tall block. The two section helpers return plain Views
 * that FeedSkeleton places inside a single SkeletonPlaceholder. It takes no props and holds no
 * state.
 */
import { Dimensions, StyleSheet, View } from 'react-native';

import { SkeletonPlaceholder } from 'ui/src/Organisms/Skeleton/SkeletonPlaceholder';
import { units } from 'ui/src/Organisms/Theme/theme';

/**
 * Serves both as the four items to draw and as their keys, which are stable because the rows do
 * not change.
 */
const FOUR = [0, 1, 2, 3];

/**
 * Called as a function and not used as a tag, like TopSearchsSkeleton, so SkeletonPlaceholder
 * receives the Views themselves as children. A hook added here would count as one of
 * FeedSkeleton's.
 */
function QuickAccessSkeleton() {
  return (
    <View style={styles.row}>
      {FOUR.map((key) => (
        <View key={key} style={styles.quickItem}>
          <View style={styles.circle} />
          <View style={styles.caption} />
        </View>
      ))}
    </View>
  );
}

function TopSearchsSkeleton() {
  return (
    <View style={styles.section}>
      <View style={styles.topTitle} />
      <View style={styles.row}>
        {FOUR.map((key) => (
          <View key={key} style={styles.square} />
        ))}
      </View>
    </View>
  );
}

/** The feed's shape while its content loads. */
export default function FeedSkeleton() {
  // The slider fills the window less the padding on both sides: a window of 360 with a padding of
  // 16 would give 328.
  const sliderWidth = Dimensions.get('window').width - 2 * units.DEFAULT_PADDING;
  return (
    <View style={styles.fill} testID="FeedSkeleton">
      <SkeletonPlaceholder>
        <View style={styles.row}>
          {[0, 1, 2].map((key) => (
            <View key={key} style={styles.tab} />
          ))}
        </View>
        <View style={[styles.slider, { width: sliderWidth }]} />
        {QuickAccessSkeleton()}
        {TopSearchsSkeleton()}
        <View style={styles.title} />
        <View style={styles.block} />
      </SkeletonPlaceholder>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, padding: units.DEFAULT_PADDING },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: units.DEFAULT_PADDING },
  tab: { width: 75, height: 25, borderRadius: 4 },
  slider: { height: 150, borderRadius: 8, marginBottom: units.DEFAULT_PADDING },
  quickItem: { alignItems: 'center' },
  circle: { width: 50, height: 50, borderRadius: 25 },
  caption: { width: 75, height: 14, marginTop: 6 },
  section: { marginBottom: units.DEFAULT_PADDING },
  topTitle: { width: 125, height: 20, marginBottom: 8 },
  square: { width: 90, height: 90, borderRadius: 4 },
  title: { width: 225, height: 22, marginBottom: 8 },
  block: { width: '100%', height: 400 },
});
