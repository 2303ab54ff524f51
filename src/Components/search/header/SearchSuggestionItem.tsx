/*
 * Draws a search row with two separate presses: the row itself passes its title to onPress, and
 * the small arrow nested inside passes the same title to onButtonPress. The two must stay apart,
 * since a press on the arrow should fill the field without also starting a search. The row holds
 * no state; the caller decides what each press does.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from 'icons/Icon';
import { PressableFeedback } from 'ui/src/Organisms/Button/PressableFeedback';
import { P } from 'ui/src/Organisms/Text/P';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

export type SearchSuggestionItemProps = {
  icon: string;
  title: string;
  /** Searches for the title. */
  onPress: (title: string) => void;
  /** Puts the title into the field without searching. */
  onButtonPress: (title: string) => void;
};

/** One row of the history or the suggestions, with the arrow that copies it into the field. */
export function SearchSuggestionItem({ icon, title, onPress, onButtonPress }: SearchSuggestionItemProps) {
  return (
    <PressableFeedback
      onPress={() => onPress(title)}
      accessibilityRole="button"
      trackData={{ component: 'SearchSuggestionItem' }}
      testID="SearchSuggestionItem"
      style={styles.row}
    >
      <Icon name={icon} size={16} color={colors.ICON} backgroundColor="transparent" />
      <View style={styles.title}>
        <P large numberOfLines={1}>
          {title}
        </P>
      </View>
      <PressableFeedback
        onPress={() => onButtonPress(title)}
        accessibilityRole="button"
        trackData={{ component: 'SearchSuggestionItemButton' }}
        testID="SearchSuggestionItemButton"
        style={styles.button}
      >
        <Icon name="arrow-corner" size={16} color={colors.ICON} backgroundColor="transparent" />
      </PressableFeedback>
    </PressableFeedback>
  );
}

/**
 * The title takes all the width left between the icon and the 24 by 24 arrow, so a long one is cut
 * to its single line and the arrow stays at the row's end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: units.GUTTER * 1.5 },
  title: { flex: 1, marginHorizontal: units.GUTTER * 1.5 },
  button: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});

export default SearchSuggestionItem;
