/*
 * Draws a minus and a plus button around a number it does not store. A press reports the wanted
 * quantity, and the display follows only when the parent passes that value back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { P } from 'ui/src/Organisms/Text/P';
import { colors } from 'ui/src/Organisms/Theme/theme';

export type QuantityStepperProps = {
  quantity?: number;
  onQuantityChange: (quantity: number) => void;
};

function StepButton({ sign, onPress, testID }: { sign: string; onPress: () => void; testID: string }) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.button}
      accessibilityRole="button"
      testID={testID}
      accessibilityLabel={testID}
    >
      <P color={colors.TEXT_LIGHT} style={styles.sign}>
        {sign}
      </P>
    </Pressable>
  );
}

/** Minus, the quantity, plus; the caller keeps the quantity within its bounds. */
export default function QuantityStepper({ quantity = 0, onQuantityChange }: QuantityStepperProps) {
  // No limit is applied: at 0 the minus button reports -1, so the parent must clamp. Both handlers
  // count from the `quantity` of the current render, so two presses on plus at 3, before a new
  // render, report 4 twice and not 4 then 5.
  return (
    <View style={styles.row}>
      <StepButton sign="-" onPress={() => onQuantityChange(quantity - 1)} testID="ProductDetailsQuantityMinus" />
      <P color={colors.TEXT_DARK} style={styles.quantity} testID="ProductDetailsQuantity" accessibilityLabel="ProductDetailsQuantity">
        {quantity}
      </P>
      <StepButton sign="+" onPress={() => onQuantityChange(quantity + 1)} testID="ProductDetailsQuantityPlus" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: {
    backgroundColor: colors.GREY_BUTTON,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sign: { fontSize: 22, lineHeight: 26 },
  quantity: { width: 28, textAlign: 'center' },
});
