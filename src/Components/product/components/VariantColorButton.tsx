/*
 * Draws a colour chip whose look depends on three facts: pieces chosen in the colour, whether it
 * is the active one, and whether it is out of stock. getColorQuantity supplies the badge, and the
 * look starts neutral and is overridden step by step, the last matching case winning.
 */
import { Pressable, StyleSheet } from 'react-native';

import { P } from 'ui/src/Organisms/Text/P';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';

import { getColorQuantity } from './variantsGridUtils';
import type { GridValue, VariantSelection } from './variantsGridUtils';

export type VariantColorButtonProps = {
  selected: VariantSelection;
  color: GridValue;
  /** The active colour; empty when none is. */
  active: Partial<GridValue>;
  outOfStock: boolean;
  changeActive: () => void;
};

/** A colour chip with the pieces chosen in that colour; an unavailable colour takes no press. */
export default function VariantColorButton({
  selected,
  color,
  active,
  outOfStock,
  changeActive,
}: VariantColorButtonProps) {
  const badge = getColorQuantity(selected, color.label, active.label);
  // Compared by label. With no active colour the label is undefined, which equals no chip's label.
  const isActive = active.label === color.label;
  let look: { borderColor: string; backgroundColor: string; text: string } = {
    borderColor: tokens.grey400,
    backgroundColor: 'transparent',
    text: tokens.grey900,
  };
  // Only border and text change here; the background stays transparent. An active chip with 3
  // pieces chosen loses this look to the next step but keeps its badge.
  if (badge) look = { ...look, borderColor: tokens.success300, text: tokens.success300 };
  if (isActive)
    look = {
      borderColor: tokens.support300,
      backgroundColor: tokens.support300,
      text: tokens.grey000,
    };
  // Tested last so that an unavailable colour looks disabled even while active or holding pieces.
  if (outOfStock)
    look = { borderColor: tokens.grey400, backgroundColor: tokens.grey100, text: tokens.grey400 };
  return (
    <Pressable
      onPress={changeActive}
      disabled={outOfStock}
      accessibilityRole="button"
      accessibilityState={{ disabled: outOfStock, selected: isActive }}
      style={[
        styles.chip,
        { borderColor: look.borderColor, backgroundColor: look.backgroundColor },
      ]}
    >
      <P color={look.text}>{color.label}</P>
      {badge}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 8,
  },
});
