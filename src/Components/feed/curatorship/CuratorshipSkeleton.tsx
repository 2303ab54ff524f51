/*
 * Draws a grey outline of the curated lists' screen, with description, button row and product
 * cards in the order of the loaded screen.
 */
import { StyleSheet, View } from 'react-native';

import { ScreenContainer } from 'ui/src/Organisms/Containers/ScreenContainer';
import { SkeletonPlaceholder } from 'ui/src/Organisms/Skeleton/SkeletonPlaceholder';

import CardListItemSkeleton from 'src/Components/product-card/CardListItemSkeleton';

/**
 * The numbers are just keys. Six circles of 70 with five gaps of 8 take 460 points, so the row
 * runs past the edge of a window 400 wide.
 */
const BUTTONS = [0, 1, 2, 3, 4, 5];
/**
 * Each number is passed to `CardListItemSkeleton`, which is called as a plain function and not
 * rendered as an element.
 */
const CARDS = [0, 1, 2, 3];

/** The curated lists' screen while the block loads. */
export function CuratorshipSkeleton() {
  return (
    <ScreenContainer horizontal={0} vertical={0} testID="CuratorshipSkeleton">
      <SkeletonPlaceholder>
        <View style={styles.description} />
        <View style={styles.buttons}>
          {BUTTONS.map((index) => (
            <View key={index} style={styles.button}>
              <View style={styles.circle} />
              <View style={styles.caption} />
            </View>
          ))}
        </View>
        <View style={styles.cards}>{CARDS.map((index) => CardListItemSkeleton(index))}</View>
      </SkeletonPlaceholder>
    </ScreenContainer>
  );
}

export default CuratorshipSkeleton;

/**
 * The circle repeats the 70 by 70 picture of `CuratorshipListButton`; change both together, or the
 * row jumps when the lists arrive.
 */
const styles = StyleSheet.create({
  description: { height: 65, margin: 16 },
  buttons: { flexDirection: 'row', paddingHorizontal: 16, gap: 8 },
  button: { alignItems: 'center' },
  circle: { width: 70, height: 70, borderRadius: 35 },
  caption: { width: 50, height: 30, marginTop: 6 },
  cards: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 16, paddingHorizontal: 8 },
});
