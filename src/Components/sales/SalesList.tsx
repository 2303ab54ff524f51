/*
 * Lists a store's sales and opens the order's details when a row is pressed. Orders and their
 * summed amount arrive together in the data prop, while loading and paging are delegated to
 * DefaultRefreshableList. Each row goes through orderQuantityOf and then SaleListItem. A bottom
 * bar with the sum appears for store administrators when the parent asks for it.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ComponentType, ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigate } from 'app/navigation/navigation';
import { storeAdminPermissions } from 'app/permissions/storeAdminPermissions';
import { DefaultRefreshableList } from 'ui/src/Organisms/Lists/DefaultRefreshableList';
import type { DefaultRefreshableListProps, FetchMore, UpdateQuery } from 'ui/src/Organisms/Lists/DefaultRefreshableList';
import { MoneyText } from 'ui/src/Organisms/MoneyText/MoneyText';
import { BottomContentLayout } from 'ui/src/Organisms/Layout/BottomContentLayout';
import { EmptyState } from 'ui/src/Organisms/Notices/EmptyState';
import { P } from 'ui/src/Organisms/Text/P';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

import type { SaleRow } from './mySalesDocuments';
import { SaleListItem } from './SaleListItem';

type ListProps = DefaultRefreshableListProps<SaleRow>;

/**
 * The rows and their total are separate parts of one result. Each level of the total may be
 * missing or null, which the component reads as 0.
 */
export type SalesListData = {
  orders?: readonly SaleRow[];
  orders_amount?: { aggregate?: { sum?: { order_amount?: number | null } | null } | null } | null;
};

/**
 * Takes out the list props that this component sets itself and redeclares most of them as optional
 * with defaults. renderItem is not added back, so callers cannot replace the row. The remaining
 * list props pass through.
 */
export type SalesListProps = Omit<
  ListProps,
  'data' | 'loading' | 'refetch' | 'fetchMore' | 'updateQuery' | 'networkStatus' | 'totalCount' | 'renderItem'
> & {
  data?: SalesListData;
  loading?: boolean;
  refetch?: () => unknown;
  fetchMore?: FetchMore;
  updateQuery?: UpdateQuery;
  networkStatus?: number;
  navigation: NavigationProp<ParamListBase>;
  showBottomInfo?: boolean;
  myOrder?: boolean;
  totalCount?: number;
  HeaderContent?: ComponentType | ReactElement | null;
  group: string;
  isPre?: boolean;
};

/**
 * Shared empty defaults keep their identity between renders, so a list without data does not
 * receive a new array each time.
 */
const NO_DATA: SalesListData = {};
const NO_ROWS: readonly SaleRow[] = [];
const doNothing = () => undefined;

/** The row's key: its order number and its creation time. */
export function saleKey(item: SaleRow): string {
  // Order 1001 created at "2024-01-02" gives "pedido-1001-2024-01-02". Missing parts become empty
  // text, so rows lacking both would share the key "pedido--".
  return `pedido-${item.numero_pedido ?? ''}-${item.created_at ?? ''}`;
}

/** The item count of a row: the delivery's pieces, else the order's. */
export function orderQuantityOf(item: SaleRow): number {
  // Falls through on null or undefined, not on 0. A delivery sum of 0 therefore stays 0 even when
  // order_qty is 5, while a missing sum gives 5.
  return item.delivery_items_aggregate?.aggregate?.sum?.quantity ?? item.order_qty ?? 0;
}

function EmptySales() {
  return <EmptyState icon="task-list-pen" text="Você não tem nenhum pedido registrado ainda!" />;
}

/** A store's sales, ten a page, each opening its order; the owner sees their total below. */
export function SalesList({
  data = NO_DATA,
  loading = false,
  refetch = doNothing,
  fetchMore = doNothing,
  updateQuery = doNothing,
  networkStatus = 0,
  navigation,
  showBottomInfo = false,
  myOrder = false,
  totalCount = 0,
  HeaderContent,
  group,
  isPre = false,
  ...listProps
}: SalesListProps) {
  // The order number is sent as text, and a null envio or seller_id becomes undefined.
  // isShippingInfo is the opposite of myOrder, so the two flags cannot agree. The list's refetch
  // travels along so the details screen can refresh these rows.
  const openSale = (item: SaleRow) =>
    navigate(
      'OrderDetails',
      {
        incrementId: String(item.numero_pedido ?? ''),
        envio: item.envio ?? undefined,
        myOrder,
        isShippingInfo: !myOrder,
        sellerId: item.seller_id ?? undefined,
        refetchList: refetch,
        isPre,
      },
      navigation,
    );
  // Both conditions must hold: the parent's flag alone does not reveal the total to a group
  // outside storeAdminPermissions.
  const showsTotal = showBottomInfo && storeAdminPermissions.includes(group);
  // Read from the query's aggregate rather than added up from the loaded rows, so it does not grow
  // as more pages arrive.
  const total = data.orders_amount?.aggregate?.sum?.order_amount ?? 0;
  // Prop order matters around the listProps spread. The header comes before it and can be
  // overridden by a caller's ListHeaderComponent, while the page size, key and empty view come
  // after it and cannot.
  return (
    <BottomContentLayout
      BottomContent={
        showsTotal ? (
          <View style={styles.bottomBar} testID="SalesTotal">
            <P bold large color={colors.TITLE}>
              Total dos pedidos:
            </P>
            <MoneyText bold large color={colors.TITLE} amount={{ value: total, currency: 'BRL' }} />
          </View>
        ) : null
      }
    >
      <DefaultRefreshableList<SaleRow>
        ListHeaderComponent={HeaderContent}
        {...listProps}
        data={data.orders ?? NO_ROWS}
        loading={loading}
        refetch={refetch}
        fetchMore={fetchMore}
        updateQuery={updateQuery}
        networkStatus={networkStatus}
        totalCount={totalCount}
        pageSize={10}
        keyExtractor={saleKey}
        ListEmptyComponent={EmptySales}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <SaleListItem item={item} group={group} orderQuantity={orderQuantityOf(item)} onPress={() => openSale(item)} />
        )}
      />
    </BottomContentLayout>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: units.GUTTER },
  bottomBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: units.DEFAULT_PADDING,
    paddingVertical: 12,
    backgroundColor: colors.DEFAULT_BACKGROUND,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.BORDER_COLOR_DARK,
  },
});

export default SalesList;
