/*
 * Puts a caption above the quantity stepper and passes both props straight through; it stores
 * nothing and sets no bounds, so the number changes only when the parent hands back a new
 * `quantity`.
 */
import { StyleSheet, View } from 'react-native';

import { P } from 'ui/src/Organisms/Text/P';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

import QuantityStepper from './QuantityStepper';

export type QuantityRowProps = {
  quantity: number;
  onQuantityChange: (quantity: number) => void;
};

export default function QuantityRow({ quantity, onQuantityChange }: QuantityRowProps) {
  return (
    <View style={styles.row}>
      <P color={colors.TEXT_DARK} style={styles.label}>
        Quantidade:
      </P>
      <QuantityStepper quantity={quantity} onQuantityChange={onQuantityChange} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: units.GUTTER },
  label: { marginBottom: units.GUTTER },
});
