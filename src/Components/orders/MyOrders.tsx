/*
 * Loads the first page of the buyer's orders and hands the result to OrdersList together with the
 * functions that change it. Only page 1 is requested here; the list receives fetchMore and
 * updateQuery for further pages and refetch for a reload. The myOrder flag tells the list that
 * these are purchases.
 */
import type { ScreenProps } from 'app/navigation/routeParams';
import { ScreenContainer } from 'ui/src/Organisms/Containers/ScreenContainer';
import { QueryLoader } from 'ui/src/Organisms/QueryLoader/QueryLoader';

import { MyOrdersQuery } from './MyOrdersQuery';
import { OrdersList } from './OrdersList';
import type { OrdersListNavigation } from './OrdersList';

/** "Minhas Compras": the orders the user placed, newest first. */
export function MyOrders({ navigation }: ScreenProps<'MyOrders', 'MyOrders'>) {
  return (
    <ScreenContainer horizontal={0}>
      <QueryLoader query={MyOrdersQuery} variables={{ currentPage: 1 }} partial keepPagesOnPageError>
        {({ data, loading, refetch, fetchMore, networkStatus, updateQuery }) => (
          <OrdersList
            data={data}
            loading={loading}
            refetch={refetch}
            fetchMore={fetchMore}
            networkStatus={networkStatus}
            updateQuery={updateQuery}
            navigation={navigation as unknown as OrdersListNavigation}
            myOrder
          />
        )}
      </QueryLoader>
    </ScreenContainer>
  );
}

export default MyOrders;
