/*
 * Draws the available and total credit one above the other, with a pressable eye at the side. The
 * card keeps no state: both lines are drawn from the showValues prop, and a press hands the
 * opposite value to setShowValues, so the amounts change when the parent renders again with it.
 * The term in days appears below them while there is something available.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from 'icons/Icon';
import { P } from 'ui/src/Organisms/Text/P';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { colors, radius, units } from 'ui/src/Organisms/Theme/theme';

import { DEFAULT_TIME_TO_PAY } from './creditActivityRules';
import { CreditLimitLine } from './CreditLimitLine';

export type CreditLimitCardProps = {
  /**
   * A missing amount counts as 0, which also removes the payment-term line.
   */
  available?: number;
  total?: number;
  showValues?: boolean;
  /**
   * Receives the value wanted next, not a toggle signal: with showValues true, a press calls it
   * with false.
   */
  setShowValues?: (show: boolean) => void;
  timeToPay?: number;
};

const doNothing = () => undefined;

/** What can be used now and the whole credit, with the eye that hides the amounts. */
export function CreditLimitCard({
  available = 0,
  total = 0,
  showValues = false,
  setShowValues = doNothing,
  timeToPay = DEFAULT_TIME_TO_PAY,
}: CreditLimitCardProps) {
  // The term line is left out at exactly 0: with available 1200 and timeToPay 90 it reads "Para
  // pagar em até 90 dias".
  return (
    <View style={styles.card} testID="CreditLimitCard">
      <View style={styles.lines}>
        <CreditLimitLine
          title="Disponível para usar agora:"
          value={available}
          showValue={showValues}
          highlightedColor
          testID="CreditLimitAvailable"
        />
        <CreditLimitLine title="Seu crédito total é de:" value={total} showValue={showValues} small testID="CreditLimitTotal" />
        {available !== 0 ? (
          <P small color={colors.TEXT_MEDIUM}>{`Para pagar em até ${timeToPay} dias`}</P>
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={showValues ? 'Esconder valores' : 'Mostrar valores'}
        onPress={() => setShowValues(!showValues)}
        style={styles.eye}
        testID="CreditLimitEye"
      >
        <Icon name={showValues ? 'eye-open' : 'eye-close'} size={24} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    minHeight: 150,
    backgroundColor: tokens.grey100,
    borderWidth: 1,
    borderColor: colors.BORDER_COLOR_DARK,
    borderRadius: radius.DEFAULT_RADIUS,
    padding: units.DEFAULT_PADDING,
    marginTop: units.DEFAULT_PADDING,
  },
  lines: { flex: 1, justifyContent: 'center' },
  eye: { padding: 4, alignSelf: 'flex-start' },
});

export default CreditLimitCard;
