import { StyleSheet, View } from 'react-native';

import { SkeletonPlaceholder } from 'ui/src/Organisms/Skeleton/SkeletonPlaceholder';

import CardListItemSkeleton from './CardListItemSkeleton';

const CARDS = [0, 1, 2, 3];

/** A loading product list: two rows of two placeholder cards, whatever the page size. */
export default function ProductListSkeleton() {
  return (
    <SkeletonPlaceholder>
      <View style={styles.row}>{CARDS.map(CardListItemSkeleton)}</View>
    </SkeletonPlaceholder>
  );
}


const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8, marginHorizontal: -8, marginBottom: -8 },
});
