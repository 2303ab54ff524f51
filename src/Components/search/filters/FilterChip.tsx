/*
 * Draws a filter option as a pressable chip. It holds no state: the caller says whether it is
 * active and changes that in answer to onPress, so a press alone does not alter its look.
 */
import { StyleSheet } from 'react-native';

import { PressableFeedback } from 'ui/src/Organisms/Button/PressableFeedback';
import { P } from 'ui/src/Organisms/Text/P';
import { colors, getStoreColor, units } from 'ui/src/Organisms/Theme/theme';

export type FilterChipProps = {
  name?: string;
  onPress: () => void;
  small?: boolean;
  isActive?: boolean;
  testID?: string;
  accessibilityLabel?: string;
};

/** One option of a filter; a chosen one is filled. */
export function FilterChip({ name = '', onPress, small = false, isActive = false, testID, accessibilityLabel }: FilterChipProps) {
  // In the style array later entries win, so small replaces the paddings and the active colours
  // replace the chip's background and border. The text colour switches with them to stay readable
  // on the fill.
  return (
    <PressableFeedback
      onPress={onPress}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      trackData={{ component: 'FilterChip', text: name }}
      style={[
        styles.chip,
        small ? styles.small : null,
        isActive ? { backgroundColor: getStoreColor(colors.BLUE), borderColor: getStoreColor(colors.BLUE) } : null,
      ]}
    >
      <P small color={isActive ? colors.TEXT_LIGHT : colors.TITLE} style={styles.name}>
        {name}
      </P>
    </PressableFeedback>
  );
}

/**
 * flexGrow lets the chips of a row share its spare width; small halves the vertical padding and
 * cuts the horizontal one from 1.5 to 1 gutter.
 */
const styles = StyleSheet.create({
  chip: {
    flexGrow: 1,
    margin: units.GUTTER / 4,
    borderWidth: 1,
    borderColor: colors.BORDER_COLOR,
    borderRadius: 5,
    paddingVertical: units.GUTTER,
    paddingHorizontal: units.GUTTER * 1.5,
    backgroundColor: colors.COMPONENT_BACKGROUND,
    alignItems: 'center',
  },
  small: { paddingVertical: units.GUTTER / 2, paddingHorizontal: units.GUTTER },
  name: { textAlign: 'center' },
});

export default FilterChip;
