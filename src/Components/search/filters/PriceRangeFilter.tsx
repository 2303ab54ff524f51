/*
 * Draws two number inputs for a price range. Both are controlled: the typed text goes to
 * onChangePrice with the bound it belongs to, and the field shows whatever the caller passes back
 * as min or max, so the caller must store each change.
 */
import { View } from 'react-native';

import { TextInputField } from 'ui/src/Organisms/TextInput/TextInputField';

import { FilterSectionTitle } from './FilterSectionTitle';
import { filterStyles } from './filterStyles';

export type PriceBound = 'min' | 'max';

export type PriceRangeFilterProps = {
  min?: string | number;
  max?: string | number;
  /**
   * The text arrives unparsed and can be empty when the field is cleared. The number pad merely
   * suggests digits, as pasted text may hold other characters, so the receiver has to convert and
   * check it.
   */
  onChangePrice: (text: string, bound: PriceBound) => void;
  hasName?: boolean;
};

// An open bound shows only the placeholder: a "0" in the field would stand before what is typed.
function shown(value: string | number): string {
  // The number 0, also the default, gives an empty field, while 50 gives "50".
  return value === '' || value === 0 ? '' : String(value);
}

/** The two price inputs, "De" and "Até". */
export function PriceRangeFilter({ min = 0, max = 0, onChangePrice, hasName = true }: PriceRangeFilterProps) {
  return (
    <View>
      {hasName ? <FilterSectionTitle title="Preço" /> : null}
      <View style={filterStyles.filterContainer}>
        <View style={filterStyles.filterFlex}>
          <TextInputField
            label="De"
            value={shown(min)}
            placeholder="0"
            onChangeText={(text) => onChangePrice(text, 'min')}
            keyboardType="number-pad"
            returnKeyType="done"
            testID="FilterPrice-min"
            accessibilityLabel="FilterPrice-min"
          />
        </View>
        <View style={filterStyles.filterFlex}>
          <TextInputField
            label="Até"
            value={shown(max)}
            placeholder="0"
            onChangeText={(text) => onChangePrice(text, 'max')}
            keyboardType="number-pad"
            returnKeyType="done"
            testID="FilterPrice-max"
            accessibilityLabel="FilterPrice-max"
          />
        </View>
      </View>
    </View>
  );
}

export default PriceRangeFilter;
