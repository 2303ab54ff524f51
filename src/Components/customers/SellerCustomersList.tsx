/*
 * Renders the customer rows through the shared refreshable list and turns a press into navigation
 * to the details. Paging, refresh and status values pass straight through from the parent, and no
 * state is kept here. The permission both shapes the empty view and travels to the details as the
 * right to update.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { navigate, useAppNavigation } from 'app/navigation/navigation';
import { DefaultRefreshableList } from 'ui/src/Organisms/Lists/DefaultRefreshableList';
import type { FetchMore } from 'ui/src/Organisms/Lists/DefaultRefreshableList';
import { units } from 'ui/src/Organisms/Theme/theme';

import CustomerRecordItem from './CustomerRecordItem';
import type { SellerContact } from './sellerCustomerDocuments';
import { formatLocation } from './sellerCustomerHelpers';
import { SellerCustomersEmpty } from './SellerCustomersEmpty';

export type SellerCustomersListProps = {
  /**
   * The rows loaded so far, across pages, not just the latest page.
   */
  data: readonly SellerContact[];
  fetchMore?: FetchMore;
  refetch?: () => unknown;
  loading?: boolean;
  networkStatus?: number;
  totalCount?: number;
  pageSize?: number;
  hasPermission?: boolean;
  searchTerm?: string;
  navigation: NavigationProp<ParamListBase>;
};

/**
 * One shared function, so the defaults keep the same identity between renders.
 */
const doNothing = () => undefined;

/** The store's customers, a page at a time; a row opens the customer's details. */
export function SellerCustomersList({
  data,
  fetchMore = doNothing,
  refetch = doNothing,
  loading = false,
  networkStatus = 0,
  totalCount = 0,
  pageSize = 0,
  hasPermission = false,
  searchTerm = '',
  navigation,
}: SellerCustomersListProps) {
  const { params } = useAppNavigation<'SellerCustomers'>();
  // When undefined it is left out of the details' parameters, rather than sent as an undefined
  // key.
  const origin = params?.origin;
  // Keys join a fixed prefix to the contact id, so two rows with the same id would clash. For a
  // contact without an id the row gets '' and the details get 0.
  return (
    <DefaultRefreshableList<SellerContact>
      data={data}
      fetchMore={fetchMore}
      refetch={refetch}
      loading={loading}
      networkStatus={networkStatus}
      totalCount={totalCount}
      pageSize={pageSize}
      onEndReachedThreshold={0.3}
      showsVerticalScrollIndicator={false}
      keyExtractor={(item) => `customer-list-${item.id}`}
      contentContainerStyle={styles.content}
      ListEmptyComponent={
        <SellerCustomersEmpty
          navigation={navigation}
          refetch={refetch}
          hasPermission={hasPermission}
          searchTerm={searchTerm}
        />
      }
      renderItem={({ item }) => {
        // The first address stands for the customer; with none, the row gets an empty location.
        const address = item.customer?.customer_addresses?.[0];
        return (
          <CustomerRecordItem
            id={item.id ?? ''}
            name={item.alias_name ?? ''}
            location={address ? formatLocation(address) : ''}
            onPress={() =>
              navigate(
                'SellerCustomerDetails',
                {
                  customerId: item.id ?? 0,
                  hasUpdatePermission: hasPermission,
                  ...(origin === undefined ? {} : { origin }),
                },
                navigation,
              )
            }
          />
        );
      }}
    />
  );
}

export default SellerCustomersList;

const styles = StyleSheet.create({
  content: { flexGrow: 1, gap: units.GUTTER, paddingVertical: units.GUTTER },
});
