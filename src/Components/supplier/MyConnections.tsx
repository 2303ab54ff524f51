/*
 * Lists the suppliers a buyer is connected to, read from the server on opening instead of from the
 * cache. QueryLoader runs the query and passes its data, refetch and status on to the card list,
 * and a tapped card opens the supplier's page with its id turned into text for the route.
 */
import type { ScreenProps } from 'app/navigation/routeParams';
import { SupplierCardList } from 'src/Components/seller-card/SupplierCardList';
import type { SupplierItem } from 'src/Components/seller-card/SupplierCardList';
import { ScreenContainer } from 'ui/src/Organisms/Containers/ScreenContainer';
import { QueryLoader } from 'ui/src/Organisms/QueryLoader/QueryLoader';

import { CustomerConnectionQuery } from 'src/Components/seller-card/supplierConnectionDocuments';

type ConnectionsData = { customerConnections?: SupplierItem[] | null };

/**
 * Drawn when the list is null or absent; being one shared array, it must not be mutated.
 */
const NONE: SupplierItem[] = [];

/**
 * The suppliers the buyer is connected to. A card's connect button changes only that card's
 * button; the list itself changes on the next fetch.
 */
export default function MyConnections({ navigation }: ScreenProps<'MyConnectionsNavigator', 'MyConnections'>) {
  return (
    <ScreenContainer horizontal={0} vertical={0}>
      <QueryLoader<ConnectionsData> query={CustomerConnectionQuery} fetchPolicy="network-only" partial>
        {({ data, refetch, networkStatus, loading }) => (
          <SupplierCardList
            data={data.customerConnections ?? NONE}
            onCardPress={(id) => navigation.navigate('SupplierProfile', { id: String(id) })}
            refetch={refetch}
            networkStatus={networkStatus}
            loading={loading}
          />
        )}
      </QueryLoader>
    </ScreenContainer>
  );
}
