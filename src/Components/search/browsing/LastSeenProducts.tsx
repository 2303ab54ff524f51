/*
 * Shows the products whose SKUs the route carries. The route's parameter is first reduced to a
 * list of texts, which becomes the query's variable; the answer then passes through error, loading
 * and null checks before it reaches the list. Pressing a product opens its details by SKU.
 */
import { useQuery } from '@apollo/client/react';
import { StyleSheet } from 'react-native';

import { useAppNavigation } from 'app/navigation/navigation';
import ProductList from 'src/Components/product-card/ProductList';
import type { CardProduct } from 'src/Components/product-card/types';
import { QueryErrorView } from 'ui/src/Organisms/QueryLoader/QueryErrorView';
import { units } from 'ui/src/Organisms/Theme/theme';

import { SearchResultsSkeleton } from '../results/SearchResultsSkeleton';
import { GetLastSeenListQuery } from './GetLastSeenListQuery';

/**
 * Shared, so a route without a list gives the same array on each render.
 */
const NO_SKUS: readonly string[] = [];

/** The skus of the route; an empty list when absent or not a list of texts. */
export function lastSeenSkus(skus: unknown): readonly string[] {
  // Drops the other entries one by one: ['A1', 7, null] gives ['A1'].
  return Array.isArray(skus) ? skus.filter((sku): sku is string => typeof sku === 'string') : NO_SKUS;
}

/** The products the user saw last, in the order of the route's skus. */
export function LastSeenProducts() {
  const navigation = useAppNavigation<'LastSeenProducts'>();
  const skus = lastSeenSkus(navigation.params?.skus);
  const { data, loading, error, refetch } = useQuery(GetLastSeenListQuery, {
    variables: { skus },
    fetchPolicy: 'network-only',
  });

  if (error) {
    // A failed retry rejects its promise; the empty catch keeps that from surfacing as an
    // unhandled rejection.
    const retry = () => void refetch().catch(() => undefined);
    return <QueryErrorView error={error} tryAgain={retry} dismiss={retry} />;
  }
  // Once data is there, a further load keeps the list on screen.
  if (loading && !data) return <SearchResultsSkeleton />;
  const items = (data?.getLastSeenList?.items ?? []).filter((item) => item !== null) as CardProduct[];

  return (
    <ProductList<CardProduct>
      data={items}
      totalCount={items.length}
      testID="ProductCard"
      contentContainerStyle={styles.content}
      onPressItem={(product) => navigation.navigate('ProductDetails', { sku: product.sku ?? '' })}
    />
  );
}

export default LastSeenProducts;

const styles = StyleSheet.create({
  content: { padding: units.DEFAULT_PADDING },
});
