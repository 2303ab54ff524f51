// Stand-in until the real module lands.
import { StyleSheet, View } from 'react-native';

import { colors } from '../Theme/theme';

export type RadioButtonProps = { active: boolean; color?: string; size?: number; testID?: string };

export function RadioButton({ active, color = colors.BLUE, size = 24, testID }: RadioButtonProps) {
  const inner = size / 2;
  return (
    <View
      testID={testID}
      accessibilityState={{ checked: active }}
      style={[styles.outer, { width: size, height: size, borderRadius: size / 2, borderColor: color }]}
    >
      {active ? (
        <View style={{ width: inner, height: inner, borderRadius: inner / 2, backgroundColor: color }} />
      ) : null}
    </View>
  );
}

export default RadioButton;

const styles = StyleSheet.create({
  outer: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
});
