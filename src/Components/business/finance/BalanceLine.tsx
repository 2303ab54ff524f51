/*
 * Shows one amount with its caption on a plain, ruled line, for balances listed under the main
 * one.
 */
import { StyleSheet, View } from 'react-native';

import { P } from 'ui/src/Organisms/Text/P';
import { Title } from 'ui/src/Organisms/Text/Title';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

import { formatBalance } from './financeRules';

export type BalanceLineProps = { value: number; text?: string; color?: string; testID?: string };

/**
 * The colour applies to the sign and the amount only; the caption keeps its own.
 */
export function BalanceLine({ value, text = 'Saques', color = colors.TEXT_DARK, testID }: BalanceLineProps) {
  // The sign is written as a string expression because JSX would trim the trailing space of plain
  // text. Baseline alignment lets the sign and the larger amount sit on one line.
  return (
    <View style={styles.line} testID={testID}>
      <View style={styles.amount}>
        <P bold color={color}>
          {'R$ '}
        </P>
        <Title bold color={color}>
          {formatBalance(value)}
        </Title>
      </View>
      <P small color={colors.TEXT_MEDIUM}>
        {text}
      </P>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    backgroundColor: colors.CONTRAST_BACKGROUND,
    borderBottomWidth: 1,
    borderBottomColor: colors.BORDER_COLOR,
    padding: units.DEFAULT_PADDING,
  },
  amount: { flexDirection: 'row', alignItems: 'baseline' },
});
