/*
 * Turns one page of found products into a header and a paged list of cards. Each product passes
 * through the price restriction for the customer's audience segment and profile level before it
 * reaches the list. The first page comes in through props, while further pages are fetched on the
 * list's request and handed back to it through its own updateQuery. Free shipping is kept in the
 * route's filters, not in local state, so the switch reads and writes navigation params. A card
 * press reports to analytics and then opens the product.
 */
import { useContext } from 'react';
import type { ComponentType, ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import { selectItemToAnalytics } from 'app/analytics/items/itemsToAnalytics';
import { useBusinessType } from 'app/businessType/useBusinessType';
import type { SearchProduct } from 'app/navigation/params/search';
import { useContextSelector } from 'app/session/createSelectorContext';
import { StoreContext } from 'app/session/StoreContext';
import { UserContext } from 'app/session/UserContext';
import { getAudienceSegment } from 'base/utils/customerGroups';
import { withProductImages } from 'base/utils/images';
import getFreeShippingBadge from 'src/Components/product-card/getFreeShippingBadge';
import hasToShowTagCampaign from 'src/Components/product-card/hasToShowTagCampaign';
import ProductList from 'src/Components/product-card/ProductList';
import type { CardSeller } from 'src/Components/product-card/types';
import { excludeProductsBySku } from 'src/Components/product-card/excludeProductsBySku';
import RefreshableList from 'ui/src/Organisms/Lists/DefaultRefreshableList';
import type { FetchMoreOptions, PageRequest } from 'ui/src/Organisms/Lists/paging';
import { EmptyState } from 'ui/src/Organisms/Notices/EmptyState';
import { Toast } from 'ui/src/Organisms/Toast/Toast';

import { checkRestrictPrice } from 'src/Components/product-card/getProfileLevel';
import { readSearchParams } from '../readSearchParams';
import type { SearchQueryData } from '../searchDocuments';
import { trackingViewItemList } from '../searchVariables';
import type { SearchNavigationLike } from './searchNavigation';
import { isFreeShippingOn, productClickParams, toggleFreeShipping } from './searchResultRules';
import { SearchResultsHeader } from './SearchResultsHeader';
import type { FetchSearchPage } from './SearchSupplierResults';
import type { Subcategory } from './SubcategoryChips';

type ProductsPage = {
  items?: readonly (SearchProduct | null)[] | null;
  total_count?: number | null;
  query_id?: string | null;
};

export type SearchProductResultsProps = {
  products: ProductsPage | null | undefined;
  isFiltersActive: number;
  setModalVisible?: (visible: boolean) => void;
  refetch?: () => unknown;
  loading?: boolean;
  networkStatus?: number;
  fetchMore?: FetchSearchPage;
  navigation: SearchNavigationLike;
  onSupplierPress?: ((seller: CardSeller) => void) | null;
  ListHeaderComponent?: ComponentType | ReactElement | null;
  /** The customer's profile level. */
  storeType?: number;
  term?: string;
  categoryId?: number;
  subCategories?: readonly Subcategory[];
  setSubCategories?: (subCategories: Subcategory[]) => void;
  /** Told of each further page before its products join the list. */
  onPaginate?: (items: SearchProduct[], page: number) => void;
};

/**
 * Goes to the list alone: fetchPage sends just a page number, so how many products an answer holds
 * is settled by whoever supplies fetchMore.
 */
const PAGE_SIZE = 100;
/**
 * One shared array keeps the default's identity the same between renders; an inline [] would be a
 * new value each time.
 */
const NONE: readonly Subcategory[] = [];
const doNothing = () => {};
/**
 * Resolves without calling updateQuery, so a list left without fetchMore gains no products.
 */
const fetchNothing: FetchSearchPage = async () => undefined;

export function productItems(items: readonly (SearchProduct | null)[] | null | undefined): SearchProduct[] {
  // Serves the first page and later ones alike: a missing list becomes an empty array, and null
  // entries go before any code reads a product's fields.
  return (items ?? []).filter((item): item is SearchProduct => item !== null && item !== undefined);
}

/** The held products followed by those of the new page that are not held yet. */
export function appendNewProducts(held: unknown, { fetchMoreResult }: FetchMoreOptions): SearchProduct[] {
  // Anything that is not an array counts as empty, so the first merge may start from nothing. Held
  // products stay in front in their order, and the page is filtered against them, so a product
  // repeated across two pages keeps its earlier place.
  const previous = Array.isArray(held) ? (held as SearchProduct[]) : [];
  const page = Array.isArray(fetchMoreResult) ? (fetchMoreResult as SearchProduct[]) : [];
  return [...previous, ...excludeProductsBySku(page, previous)];
}

function EmptyResults() {
  return <EmptyState text="Nenhum produto encontrado." icon="products-shopping-bags" />;
}

/** The product tab of a search: the results header over a paged grid of product cards. */
export function SearchProductResults({
  products,
  isFiltersActive,
  setModalVisible = doNothing,
  refetch = doNothing,
  loading = false,
  networkStatus = 0,
  fetchMore = fetchNothing,
  navigation,
  onSupplierPress = null,
  ListHeaderComponent = null,
  storeType = 0,
  term,
  categoryId,
  subCategories = NONE,
  setSubCategories = doNothing,
  onPaginate = doNothing,
}: SearchProductResultsProps) {
  const { businessType, isWholesale } = useBusinessType();
  const role = useContextSelector(UserContext, (value) => value.data.role);
  const stores = useContextSelector(UserContext, (value) => value.data.stores);
  const { store } = useContext(StoreContext);
  // The same restrict function is applied to the first page here and to later pages in fetchPage.
  // Leaving it out of either would show prices under different rules within one list.
  const restrict = checkRestrictPrice(getAudienceSegment(role, stores), storeType);

  const items = productItems(products?.items).map(restrict);
  const totalCount = products?.total_count ?? 0;
  const queryID = products?.query_id;
  const data = withProductImages(items) as SearchProduct[];
  // Read through readSearchParams because route filters may arrive as text from a link. The
  // switch's state and its toggle both start from this one value.
  const routeFilters = readSearchParams(navigation.params).filters;
  const listName = navigation.params?.listName ?? 'search';

  // Bridges two updateQuery functions: the list's, taken from the request, and the one fetchMore
  // expects. If the list asks for currentPage 2, the query is sent productsPage 2, and its answer
  // is passed to the list's function from inside the other's callback.
  const fetchPage = ({ variables, updateQuery }: PageRequest) => {
    const page = variables.pagination.currentPage;
    return fetchMore({
      variables: { productsPage: page },
      updateQuery: (previous, { fetchMoreResult }) => {
        // A null answer or missing items gives an empty array, so onPaginate and the list are
        // still called, with no products. onPaginate receives the products as answered, before
        // restrict is applied.
        const pageItems = productItems((fetchMoreResult as SearchQueryData | null)?.products?.items);
        // The page's event goes out before its products are merged.
        onPaginate(pageItems, page);
        // The list keeps the pages itself; the query's answer stays the first page.
        updateQuery(data, { fetchMoreResult: pageItems.map(restrict), variables });
        // fetchMore stores whatever this callback returns as the query's result, so returning the
        // merged list here would feed the further pages back in through props.
        return previous;
      },
    });
  };

  const onPressItem = (product: SearchProduct, index = 0) => {
    // Only an explicit false is reported; a product without the field passes quietly. The report
    // does not stop the press, which goes on to open the product.
    if (product.marketplace_enable === false) {
      Analytics.trackException(new Error('Non marketplace product found'), (scope) => scope.setExtra('sku', product.sku));
    }
    // Positions sent to analytics count from 1, so the card at index 0 is reported as 1. The same
    // params object serves as the "Product Clicked" payload and as the route params of
    // ProductDetails, so a field changed for one reaches the other.
    const params = productClickParams(product, index + 1, { queryID, categoryId });
    Analytics.trackGa('select_item', { ...selectItemToAnalytics(product, index + 1, listName, term) });
    Analytics.track('Product Clicked', params);
    navigation.push('ProductDetails', params);
  };

  return (
    <View style={styles.fill}>
      <SearchResultsHeader
        totalCount={totalCount}
        totalCountText="produtos encontrados."
        isFiltersActive={isFiltersActive}
        setModalVisible={setModalVisible}
        categoryId={categoryId}
        subCategories={subCategories}
        setSubCategories={setSubCategories}
        freeShippingFilterEnabled={isFreeShippingOn(routeFilters)}
        onPressFreeShippingFilter={
          isWholesale() ? () => navigation.setParams({ filters: toggleFreeShipping(routeFilters) }) : undefined
        }
      />
      <ProductList<SearchProduct>
        Component={RefreshableList}
        data={data}
        cache={false}
        pageSize={PAGE_SIZE}
        totalCount={totalCount}
        refetch={refetch}
        loading={loading}
        networkStatus={networkStatus}
        fetchMore={fetchPage}
        updateQuery={appendNewProducts}
        testID="ProductCard"
        showInternalId={store?.id !== undefined && store?.id !== null}
        rarivFreeShipping={(enable) => getFreeShippingBadge({ enable, type: 'small', businessType: businessType ?? '' })}
        hasToShowTagCampaign={(seller) => hasToShowTagCampaign(seller, businessType)}
        enableTrackingVisible
        onTrackingVisible={(product, index) => trackingViewItemList(product, index, 'search')}
        ListHeaderComponent={ListHeaderComponent}
        ListEmptyComponent={EmptyResults}
        onPressItem={onPressItem}
        onSaveToList={(product) =>
          navigation.navigate('AddProductToList', { skus: [product.sku ?? ''], names: [product.name ?? ''] })
        }
        onSupplierPress={isWholesale() ? onSupplierPress : null}
      />
    </View>
  );
}

/** A supplier name's tap on a card: its page, or a notice when the seller is gone. */
export function openSupplier(navigation: Pick<SearchNavigationLike, 'navigate'>, seller: CardSeller | null | undefined) {
  // Tests for a missing id rather than a falsy one, so a seller with id 0 still opens a profile,
  // with "0" as the route's text id.
  if (seller?.id !== undefined && seller?.id !== null) {
    navigation.navigate('SupplierProfile', { id: String(seller.id) });
    return;
  }
  Toast.show({ text: 'Desculpe, este vendedor não está mais disponível.' });
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default SearchProductResults;
