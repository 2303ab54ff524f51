/*
 * Runs a search and shows its answer as products or suppliers. `Search` reads the route and holds
 * the screen state, SearchContainer hands back the term, filters, sort and tab, `SearchResults`
 * turns these into query variables, and `SearchAnswer` draws what QueryLoader returns. The dialog,
 * subcategory and modal state lives in `Search`, above the loader, so it outlasts the answers
 * below it. The query, the analytics and the choice of list use `effectiveTab`, worked out once in
 * `SearchResults`; they must agree, or the screen would draw a list it did not ask for.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import { Track } from 'app/analytics/Track';
import { useBusinessType } from 'app/businessType/useBusinessType';
import { useAppNavigation } from 'app/navigation/navigation';
import type { SearchProduct } from 'app/navigation/params/search';
import { checkRemoteConfig } from 'app/remoteConfig/checkRemoteConfig';
import { REMOTE_CONFIG_KEYS } from 'app/remoteConfig/defaultRemoteConfig';
import getMarketingAds from 'src/Components/cms/getMarketingAds';
import MarketingModal from 'src/Components/cms/MarketingModal';
import { QueryLoader } from 'ui/src/Organisms/QueryLoader/QueryLoader';
import type { QueryLoaderResult } from 'ui/src/Organisms/QueryLoader/QueryLoader';

import { reduceActiveFilters } from './filters/filterFunctions';
import { SearchFiltersModal } from './filters/SearchFiltersModal';
import getProfileLevel from 'src/Components/product-card/getProfileLevel';
import type { SearchTrackParams } from './header/SearchBar';
import { SearchContainer } from './header/SearchContainer';
import { readSearchParams } from './readSearchParams';
import { SearchQuery } from './searchDocuments';
import type { SearchQueryData, SearchQueryVariables } from './searchDocuments';
import type { SearchFilters, SearchSort } from './searchVariables';
import { buildVariables, getAlgoliaIndex } from './searchVariables';
import type { SearchNavigationLike } from './results/searchNavigation';
import { openSupplier, productItems, SearchProductResults } from './results/SearchProductResults';
import { resultEventName, resultEventParams } from './results/searchResultRules';
import { SearchMarketingBanner } from './results/SearchMarketingBanner';
import { SearchResultsSkeleton } from './results/SearchResultsSkeleton';
import { SearchSupplierResults } from './results/SearchSupplierResults';
import type { FetchSearchPage } from './results/SearchSupplierResults';
import type { Subcategory } from './results/SubcategoryChips';

/**
 * Compared with `effectiveTab`; any other value falls to the product list.
 */
const SUPPLIERS_TAB = 1;

/**
 * Passed down as one object from `Search`, which owns it. The subcategories are also given to
 * SearchContainer, so a change made in the product results reaches the container above them too.
 */
type SearchState = {
  subCategories: Subcategory[];
  setSubCategories: (subCategories: Subcategory[]) => void;
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  marketingDismissed: boolean;
  dismissMarketing: () => void;
};

type ResultsProps = {
  navigation: SearchNavigationLike;
  term: string | undefined;
  filters: SearchFilters;
  sort: SearchSort;
  tab: number;
  screen: SearchState;
};

/**
 * Carries both tabs: `tab`, as the container reports it, goes to the filters modal, while
 * `effectiveTab` decides what is listed and tracked.
 */
type AnswerProps = Omit<ResultsProps, 'tab'> & {
  result: QueryLoaderResult<SearchQueryData, SearchQueryVariables>;
  tab: number;
  effectiveTab: number;
  activeFilters: number;
};

/**
 * Route parameters are untyped here, so anything but text is dropped: a listId of 12 gives
 * undefined, 'SearchTerm' is kept.
 */
