/*
 * Shows a link-styled button for a set of size guides and requests those guides while it is
 * mounted. The press is handed to the caller, which decides what opens.
 */
import { StyleSheet } from 'react-native';

import { Icon } from 'icons/Icon';
import { PressableFeedback } from 'ui/src/Organisms/Button/PressableFeedback';
import { P } from 'ui/src/Organisms/Text/P';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { units } from 'ui/src/Organisms/Theme/theme';

import { useSizeGuides } from './useSizeGuides';

export type SizeGuideButtonProps = {
  /**
   * Passed unchanged to useSizeGuides; onPress does not receive them.
   */
  ids: number[];
  onPress: () => void;
};

/** The "Guia de tamanhos" link. It reads the guides while shown, so they open from the cache. */
export default function SizeGuideButton({ ids, onPress }: SizeGuideButtonProps) {
  // Nothing here reads the result, so the call can look removable, but it is what starts the early
  // read.
  useSizeGuides(ids);
  return (
    <PressableFeedback
      onPress={onPress}
      accessibilityRole="link"
      style={styles.row}
      trackData={{ component: 'SizeGuideButton', text: 'Guia de tamanhos' }}
    >
      <Icon name="ruler" width={20} height={20} color={tokens.support300} />
      <P bold color={tokens.support300} style={styles.text}>
        Guia de tamanhos
      </P>
    </PressableFeedback>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', padding: 4 },
  text: { marginLeft: units.GUTTER },
});
