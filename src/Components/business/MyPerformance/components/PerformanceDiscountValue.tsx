/*
 * Puts a success mark, an amount and a text side by side. The amount arrives as finished text,
 * with any percent sign already in it, so no number is formatted here.
 */
import { StyleSheet, View } from 'react-native';

import { P } from 'ui/src/Organisms/Text/P';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { units } from 'ui/src/Organisms/Theme/theme';

import { successMark } from '../successMark';

export type PerformanceDiscountValueProps = { value: string; text: string; success: boolean };

/** The mark, the step's amount and what it grants, in one row. */
export function PerformanceDiscountValue({ value, text, success }: PerformanceDiscountValueProps) {
  return (
    <View style={styles.row}>
      <P large>{successMark(success)}</P>
      <P large bold color={tokens.grey900} style={styles.value}>
        {value}
      </P>
      <P large color={tokens.grey900} style={styles.text}>
        {text}
      </P>
    </View>
  );
}

/**
 * The text takes the width left over and wraps inside it; flex-start keeps the mark and the amount
 * at the top when it runs to several lines.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  value: { marginHorizontal: units.GUTTER / 2 },
  text: { flex: 1 },
});

export default PerformanceDiscountValue;
