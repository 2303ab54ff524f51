/*
 * Fits an orders query to RefreshableList and opens OrderDetails on a tap. When the list asks for
 * a page, fetchPage passes on just the page number and lets mergeOrdersPage join the answer to the
 * previous data. The component holds no orders itself, so new rows appear only when the host
 * renders it with new data.
 */
import type { ParamsOf } from 'app/navigation/routeParams';
import RefreshableList from 'ui/src/Organisms/Lists/DefaultRefreshableList';
import type { DefaultRefreshableListProps } from 'ui/src/Organisms/Lists/DefaultRefreshableList';
import type { PageRequest } from 'ui/src/Organisms/Lists/paging';
import { EmptyState } from 'ui/src/Organisms/Notices/EmptyState';

import { mergeOrdersPage } from './mergeOrdersPage';
import type { MyOrderListItem, MyOrdersData } from './MyOrdersQuery';
import { OrderListItem } from './OrderListItem';

/**
 * Goes to the list only: the requests made here carry no page size, so this must agree with the
 * size the host's query uses.
 */
const PAGE_SIZE = 10;

/** Asks one more page of the same query, with only the page number changed. */
export type FetchOrdersPage = (options: {
  variables: { currentPage: number };
  // The client types the page's answer loosely; it is an answer of the same query.
  updateQuery: (previous: MyOrdersData, options: { fetchMoreResult: unknown }) => MyOrdersData;
}) => Promise<unknown>;

export type OrdersListNavigation = {
  navigate: (name: 'OrderDetails', params: ParamsOf<'OrderDetails'>) => void;
};

type ListProps = DefaultRefreshableListProps<MyOrderListItem>;

export type OrdersListProps = Omit<
  ListProps,
  'data' | 'refetch' | 'fetchMore' | 'loading' | 'networkStatus' | 'updateQuery' | 'renderItem'
> & {
  data: MyOrdersData;
  loading?: boolean;
  refetch: () => unknown;
  fetchMore: FetchOrdersPage;
  networkStatus?: number;
  navigation: OrdersListNavigation;
  /**
   * Taken out of the props by name so that it does not reach the list through rest; fetchPage
   * brings its own updateQuery.
   */
  updateQuery?: unknown;
  myOrder?: boolean;
};

/**
 * The index stands in when entity_id is null or undefined; an id of 0 is kept as '0'.
 */
const keyOf = (item: MyOrderListItem, index: number) => String(item.entity_id ?? index);

/** The buyer's orders, ten a page; a tap opens the order. */
export function OrdersList({
  data,
  loading = false,
  refetch,
  fetchMore,
  networkStatus = 0,
  navigation,
  updateQuery: _updateQuery,
  myOrder = false,
  ...rest
}: OrdersListProps) {
  const orders = data.customerOrders?.items ?? [];
  const fetchPage = ({ variables }: PageRequest) =>
    fetchMore({
      variables: { currentPage: variables.pagination.currentPage },
      // The cast checks nothing at run time, and null is part of its type, so mergeOrdersPage has
      // to deal with an absent answer.
      updateQuery: (previous, { fetchMoreResult }) => mergeOrdersPage(previous, fetchMoreResult as MyOrdersData | null),
    });
  // rest is spread last, so a list prop given by the host, such as ListEmptyComponent, replaces
  // the one set here.
  return (
    <RefreshableList<MyOrderListItem>
      data={orders}
      loading={loading}
      refetch={refetch}
      fetchMore={fetchPage}
      networkStatus={networkStatus}
      pageSize={PAGE_SIZE}
      totalCount={data.customerOrders?.total_count ?? 0}
      keyExtractor={keyOf}
      ListEmptyComponent={<EmptyState icon="task-list-pen" text="Você não tem nenhum pedido registrado ainda!" />}
      renderItem={({ item }) => (
        <OrderListItem
          item={item}
          onPress={() =>
            navigation.navigate('OrderDetails', {
              incrementId: item.increment_id ?? '',
              myOrder,
              isShippingInfo: !myOrder,
            })
          }
        />
      )}
      {...rest}
    />
  );
}

export default OrdersList;
