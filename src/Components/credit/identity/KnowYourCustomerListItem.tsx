/*
 * Draws one line of an explanation step, an icon with its text beside it.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from 'icons/Icon';
import { P } from 'ui/src/Organisms/Text/P';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

export function KnowYourCustomerListItem({ icon, text }: { icon: string; text: string }) {
  return (
    <View style={styles.row}>
      <Icon name={icon} color={colors.PRIMARY} size={24} />
      <P large style={styles.text}>
        {text}
      </P>
    </View>
  );
}

/**
 * `flex: 1` limits the text to the width left by the icon, so a long line wraps instead of running
 * off the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: units.GUTTER },
  text: { flex: 1, marginLeft: units.GUTTER },
});
