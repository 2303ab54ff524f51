/*
 * Lists the installments of one contract under a header with the order number and a summary. The
 * contract comes whole from the route parameters, and missing fields are replaced by zero or empty
 * text before they reach the children. The screen works out which installment is to be paid and
 * gives each row a handler that either opens renegotiation or the payment link.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { navigate } from 'app/navigation/navigation';
import type { ContractInstallment, CreditContract } from 'app/navigation/params/credit';
import type { ScreenProps } from 'app/navigation/routeParams';
import { P } from 'ui/src/Organisms/Text/P';
import { colors, radius, units } from 'ui/src/Organisms/Theme/theme';
import { copyToClipboard } from 'ui/src/Organisms/Toast/copyToClipboard';

import { getDelayedDays, openLink } from '../creditHelpers';
import { firstOpenInstallment, isRenegotiable } from './creditActivityRules';
import { ContractInstallmentItem } from './ContractInstallmentItem';
import { ContractSummary } from './ContractSummary';

type Props = ScreenProps<'BusinessManagementNavigator', 'CreditContractDetails'>;

/**
 * Shared constants, so a missing contract or list gives the same reference on each render and the
 * list does not see new data.
 */
const NONE: readonly ContractInstallment[] = [];
const NO_CONTRACT: CreditContract = {};

/** One contract with its installments, as the credit screen passed it: nothing is fetched. */
export function CreditContractDetails({ navigation, route }: Props) {
  // Covers both a route opened without parameters and parameters without a contract; the screen
  // then shows an empty list.
  const contract = route.params?.contract ?? NO_CONTRACT;
  const installments = contract.contractsInstallments ?? NONE;
  // Counts all installments, paid ones included, for both the summary and the "2/3" position in
  // each row.
  const count = installments.length;
  // Compared with each row's id, so the action buttons land on the first open installment.
  const installmentToPay = firstOpenInstallment(installments)?.id ?? 0;
  const contractId = contract.id;

  // Returns a handler bound to one installment, called for each row while rendering.
  const onPressOf = (item: ContractInstallment) => () => {
    // Renegotiation needs a contract id as well as a renegotiable installment. Without the id the
    // payment link is opened instead.
    if (isRenegotiable(item) && contractId) {
      // The delay is worked out from the whole contract, not from the pressed installment.
      navigate('CreditRenegotiate', { contractId, delayedDays: getDelayedDays(contract) }, navigation);
    } else {
      void openLink(item.paymentLink);
    }
  };

  // Rows get their renegotiation flag from the same isRenegotiable that the press handler uses, so
  // label and action follow one rule.
  return (
    <View style={styles.page}>
      <FlatList
        testID="CreditContractDetails"
        style={styles.panel}
        data={installments}
        keyExtractor={(item) => `contract-${item.id ?? ''}`}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        ListHeaderComponent={
          <View style={styles.header}>
            <View style={styles.order}>
              <P large color={colors.TEXT_DARK}>Pedido</P>
              <P large bold color={colors.TEXT_DARK}>{contract.orderId ?? ''}</P>
            </View>
            <ContractSummary installments={count} orderDate={contract.createdAt ?? ''} value={contract.value ?? 0} />
          </View>
        }
        renderItem={({ item }) => (
          <ContractInstallmentItem
            id={item.id ?? 0}
            value={item.value ?? 0}
            installment={item.installment ?? 0}
            deadline={item.deadline ?? ''}
            status={item.status ?? ''}
            overdueStatus={item.overdueStatus ?? ''}
            barcode={item.barcode ?? ''}
            installmentToPay={installmentToPay}
            installmentsLength={count}
            copyToClipboard={copyToClipboard}
            renegotiateEnable={isRenegotiable(item)}
            onPress={onPressOf(item)}
          />
        )}
      />
    </View>
  );
}

/**
 * With flexGrow at 0 the panel ends after its last row instead of stretching over the page, and a
 * long list still scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: units.DEFAULT_PADDING, backgroundColor: colors.DEFAULT_BACKGROUND },
  panel: {
    flexGrow: 0,
    backgroundColor: colors.CONTRAST_BACKGROUND,
    borderRadius: radius.SMOOTH_RADIUS,
    paddingHorizontal: units.DEFAULT_PADDING,
  },
  header: { paddingTop: units.DEFAULT_PADDING, paddingBottom: units.GUTTER },
  order: { flexDirection: 'row', gap: 6 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.BORDER_COLOR_DARK },
});

export default CreditContractDetails;
