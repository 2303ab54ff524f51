/*
 * Breaks one payout into its sales and its other entries. The route's payment id is checked first,
 * then one query brings the summary and both groups of lines. `payoutSections` turns the groups
 * into list sections, each closed by its own subtotal. Only sale lines lead further, to the order
 * behind them.
 */
import { SectionList, View } from 'react-native';

import { useAppNavigation } from 'app/navigation/navigation';
import { EmptyState } from 'ui/src/Organisms/Notices/EmptyState';
import { QueryLoader } from 'ui/src/Organisms/QueryLoader/QueryLoader';

import { FinanceSectionTitle } from './FinanceSectionTitle';
import { getSubtotal } from './financeRules';
import { financeStyles } from './financeStyles';
import { PaymentRow } from './PaymentRow';
import type { PaymentsDetailedData, PayoutLine } from './PaymentsDetailedQuery';
import { PaymentsDetailedQuery } from './PaymentsDetailedQuery';
import { PaymentSummary } from './PaymentSummary';
import { SubtotalBox } from './SubtotalBox';

export interface PayoutSection {
  /**
   * Also ends up in the test ids of the section's lines and subtotal.
   */
  key: 'sales' | 'others';
  title: string;
  subtitle?: string;
  data: PayoutLine[];
  /** Sale lines open their delivery and show its id. */
  isSale: boolean;
}

/** The payout's sections, each only when it has lines: its sales first, then the other entries. */
export function payoutSections(data: PaymentsDetailedData): PayoutSection[] {
  // A null group counts as empty.
  const sections: PayoutSection[] = [
    {
      key: 'sales',
      title: 'Vendas computadas',
      subtitle: 'Clique na operação para ver mais detalhes:',
      data: data.seller_payment_detailed_credit ?? [],
      isSale: true,
    },
    { key: 'others', title: 'Outros lançamentos', data: data.seller_payment_detailed_debit ?? [], isSale: false },
  ];
  // Dropping empty groups here also drops their heading and subtotal, which the list draws for
  // every section it is given.
  return sections.filter((section) => section.data.length > 0);
}

/** The payout id of the route: a number, or its text from a link; nothing for anything else. */
export function routePaymentId(payment: number | string | undefined): number | undefined {
  // `42` and `'42'` both give 42, while `'abc'` becomes NaN and fails the integer test. Blank text
  // needs the second check, because `Number('')` is 0, which is an integer.
  const id = typeof payment === 'number' ? payment : Number(payment ?? '');
  return Number.isInteger(id) && String(payment ?? '').trim() !== '' ? id : undefined;
}

function PayoutDetails({ data }: { data: PaymentsDetailedData }) {
  const { navigate } = useAppNavigation<'OrderDetailsFinancial'>();
  // Only the first row is used, as the payout's summary.
  const payout = data.transactionFees?.[0];
  // An answer without a payout id means there is nothing to summarise, so the empty state replaces
  // the whole list, lines included.
  if (payout?.payment_id === undefined || payout.payment_id === null) return <EmptyState />;
  // Setting the id again carries the check above into the type, so the summary gets a number that
  // can no longer be null.
  const summary = { ...payout, payment_id: payout.payment_id };
  // Every line shows the time of the payout's first sale.
  const date = data.seller_payment_detailed_credit?.[0]?.payment_updated_at ?? '';
  // The index in the key keeps lines with the same or no `envio` apart. A sale line passes its
  // `envio` and its `extra`, as the increment id, to the order screen; other entries show no id
  // and get `false` instead of a press handler.
  return (
    <SectionList<PayoutLine, PayoutSection>
      sections={payoutSections(data)}
      stickySectionHeadersEnabled
      ListHeaderComponent={<PaymentSummary payment={summary} />}
      keyExtractor={(line, index) => `delivery-${line.envio ?? ''}-${index}`}
      renderSectionHeader={({ section }) => (
        <View style={financeStyles.info.sectionHeader}>
          <FinanceSectionTitle title={section.title} subtitle={section.subtitle} />
        </View>
      )}
      renderSectionFooter={({ section }) => (
        <SubtotalBox value={getSubtotal(section.data)} testID={`subtotal-${section.key}`} />
      )}
      renderItem={({ item, section }) => (
        <PaymentRow
          envio={section.isSale && item.envio !== null && item.envio !== undefined ? String(item.envio) : ''}
          nome_cliente={item.nome_cliente}
          order_amount={item.order_amount}
          fee_amount={item.fee_amount}
          hideStatus
          hideIcon
          date={date}
          testID={`line-${section.key}`}
          onPress={
            section.isSale
              ? () =>
                  navigate('OrderDetails', {
                    envio: item.envio ?? undefined,
                    incrementId: item.extra ?? undefined,
                    isShippingInfo: true,
                  })
              : false
          }
        />
      )}
    />
  );
}

/** One payout to the store, broken into the sales and other entries it is made of. */
export default function OrderDetailsFinancial() {
  const { params } = useAppNavigation<'OrderDetailsFinancial'>();
  const paymentId = routePaymentId(params?.payment);
  // Stops before the query is mounted, so a route without a usable id sends no request.
  if (paymentId === undefined) return <EmptyState />;
  return (
    <QueryLoader query={PaymentsDetailedQuery} variables={{ paymentId }} fetchPolicy="network-only">
      {({ data }) => <PayoutDetails data={data} />}
    </QueryLoader>
  );
}
