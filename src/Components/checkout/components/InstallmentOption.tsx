/*
 * Draws one pressable row with the number of payments and their amount at the left and, where it
 * applies, the interest at the right. Both figures pass through toBRL before MoneyText prints
 * them, and the press is left to the caller.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { InstallmentParcel } from 'app/navigation/params/checkout';
import { MoneyText } from 'ui/src/Organisms/MoneyText/MoneyText';
import { P } from 'ui/src/Organisms/Text/P';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

import { toBRL } from '../paymentMethodTypes';

export type InstallmentOptionProps = {
  /**
   * A missing amount is shown as zero. The interest needs has_interest to be exactly true, so null
   * or undefined hides it, while true without an interest_amount shows zero.
   */
  parcel: InstallmentParcel;
  onPress?: () => void;
};

const doNothing = () => undefined;

/** One installment option as the server sent it; the interest shows only where there is some. */
export function InstallmentOption({ parcel, onPress = doNothing }: InstallmentOptionProps) {
  // Built from the time alone: a parcel of 3 gives "CreditCardInstallmentsOption-3", whatever its
  // amount.
  const testID = `CreditCardInstallmentsOption-${parcel.time}`;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID}
      accessibilityLabel={testID}
      onPress={onPress}
      style={styles.row}
    >
      <P large>
        <Text style={styles.time}>{`${parcel.time}x `}</Text>
        <MoneyText amount={toBRL(parcel.amount ?? 0)} large />
      </P>
      <View>
        {parcel.has_interest === true ? (
          <MoneyText
            amount={toBRL(parcel.interest_amount ?? 0)}
            testID="CreditCardInstallmentsOptionAmount"
            color={colors.TEXT_MEDIUM}
          />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: units.DEFAULT_PADDING,
    paddingVertical: units.DEFAULT_PADDING,
    backgroundColor: colors.COMPONENT_BACKGROUND,
  },
  time: { color: colors.BLUE },
});

export default InstallmentOption;
