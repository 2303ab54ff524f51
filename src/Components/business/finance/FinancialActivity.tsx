/*
 * Shows a store's balances, its payouts and the total paid, all from one query keyed by the
 * store's id. The balance rows go through `getBalances` to the list's header, the payouts become
 * the rows, and the same payouts go through `getTotalPaid` to the footer. Pressing a payout opens
 * its breakdown by id.
 */
import { useContext } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useAppNavigation } from 'app/navigation/navigation';
import { StoreContext } from 'app/session/StoreContext';
import { BottomContentLayout } from 'ui/src/Organisms/Layout/BottomContentLayout';
import { MoneyText } from 'ui/src/Organisms/MoneyText/MoneyText';
import { QueryLoader } from 'ui/src/Organisms/QueryLoader/QueryLoader';
import { P } from 'ui/src/Organisms/Text/P';
import { borderBox, colors, units } from 'ui/src/Organisms/Theme/theme';

import { BalanceHeader } from './BalanceHeader';
import { BalanceLine } from './BalanceLine';
import { FinanceSectionTitle } from './FinanceSectionTitle';
import type { Balances } from './financeRules';
import { getBalances, getTotalPaid } from './financeRules';
import { financeStyles } from './financeStyles';
import type { ActivityPayout } from './GetFinancialActivity';
import { GetFinancialActivity } from './GetFinancialActivity';
import { PaymentRow } from './PaymentRow';
import type { PaymentRowProps } from './PaymentRow';

/** What a payout's row shows: its id, amount, date and status key. */
export function activityRowProps(payout: ActivityPayout): PaymentRowProps {
  // The payout id takes the place of the shipment id that `PaymentRow` expects. A payout 42 with
  // status `PAID` gives `envio` `42` and `status` `paid`; a null status gives an empty string.
  return {
    envio: String(payout.payment_id),
    order_amount: payout.payment_amount,
    date: payout.payment_created_at,
    status: (payout.payment_status ?? '').toLowerCase(),
  };
}

/**
 * Scrolls with the payouts as the list's header. The pay day sentence is dropped when `payDay` is
 * empty, since it would otherwise read with a gap where the date belongs.
 */
function ActivityHeader({ balances }: { balances: Balances }) {
  return (
    <View>
      <BalanceHeader
        value={balances.released}
        text="Saldo liberado (entregas enviadas)"
        subText={balances.payDay === '' ? '' : `Seu saldo será pago em ${balances.payDay} até 17:00`}
      />
      <BalanceLine
        value={balances.blocked}
        text="Saldo bloqueado (entregas aguardando envio)"
        color={colors.GREEN}
        testID="BlockedBalance"
      />
      <BalanceLine
        value={balances.total}
        text="Saldo total da conta (seu saldo liberado + seu saldo bloqueado)"
        color={colors.TEXT}
        testID="AccountBalance"
      />
      <FinanceSectionTitle title="Pagamentos efetuados" />
    </View>
  );
}

/**
 * Stands in for the rows only: with no payouts, the balances above and the total below are still
 * drawn.
 */
function NoPayouts() {
  return (
    <View style={financeStyles.item.empty}>
      <P small style={financeStyles.item.emptyText}>
        Sem lançamentos
      </P>
    </View>
  );
}

/**
 * Passes the raw number with its currency, leaving the formatting to `MoneyText`.
 */
function TotalPaid({ value }: { value: number }) {
  return (
    <View style={styles.footer} testID="TotalPaid">
      <P small bold>
        Valor total pago até o momento
      </P>
      <MoneyText amount={{ currency: 'BRL', value }} />
    </View>
  );
}

/** The store's balances, its payouts newest first and all it has been paid so far. */
export default function FinancialActivity() {
  const { store } = useContext(StoreContext);
  const { navigate } = useAppNavigation<'FinancialActivity'>();
  // The context may hold no store, and its id is converted because the query declares an `Int`.
  // Without a store the query asks for seller 0.
  const sellerId = Number(store?.id ?? 0);
  // `network-only` makes the balances come from the server rather than from an earlier visit's
  // cache. The total sits outside the list and so stays in view while the payouts scroll. Rows
  // keep the order of the answer, which the query already sorts, and each is keyed by its payout
  // id.
  return (
    <QueryLoader query={GetFinancialActivity} variables={{ sellerId }} fetchPolicy="network-only">
      {({ data }) => (
        <BottomContentLayout BottomContent={<TotalPaid value={getTotalPaid(data.payment)} />}>
          <FlatList
            data={data.payment ?? []}
            bounces={false}
            keyExtractor={(payout) => `payment-${payout.payment_id}`}
            ListHeaderComponent={<ActivityHeader balances={getBalances(data.finance_payments)} />}
            ListEmptyComponent={NoPayouts}
            contentContainerStyle={styles.content}
            renderItem={({ item }) => (
              <PaymentRow
                {...activityRowProps(item)}
                testID={`payment-${item.payment_id}`}
                onPress={() => navigate('OrderDetailsFinancial', { payment: item.payment_id })}
              />
            )}
          />
        </BottomContentLayout>
      )}
    </QueryLoader>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: units.DEFAULT_PADDING },
  footer: { ...borderBox, borderRadius: 0, paddingVertical: units.GUTTER },
});
