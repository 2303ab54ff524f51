/*
 * Draws a small pressable row and owns one flag, the visibility of the skip dialog. A press only
 * raises that flag; the parent's onConfirmExit runs from the dialog's confirm button, while
 * cancelling lowers the flag and leaves the parent untold.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Icon } from 'icons/Icon';
import { PressableFeedback } from 'ui/src/Organisms/Button/PressableFeedback';
import { P } from 'ui/src/Organisms/Text/P';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';

import SkipSizeGuideModal from './SkipSizeGuideModal';

export type SizeGuideExitButtonProps = {
  /** Runs once the seller has confirmed leaving without a guide. */
  onConfirmExit: () => void;
};

/**
 * Widens the touch area around the small row without changing its layout.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 15, right: 15 };

/** "Sair" of a size-guide step: leaving always asks through the skip dialog first. */
export default function SizeGuideExitButton({ onConfirmExit }: SizeGuideExitButtonProps) {
  const [isSkipVisible, setSkipVisible] = useState(false);
  return (
    <>
      <PressableFeedback
        onPress={() => setSkipVisible(true)}
        accessibilityRole="button"
        hitSlop={HIT_SLOP}
        style={styles.row}
        trackData={{ component: 'SizeGuideExitButton', text: 'Sair' }}
      >
        <P color={tokens.grey700}>Sair</P>
        <Icon name="close-solid" size={14} color={tokens.grey700} style={styles.icon} />
      </PressableFeedback>
      <SkipSizeGuideModal
        isVisible={isSkipVisible}
        onCancel={() => setSkipVisible(false)}
        onConfirm={() => {
          // The dialog is told to close before the parent is called, so it does not stay open if
          // the parent keeps this button mounted.
          setSkipVisible(false);
          onConfirmExit();
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  icon: { marginLeft: 4 },
});
