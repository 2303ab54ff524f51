/*
 * Lets the user pick one product from a single supplier's catalogue and passes it to the callback
 * found in the route parameters. ChatSupplierCatalog checks that callback, builds the variables
 * for the seller and runs the uncached search; Catalog draws the answer as a paged list and
 * reports the tapped product. Further pages travel from the list's request through fetchMore and
 * back to the list, which joins them with appendPage. After a choice the callback runs first, and
 * then two screens are closed.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from 'app/navigation/navigation';
import type { SearchProduct } from 'app/navigation/params/search';
import { Icon } from 'icons/Icon';
import ProductList from 'src/Components/product-card/ProductList';
import { PressableFeedback } from 'ui/src/Organisms/Button/PressableFeedback';
import RefreshableList from 'ui/src/Organisms/Lists/DefaultRefreshableList';
import type { FetchMoreOptions, PageRequest } from 'ui/src/Organisms/Lists/paging';
import { EmptyState } from 'ui/src/Organisms/Notices/EmptyState';
import { QueryLoader } from 'ui/src/Organisms/QueryLoader/QueryLoader';
import type { QueryLoaderResult } from 'ui/src/Organisms/QueryLoader/QueryLoader';
import { P } from 'ui/src/Organisms/Text/P';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

import { HeaderBar } from '../header/HeaderBar';
import { productItems } from '../results/SearchProductResults';
import { SearchResultsSkeleton } from '../results/SearchResultsSkeleton';
import { SearchQuery } from '../searchDocuments';
import type { SearchQueryData, SearchQueryVariables } from '../searchDocuments';
import { buildVariables } from '../searchVariables';

/**
 * Tells the list how many products a page holds when it works out paging against totalCount.
 */
const PAGE_SIZE = 100;

/** The loaded pages followed by the new one, as they come. */
export function appendPage(held: unknown, { fetchMoreResult }: FetchMoreOptions): SearchProduct[] {
  // Anything that is not an array counts as an empty page, so a null answer leaves the loaded
  // products as they are. Nothing is deduplicated: 100 held and 100 new products give 200, even if
  // some repeat.
  const previous = Array.isArray(held) ? (held as SearchProduct[]) : [];
  const page = Array.isArray(fetchMoreResult) ? (fetchMoreResult as SearchProduct[]) : [];
  return [...previous, ...page];
}

function EmptyCatalog() {
  return <EmptyState text="Nenhum produto encontrado." icon="products-shopping-bags" />;
}

type CatalogProps = {
  result: QueryLoaderResult<SearchQueryData, SearchQueryVariables>;
  onSelect: (product: SearchProduct) => void;
};

function Catalog({ result, onSelect }: CatalogProps) {
  const { data, refetch, loading, networkStatus, fetchMore } = result;
  const items = productItems(data.products?.items);
  // Falls back to 0 when the answer has no products, which also hides the count line above the
  // list.
  const totalCount = data.products?.total_count ?? 0;

  // Translates the list's page request into the query's own variable: currentPage 2 is sent as
  // productsPage 2, and the other variables stay those of the first request.
  const fetchPage = ({ variables, updateQuery }: PageRequest) =>
    fetchMore({
      variables: { productsPage: variables.pagination.currentPage },
      // Two functions share this name. The outer one, from the page request, hands the new
      // products to the list; this one belongs to Apollo and returns the previous result
      // unchanged, so data.products keeps the first page and its total.
      updateQuery: (previous, { fetchMoreResult }) => {
        // The list keeps the pages itself; the query's answer stays the first page.
        updateQuery(items, { fetchMoreResult: productItems((fetchMoreResult as SearchQueryData | null)?.products?.items), variables });
        return previous;
      },
    });

  return (
    <ProductList<SearchProduct>
      Component={RefreshableList}
      data={items}
      cache={false}
      pageSize={PAGE_SIZE}
      totalCount={totalCount}
      refetch={() => refetch()}
      loading={loading}
      networkStatus={networkStatus}
      fetchMore={fetchPage}
      updateQuery={appendPage}
      testID="ProductCard"
      contentContainerStyle={styles.list}
      ListHeaderComponent={
        totalCount === 0 ? null : (
          <P style={styles.count} testID="SearchTotalCountText">{`${totalCount} produtos encontrados.`}</P>
        )
      }
      ListEmptyComponent={EmptyCatalog}
      onPressItem={onSelect}
    />
  );
}

/** Picks a product of one supplier's catalogue and hands it to whoever opened the picker. */
export function ChatSupplierCatalog() {
  const navigation = useAppNavigation<'ChatSupplierCatalog'>();
  const onProductSelected = navigation.params?.onProductSelected;
  const sellerId = navigation.params?.sellerId;

  // The picker itself, then the screen that opened it.
  const close = () => {
    // Each call pops one screen, so both are needed to get back past the opener.
    navigation.goBack();
    navigation.goBack();
  };

  const hasCallback = typeof onProductSelected === 'function';
  // Leaving is a navigation side effect and must wait until the render is done, hence the effect.
  // It stands above the early return because hooks have to run in the same order on each render.
  useEffect(() => {
    if (!hasCallback) navigation.goBack();
  }, [hasCallback, navigation]);
  // Draws nothing for the moment before the effect goes back, and also narrows the callback's use
  // below to the case where it is a function.
  if (!hasCallback) return null;

  // A null term searches the whole catalogue. For seller 7 the filter becomes status eq "1" with
  // seller_id eq 7, and without a tab no suppliers are asked for.
  const variables = buildVariables(null, { seller_id: { eq: sellerId } });
  return (
    <View style={styles.screen}>
      <HeaderBar>
        <View style={styles.headerRow}>
          <View style={styles.spacer} />
          <P style={styles.title}>Selecione um produto</P>
          <PressableFeedback accessibilityRole="button" accessibilityLabel="Fechar" testID="ChatSupplierCatalogClose" onPress={close}>
            <Icon name="close" size={18} color={colors.TEXT_LIGHT} backgroundColor="transparent" />
          </PressableFeedback>
        </View>
      </HeaderBar>
      <QueryLoader<SearchQueryData, SearchQueryVariables>
        query={SearchQuery}
        variables={variables}
        fetchPolicy="no-cache"
        partial
        LoadComponent={SearchResultsSkeleton}
      >
        {(result) => (
          <Catalog
            result={result}
            onSelect={(product) => {
              // The callback gets the product before the screens are popped, while the picker and
              // its opener are both still in the stack.
              onProductSelected(product);
              close();
            }}
          />
        )}
      </QueryLoader>
    </View>
  );
}

/**
 * The component is exported by name as well, so it can be imported either way.
 */
export default ChatSupplierCatalog;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.COMPONENT_BACKGROUND },
  headerRow: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  spacer: { width: 24, height: 12 },
  title: { fontSize: 20, color: colors.TEXT_LIGHT },
  list: { padding: units.DEFAULT_PADDING },
  count: { marginBottom: units.GUTTER },
});
