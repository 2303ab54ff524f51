import { StyleSheet, View } from 'react-native';

import MoneyText from 'ui/src/Organisms/MoneyText';
import { P } from 'ui/src/Organisms/Text/P';
import { colors } from 'ui/src/Organisms/Theme/theme';

const LABEL_COLOR = '#B2B2B2';

export type DeliveryTotalsProps = {
  quantity: number;
  /** The value of the delivery's items (unit price times quantity), not a shipping cost. */
  subTotal: number;
};

/** The item count and value of one store's delivery. */
export function DeliveryTotals({ quantity, subTotal }: DeliveryTotalsProps) {
  return (
    <View>
      <View style={styles.row}>
        <P color={LABEL_COLOR}>Quantidade itens:</P>
        <P color={colors.BLUE} testID="OrderDetailsItemQuantity">
          {String(quantity)}
        </P>
      </View>
      <View style={styles.row}>
        <P color={LABEL_COLOR}>Valor da entrega:</P>
        <MoneyText
          color={colors.BLUE}
          testID="OrderDetailsShippingValue"
          amount={{ value: subTotal, currency: 'BRL' }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});

export default DeliveryTotals;
