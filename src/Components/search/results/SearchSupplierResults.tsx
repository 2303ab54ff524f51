/*
 * Shows the suppliers found by a search as a paged list under a count and filter header. The first
 * page comes from props; when the list wants more, fetchPage asks for the next sellers page and
 * hands the answer to the list's own updateQuery. Pressing a card opens that supplier's profile.
 * FetchSearchPage is also the contract the product tab pages through.
 */
import type { ComponentType, ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageRequest } from 'ui/src/Organisms/Lists/paging';

import type { SearchQueryData } from '../searchDocuments';
import { SearchResultsHeader } from './SearchResultsHeader';
import { SupplierCardList } from 'src/Components/seller-card/SupplierCardList';
import type { SupplierItem } from 'src/Components/seller-card/SupplierCardList';

type SellersPage = { items?: readonly (SupplierItem | null)[] | null; total_count?: number | null } | null | undefined;

/** Asks one more page of the same search, with only the page number changed. */
export type FetchSearchPage = (options: {
  /**
   * Each tab sends its own page number and leaves the other out, so paging suppliers names no
   * products page and the reverse.
   */
  variables: { productsPage?: number; sellersPage?: number };
  // The client types the page's answer loosely; it is an answer of the same query.
  updateQuery: (previous: SearchQueryData, options: { fetchMoreResult: unknown }) => SearchQueryData;
}) => Promise<unknown>;

export type SearchSupplierResultsProps = {
  sellers: SellersPage;
  isFiltersActive: number;
  setModalVisible?: (visible: boolean) => void;
  refetch?: () => unknown;
  loading?: boolean;
  fetchMore?: FetchSearchPage;
  networkStatus?: number;
  navigation: { navigate: (route: 'SupplierProfile', params: { id: string }) => unknown };
  ListHeaderComponent?: ComponentType | ReactElement | null;
};

const PAGE_SIZE = 100;
const doNothing = () => {};
const fetchNothing: FetchSearchPage = async () => undefined;

export function supplierItems(sellers: SellersPage): SupplierItem[] {
  // A missing page or item list gives an empty array, so callers can map over the result without
  // checking for null first.
  return (sellers?.items ?? []).filter((item): item is SupplierItem => item !== null && item !== undefined);
}

/** The supplier tab of a search: the count line and a paged list of supplier cards. */
export function SearchSupplierResults({
  sellers,
  isFiltersActive,
  setModalVisible = doNothing,
  refetch = doNothing,
  loading = false,
  fetchMore = fetchNothing,
  networkStatus = 0,
  navigation,
  ListHeaderComponent = null,
}: SearchSupplierResultsProps) {
  const items = supplierItems(sellers);
  const totalCount = sellers?.total_count ?? 0;

  // For currentPage 3 this sends sellersPage 3. The promise is returned, so the list can wait for
  // the page to arrive.
  const fetchPage = ({ variables, updateQuery }: PageRequest) =>
    fetchMore({
      variables: { sellersPage: variables.pagination.currentPage },
      updateQuery: (previous, { fetchMoreResult }) => {
        // The list keeps the pages itself; the query's answer stays the first page.
        const page = fetchMoreResult as SearchQueryData | null;
        // Sellers sit under products in the answer, and go through the same null filter as the
        // first page. The items passed first are those from props, not the pages gathered so far.
        updateQuery(items, { fetchMoreResult: supplierItems(page?.products?.sellers), variables });
        return previous;
      },
    });

  return (
    <View style={styles.fill}>
      <SearchResultsHeader
        totalCount={totalCount}
        totalCountText="lojas encontradas"
        isFiltersActive={isFiltersActive}
        setModalVisible={setModalVisible}
      />
      <SupplierCardList
        data={items}
        onCardPress={(id) => navigation.navigate('SupplierProfile', { id: String(id) })}
        cache={false}
        refetch={refetch}
        loading={loading}
        networkStatus={networkStatus}
        fetchMore={fetchPage}
        totalCount={totalCount}
        pageSize={PAGE_SIZE}
        hideConnectButton
        ListHeaderComponent={ListHeaderComponent}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default SearchSupplierResults;
