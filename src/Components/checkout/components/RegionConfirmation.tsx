/*
 * Shows the region of purchase as a checkbox row that the buyer ticks to confirm it. The tick
 * lives with the parent: the row shows checked and reports presses through onToggle.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from 'icons/Icon';
import { CheckBox } from 'ui/src/Organisms/Layout/CheckBox';
import { P } from 'ui/src/Organisms/Text/P';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

export type RegionConfirmationProps = {
  region: string;
  checked: boolean;
  /**
   * Called without the new state, so the parent has to flip its own value.
   */
  onToggle: () => void;
};

/** The buyer confirms the region the bus leaves from. */
export function RegionConfirmation({ region, checked, onToggle }: RegionConfirmationProps) {
  // The press handler and the checkbox role sit on the whole row, so the icon and the region name
  // toggle it too; CheckBox itself is given no handler and just draws the state.
  return (
    <View style={styles.box}>
      <P bold color={tokens.grey800}>
        Confirme a região de compra:
      </P>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        onPress={onToggle}
        style={styles.row}
      >
        <CheckBox checked={checked} checkedColor={colors.BLUE} />
        <Icon name="earth" size={16} color={colors.BLUE} />
        <P bold color={tokens.grey800} style={styles.region}>
          {region}
        </P>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: units.DEFAULT_PADDING, paddingTop: units.DEFAULT_PADDING },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: units.GUTTER },
  region: { marginLeft: 6 },
});

export default RegionConfirmation;
