/*
 * Lays out one label and value line, formatting the value either as money or as plain text.
 */
import { StyleSheet, View } from 'react-native';

import MoneyText from 'ui/src/Organisms/MoneyText';
import { P } from 'ui/src/Organisms/Text/P';
import { colors } from 'ui/src/Organisms/Theme/theme';

export type OrderInfoRowProps = {
  title: string;
  value?: string | number | null;
  isMoney?: boolean;
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * Zero is not empty: it is a real amount and is shown as such.
 */
function isEmpty(value: string | number | null | undefined): boolean {
  return value === null || value === undefined || value === '';
}

/** A title at the left and its value at the right, the value in reais unless `isMoney` is false. */
export function OrderInfoRow({ title, value = 0, isMoney = true, testID, accessibilityLabel }: OrderInfoRowProps) {
  // As money, null or '' becomes 0 and the text '12.5' becomes 12.5. As plain text, null or ''
  // leaves the value blank.
  return (
    <View style={styles.row} testID={testID} accessibilityLabel={accessibilityLabel}>
      <P bold color={colors.TEXT_DARK}>
        {title}
      </P>
      {isMoney ? (
        <MoneyText color={colors.TEXT_DARK} amount={{ currency: 'BRL', value: isEmpty(value) ? 0 : Number(value) }} />
      ) : (
        <P color={colors.TEXT_DARK}>{isEmpty(value) ? '' : String(value)}</P>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});

export default OrderInfoRow;
