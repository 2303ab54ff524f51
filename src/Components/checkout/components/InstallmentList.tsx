/*
 * Lists the ways to split one payment, under a header that depends on whether card details are
 * known. A press on a row hands the whole parcel back through onSelect, and nothing here remembers
 * the choice.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import type { InstallmentParcel } from 'app/navigation/params/checkout';
import { Title } from 'ui/src/Organisms/Text/Title';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

import { CreditCardReactive } from './CreditCardReactive';
import { InstallmentOption } from './InstallmentOption';

export type InstallmentListProps = {
  onSelect?: (parcel: InstallmentParcel) => void;
  parcels: readonly InstallmentParcel[];
  /**
   * The header needs both brand and end: with either one null, missing or empty it falls back to
   * the text band. The id is not read here.
   */
  payment: { brand?: string | null; end?: string | null; id?: string | null };
};

const doNothing = () => undefined;

function Header({ payment }: { payment: InstallmentListProps['payment'] }) {
  if (payment.brand && payment.end) {
    return <CreditCardReactive title="Como você prefere pagar?" brand={payment.brand} number={payment.end} end />;
  }
  // A payment link has no card to draw: the seller picks for the customer.
  return (
    <View style={styles.band}>
      <Title bold style={styles.title}>
        Em quantas vezes seu cliente vai pagar?
      </Title>
    </View>
  );
}

/** The installment options of one card, under its picture. */
export function InstallmentList({ onSelect = doNothing, parcels, payment }: InstallmentListProps) {
  // The key joins time and amount, so 3 and 100 give "installment-3-100"; two parcels alike in
  // both would clash.
  return (
    <FlatList
      data={parcels}
      keyExtractor={(parcel) => `installment-${parcel.time}-${parcel.amount}`}
      ListHeaderComponent={<Header payment={payment} />}
      ItemSeparatorComponent={Separator}
      renderItem={({ item }) => <InstallmentOption parcel={item} onPress={() => onSelect(item)} />}
    />
  );
}

/**
 * Kept at module level so the list gets the same component type at each render; FlatList places it
 * between rows, not at the ends.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  band: { paddingVertical: units.DEFAULT_PADDING * 2, backgroundColor: colors.CONTRAST_BACKGROUND },
  title: { textAlign: 'center' },
  separator: { height: 1, backgroundColor: colors.BORDER_COLOR_DARK },
});

export default InstallmentList;
