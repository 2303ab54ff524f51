import { StyleSheet, View } from 'react-native';

import { P } from 'ui/src/Organisms/Text/P';
import { colors } from 'ui/src/Organisms/Theme/theme';

import type { BarAmount } from './cartAmounts';
import { formatAmount, hasAmount } from './cartAmounts';

export type CartPriceProps = {
  price: BarAmount;
  priceForward: BarAmount | null | undefined;
  priceText?: string;
  forwardPriceText?: string;
  withFlatRate?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  forwardTestID?: string;
  forwardAccessibilityLabel?: string;
};

/**
 * One amount with its payment wording. With flat rate one price serves every means of payment;
 * otherwise the instalment amount, when there is one, follows on its own line.
 */
export default function CartPrice({
  price,
  priceForward,
  priceText = '',
  forwardPriceText = 'em até 3x sem juros',
  withFlatRate = false,
  testID = 'CartPrice',
  accessibilityLabel = 'CartPrice',
  forwardTestID = 'CartForwardPrice',
  forwardAccessibilityLabel = 'CartForwardPrice',
}: CartPriceProps) {
  const amount = hasAmount(price) ? formatAmount(price) : '';
  if (withFlatRate) {
    return (
      <View style={styles.column}>
        <P bold color={colors.TEXT_DARK} testID={testID} accessibilityLabel={accessibilityLabel}>
          {amount}
        </P>
        <P small style={styles.line}>
          {priceText}
        </P>
      </View>
    );
  }
  const forward = hasAmount(priceForward) ? priceForward : null;
  return (
    <View style={styles.column}>
      <P style={styles.line} testID={testID} accessibilityLabel={accessibilityLabel}>
        <P bold color={colors.TEXT_DARK}>
          {amount}
        </P>
        {forward ? ` ${priceText}` : ''}
      </P>
      {forward ? (
        <P style={styles.line} testID={forwardTestID} accessibilityLabel={forwardAccessibilityLabel}>
          <P bold color={colors.TEXT_DARK}>
            {formatAmount(forward)}
          </P>
          {` ${forwardPriceText}`}
        </P>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Beside a label in a row the amounts take the room left and wrap in it, flush right.
  column: { alignItems: 'flex-end', flexShrink: 1 },
  line: { textAlign: 'right' },
});
