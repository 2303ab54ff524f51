/*
 * Draws one size of the grid as a fixed-height row with a minus and a plus button around the
 * chosen quantity. The row holds no state: it reads the quantity from the selection by the two
 * labels, and leaves both the stock notice and the change itself to functions from its parent.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { P } from 'ui/src/Organisms/Text/P';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';

import { getSelectedSizeQuantity } from './variantsGridUtils';
import type { GridValue, VariantSelection } from './variantsGridUtils';

export type SizeQuantityRowProps = {
  selected: VariantSelection;
  size: GridValue;
  active: GridValue;
  /**
   * Called while rendering; a null result leaves the notice area empty, yet that area still
   * stretches and keeps the stepper at the right edge.
   */
  checkStockLimit: (color: GridValue, size: GridValue) => ReactNode;
  /**
   * Builds a press handler rather than acting at once. It is called on each render, so the change
   * must happen in the returned function; step is -1 or 1 here.
   */
  changeSelected: (color: GridValue, size: GridValue, step: number) => () => void;
};

function StepButton({ sign, onPress }: { sign: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.button}>
      <P large bold>
        {sign}
      </P>
    </Pressable>
  );
}

/** One size of the active colour: its label, its stock notice, and minus, quantity and plus. */
export default function SizeQuantityRow({
  selected,
  size,
  active,
  checkStockLimit,
  changeSelected,
}: SizeQuantityRowProps) {
  return (
    <View style={styles.row}>
      <P style={styles.label}>{size.label}</P>
      <View style={styles.notice}>{checkStockLimit(active, size)}</View>
      <View style={styles.stepper}>
        <StepButton sign="-" onPress={changeSelected(active, size, -1)} />
        <P style={styles.quantity}>{getSelectedSizeQuantity(selected, active.label, size.label)}</P>
        <StepButton sign="+" onPress={changeSelected(active, size, 1)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    backgroundColor: tokens.grey100,
    marginBottom: 4,
    paddingLeft: 12,
  },
  label: { width: 48 },
  notice: { flex: 1 },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  button: {
    width: 40,
    height: 40,
    backgroundColor: tokens.grey500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  quantity: { width: 36, textAlign: 'center' },
});
