/*
 * Runs the PIX charge query and feeds its rows, total count and paging callbacks to
 * PixPaymentsList. The search box changes local state only; pressing the search button refetches
 * with a pattern built from that text. Scrolling further goes through fetchMore, whose result
 * appendPixPage joins to the rows already held. A query error replaces the whole screen with a
 * retry view.
 */
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Icon } from 'icons/Icon';
import { PressableFeedback } from 'ui/src/Organisms/Button/PressableFeedback';
import { ScreenContainer } from 'ui/src/Organisms/Containers/ScreenContainer';
import { ScreenTitle } from 'ui/src/Organisms/Layout/ScreenTitle';
import type { PageRequest } from 'ui/src/Organisms/Lists/DefaultRefreshableList';
import { QueryErrorView } from 'ui/src/Organisms/QueryLoader/QueryErrorView';
import { TextInputField } from 'ui/src/Organisms/TextInput/TextInputField';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

import { appendPixPage, PIX_PAGE_SIZE, pixPageOffset, pixSearchPattern } from './pixPaymentRows';
import { PixPaymentsList } from './PixPaymentsList';
import { PixPaymentsQuery } from './thirdPartyOrderDocuments';
import type { PixPaymentsData } from './thirdPartyOrderDocuments';

/** "Status do pagamento": the seller's PIX charges, searched by the customer's name. */
export default function PixPayments() {
  const [searchText, setSearchText] = useState('');
  // Skips the cache for the first request, so charges come from the server on opening. Status
  // notifications re-render the screen during refetches and paging, which keeps the networkStatus
  // handed to the list current.
  const { data, loading, error, networkStatus, refetch, fetchMore } = useQuery(PixPaymentsQuery, {
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });

  // This return must stay below the hooks, since React needs the same hooks on each render. The
  // typed text survives the error view because its state lives in this component.
  if (error) return <QueryErrorView error={error} tryAgain={() => void refetch()} dismiss={() => undefined} />;

  // Paging has a network status of its own, so loading another page does not bring this spinner
  // back.
  const firstLoad = networkStatus === NetworkStatus.loading || networkStatus === NetworkStatus.setVariables;
  // Offset 0 restarts at the first page. Apollo merges these variables into the query's own, so a
  // later refetch without arguments keeps the same name filter.
  const search = () => void refetch({ clientName: pixSearchPattern(searchText), offset: 0 });

  return (
    <ScreenContainer>
      <ScreenTitle title="Status do pagamento" alignment="column">
        <View style={styles.search}>
          <View style={styles.field}>
            <TextInputField value={searchText} onChangeText={setSearchText} placeholder="Buscar cliente" />
          </View>
          <PressableFeedback accessibilityRole="button" accessibilityLabel="Buscar" onPress={search} style={styles.icon}>
            <Icon name="search" size={20} />
          </PressableFeedback>
        </View>
      </ScreenTitle>
      {firstLoad ? <ActivityIndicator color={colors.PRIMARY} style={styles.loading} /> : null}
      <PixPaymentsList
        data={data?.order_seller ?? []}
        totalCount={data?.order_seller_aggregate?.aggregate?.count ?? 0}
        pageSize={PIX_PAGE_SIZE}
        loading={loading}
        networkStatus={networkStatus}
        refetch={() => refetch()}
        fetchMore={(request: PageRequest) =>
          fetchMore({
            variables: { offset: pixPageOffset(request.variables.pagination.currentPage) },
            // Joins the new page to the previous rows. Without it the older rows would not be
            // carried over explicitly; the cast admits an undefined result, which appendPixPage
            // has to handle.
            updateQuery: (previous, { fetchMoreResult }) =>
              appendPixPage(previous as PixPaymentsData, fetchMoreResult as PixPaymentsData | undefined),
          })
        }
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  search: { flexDirection: 'row', alignItems: 'center', gap: units.GUTTER },
  field: { flex: 1 },
  icon: { padding: units.GUTTER },
  loading: { margin: units.DEFAULT_PADDING },
});
