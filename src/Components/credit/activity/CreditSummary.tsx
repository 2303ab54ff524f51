/*
 * Lays out the credit overview from top to bottom: limits, request block, checkout hint, next
 * payments and the button to the explanation. It owns the one visibility flag, which the limit
 * card changes and the payment cards read, so a single eye hides the amounts in both. The rules in
 * creditActivityRules decide whether a request can be made and how its button looks, while presses
 * go out through the callbacks.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CreditContract } from 'app/navigation/params/credit';
import { Button } from 'ui/src/Organisms/Button/Button';
import { P } from 'ui/src/Organisms/Text/P';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

import type { CustomerInfoRecord } from './creditActivityDocuments';
import { DEFAULT_TIME_TO_PAY, requestBlock, requestButton } from './creditActivityRules';
import { CreditLimitCard } from './CreditLimitCard';
import { NextPaymentsList } from './NextPaymentsList';

export type CreditSummaryProps = {
  value?: number;
  maxValue?: number;
  creditStatus?: string | null;
  /**
   * Read together with erpCustomerInfo for the button's text and disabled state; creditStatus
   * instead decides about the block around it.
   */
  creditStatusERP?: string | null;
  erpCustomerInfo?: CustomerInfoRecord | null;
  feedback?: string | null;
  /**
   * Gates the whole payments section apart from the length of nextPayments: true with an empty
   * list still shows that section's footer.
   */
  hasContracts?: boolean;
  timeToPay?: number;
  nextPayments: readonly CreditContract[];
  onCreditRequest?: () => void;
  onContractDetails?: (contract: CreditContract) => void;
  onCreditUsage?: () => void;
};

const doNothing = () => undefined;

/** Limits, the credit request, next payments and the way to the explanation page. */
export function CreditSummary({
  value = 0,
  maxValue = 0,
  creditStatus,
  creditStatusERP,
  erpCustomerInfo,
  feedback = '',
  hasContracts = false,
  timeToPay = DEFAULT_TIME_TO_PAY,
  nextPayments,
  onCreditRequest = doNothing,
  onContractDetails = doNothing,
  onCreditUsage = doNothing,
}: CreditSummaryProps) {
  // Amounts start visible here, although CreditLimitCard on its own defaults to hidden. The choice
  // lives in this component's state, so it is lost on unmount.
  const [showValues, setShowValues] = useState(true);
  // A null block removes message and button together; a block whose showButton is false keeps the
  // message alone.
  const block = requestBlock(creditStatus, feedback);
  // Worked out on each render, but it has an effect only when the block above shows its button.
  const button = requestButton(erpCustomerInfo, creditStatusERP);
  // The checkout hint needs both amounts above zero: 1200 of 3000 shows it, while 0 of 3000 does
  // not.
  return (
    <View>
      <CreditLimitCard
        available={value}
        total={maxValue}
        showValues={showValues}
        setShowValues={setShowValues}
        timeToPay={timeToPay}
      />
      {block === null ? null : (
        <View style={styles.request} testID="CreditRequestBlock">
          <P color={colors.TEXT_MEDIUM} style={styles.message}>
            {block.message}
          </P>
          {block.showButton ? (
            <Button
              size="small"
              text={button.text}
              disabled={button.disabled}
              textStyle={styles.requestText}
              onPress={onCreditRequest}
            />
          ) : null}
        </View>
      )}
      {value > 0 && maxValue > 0 ? (
        <P small color={colors.TEXT_MEDIUM} style={styles.hint}>
          {'Para utilizar o saldo disponível, marque a opção '}
          <Text style={styles.bold}>Boleto a Prazo</Text>
          {' no Checkout.'}
        </P>
      ) : null}
      {hasContracts ? (
        <NextPaymentsList showValues={showValues} nextPayments={nextPayments} onContractDetails={onContractDetails} />
      ) : null}
      <View style={styles.howItWorks}>
        <Button size="small" outline text="Como Funciona?" onPress={onCreditUsage} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  request: { marginTop: units.DEFAULT_PADDING, gap: units.GUTTER },
  message: { textAlign: 'center' },
  requestText: { fontSize: 14, fontWeight: 'normal' },
  hint: { marginTop: units.DEFAULT_PADDING, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  howItWorks: { marginVertical: units.DEFAULT_PADDING },
});

export default CreditSummary;
