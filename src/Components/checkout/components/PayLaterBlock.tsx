/*
 * Draws the pay-later offer as a box with the buyer's limit and a switch, and opens the list of
 * credit options below it while the switch is on. The component holds no state: the switch and the
 * chosen option both come in as props and changes go out through callbacks. The parent must
 * therefore feed the new values back for a press to show.
 */
import { StyleSheet, Switch, TouchableOpacity, View } from 'react-native';

import type { CreditInstallment } from 'app/navigation/params/checkout';
import { Icon } from 'icons/Icon';
import { format } from 'ui/src/Organisms/MoneyText';
import { RadioButton } from 'ui/src/Organisms/Pickers/RadioButton';
import { P } from 'ui/src/Organisms/Text/P';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { borderBox, colors, units } from 'ui/src/Organisms/Theme/theme';

import { toBRL } from '../paymentMethodTypes';

export type PayLaterBlockProps = {
  /**
   * Drives both the switch and the option rows. The switch is controlled, so it returns to this
   * value if onChange does not lead to a new one.
   */
  value?: boolean;
  /**
   * Text that is already formatted; it is printed as it comes, unlike the option amounts, which go
   * through toBRL and format here.
   */
  limit?: string;
  onChange: (on: boolean) => void;
  /**
   * May be passed while the switch is off; the rows are simply not drawn. An empty list leaves
   * just the header, even when the switch is on.
   */
  dataCreditInstallment?: CreditInstallment[];
  /**
   * The chosen option, matched by period alone. The default empty object has no period, so no row
   * that has one is marked.
   */
  creditInstallments?: Partial<CreditInstallment>;
  /**
   * Receives the whole option, not just its period, so the parent can keep the amounts with the
   * choice.
   */
  setCreditInstallments?: (option: CreditInstallment) => void;
};

const doNothing = () => {};

/** "BOLETO A PRAZO": the buyer's limit, the switch and, while on, one row per credit option. */
export function PayLaterBlock({
  value = false,
  limit = '',
  onChange,
  dataCreditInstallment = [],
  creditInstallments = {},
  setCreditInstallments = doNothing,
}: PayLaterBlockProps) {
  return (
    <View style={styles.box}>
      <View style={styles.header}>
        <Icon name="credit" size={45} />
        <View style={styles.texts}>
          <P bold color={colors.PRIMARY}>
            BOLETO A PRAZO
          </P>
          <P>
            {'Você tem um limite de: '}
            <P color={colors.GREEN}>{limit}</P>
          </P>
        </View>
        <Switch value={value} onValueChange={onChange} accessibilityLabel="BOLETO A PRAZO" />
      </View>
      {value
        ? dataCreditInstallment.map((option) => {
            // One string serves as React key and test ID: a period of 30 gives
            // "credit-installment-30", and its radio button "credit-installment-30-radio". Periods
            // must differ within the list, or two rows would share a key and be marked together.
            const key = `credit-installment-${option.period}`;
            return (
              <TouchableOpacity
                key={key}
                testID={key}
                accessibilityRole="radio"
                aria-checked={creditInstallments.period === option.period}
                style={styles.option}
                onPress={() => setCreditInstallments(option)}
              >
                <View style={styles.optionLeft}>
                  <RadioButton
                    active={creditInstallments.period === option.period}
                    color={colors.BLUE}
                    testID={`${key}-radio`}
                  />
                  <P style={styles.period}>
                    <P large bold>{`${option.period} `}</P>
                    dias
                  </P>
                </View>
                <View style={styles.optionRight}>
                  <P bold>{format(toBRL(option.value))}</P>
                  <P small color={tokens.grey700}>
                    {`em ${option.installments}x de ${format(toBRL(option.valueInstallment))}`}
                  </P>
                </View>
              </TouchableOpacity>
            );
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { ...borderBox, padding: units.DEFAULT_PADDING, marginBottom: units.GUTTER },
  header: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginHorizontal: units.GUTTER },
  option: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: units.DEFAULT_PADDING,
  },
  optionLeft: { flexDirection: 'row', alignItems: 'center' },
  period: { marginLeft: units.GUTTER },
  optionRight: { alignItems: 'flex-end' },
});

export default PayLaterBlock;
