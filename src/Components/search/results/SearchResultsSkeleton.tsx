/*
 * Draws grey placeholders in the shape of the results while they load: a row with a wide and a
 * narrow bar, then a wrapping grid of cards. It takes no props and reads no data, so it can be
 * shown before any answer exists.
 */
import { StyleSheet, View } from 'react-native';

import CardListItemSkeleton from 'src/Components/product-card/CardListItemSkeleton';
import { ScreenContainer } from 'ui/src/Organisms/Containers/ScreenContainer';
import { SkeletonPlaceholder } from 'ui/src/Organisms/Skeleton/SkeletonPlaceholder';

/**
 * The length sets how many cards are drawn, and each number is passed to CardListItemSkeleton,
 * which is called as a plain function.
 */
const CARDS = [0, 1, 2, 3, 4, 5];

/** The results' loading view: the header's two buttons over six placeholder cards. */
export function SearchResultsSkeleton() {
  return (
    <ScreenContainer horizontal={0} vertical={0} testID="SearchResultsSkeleton">
      <SkeletonPlaceholder>
        <View style={styles.header}>
          <View style={styles.wide} />
          <View style={styles.narrow} />
        </View>
        <View style={styles.grid}>{CARDS.map((key) => CardListItemSkeleton(key))}</View>
      </SkeletonPlaceholder>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
  wide: { width: 150, height: 30 },
  narrow: { width: 100, height: 30 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});

export default SearchResultsSkeleton;
