/*
 * Renders PIX charges as cards in a refreshable, paged list. Data, counts and callbacks come in as
 * props and pass straight to DefaultRefreshableList, so no state is held here. Each row is mapped
 * to card fields by the pixPaymentRows helpers, and a row with a sharable code also gets copy and
 * share buttons.
 */
import { StyleSheet, View } from 'react-native';

import { shareText } from 'base/platform/share';
import { Icon } from 'icons/Icon';
import { Button } from 'ui/src/Organisms/Button/Button';
import { DefaultRefreshableList } from 'ui/src/Organisms/Lists/DefaultRefreshableList';
import type { FetchMore } from 'ui/src/Organisms/Lists/DefaultRefreshableList';
import { NETWORK_STATUS } from 'ui/src/Organisms/Lists/paging';
import { P } from 'ui/src/Organisms/Text/P';
import { units } from 'ui/src/Organisms/Theme/theme';
import { copyToClipboard } from 'ui/src/Organisms/Toast/copyToClipboard';

import { PixPaymentCard } from './PixPaymentCard';
import { pixLocationOf, pixStatusOf, sharablePixCode } from './pixPaymentRows';
import type { PixPaymentRow } from './thirdPartyOrderDocuments';

/**
 * Every prop is optional: a missing callback becomes a no-op, missing rows an empty list and
 * missing numbers 0. The defaults replace undefined, not null.
 */
export type PixPaymentsListProps = {
  data?: readonly PixPaymentRow[];
  fetchMore?: FetchMore;
  refetch?: () => unknown;
  loading?: boolean;
  networkStatus?: number;
  totalCount?: number;
  pageSize?: number;
};

const doNothing = () => undefined;
/**
 * Kept at module level so that the default is the same array on each render, instead of a new one
 * that would look like changed data.
 */
const NO_ROWS: readonly PixPaymentRow[] = [];

/**
 * Joins both ids, so order_id 12 with increment_id 345 gives "pix-payment-12-345". Rows that share
 * both ids would get the same key.
 */
function rowKey(row: PixPaymentRow): string {
  return `pix-payment-${row.order_id}-${row.increment_id}`;
}

/**
 * Rendered only for a non-null code. A rejected share promise is swallowed, so a failed share
 * shows nothing and raises no unhandled rejection.
 */
function CodeButtons({ code }: { code: string }) {
  return (
    <View style={styles.buttons}>
      <Button size="small" text="Copiar código Pix" onPress={() => copyToClipboard(code, 'Código PIX copiado!')} />
      <Button size="small" text="Compartilhar código Pix" onPress={() => void shareText(code).catch(doNothing)} />
    </View>
  );
}

/**
 * Maps a row to the card's props, filling a missing name or date with empty text and a missing
 * total with 0. Number() drops leading zeros, so an increment_id of "000123" is passed as 123.
 */
function PixPaymentRowItem({ item }: { item: PixPaymentRow }) {
  const code = sharablePixCode(item);
  return (
    <PixPaymentCard
      orderNumber={Number(item.increment_id)}
      status={pixStatusOf(item.status)}
      name={item.customer_name ?? ''}
      amount={{ currency: 'BRL', value: item.grand_total ?? 0 }}
      location={pixLocationOf(item)}
      channel="Pagamento na loja"
      paymentType="PIX"
      date={item.created_at ?? ''}
      ExtraContent={code !== null ? <CodeButtons code={code} /> : undefined}
    />
  );
}

function Empty() {
  return (
    <View style={styles.empty}>
      <Icon name="stark_pix" size={40} />
      <P>Nenhum pedido PIX encontrado...</P>
    </View>
  );
}

/** The seller's PIX charges, newest first, a page at a time. */
export function PixPaymentsList({
  data = NO_ROWS,
  fetchMore = doNothing,
  refetch = doNothing,
  loading = false,
  networkStatus = 0,
  totalCount = 0,
  pageSize = 0,
}: PixPaymentsListProps) {
  // The empty notice needs a ready status and loading false; otherwise it would show while the
  // first rows are still on their way.
  return (
    <DefaultRefreshableList<PixPaymentRow>
      data={data}
      cache
      refetch={refetch}
      fetchMore={fetchMore}
      loading={loading}
      networkStatus={networkStatus}
      totalCount={totalCount}
      pageSize={pageSize}
      keyExtractor={rowKey}
      renderItem={({ item }) => <PixPaymentRowItem item={item} />}
      ItemSeparatorComponent={Gap}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      ListEmptyComponent={networkStatus === NETWORK_STATUS.ready && !loading ? Empty : null}
    />
  );
}

/**
 * Declared at module level so the list sees one stable separator type; an inline component would
 * be remounted on each render.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  content: { padding: units.DEFAULT_PADDING },
  gap: { height: units.DEFAULT_PADDING },
  buttons: { gap: units.GUTTER, marginTop: units.GUTTER },
  empty: { alignItems: 'center', gap: units.GUTTER, padding: units.DEFAULT_PADDING },
});

export default PixPaymentsList;
