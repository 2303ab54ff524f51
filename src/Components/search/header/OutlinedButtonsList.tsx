/*
 * Lays out titled items as a two-column grid of outlined buttons on a FlatList and reports each
 * press to the caller with the item and its index. It keeps no state. The caller's other list
 * props pass through to the FlatList.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import type { FlatListProps } from 'react-native';

import { PressableFeedback } from 'ui/src/Organisms/Button/PressableFeedback';
import { P } from 'ui/src/Organisms/Text/P';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { units } from 'ui/src/Organisms/Theme/theme';

export type OutlinedButtonItem = { id: string; title: string };

export type OutlinedButtonsListProps<Item extends OutlinedButtonItem> = Omit<
  FlatListProps<Item>,
  'data' | 'renderItem' | 'numColumns'
> & {
  data: readonly Item[];
  /**
   * The index counts items, not rows: the third item has index 2 though it opens the second row.
   */
  onPressItem?: (item: Item, index: number) => void;
};

const doNothing = () => {};
const GAP = units.GUTTER / 2;

/**
 * Declared outside the component so its identity is stable; an inline one would be remounted at
 * each drawing.
 */
function RowGap() {
  return <View style={styles.rowGap} />;
}

/** Outlined buttons in two columns. */
export function OutlinedButtonsList<Item extends OutlinedButtonItem>({
  data,
  onPressItem = doNothing,
  ...listProps
}: OutlinedButtonsListProps<Item>) {
  // Props before the spread are defaults a caller can replace; those after it are fixed. Ids must
  // be unique, as they become the keys.
  return (
    <FlatList<Item>
      keyExtractor={(item) => `OutlinedButtonsList-${item.id}`}
      ItemSeparatorComponent={RowGap}
      {...listProps}
      data={data}
      numColumns={2}
      renderItem={({ item, index }) => (
        <View style={[styles.cell, index % 2 === 0 ? styles.left : styles.right]}>
          <PressableFeedback
            onPress={() => onPressItem(item, index)}
            testID={item.id}
            accessibilityRole="button"
            trackData={{ component: 'OutlinedButtonsList', text: item.title }}
            style={styles.button}
          >
            <P small bold style={styles.title}>
              {item.title}
            </P>
          </PressableFeedback>
        </View>
      )}
    />
  );
}

/**
 * The fixed 50% keeps an odd last button at half width. Each column pads its inner side by GAP /
 * 2, so the columns stand as far apart as the rows.
 */
const styles = StyleSheet.create({
  cell: { width: '50%' },
  left: { paddingRight: GAP / 2 },
  right: { paddingLeft: GAP / 2 },
  rowGap: { height: GAP },
  button: {
    borderWidth: 2,
    borderColor: tokens.grey300,
    borderRadius: 4,
    paddingVertical: units.GUTTER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { textAlign: 'center' },
});

export default OutlinedButtonsList;
