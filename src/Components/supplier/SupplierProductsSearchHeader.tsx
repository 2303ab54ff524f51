/*
 * Holds the text being typed apart from the search term in the route. Typing changes local state
 * only; submitting writes the term to the route params, and a changed term comes back as a prop
 * and overwrites the field. Below the field, the results header shows the product count and the
 * number of active filters and can open the filter modal.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from 'icons/Icon';
import { reduceActiveFilters } from 'src/Components/search/filters/filterFunctions';
import type { FilterValues } from 'src/Components/search/filters/filterFunctions';
import { SearchTextField } from 'src/Components/search/header/SearchTextField';
import { SearchResultsHeader } from 'src/Components/search/results/SearchResultsHeader';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

import { supplierPageStyles } from './supplierPageStyles';

/**
 * Asks for setParams alone, so any object with that method will do, including the stand-by below
 * for use without navigation.
 */
export type SearchHeaderNavigation = { setParams: (params: { search?: string }) => void };

export type SupplierProductsSearchHeaderProps = {
  navigation?: SearchHeaderNavigation;
  filtersAtrributes?: FilterValues | null;
  termAttributes?: string | null;
  totalCount?: number;
  setModalVisible?: (visible: boolean) => void;
};

const doNothing = () => {};
const NO_NAVIGATION: SearchHeaderNavigation = { setParams: doNothing };

/** The supplier's catalogue search: the field that sets the route's term, then the counter and filters. */
export function SupplierProductsSearchHeader({
  navigation = NO_NAVIGATION,
  filtersAtrributes = {},
  termAttributes,
  totalCount = 0,
  setModalVisible = doNothing,
}: SupplierProductsSearchHeaderProps) {
  const [text, setText] = useState(termAttributes ?? '');
  // Decided once, on mount: opening with the term "bolsa" focuses the field, opening without a
  // term does not, and later term changes leave this value alone.
  const [autoFocus] = useState(() => (termAttributes ?? '') !== '');
  // Turned on by focus and off by the clear button; losing focus doesn't hide the button.
  const [showClear, setShowClear] = useState(false);

  // A new route term replaces whatever the field holds.
  const [shownTerm, setShownTerm] = useState(termAttributes);
  // Setting state during render makes React render again before it draws the children, so the old
  // text never flashes. Storing the new term first ends the loop: with "saia" typed and the term
  // going from "blusa" to "bolsa", one extra pass shows "bolsa" and the two terms match again.
  if (shownTerm !== termAttributes) {
    setShownTerm(termAttributes);
    setText(termAttributes ?? '');
  }

  // Leaves the text state alone: once the term is gone from the route, the comparison above
  // empties the field.
  const clear = () => {
    setShowClear(false);
    navigation.setParams({ search: undefined });
  };

  return (
    <View>
      <View style={supplierPageStyles.searchFieldFrame}>
        <SearchTextField
          prepend={null}
          placeholder="Buscar por produto..."
          placeholderTextColor={supplierPageStyles.placeholderText.color}
          autoFocus={autoFocus}
          value={text}
          onChangeText={setText}
          onFocus={() => setShowClear(true)}
          onSubmitEditing={({ nativeEvent }) => navigation.setParams({ search: nativeEvent.text })}
          append={
            showClear ? (
              <Pressable
                onPress={clear}
                accessibilityRole="button"
                accessibilityLabel="Limpar busca"
                testID="supplierSearchClearButton"
                style={styles.clear}
              >
                <Icon name="remove" size={18} color={colors.ICON} backgroundColor="transparent" />
              </Pressable>
            ) : null
          }
        />
      </View>
      <SearchResultsHeader
        totalCount={totalCount}
        totalCountText="produtos encontrados."
        // Only filters that still hold a value count, as on the search screen; this header has no sort.
        isFiltersActive={reduceActiveFilters(filtersAtrributes, null).length}
        setModalVisible={setModalVisible}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  clear: { padding: units.GUTTER },
});

export default SupplierProductsSearchHeader;
