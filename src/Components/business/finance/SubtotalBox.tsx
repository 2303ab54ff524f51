/*
 * Draws a caption and an amount that the caller has already summed; unlike a summary line it still
 * appears at 0, so an empty list shows a zero total.
 */
import { View } from 'react-native';

import { MoneyText } from 'ui/src/Organisms/MoneyText/MoneyText';
import { P } from 'ui/src/Organisms/Text/P';
import { colors } from 'ui/src/Organisms/Theme/theme';

import { amountColor } from './financeRules';
import { financeStyles } from './financeStyles';

export type SubtotalBoxProps = { text?: string; value: number; testID?: string };

export function SubtotalBox({ text = 'Subtotal', value, testID }: SubtotalBoxProps) {
  return (
    <View style={financeStyles.info.subtotal} testID={testID}>
      <P color={colors.TEXT}>{text}</P>
      <MoneyText amount={{ currency: 'BRL', value }} color={amountColor(value)} />
    </View>
  );
}
