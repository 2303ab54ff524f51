/*
 * Wraps a seller's header row in a card that reacts to a press anywhere on it; the caller decides
 * what the press opens.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { SellerCardHeader } from 'src/Components/seller-card/SellerCardHeader';
import type { SellerCardHeaderProps } from 'src/Components/seller-card/SellerCardHeader';
import { boxShadow, colors, units } from 'ui/src/Organisms/Theme/theme';

export type SearchSupplierResultProps = {
  /**
   * Spread whole into the header, so a field left undefined takes the header's own default.
   */
  profile: SellerCardHeaderProps;
  onPress: () => void;
};

/** A supplier's card in the results: its header row, pressable as a whole. */
export function SearchSupplierResult({ profile, onPress }: SearchSupplierResultProps) {
  // The 50 ms delay keeps the card from dimming when a touch turns out to be the start of a
  // scroll.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      delayPressIn={50}
      onPress={onPress}
      accessibilityRole="button"
      testID="SearchSupplierResult"
      accessibilityLabel="SearchSupplierResult"
      style={styles.card}
    >
      <SellerCardHeader {...profile} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    ...boxShadow,
    backgroundColor: colors.COMPONENT_BACKGROUND,
    padding: units.DEFAULT_PADDING,
  },
});

export default SearchSupplierResult;
