/*
 * Shows a store's customer list with a header, a search field and a slide-up sheet for adding
 * customers. The search text lives here: typing changes it, and submitting the field or pressing
 * the magnifier refetches the list query with it. Later pages come through fetchMore and are
 * joined to the rows the query already holds. A second query, run just for the groups that may
 * edit, reads the import queue, and its outcome appears as toasts.
 */
import { useQuery } from '@apollo/client/react';
import { useContext, useEffect, useLayoutEffect, useState } from 'react';
import { Pressable } from 'react-native';

import { useAppNavigation } from 'app/navigation/navigation';
import { StoreContext } from 'app/session/StoreContext';
import { Icon } from 'icons/Icon';
import { LoadingOverlay } from 'ui/src/Organisms/Containers/LoadingOverlay';
import { ScreenContainer } from 'ui/src/Organisms/Containers/ScreenContainer';
import type { PageRequest } from 'ui/src/Organisms/Lists/DefaultRefreshableList';
import { NETWORK_STATUS } from 'ui/src/Organisms/Lists/paging';
import { SlideUpModal } from 'ui/src/Organisms/Modals/SlideUpModal';
import { QueryErrorView } from 'ui/src/Organisms/QueryLoader/QueryErrorView';

import { CustomerIncludeOptions } from './CustomerIncludeOptions';
import type { SellerCustomersData } from './sellerCustomerDocuments';
import { ImportContactsStatusQuery, SellerCustomersQuery } from './sellerCustomerDocuments';
import { getSellerCustomersVariables, showToastMessage } from './sellerCustomerHelpers';
import { SellerCustomersHeader } from './SellerCustomersHeader';
import { SellerCustomersList } from './SellerCustomersList';

/**
 * Serves as the query's limit and as the step between offsets; if the two differed, pages would
 * overlap or leave gaps.
 */
export const PAGE_SIZE = 15;
const EDITING_GROUPS: readonly string[] = ['Sub Account', 'B2B Suppliers'];

/** The next page's rows after the ones loaded; the total stays as first counted. */
export function appendCustomersPage(
  previous: SellerCustomersData,
  next: SellerCustomersData | undefined,
): SellerCustomersData {
  // Without a result the same object goes back, so the loaded rows stay as they are.
  if (!next) return previous;
  return {
    ...previous,
    getSellerContacts: [...previous.getSellerContacts, ...next.getSellerContacts],
  };
}

/** The offset of a page of the list, counted from 1. */
export function customersPageOffset(page: number): number {
  // Page 1 starts at 0, page 2 at 15 and page 3 at 30.
  return (page - 1) * PAGE_SIZE;
}

/** The store's own customers: search, pages, and the ways to add one. */
export default function SellerCustomers() {
  const { params, navigation } = useAppNavigation<'SellerCustomers'>();
  const { store } = useContext(StoreContext);
  const sellerId = Number(store?.id);
  const title = params?.title ?? 'Meus Clientes';
  const origin = params?.origin ?? 'clientes';
  // A missing group becomes an empty string, which is not in the list, so editing is off by
  // default.
  const hasPermission = EDITING_GROUPS.includes(params?.groupName ?? '');
  const [searchFilter, setSearchFilter] = useState('');
  const [isOptionsVisible, setIsOptionsVisible] = useState(false);

  // A layout effect sets the title before the screen is painted, so no other title flashes first.
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  // notifyOnNetworkStatusChange makes refetches and page loads re-render with their status, which
  // the list receives below.
  const { data, loading, error, networkStatus, refetch, fetchMore } = useQuery(
    SellerCustomersQuery,
    {
      variables: { limit: PAGE_SIZE, sellerId },
      notifyOnNetworkStatusChange: true,
    },
  );
  const queue = useQuery(ImportContactsStatusQuery, {
    fetchPolicy: 'network-only',
    skip: !hasPermission,
  });

  // Once per visit: the queue is read on mount only.
  const queueEntries = queue.data?.seller_contact_queue;
  // One entry in a state other than DONE is enough for the toast; an empty or absent queue shows
  // none.
  useEffect(() => {
    if (queueEntries?.some((entry) => entry.status !== 'DONE')) {
      showToastMessage('A importação dos contatos está sendo processada!');
    }
  }, [queueEntries]);
  useEffect(() => {
    if (queue.error)
      showToastMessage('Não foi possível obter o status da fila de importação de contatos.');
  }, [queue.error]);

  // The rejection is swallowed because the query's own error state drives the view; left alone it
  // would surface as an unhandled rejection.
  const search = () =>
    void refetch(getSellerCustomersVariables(searchFilter, PAGE_SIZE, sellerId)).catch(
      () => undefined,
    );

  // The overlay replaces the screen only while there is nothing to show. Likewise the error view
  // below needs an error without data, so a failure that leaves rows in place keeps the list.
  if (loading && !data) return <LoadingOverlay />;

  return (
    <ScreenContainer>
      <SellerCustomersHeader
        title={title}
        origin={origin}
        hasPermission={hasPermission}
        navigation={navigation}
        setIsOptionsVisible={setIsOptionsVisible}
        searchFilter={searchFilter}
        setSearchFilter={setSearchFilter}
        onSubmitEditing={search}
        icon={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Buscar"
            onPress={search}
            hitSlop={8}
          >
            <Icon name="search" size={20} />
          </Pressable>
        }
      />
      {error && !data ? (
        <QueryErrorView
          error={error}
          tryAgain={() => void refetch().catch(() => undefined)}
          dismiss={() => undefined}
        />
      ) : (
        <SellerCustomersList
          data={data?.getSellerContacts ?? []}
          fetchMore={(request: PageRequest) =>
            fetchMore({
              variables: { offset: customersPageOffset(request.variables.pagination.currentPage) },
              // Just the offset is passed with this: Apollo merges it with the query's current
              // variables, so a page loaded after a search keeps that search's variables.
              updateQuery: (previous, { fetchMoreResult }) =>
                appendCustomersPage(
                  previous as SellerCustomersData,
                  fetchMoreResult as SellerCustomersData | undefined,
                ),
            }).catch(() => undefined)
          }
          refetch={refetch}
          loading={loading || networkStatus === NETWORK_STATUS.refetch}
          networkStatus={networkStatus}
          totalCount={data?.customersCountTotal?.aggregate?.count ?? 0}
          pageSize={PAGE_SIZE}
          hasPermission={hasPermission}
          searchTerm={searchFilter}
          navigation={navigation}
        />
      )}
      <SlideUpModal
        isVisible={isOptionsVisible}
        scrollIndicator
        onCancel={() => setIsOptionsVisible(false)}
      >
        <CustomerIncludeOptions
          navigation={navigation}
          refetch={refetch}
          hideIncludeOptions={() => setIsOptionsVisible(false)}
        />
      </SlideUpModal>
    </ScreenContainer>
  );
}
