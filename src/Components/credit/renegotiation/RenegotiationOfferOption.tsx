/*
 * Renders one offer as a pressable row with its amount, its method's name and an optional
 * description. The row keeps no selection: a press calls the parent, and the new state comes back
 * through active.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { MoneyText } from 'ui/src/Organisms/MoneyText/MoneyText';
import { RadioButton } from 'ui/src/Organisms/Pickers/RadioButton';
import { P } from 'ui/src/Organisms/Text/P';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

export type RenegotiationOfferOptionProps = {
  value: number;
  paymentMethodName?: string;
  description?: string;
  /**
   * Only turns the description green, so it shows nothing when the description is empty.
   */
  isBest?: boolean;
  /**
   * Drives the radio mark, the amount's colour and the checked state read out by screen readers,
   * which keeps the three in step.
   */
  active?: boolean;
  onOptionPress?: () => void;
};

const doNothing = () => undefined;

/** One way to pay the debt, as a radio row. */
export function RenegotiationOfferOption({
  value,
  paymentMethodName = '',
  description = '',
  isBest = false,
  active = false,
  onOptionPress = doNothing,
}: RenegotiationOfferOptionProps) {
  // The whole row is the press target, so a tap on the amount or the texts selects the offer as
  // well as one on the radio mark.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: active }}
      onPress={onOptionPress}
      style={styles.row}
    >
      <RadioButton active={active} color={colors.BLUE} />
      <View style={styles.texts}>
        <MoneyText
          amount={{ currency: 'BRL', value }}
          bold
          color={active ? colors.BLUE : tokens.grey800}
          style={styles.value}
        />
        <P color={colors.TEXT_DARK}>{paymentMethodName}</P>
        {description === '' ? null : (
          <P small color={isBest ? colors.GREEN : colors.TEXT_MEDIUM}>
            {description}
          </P>
        )}
      </View>
    </Pressable>
  );
}

export default RenegotiationOfferOption;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: units.DEFAULT_PADDING / 2,
    borderBottomWidth: 1,
    borderBottomColor: colors.BORDER_COLOR,
  },
  texts: { flex: 1, marginLeft: units.DEFAULT_PADDING },
  value: { fontSize: 18, lineHeight: 24 },
});
