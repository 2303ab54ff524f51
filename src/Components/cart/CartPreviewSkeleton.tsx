/*
 * Outlines the loading cart by placing the header and card skeletons inside one placeholder.
 */
import { StyleSheet, View } from 'react-native';

import { ScreenContainer } from 'ui/src/Organisms/Containers/ScreenContainer';
import { SkeletonPlaceholder } from 'ui/src/Organisms/Skeleton/SkeletonPlaceholder';

import { CartItemSkeleton } from './CartItemSkeleton';
import { CartHeaderSkeleton } from './CartSellerHeaderView';

/** The cart's shape while it loads: the supplier count, one seller header and four cards. */
export function CartPreviewSkeleton() {
  // The skeleton pieces are called as functions instead of being mounted as components, so a hook
  // added to one of them would run as a hook of this component. Each card receives its index as
  // argument.
  return (
    <ScreenContainer horizontal={0} vertical={0}>
      <SkeletonPlaceholder>
        <View style={styles.count} />
        {CartHeaderSkeleton()}
        {[0, 1, 2, 3].map((key) => CartItemSkeleton(key))}
      </SkeletonPlaceholder>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  count: { width: 100, height: 18, margin: 15 },
});

export default CartPreviewSkeleton;
