/*
 * Draws a bordered button with a plus icon and the text "Ver mais", 80 wide like the product
 * tiles, and leaves the opening to the caller's onPress. The tracking data repeats the visible
 * text, so a change of wording has to be made in both places.
 */
import { StyleSheet } from 'react-native';

import { Icon } from 'icons/Icon';
import { PressableFeedback } from 'ui/src/Organisms/Button/PressableFeedback';
import { P } from 'ui/src/Organisms/Text/P';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';

/** The tile that ends a showcase strip and opens the whole list. */
export default function ShowcaseSeeMoreTile({ onPress }: { onPress: () => void }) {
  return (
    <PressableFeedback
      onPress={onPress}
      accessibilityRole="button"
      trackData={{ component: 'ShowcaseSeeMoreTile', text: 'Ver mais' }}
      style={styles.box}
    >
      <Icon name="add-bold" size={20} color={tokens.grey700} />
      <P small bold color={tokens.grey700}>
        Ver mais
      </P>
    </PressableFeedback>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 80,
    height: 100,
    borderWidth: 2,
    borderColor: tokens.grey700,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
