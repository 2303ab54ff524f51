/*
 * Shows a supplier's products in a two-column grid with search, filters, paging and product
 * selection. The outer component turns the route's params into query variables, owns the selection
 * and runs the query; the inner one draws each answer. Price restriction and images are applied to
 * the first page and again to merged pages, while tracking uses the items as they were fetched.
 * The query skips the cache, so a feed post's new availability travels through the selection
 * state. A search or filter change goes through the route's params and comes back as new
 * variables.
 */
import { useContext, useReducer, useState } from 'react';
import type { Dispatch, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import { selectItemToAnalytics } from 'app/analytics/items/itemsToAnalytics';
import toTrackingProduct from 'app/analytics/items/toTrackingProduct';
import { Track } from 'app/analytics/Track';
import { useBusinessType } from 'app/businessType/useBusinessType';
import type { SearchProduct } from 'app/navigation/params/search';
import type { ProductPromoteInfo } from 'app/navigation/params/supplier';
import { StoreContext } from 'app/session/StoreContext';
import { CUSTOMER_GROUP_NAMES } from 'base/utils/customerGroups';
import { withProductImages } from 'base/utils/images';
import { getCanShareLists } from 'src/Components/cart/lists/listHelpers';
import type { MarketingAd } from 'src/Components/cms/getMarketingAds';
import getFreeShippingBadge from 'src/Components/product-card/getFreeShippingBadge';
import ProductList from 'src/Components/product-card/ProductList';
import { SearchFiltersModal } from 'src/Components/search/filters/SearchFiltersModal';
import getProfileLevel, { checkRestrictPrice } from 'src/Components/product-card/getProfileLevel';
import { toBooleanParam, toNumberParam } from 'app/navigation/routeParamText';
import { getAlgoliaIndex, getSearchAttributes, trackingViewItemList } from 'src/Components/search/searchVariables';
import RefreshableList from 'ui/src/Organisms/Lists/DefaultRefreshableList';
import type { FetchMoreOptions, PageRequest } from 'ui/src/Organisms/Lists/paging';
import { QueryLoader } from 'ui/src/Organisms/QueryLoader/QueryLoader';
import type { QueryLoaderResult } from 'ui/src/Organisms/QueryLoader/QueryLoader';
import { units } from 'ui/src/Organisms/Theme/theme';

import SupplierProductsSkeleton from '../SupplierProductsSkeleton';
import { SupplierProductsSearchHeader } from '../SupplierProductsSearchHeader';
import SupplierProfileSkeleton from '../SupplierProfileSkeleton';
import type { SelectionType } from '../supplierProfileDocuments';
import { SELECTION_TYPES } from '../supplierProfileDocuments';
import { SelectionActions } from './SelectionActions';
import { SelectionControls } from './SelectionControls';
import type { SelectionAction, SelectionState } from './selectionState';
import { initialSelection, selectionReducer } from './selectionState';
import { SupplierPageHeader } from './SupplierPageHeader';
import type { SupplierProductsData, SupplierProductsVariables } from './supplierProductsDocuments';
import { SupplierProductsQuery } from './supplierProductsDocuments';
import { mergeSupplierPage, productRecord, SUPPLIER_PAGE_SIZE, supplierFacets, supplierProductsVariables } from './supplierProductsRules';
import type { PageViewer, SupplierRecord } from './supplierProductTypes';
import type { SupplierNavigation } from './supplierNavigation';

export type SupplierProductsProps = {
  sellerDetails: SupplierRecord;
  customer: PageViewer;
  navigation: SupplierNavigation;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  ListHeaderComponent?: ReactNode;
  mktBanner?: readonly MarketingAd[];
  canPublishToFeed?: boolean;
  selectionType?: SelectionType;
};

const NO_BANNERS: readonly MarketingAd[] = [];
/**
 * Customers in these groups see the internal id on the product cards.
 */
const INTERNAL_ID_GROUPS: readonly string[] = [
  CUSTOMER_GROUP_NAMES.SUPPLIER,
  CUSTOMER_GROUP_NAMES.SUB_ACCOUNT,
  CUSTOMER_GROUP_NAMES.PRO,
];

/**
 * Drops null entries, so a page can hold fewer products than the server sent: [a, null, b] gives
 * [a, b]. A missing list gives an empty one.
 */
function productItems(items: readonly (SearchProduct | null)[] | null | undefined): SearchProduct[] {
  return (items ?? []).filter((item): item is SearchProduct => item !== null && item !== undefined);
}

/**
 * The outer component adds these to the page's props. `variables` and `term` are the ones the
 * query ran with, so tracking describes the same search as the answer.
 */
type AnswerProps = SupplierProductsProps & {
  result: QueryLoaderResult<SupplierProductsData, SupplierProductsVariables>;
  variables: SupplierProductsVariables;
  term: string | undefined;
  selection: SelectionState;
  dispatch: Dispatch<SelectionAction>;
};

/**
 * Stands in when the answer has no availability. Its empty fields read as not allowed, so posting
 * stays off.
 */
const NO_AVAILABILITY: ProductPromoteInfo = {};

function SupplierProductsAnswer({
  result,
  variables,
  term,
  sellerDetails,
  customer,
  navigation,
  onScroll,
  ListHeaderComponent,
  mktBanner = NO_BANNERS,
  canPublishToFeed = false,
  selectionType = SELECTION_TYPES.LIST,
  selection,
  dispatch,
}: AnswerProps) {
  const { businessType } = useBusinessType();
  const { store } = useContext(StoreContext);
  const canShareLists = getCanShareLists(store);
  const [modalVisible, setModalVisible] = useState(false);
  const { data, loading, networkStatus, refetch, fetchMore } = result;
  const params = navigation.params ?? {};
  const { filters } = getSearchAttributes(navigation);
  const startWithSelectionEnabled = toBooleanParam(params.startWithSelectionEnabled ?? false);
  // Built from the customer's group and the profile level in this answer. Every product shown must
  // pass through it, on the first page and on merged pages alike.
  const restrict = checkRestrictPrice(customer.group_name, getProfileLevel(data));
  const pageItems = productItems(data.products?.items);
  const shown = withProductImages(pageItems.map(restrict)) as SearchProduct[];
  // The server's total, not the number of products loaded so far.
  const totalCount = data.products?.total_count ?? 0;
  const queryID = data.products?.query_id;
  const index = getAlgoliaIndex(null, null);
  // A publication's answer stands in for the query's until the next pull to refresh.
  const availability = selection.keptAvailability ?? data.productPromoteAvailability ?? NO_AVAILABILITY;
  const listIdToAdd = toNumberParam(params.listIdToAdd);
  // Takes the seller id out of the filters sent to analytics; the query itself still uses the full
  // `variables`. A missing filter gives an empty object.
  const { seller_id: _sellerId, ...trackedFilter } = variables.filter ?? {};

  // Builds the same event for the first page and for later ones. The first is sent as page 0 with
  // the query's own id, while later pages pass their number and the query id of their own answer.
  // Opening the page straight into selection marks the event as not trustable.
  const listViewed = (items: readonly SearchProduct[], currentPage: number, pageQueryID: string | null | undefined) => ({
    term: variables.term,
    filters: trackedFilter,
    count: items.length,
    products: items.map(toTrackingProduct),
    index,
    queryID: pageQueryID,
    screen: 'SupplierProfile',
    trustable: !startWithSelectionEnabled,
    currentPage,
  });

  // Loads one more page for the grid. The list hands over the page number and its own
  // `updateQuery`; the fetched products go to that function, which combines them through `merge`
  // below.
  const fetchPage = ({ variables: paging, updateQuery }: PageRequest) => {
    const page = paging.pagination.currentPage;
    return fetchMore({
      variables: { currentPage: page },
      // Returning `previous` unchanged is deliberate: merging here as well would make the first
      // page grow, and `pageItems` and the first page's tracking are taken from it.
      updateQuery: (previous, { fetchMoreResult }) => {
        const answer = fetchMoreResult as SupplierProductsData | null | undefined;
        const fetched = productItems(answer?.products?.items);
        // Sent once the page has arrived, so the count is that page's products alone.
        Analytics.track('Product List Viewed', listViewed(fetched, page, answer?.products?.query_id));
        // The grid keeps the merged pages; the query's answer stays the first page.
        updateQuery(shown, { fetchMoreResult: fetched, variables: paging });
        return previous;
      },
    });
  };

  // The list types its held data loosely, so anything that is not an array counts as empty.
  // Restriction and images run over the whole merged result, so products already held go through
  // both again; these steps must therefore give the same result when repeated.
  const merge = (held: unknown, { fetchMoreResult }: FetchMoreOptions) => {
    const previous = Array.isArray(held) ? (held as SearchProduct[]) : [];
    const page = Array.isArray(fetchMoreResult) ? (fetchMoreResult as SearchProduct[]) : [];
    return withProductImages(mergeSupplierPage(previous, page).map(restrict));
  };

  const onPressItem = (product: SearchProduct, at = 0) => {
    // While selecting, a press adds or removes the product and stops there: no click is tracked
    // and no page opens.
    if (selection.enabled) {
      dispatch({ type: 'toggle', product });
      return;
    }
    // Analytics positions start at 1, so the first card, at index 0, is sent as 1.
    const position = at + 1;
    // One record serves both the click event and the product page's params, so the two agree on
    // position and query id.
    const record = productRecord(product, position, queryID);
    Analytics.trackGa('select_item', { ...selectItemToAnalytics(product, position, 'supplier_profile', params.search) });
    Analytics.track('Product Clicked', record);
    navigation.push('ProductDetails', record);
  };

  // Passed to the list as its header, so it scrolls with the products. A page opened straight into
  // selection leaves out the supplier's blocks and keeps the search and selection controls.
  const header = (
    <View>
      {startWithSelectionEnabled ? null : (
        <SupplierPageHeader
          supplier={sellerDetails}
          data={data}
          customer={customer}
          navigation={navigation}
          supplierHeader={ListHeaderComponent}
          mktBanner={mktBanner}
        />
      )}
      <SupplierProductsSearchHeader
        navigation={navigation}
        filtersAtrributes={filters}
        termAttributes={params.search}
        totalCount={totalCount}
        setModalVisible={setModalVisible}
      />
      <SelectionControls
        mode={selectionType}
        enabled={selection.enabled}
        canShareLists={canShareLists}
        canPublishToFeed={canPublishToFeed}
        availability={availability}
        onEnable={() => dispatch({ type: 'enable' })}
        onCancel={() => dispatch({ type: 'cancel' })}
      />
    </View>
  );

  // The selection is told before the refetch starts, which is where a kept availability gives way
  // to the query's fresh one. Returning the promise lets the list follow the refetch to its end.
  const refresh = () => {
    dispatch({ type: 'refresh' });
    return refetch();
  };

  // A new search term changes the key, which remounts Track and the grid, so pages merged for the
  // old term are dropped. A filter change keeps the key. The selection and the filter modal's open
  // state live above this element and survive both.
  return (
    <Track key={`${term ?? ''}`} event="Product List Viewed" params={listViewed(pageItems, 0, queryID)}>
      <View style={styles.fill}>
        <ProductList<SearchProduct>
          Component={RefreshableList}
          data={shown}
          cache={false}
          numColumns={2}
          contentContainerStyle={styles.content}
          pageSize={SUPPLIER_PAGE_SIZE}
          totalCount={totalCount}
          refetch={refresh}
          loading={loading}
          networkStatus={networkStatus}
          fetchMore={fetchPage}
          updateQuery={merge}
          testID="ProductCard"
          onScroll={onScroll}
          showInternalId={INTERNAL_ID_GROUPS.includes(customer.group_name)}
          rarivFreeShipping={(enable) => getFreeShippingBadge({ enable, type: 'small', businessType: businessType ?? '' })}
          hasToShowTagCampaign={() => false}
          enableTrackingVisible
          onTrackingVisible={(product, at) => trackingViewItemList(product, at, 'supplier_profile')}
          ListHeaderComponent={header}
          onPressItem={onPressItem}
          onLongPressItem={(product) => {
            // Without a store there is nothing to put the products into.
            if (canShareLists) dispatch({ type: 'longPress', product });
          }}
          activeList={selection.selected.map((product) => product.sku ?? '')}
          showSelection={selection.enabled}
          selectionType={selectionType === SELECTION_TYPES.REORDERING ? 'NUMBERED' : 'DEFAULT'}
          onSaveToList={(product) =>
            navigation.navigate('AddProductToList', { skus: [product.sku ?? ''], names: [product.name ?? ''] })
          }
        />
        <SearchFiltersModal
          modalVisible={modalVisible}
          setModalVisible={setModalVisible}
          filters={supplierFacets(data.products?.filters)}
          sort={variables.sort}
          currentFilters={filters}
          navigation={{ setParams: (next) => navigation.setParams({ filters: next.filters, sort: next.sort }) }}
        />
        <SelectionActions
          mode={selectionType}
          enabled={selection.enabled}
          selected={selection.selected}
          availability={availability}
          canPublishToFeed={canPublishToFeed}
          listIdToAdd={listIdToAdd}
          supplier={sellerDetails}
          navigation={navigation}
          dispatch={dispatch}
        />
      </View>
    </Track>
  );
}

/** The supplier's products under the page's header blocks, with search, filters and paging. */
export function SupplierProducts(props: SupplierProductsProps) {
  const { sellerDetails, navigation, canPublishToFeed = false } = props;
  const { term, filters, sort } = getSearchAttributes(navigation);
  // Worked out from the route's params on each render, so `setParams` from the search header or
  // the filters is enough to query again.
  const variables = supplierProductsVariables(term, filters, sort, sellerDetails.id, canPublishToFeed);
  // Sets the selection's starting state once, when the component mounts; a later change of the
  // param does not restart the selection. It also picks the skeleton without the profile blocks,
  // to match the header drawn afterwards.
  const startWithSelectionEnabled = toBooleanParam(navigation.params?.startWithSelectionEnabled ?? false);
  // Held above the query, so the selection survives searches and filter changes.
  const [selection, dispatch] = useReducer(selectionReducer, startWithSelectionEnabled, initialSelection);
  return (
    <QueryLoader<SupplierProductsData, SupplierProductsVariables>
      query={SupplierProductsQuery}
      variables={variables}
      fetchPolicy="no-cache"
      partial
      LoadComponent={startWithSelectionEnabled ? SupplierProductsSkeleton : SupplierProfileSkeleton}
    >
      {(result) => (
        <SupplierProductsAnswer
          {...props}
          result={result}
          variables={variables}
          term={term}
          selection={selection}
          dispatch={dispatch}
        />
      )}
    </QueryLoader>
  );
}

/**
 * `flexGrow` lets the content fill the screen when there are few products or none. The padding is
 * the one the supplier banner's negative margins undo.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: units.DEFAULT_PADDING, flexGrow: 1 },
});

export default SupplierProducts;