function textParam(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** One answer of the search: its event, dialog, results and filters modal. */
function SearchAnswer({ navigation, term, filters, sort, tab, effectiveTab, activeFilters, screen, result }: AnswerProps) {
  const { isWholesale } = useBusinessType();
  const { data, loading, networkStatus, refetch, fetchMore } = result;
  const params = navigation.params ?? {};
  const listId = textParam(params.listId);
  const image = textParam(params.image);
  const products = data.products;
  const items = productItems(products?.items);
  const totalCount = products?.total_count ?? 0;
  const index = getAlgoliaIndex(effectiveTab, listId, false, sort);
  // Takes the first banner; with none, `banner` is undefined and is still passed to the list
  // header.
  const banner = getMarketingAds(data, 'banner')[0];
  const level = getProfileLevel(data);
  const event = resultEventName(effectiveTab, listId);
  const categoryId = readSearchParams(params).categoryId;

  // A function because the event is sent for different pages: the first answer's items go out as
  // page 0 through Track, later product pages through `onPaginate` with their own items and
  // number. The term, filters and total are the same for each page of one answer.
  const eventParams = (pageItems: readonly SearchProduct[], currentPage: number) =>
    resultEventParams({
      term,
      image,
      filters,
      items: pageItems,
      totalCount,
      index,
      queryID: products?.query_id,
      listId,
      category: params.category,
      supplier: params.supplier,
      currentPage,
    });

  const header = <SearchMarketingBanner navigation={navigation} banner={banner} />;
  // Both result lists take the same page-fetching type, so the loader's `fetchMore` is fitted to
  // it once here.
  const fetchPage: FetchSearchPage = fetchMore;

  // The key joins listId and term, so 'SearchTerm' with 'jeans' gives 'SearchTermjeans'. A new
  // term therefore remounts Track and the lists under it, while a change of filters or sort alone
  // leaves the key as it was. The filters modal keeps its visibility through a remount because
  // `Search` holds it.
  return (
    <Track key={`${listId ?? ''}${term ?? ''}`} event={event} params={eventParams(items, 0)}>
      <View style={styles.fill}>
        {screen.marketingDismissed ? null : (
          <MarketingModal data={data} navigation={navigation} onDismissModal={screen.dismissMarketing} />
        )}
        {effectiveTab === SUPPLIERS_TAB ? (
          <SearchSupplierResults
            sellers={products?.sellers}
            isFiltersActive={activeFilters}
            setModalVisible={screen.setModalVisible}
            refetch={refetch}
            loading={loading}
            networkStatus={networkStatus}
            fetchMore={fetchPage}
            navigation={navigation}
            ListHeaderComponent={header}
          />
        ) : (
          <SearchProductResults
            products={products}
            isFiltersActive={activeFilters}
            setModalVisible={screen.setModalVisible}
            refetch={refetch}
            loading={loading}
            networkStatus={networkStatus}
            fetchMore={fetchPage}
            navigation={navigation}
            onSupplierPress={isWholesale() ? (seller) => openSupplier(navigation, seller) : null}
            ListHeaderComponent={header}
            storeType={level}
            term={term}
            categoryId={categoryId}
            subCategories={screen.subCategories}
            setSubCategories={screen.setSubCategories}
            onPaginate={(pageItems, page) => Analytics.track(event, eventParams(pageItems, page))}
          />
        )}
        <SearchFiltersModal
          modalVisible={screen.modalVisible}
          setModalVisible={screen.setModalVisible}
          filters={products?.filters ?? []}
          sort={sort}
          currentFilters={filters}
          navigation={navigation}
          tabActive={tab}
          isSupplierFilters={effectiveTab === SUPPLIERS_TAB}
        />
      </View>
    </Track>
  );
}

function SearchResults({ navigation, term, filters, sort, tab, screen }: ResultsProps) {
  // A count, not a flag, though it is passed on as `isFiltersActive`; it is 0 when the reduction
  // leaves nothing.
  const activeFilters = reduceActiveFilters(filters, sort).length;
  // An `initialPage` in the route wins over the container's tab, 0 included, as ?? falls through
  // on null and undefined alone: initialPage 1 with tab 0 lists suppliers.
  const effectiveTab = readSearchParams(navigation.params).initialPage ?? tab;
  // The no-cache policy keeps answers out of Apollo's cache, so going back to earlier variables
  // asks the server again instead of reusing a stored answer.
  return (
    <QueryLoader<SearchQueryData, SearchQueryVariables>
      query={SearchQuery}
      variables={buildVariables(term, filters, sort, effectiveTab)}
      fetchPolicy="no-cache"
      partial
      useRefetch
      LoadComponent={SearchResultsSkeleton}
    >
      {(result) => (
        <SearchAnswer
          navigation={navigation}
          term={term}
          filters={filters}
          sort={sort}
          tab={tab}
          effectiveTab={effectiveTab}
          activeFilters={activeFilters}
          screen={screen}
          result={result}
        />
      )}
    </QueryLoader>
  );
}

/** The results of one search: products or suppliers, under the search bar. */
export default function Search() {
  const navigation = useAppNavigation<'Search'>();
  const { businessType } = useBusinessType();
  const { noText, noFilters, withoutSearch, categoryId } = readSearchParams(navigation.params);
  const [subCategories, setSubCategories] = useState<Subcategory[]>([]);
  const [modalVisible, setModalVisible] = useState(false);
  // Kept for as long as the screen is mounted: once dismissed, the marketing dialog stays away
  // through later searches on it. Nothing here sets it back to false.
  const [marketingDismissed, setMarketingDismissed] = useState(false);
  const screen: SearchState = {
    subCategories,
    setSubCategories,
    modalVisible,
    setModalVisible,
    marketingDismissed,
    dismissMarketing: () => setMarketingDismissed(true),
  };
  const trackSearch = (params: SearchTrackParams) =>
    Analytics.trackGa('search', { ...params, customer_type: (businessType ?? '').toLowerCase() });

  // The render function receives the current term, filters, sort and tab from the container;
  // `Search` stores none of them itself, so there is no second copy to keep in step.
  return (
    <SearchContainer
      navigation={navigation}
      noText={noText}
      noFilters={noFilters}
      withoutSearch={withoutSearch}
      categoryId={categoryId ?? null}
      subCategories={subCategories}
      withGuidedSearch={checkRemoteConfig(REMOTE_CONFIG_KEYS.REMOTE_CONFIG_GUIDED_SEARCH)}
      trackSearch={trackSearch}
    >
      {(term, filters, sort, tab) => (
        <SearchResults navigation={navigation} term={term} filters={filters} sort={sort} tab={tab} screen={screen} />
      )}
    </SearchContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

