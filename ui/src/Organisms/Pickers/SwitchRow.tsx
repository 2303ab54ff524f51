import { StyleSheet, Switch, View } from 'react-native';

import { isAndroidBranch } from 'base/platform/device';
import { P } from 'ui/src/Organisms/Text/P';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

export type SwitchRowProps = {
  text: string;
  value?: boolean;
  disabled?: boolean;
  onChange: (on: boolean) => void;
};

// The platform switches differ in size; these bring them to the same look.
export const SWITCH_SCALE = isAndroidBranch ? 1.2 : 0.8;

/** A line of text with a switch at its right end. */
export function SwitchRow({ text, value = false, disabled = false, onChange }: SwitchRowProps) {
  return (
    <View style={styles.row}>
      <P color={colors.TEXT_DARK} style={styles.text}>
        {text}
      </P>
      <Switch
        accessibilityLabel={text}
        value={value}
        disabled={disabled}
        onValueChange={onChange}
        style={styles.switch}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: units.GUTTER },
  text: { flex: 1, marginRight: units.GUTTER },
  switch: { transform: [{ scale: SWITCH_SCALE }] },
});

export default SwitchRow;
