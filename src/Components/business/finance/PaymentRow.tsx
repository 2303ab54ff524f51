/*
 * Draws one row for a payout or for one of its lines: initials, number and name on the left, an
 * optional status badge, and amount, fee and date on the right. Missing values are first reduced
 * to an empty text or 0, and the layout then follows from which of them are empty. The outer frame
 * is a button only when there is something to press.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { PressableFeedback } from 'ui/src/Organisms/Button/PressableFeedback';
import { MoneyText } from 'ui/src/Organisms/MoneyText/MoneyText';
import { P } from 'ui/src/Organisms/Text/P';
import { colors } from 'ui/src/Organisms/Theme/theme';

import { amountColor, formatFinanceDate, getInitials, getStatusValues } from './financeRules';
import { financeStyles } from './financeStyles';
import { PaymentStatusBadge } from './PaymentStatusBadge';

/**
 * Here envio is text, while PayoutLine carries it as a number, so a line's value has to be
 * converted before it is passed.
 */
export type PaymentRowProps = {
  envio?: string;
  nome_cliente?: string | null;
  order_amount?: number | null;
  date?: string | null;
  status?: string;
  hideStatus?: boolean;
  hideIcon?: boolean;
  /**
   * Accepting false lets a caller write a condition followed by && and the handler.
   */
  onPress?: false | (() => void);
  fee_amount?: number | null;
  testID?: string;
};

const styles = financeStyles.item;

/**
 * Picks the outer element by the type of onPress. Both false and undefined give a plain View, so a
 * row without an action does not get the button role.
 */
function Frame({ onPress, testID, children }: Pick<PaymentRowProps, 'onPress' | 'testID'> & { children: ReactNode }) {
  if (typeof onPress === 'function') {
    return (
      <PressableFeedback onPress={onPress} testID={testID} accessibilityRole="button" style={styles.row}>
        {children}
      </PressableFeedback>
    );
  }
  return (
    <View testID={testID} style={styles.row}>
      {children}
    </View>
  );
}

/** One payout, or one line of a payout. */
export function PaymentRow({
  envio,
  nome_cliente,
  order_amount,
  date,
  status = '',
  hideStatus = false,
  hideIcon = false,
  onPress = false,
  fee_amount,
  testID,
}: PaymentRowProps) {
  // An empty name removes the initials and the name, and lets the number be drawn large: envio
  // "812" alone gives a large "#812". hideIcon removes only the initials.
  const name = nome_cliente ?? '';
  const amount = order_amount ?? 0;
  // A fee of 0 counts as no fee, so its label and its amount both vanish. A fee of -3.2 passes the
  // test and shows both, in the colour of its own sign rather than the order amount's.
  const hasFee = typeof fee_amount === 'number' && fee_amount !== 0;
  const dateText = formatFinanceDate(date, 'DD/MM/YYYY');
  return (
    <Frame onPress={onPress} testID={testID}>
      <View style={styles.left}>
        {name !== '' && !hideIcon ? (
          <View style={styles.initials}>
            <P style={styles.initialsText}>{getInitials(name)}</P>
          </View>
        ) : null}
        {envio !== undefined && envio !== '' ? (
          <P small={name !== ''} large={name === ''} color={colors.BLUE}>
            {`#${envio}`}
          </P>
        ) : null}
        {hasFee ? (
          <P small color={amountColor(fee_amount)}>
            Taxa de pagamento
          </P>
        ) : null}
        {name !== '' ? (
          <P small={envio !== undefined && envio !== ''} large={envio === undefined || envio === ''} color={colors.TEXT_DARK}>
            {name}
          </P>
        ) : null}
      </View>
      {hideStatus ? null : <PaymentStatusBadge status={getStatusValues(status)} />}
      <View style={styles.right}>
        <MoneyText small amount={{ currency: 'BRL', value: amount }} color={amountColor(amount)} />
        {hasFee ? <MoneyText small amount={{ currency: 'BRL', value: fee_amount }} color={amountColor(fee_amount)} /> : null}
        {dateText !== '' ? (
          <P small color={colors.TEXT_MEDIUM}>
            {dateText}
          </P>
        ) : null}
      </View>
    </Frame>
  );
}
