/*
 * Shows a debt as a labelled, bordered amount in the error colour.
 */
import { StyleSheet, View } from 'react-native';

import { MoneyText } from 'ui/src/Organisms/MoneyText/MoneyText';
import { P } from 'ui/src/Organisms/Text/P';
import { colors, radius, units } from 'ui/src/Organisms/Theme/theme';

/**
 * Taken as an amount in BRL, which is fixed below. It cannot be null here, so CreditRenegotiate
 * passes 0 when the server sends no value.
 */
export type RenegotiationDebtBoxProps = { value: number };

/** The contract's open amount. */
export function RenegotiationDebtBox({ value }: RenegotiationDebtBoxProps) {
  return (
    <View style={styles.box} testID="RenegotiationDebtBox">
      <P color={colors.TEXT_DARK}>Valor devido:</P>
      <MoneyText amount={{ currency: 'BRL', value }} bold color={colors.ERROR} style={styles.amount} />
    </View>
  );
}

export default RenegotiationDebtBox;

/**
 * The style sheet is created once on load, so renders reuse the same style objects.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: colors.BORDER_COLOR_DARK,
    borderRadius: radius.SMOOTH_RADIUS,
    padding: units.DEFAULT_PADDING,
    marginBottom: units.DEFAULT_PADDING,
  },
  amount: { fontSize: 18, lineHeight: 24, marginTop: units.GUTTER / 2 },
});
