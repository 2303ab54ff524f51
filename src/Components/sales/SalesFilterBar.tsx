/*
 * Draws a horizontal strip of filter buttons and opens the OrderFilters screen when one is
 * pressed. Hidden filters are dropped first, then the sub-account filter gets its options from the
 * subAccounts prop. The chosen values come back through callbacks passed as route parameters, so
 * the parent keeps the filter state and this bar only reflects it.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';

import { navigate } from 'app/navigation/navigation';
import CheckPermission from 'app/permissions/CheckPermission';
import { units } from 'ui/src/Organisms/Theme/theme';

import { FilterButton } from './FilterButton';
import type { SubAccountEntry } from './mySalesDocuments';
import type { SalesFilter, SalesFilterType } from './salesFilters';
import { isFilterActive } from './salesFilters';

export type SalesFilterBarProps = {
  filters?: readonly SalesFilter[];
  navigation: NavigationProp<ParamListBase>;
  /**
   * Receives the filter's type with the chosen values, which may be strings or dates.
   */
  onFilter?: (type: SalesFilterType, values: readonly (string | Date)[]) => void;
  onClear?: (type: SalesFilterType) => void;
  subAccounts?: readonly SubAccountEntry[];
};

/**
 * An array of never is assignable to an array of any element type, so this one constant serves as
 * the default for both filters and subAccounts.
 */
const NONE: readonly never[] = [];
const doNothing = () => undefined;

/** The seller's sub-accounts as the options of the seller filter. */
function withSubAccounts(filter: SalesFilter, subAccounts: readonly SubAccountEntry[]): SalesFilter {
  // Other filters are returned as the same object, with their own items untouched.
  if (filter.type !== 'filter_subaccount') return filter;
  // Copies the filter rather than changing the parent's object, and replaces whatever items it
  // had. An entry with id 7 and name "Ana" becomes label "Ana" with value_string "7"; a missing id
  // or name becomes an empty string.
  return {
    ...filter,
    items: subAccounts.map((entry) => ({
      label: entry.subaccount_name ?? '',
      value_string: String(entry.subaccount_id ?? ''),
    })),
  };
}

/** The sales list's filter buttons in a row; each opens the filter's editor. */
export function SalesFilterBar({
  filters = NONE,
  navigation,
  onFilter = doNothing,
  onClear = doNothing,
  subAccounts = NONE,
}: SalesFilterBarProps) {
  // Only an explicit true hides a filter, so one without the flag is shown. The type also serves
  // as the list key below, so two shown filters must not share one.
  const shown = filters.filter((filter) => filter.hide !== true).map((filter) => withSubAccounts(filter, subAccounts));
  return (
    <View style={styles.bar}>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={shown}
        keyExtractor={(filter) => `filter-${filter.type}`}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <CheckPermission userTypes={item.userTypes}>
            <View style={styles.item}>
              <FilterButton
                name={item.title}
                isActive={isFilterActive(item)}
                onPress={() =>
                  navigate(
                    'OrderFilters',
                    {
                      items: item.items ?? [],
                      activeId: item.isActive,
                      type: item.type,
                      disableAnimation: true,
                      // The route parameters type these arguments more loosely than the bar's
                      // props, hence the casts. They check nothing at run time and rely on the
                      // editor returning the type it was given.
                      onClear: (type) => onClear(type as SalesFilterType),
                      onFilter: (type, values) => onFilter(type as SalesFilterType, values),
                    },
                    navigation,
                  )
                }
              />
            </View>
          </CheckPermission>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingVertical: units.GUTTER },
  content: { paddingHorizontal: units.DEFAULT_PADDING },
  item: { marginRight: 10 },
});

export default SalesFilterBar;
