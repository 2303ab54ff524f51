import { StyleSheet, Text, View } from 'react-native';

import { units } from 'ui/src/Organisms/Theme/theme';

export type ConditionItemProps = {
  name?: string;
  nameText?: string;
  value?: string;
  valueText?: string;
};

/** One row of the credit conditions: a named line and a valued line, each with its bold part. */
export function ConditionItem({ name, nameText, value, valueText = 'Valor:' }: ConditionItemProps) {
  return (
    <View style={styles.row}>
      {name || nameText ? (
        <Text style={styles.line}>
          {name}
          {name && nameText ? <Text style={styles.gap}>{' '}</Text> : null}
          {nameText ? <Text style={styles.bold}>{nameText}</Text> : null}
        </Text>
      ) : null}
      {value ? (
        <Text style={styles.line}>
          {valueText}
          <Text style={styles.gap}>{' '}</Text>
          <Text style={styles.bold}>{value}</Text>
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: units.GUTTER, gap: units.GUTTER / 2 },
  line: { color: '#4F4F4F', fontSize: 14, lineHeight: 20 },
  // A text line cannot hold a margin: the gap of 10 is a wide space.
  gap: { letterSpacing: 7 },
  bold: { fontWeight: 'bold' },
});
