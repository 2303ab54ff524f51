/*
 * Draws a horizontal row of pressable chips, one per subcategory. The component holds no selection
 * of its own: a press hands the whole subcategory to the caller, which updates its list and
 * answers through the itemIsActive callback on the next render. That answer decides the check
 * badge, the text colour and the accessibility state.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from 'icons/Icon';
import { P } from 'ui/src/Organisms/Text/P';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { colors } from 'ui/src/Organisms/Theme/theme';

/**
 * Ids are turned into text for list keys and test ids, so 12 and '12' would collide; they must
 * differ as text.
 */
export type Subcategory = { id: number | string; name: string };

export type SubcategoryChipsProps = {
  data: readonly Subcategory[];
  onPressItem: (subcategory: Subcategory) => void;
  itemIsActive?: (subcategory: Subcategory) => boolean;
};

const never = () => false;

/** A strip of a category's subcategories; chosen ones carry a check. */
export function SubcategoryChips({ data, onPressItem, itemIsActive = never }: SubcategoryChipsProps) {
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={data as Subcategory[]}
      keyExtractor={(item) => `inlineFilter-${String(item.id)}`}
      renderItem={({ item }) => {
        // Asked once per chip per draw, so badge, colour and accessibility state agree. The inline
        // renderItem is a new function on each render, which makes the FlatList redraw its rows
        // when only the selection changed; a memoised one would need extraData.
        const active = itemIsActive(item);
        return (
          <Pressable
            onPress={() => onPressItem(item)}
            style={styles.chip}
            accessibilityRole="button"
            accessibilityState={{ selected: active }}
            testID={`inlineFilter-${String(item.id)}`}
          >
            {active ? (
              <View style={styles.badge}>
                <Icon name="check-1" size={8} color={colors.ICON_LIGHT} />
              </View>
            ) : null}
            <P small color={active ? colors.BLUE : tokens.grey700}>
              {item.name}
            </P>
          </Pressable>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  chip: {
    height: 28,
    marginRight: 4,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: colors.BORDER_COLOR,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
  },
  badge: {
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: colors.BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 4,
  },
});

export default SubcategoryChips;
