/*
 * Draws a pressable tile with centred text, reporting its title as tracking data along with the
 * press.
 */
import { StyleSheet } from 'react-native';
import type { DimensionValue } from 'react-native';

import { PressableFeedback } from 'ui/src/Organisms/Button/PressableFeedback';
import { P } from 'ui/src/Organisms/Text/P';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';

export type SeeMoreCardProps = {
  title?: string;
  onPressItem?: () => void;
  /**
   * Replaces the default of 147; a percentage string works as well as a number. The height isn't
   * adjustable here, and starts at 249.
   */
  width?: DimensionValue;
};

/**
 * Lets the tile render without a handler; a press then has no effect.
 */
const doNothing = () => {};

/** The tile that ends a product strip and opens the whole list. */
export default function SeeMoreCard({ title = 'Ver mais', onPressItem = doNothing, width = 147 }: SeeMoreCardProps) {
  return (
    <PressableFeedback
      onPress={onPressItem}
      accessibilityRole="button"
      trackData={{ component: 'SeeMoreCard', text: title }}
      style={[styles.tile, { width }]}
    >
      <P bold color={tokens.support300}>
        {title}
      </P>
    </PressableFeedback>
  );
}

const styles = StyleSheet.create({
  tile: { minHeight: 249, alignItems: 'center', justifyContent: 'center' },
});
