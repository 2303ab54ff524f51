/*
 * Shows one amount in large type on the theme's coloured block, with a caption and an optional
 * second line. The number is formatted by `formatBalance`; the currency sign is drawn separately.
 */
import { StyleSheet, View } from 'react-native';

import { P } from 'ui/src/Organisms/Text/P';
import { Title } from 'ui/src/Organisms/Text/Title';
import { mutableTheme } from 'ui/src/Organisms/Theme/ThemeContext';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

import { formatBalance } from './financeRules';

export type BalanceHeaderProps = { value: number; text?: string; subText?: string };

/** The released balance, on the business type's colour. */
export function BalanceHeader({ value, text = 'Saldo', subText = '' }: BalanceHeaderProps) {
  // The theme is read on each render rather than in the static styles, so the block takes the
  // colour current at that moment. An empty `subText` draws no line.
  return (
    <View style={[styles.block, mutableTheme().backgroundColor]} testID="BalanceHeader">
      <Title color={colors.TEXT_LIGHT}>R$</Title>
      <Title bold large color={colors.TEXT_LIGHT} style={styles.amount}>
        {formatBalance(value)}
      </Title>
      <P color={colors.TEXT_LIGHT}>{text}</P>
      {subText !== '' ? <P color={colors.TEXT_LIGHT}>{subText}</P> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: units.DEFAULT_PADDING },
  amount: { fontSize: 32, lineHeight: 40 },
});
