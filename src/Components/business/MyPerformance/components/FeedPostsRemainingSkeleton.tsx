import { StyleSheet, View } from 'react-native';

import { SkeletonPlaceholder } from 'ui/src/Organisms/Skeleton/SkeletonPlaceholder';

/** The posts card's place while its count loads: one block of the card's size. */
export function FeedPostsRemainingSkeleton() {
  return (
    <SkeletonPlaceholder>
      <View style={styles.block} />
    </SkeletonPlaceholder>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', height: 40, borderRadius: 6 },
});

export default FeedPostsRemainingSkeleton;
