/*
 * Maps contracts to payment cards and fills in defaults for nullable fields, so that a card gets
 * plain values. It neither sorts nor filters, which leaves both to the caller, and it closes with
 * a footer that shows even for an empty list.
 */
import { StyleSheet, View } from 'react-native';

import type { CreditContract } from 'app/navigation/params/credit';
import { P } from 'ui/src/Organisms/Text/P';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

import { NextPaymentCard } from './NextPaymentCard';

export type NextPaymentsListProps = {
  nextPayments: readonly CreditContract[];
  showValues?: boolean;
  /**
   * Gets the same contract object that came in, untouched by the defaults used for display.
   */
  onContractDetails?: (contract: CreditContract) => void;
};

const doNothing = () => undefined;

/** The open contracts' cards, in the given order. */
export function NextPaymentsList({ nextPayments, showValues = true, onContractDetails = doNothing }: NextPaymentsListProps) {
  // Null is not covered by default parameters, so null installments are turned into undefined here
  // to let the card's own empty list apply. The other fields fall back to 0 or an empty string.
  return (
    <View style={styles.list}>
      {nextPayments.map((contract) => (
        <NextPaymentCard
          key={contract.id ?? undefined}
          testID={`NextPaymentCard-${contract.id ?? ''}`}
          value={contract.value ?? 0}
          createdAt={contract.createdAt ?? ''}
          orderId={contract.orderId ?? ''}
          contractsInstallments={contract.contractsInstallments ?? undefined}
          showValues={showValues}
          onContractDetails={() => onContractDetails(contract)}
        />
      ))}
      <P small color={colors.TEXT_MEDIUM} style={styles.footer}>
        Pague seu contrato para liberar mais crédito no Boleto a Prazo!
      </P>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: units.DEFAULT_PADDING },
  footer: { textAlign: 'center', marginVertical: units.GUTTER },
});

export default NextPaymentsList;
