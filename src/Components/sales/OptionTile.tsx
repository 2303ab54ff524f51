/*
 * Draws a pressable tile whose text is both the visible label and the accessibility label, with an
 * optional drawing above it; its flex of 1 lets tiles in one row share the width evenly.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { PressableFeedback } from 'ui/src/Organisms/Button/PressableFeedback';
import { P } from 'ui/src/Organisms/Text/P';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { radius, units } from 'ui/src/Organisms/Theme/theme';

export type OptionTileProps = { icon?: ReactNode; text: string; onPress?: () => void };

/**
 * Stands in when no handler is passed, so the pressable gets a function and a press has no effect.
 */
const doNothing = () => undefined;

/** A bordered box to press: a drawing above a bold text. */
export function OptionTile({ icon, text, onPress = doNothing }: OptionTileProps) {
  return (
    <PressableFeedback accessibilityRole="button" accessibilityLabel={text} onPress={onPress} style={styles.tile}>
      {icon}
      <P bold large style={styles.text}>
        {text}
      </P>
    </PressableFeedback>
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    borderWidth: 1,
    borderColor: tokens.grey400,
    borderRadius: radius.SMOOTH_RADIUS,
    padding: units.DEFAULT_PADDING,
    gap: units.GUTTER,
  },
  text: { marginTop: units.GUTTER },
});

export default OptionTile;
