/*
 * Renders the line above a result list: total count, filter button and, where the caller supplies
 * what they need, a free shipping switch and subcategory chips. It keeps no state of its own; the
 * chosen subcategories and the filter count come in as props, and presses go out through
 * callbacks. The product tab uses all the parts, while the supplier tab passes neither a category
 * nor a free shipping handler and so gets just the count and the button.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import { Icon } from 'icons/Icon';
import { QueryLoader } from 'ui/src/Organisms/QueryLoader/QueryLoader';
import { P } from 'ui/src/Organisms/Text/P';
import { colors, radius, units } from 'ui/src/Organisms/Theme/theme';

import { CategoryListQuery } from '../categoryDocuments';
import { FilterSwitch } from '../filters/FilterSwitch';
import { SubcategoryChips } from './SubcategoryChips';
import type { Subcategory } from './SubcategoryChips';
import { SubcategoryChipsSkeleton } from './SubcategoryChipsSkeleton';

export type SearchResultsHeaderProps = {
  totalCount: number;
  totalCountText: string;
  isFiltersActive: number;
  setModalVisible: (visible: boolean) => void;
  categoryId?: number | null;
  subCategories?: readonly Subcategory[];
  setSubCategories?: (subCategories: Subcategory[]) => void;
  freeShippingFilterEnabled?: boolean;
  /**
   * Leaving this out hides the switch altogether. The product tab does so for customers who are
   * not wholesale, and its handler ignores these arguments, working out the new filters from the
   * route instead.
   */
  onPressFreeShippingFilter?: (isOn: boolean, multiple: false, itemKey: string) => void;
};

const NONE: readonly Subcategory[] = [];
const doNothing = () => {};
/**
 * Used as the switch's itemKey and, with "-true" added, as its entry in activeList. Both must be
 * built from the same key for the switch to match its own entry.
 */
const FREE_SHIPPING_KEY = 'rariv_free_shipping';

/** The chosen list with `subcategory` taken out when it is in, else added at the end. */
export function toggleSubcategory(chosen: readonly Subcategory[], subcategory: Subcategory): Subcategory[] {
  // Ids are compared as text because the same id may come as a number or a string. With ids 5 and
  // 8 chosen, toggling "5" leaves just 8, and toggling "9" gives 5, 8, "9".
  const isChosen = chosen.some((entry) => String(entry.id) === String(subcategory.id));
  if (isChosen) return chosen.filter((entry) => String(entry.id) !== String(subcategory.id));
  // Copies just id and name, and builds a new array rather than changing the caller's read-only
  // one.
  return [...chosen, { id: subcategory.id, name: subcategory.name }];
}

function FilterButton({ count, onPress }: { count: number; onPress: () => void }) {
  // A count of 3 gives the blue framed button reading "Filtrar (3)"; 0 gives the plain one without
  // a number.
  const active = count > 0;
  const tint = active ? colors.BLUE : colors.TEXT_DARK;
  return (
    <Pressable
      onPress={onPress}
      testID="SearchFilterButton"
      accessibilityLabel="SearchFilterButton"
      accessibilityRole="button"
      style={[styles.filterButton, active ? styles.framed : null]}
    >
      <Icon name="filter-1" size={18} color={active ? colors.BLUE : colors.ICON} />
      <P large color={tint}>
        {`Filtrar ${active ? `(${count})` : ''}`}
      </P>
    </Pressable>
  );
}

/** Heads a list of results: the count, the filter button, free shipping and subcategory chips. */
export function SearchResultsHeader({
  totalCount,
  totalCountText,
  isFiltersActive,
  setModalVisible,
  categoryId,
  subCategories = NONE,
  setSubCategories = doNothing,
  freeShippingFilterEnabled = false,
  onPressFreeShippingFilter,
}: SearchResultsHeaderProps) {
  // The event is sent for removing a chip as well as for adding one, since it goes out before the
  // toggle decides which it is.
  const onPressChip = (subcategory: Subcategory) => {
    Analytics.trackGa('select_subcategory', { subcategories: [{ subcategory_name: subcategory.name }] });
    setSubCategories(toggleSubcategory(subCategories, subcategory));
  };
  return (
    <View style={styles.header}>
      {onPressFreeShippingFilter === undefined ? null : (
        <FilterSwitch
          name="Produtos com Frete Grátis"
          itemKey={FREE_SHIPPING_KEY}
          activeList={freeShippingFilterEnabled ? [`${FREE_SHIPPING_KEY}-true`] : []}
          onPress={onPressFreeShippingFilter}
          containerStyle={styles.freeShipping}
        />
      )}
      <View style={styles.row}>
        {totalCount !== 0 ? (
          <View style={styles.count}>
            <P testID="SearchTotalCountText" accessibilityLabel="SearchTotalCountText">
              {`${totalCount} ${totalCountText}`}
            </P>
          </View>
        ) : (
          <View style={styles.count} />
        )}
        <FilterButton count={isFiltersActive} onPress={() => setModalVisible(true)} />
      </View>
      {categoryId !== undefined && categoryId !== null && categoryId !== 0 ? (
        <QueryLoader
          query={CategoryListQuery}
          variables={{ categoryId: String(categoryId) }}
          LoadComponent={SubcategoryChipsSkeleton}
        >
          {({ data }) => {
            // The query asks for one category, so the first entry's children are the chips. A
            // child without an id is dropped because selection is matched by id, while a missing
            // name becomes empty text.
            const children = (data.categoryList?.[0]?.children ?? []).flatMap((child): Subcategory[] =>
              child?.id === null || child?.id === undefined ? [] : [{ id: child.id, name: child.name ?? '' }],
            );
            return (
              <SubcategoryChips
                data={children}
                onPressItem={onPressChip}
                itemIsActive={(item) => subCategories.some((entry) => String(entry.id) === String(item.id))}
              />
            );
          }}
        </QueryLoader>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: units.DEFAULT_HORIZONTAL, paddingVertical: units.DEFAULT_VERTICAL },
  freeShipping: { backgroundColor: 'transparent', paddingHorizontal: 0, paddingLeft: 0, paddingVertical: 0, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  count: { flex: 1 },
  filterButton: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 4, gap: 4 },
  framed: { borderWidth: 1, borderColor: colors.BLUE, borderRadius: radius.DEFAULT_RADIUS },
});

export default SearchResultsHeader;
