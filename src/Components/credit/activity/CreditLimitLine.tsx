/*
 * Shows a title above an amount in BRL, and swaps the amount for a skeleton bar while showValue is
 * false, so the number itself is not rendered.
 */
import { StyleSheet, View } from 'react-native';

import { MoneyText } from 'ui/src/Organisms/MoneyText/MoneyText';
import { P } from 'ui/src/Organisms/Text/P';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';

import { MoneySkeleton } from './MoneySkeleton';

export type CreditLimitLineProps = {
  title: string;
  value: number;
  showValue: boolean;
  /**
   * Asks for the success colour, which a value of 0 or below does not get.
   */
  highlightedColor?: boolean;
  /**
   * Sets the amount to 12 instead of 18; the title stays at 14 either way.
   */
  small?: boolean;
  testID?: string;
};

/** A titled credit amount, or its placeholder while amounts are hidden. */
export function CreditLimitLine({ title, value, showValue, highlightedColor = false, small = false, testID }: CreditLimitLineProps) {
  // With highlighting on, 1200 is drawn in success300 and 0 in grey700.
  const color = highlightedColor && value > 0 ? tokens.success300 : tokens.grey700;
  return (
    <View style={styles.line} testID={testID}>
      <P style={styles.title} color={tokens.grey700}>
        {title}
      </P>
      {showValue ? (
        <MoneyText bold color={color} style={{ fontSize: small ? 12 : 18 }} amount={{ value, currency: 'BRL' }} />
      ) : (
        <MoneySkeleton />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { marginBottom: 6 },
  title: { fontSize: 14 },
});

export default CreditLimitLine;
