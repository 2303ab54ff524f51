/*
 * Draws a row with a label on the left and its value in bold on the right.
 */
import { StyleSheet, View } from 'react-native';

import { P } from 'ui/src/Organisms/Text/P';

/**
 * The grey default replaces an undefined color but not an empty string, so callers turn empty into
 * undefined first.
 */
export type ContractDetailLineProps = { label: string; value: string; color?: string };

/** One line of the contract sheet: label left, value right. */
export function ContractDetailLine({ label, value, color = '#686868' }: ContractDetailLineProps) {
  return (
    <View style={styles.line} testID={`ContractDetailLine-${label}`}>
      <P color="#222222">{label}</P>
      <P bold color={color}>{value}</P>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
});

export default ContractDetailLine;
