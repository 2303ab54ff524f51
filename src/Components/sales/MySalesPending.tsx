/*
 * Shows a seller's pending orders by chaining two queries. The screen first loads the customer and
 * the sub-account, works out a seller id from them and the store in context, and only then mounts
 * the part that asks for orders by that id. Order rows reach the list through one query result:
 * later pages are merged into it, and the rows are mapped again on each render. A failure of
 * either query replaces its part of the screen with an error view that can retry.
 */
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useContext } from 'react';

import { StoreContext } from 'app/session/StoreContext';
import { ScreenContainer } from 'ui/src/Organisms/Containers/ScreenContainer';
import type { PageRequest } from 'ui/src/Organisms/Lists/DefaultRefreshableList';
import { LoadingView } from 'ui/src/Organisms/QueryLoader/LoadingView';
import { QueryErrorView } from 'ui/src/Organisms/QueryLoader/QueryErrorView';

import type { SaleRow, SalesCustomer } from './mySalesDocuments';
import { SubAccountSellerQuery } from './mySalesDocuments';
import type { PendingOrdersData } from './mySalesPendingDocuments';
import { GetPendingOrdersQuery } from './mySalesPendingDocuments';
import { SalesList } from './SalesList';
import { getPendingSellerId, getSubAccountFromResult, pageOffset } from './salesVariables';

export type MySalesPendingProps = { navigation: NavigationProp<ParamListBase> };

const doNothing = () => undefined;

/** The pending rows as sale rows: not split yet, so no deadline warning. */
export function pendingRows(data: PendingOrdersData | undefined): SaleRow[] {
  // The fixed situation comes after the spread, so it wins over any value the row itself carries.
  // Missing data gives an empty array.
  return (data?.orders ?? []).map((row) => ({ ...row, situation: 'pontual' }));
}

/** A further page appended after the rows held; a fetch that brings nothing keeps them. */
export function appendPendingPage(previous: PendingOrdersData, page: PendingOrdersData | undefined): PendingOrdersData {
  if (!page) return previous;
  // Only the rows grow; the other fields, such as the total count, stay as they were in the result
  // held. With rows A and B held and C fetched, the result holds A, B, C in that order.
  return { ...previous, orders: [...previous.orders, ...page.orders] };
}

type ListProps = { navigation: NavigationProp<ParamListBase>; sellerId: number; group: string };

function PendingList({ navigation, sellerId, group }: ListProps) {
  const { data, loading, error, networkStatus, refetch, fetchMore } = useQuery(GetPendingOrdersQuery, {
    variables: { sellerId },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  // Because the query reports network status changes, loading also turns true while paging or
  // refetching. Leaving those two cases out keeps the list mounted instead of swapping it for the
  // loading view.
  const paging = networkStatus === NetworkStatus.fetchMore || networkStatus === NetworkStatus.refetch;
  if (loading && !paging) return <LoadingView />;
  if (error) return <QueryErrorView error={error} tryAgain={() => void refetch().catch(doNothing)} dismiss={doNothing} />;
  return (
    <SalesList
      data={{ orders: pendingRows(data) }}
      loading={loading}
      networkStatus={networkStatus}
      refetch={refetch}
      fetchMore={(request: PageRequest) =>
        fetchMore({
          variables: { offset: pageOffset(request.variables.pagination.currentPage) },
          updateQuery: (previous, { fetchMoreResult }) =>
            appendPendingPage(previous as PendingOrdersData, fetchMoreResult as PendingOrdersData | undefined),
        }).catch(doNothing)
      }
      totalCount={data?.pre_delivery_aggregate?.aggregate?.count ?? 0}
      navigation={navigation}
      group={group}
      isPre
    />
  );
}

type SellerProps = { navigation: NavigationProp<ParamListBase>; customer: SalesCustomer | null; sellerId: number };

function PendingBody({ navigation, customer, sellerId }: SellerProps) {
  const group = customer?.group_name ?? '';
  // Without a seller there is nothing to ask for.
  if (sellerId <= 0) return <SalesList navigation={navigation} group={group} isPre />;
  return <PendingList navigation={navigation} sellerId={sellerId} group={group} />;
}

/** The store's orders not yet split into deliveries, the newest first. */
export default function MySalesPending({ navigation }: MySalesPendingProps) {
  const store = useContext(StoreContext).store;
  // The seller's identity may come from the cache, while the orders themselves are read from the
  // network on each mount. The error is tested before the missing data, otherwise a failed query
  // would show the loading view forever.
  const { data, loading, error, refetch } = useQuery(SubAccountSellerQuery, { fetchPolicy: 'cache-first' });
  return (
    <ScreenContainer horizontal={0} vertical={0} testID="MySalesPending">
      {error ? (
        <QueryErrorView error={error} tryAgain={() => void refetch().catch(doNothing)} dismiss={doNothing} />
      ) : loading || !data ? (
        <LoadingView />
      ) : (
        <PendingBody
          navigation={navigation}
          customer={data.customer}
          sellerId={getPendingSellerId(data.customer, getSubAccountFromResult(data.seller_subaccount), store)}
        />
      )}
    </ScreenContainer>
  );
}
