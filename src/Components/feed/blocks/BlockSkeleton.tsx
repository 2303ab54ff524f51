import { StyleSheet, View } from 'react-native';

import { SkeletonPlaceholder } from 'ui/src/Organisms/Skeleton/SkeletonPlaceholder';
import { units } from 'ui/src/Organisms/Theme/theme';

/** A block's shape while its code loads: a title bar over a full-width body of its height. */
function BlockSkeleton({ height }: { height: number }) {
  return (
    <View style={styles.frame} testID="FeedBlockSkeleton">
      <SkeletonPlaceholder>
        <View style={styles.title} />
        <View style={[styles.body, { height }]} />
      </SkeletonPlaceholder>
    </View>
  );
}

// The heights of the drawn blocks, so the list below hardly moves when one arrives.
export function ShowcaseSkeleton() {
  return <BlockSkeleton height={122} />;
}

export function StripSkeleton() {
  return <BlockSkeleton height={300} />;
}

const styles = StyleSheet.create({
  frame: { paddingVertical: units.DEFAULT_PADDING / 2 },
  title: { width: 225, height: 22, marginBottom: 8 },
  body: { width: '100%', borderRadius: 4 },
});
