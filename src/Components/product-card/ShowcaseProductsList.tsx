/*
 * Shows one of three things inside a frame of fixed minimum height: an error view with a retry, a
 * spinner, or the products themselves. The products are cut to `itemsToShow` and a shared marker
 * object is appended, so one loop draws both kinds of tile. Presses go back to the caller with the
 * entry and its position in the strip.
 */
import { useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { QueryErrorView } from 'ui/src/Organisms/QueryLoader/QueryErrorView';
import { P } from 'ui/src/Organisms/Text/P';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';

import { showcaseCover } from './showcase/showcaseCover';
import ShowcaseProductTile from './showcase/ShowcaseProductTile';
import ShowcaseSeeMoreTile from './showcase/ShowcaseSeeMoreTile';

/** A product of a strip: its first gallery thumbnail and regular price. */
export interface ShowcaseProduct {
  sku?: string | null;
  name?: string | null;
  media_gallery_entries?:
    readonly ({ thumb?: { uri?: string | null } | null } | null | undefined)[] | null;
  price?: {
    regularPrice?: { amount?: { value?: number | null; currency?: string | null } | null } | null;
  } | null;
}

/** The tile that ends a strip. */
export interface SeeMoreItem {
  id: 'ver-mais';
  name: 'Ver mais';
  sku: 'ver-mais';
}

/**
 * Recognised by identity, so the strip has to append this very object; a copy with equal fields
 * would be drawn as a product.
 */
export const SEE_MORE_ITEM: SeeMoreItem = { id: 'ver-mais', name: 'Ver mais', sku: 'ver-mais' };

export type ShowcaseType = 'search' | 'bestsellers' | 'lastseen' | 'productRecommendations';

/**
 * Called on each layout of the strip with the mounted view, it returns the function that receives
 * the event, or undefined to ignore it.
 */
export type ProductsLayoutHandler = (
  part: 'products',
  frame: View | null,
) => ((event: LayoutChangeEvent) => void) | undefined;

export type ShowcaseProductsListProps<Product extends ShowcaseProduct> = {
  type?: ShowcaseType | string;
  products: readonly Product[];
  loading?: boolean;
  error?: unknown;
  refetch: () => unknown;
  /**
   * Caps the products only; the closing tile comes on top of it. With 12 products and the default
   * of 8, the strip has 9 entries and the closing tile gets index 8.
   */
  itemsToShow?: number;
  listKey?: string;
  nameColor?: string;
  onPressSeeMore?: (item: SeeMoreItem, index: number) => void;
  onPressProduct?: (product: Product, index: number) => void;
  onProductsLayout?: ProductsLayoutHandler;
};

const doNothing = () => {};
const noLayoutHandler: ProductsLayoutHandler = () => undefined;

/**
 * Narrows the union for the loop below. A product whose sku happens to be "ver-mais" still counts
 * as a product, because the sku isn't looked at.
 */
function isSeeMore(item: ShowcaseProduct | SeeMoreItem): item is SeeMoreItem {
  return item === SEE_MORE_ITEM;
}

/** A horizontal strip of products ending in a "Ver mais" tile. */
export default function ShowcaseProductsList<Product extends ShowcaseProduct>({
  type = 'search',
  products,
  loading = false,
  error,
  refetch,
  itemsToShow = 8,
  listKey = 'showcase-products',
  nameColor = tokens.grey700,
  onPressSeeMore = doNothing,
  onPressProduct = doNothing,
  onProductsLayout = noLayoutHandler,
}: ShowcaseProductsListProps<Product>) {
  const frameRef = useRef<View>(null);
  const shown = products.slice(0, itemsToShow);
  // Only an empty "lastseen" strip loses its closing tile, which leads to the empty-history
  // message. Any other type without products still shows that tile alone.
  const items: (Product | SeeMoreItem)[] =
    type === 'lastseen' && shown.length === 0 ? [] : [...shown, SEE_MORE_ITEM];
  let content;
  // The error is tested first, so it replaces even products that are already loaded. The spinner
  // needs an empty list, so a reload keeps the current tiles on screen.
  if (error) {
    content = <QueryErrorView small tryAgain={() => void refetch()} dismiss={doNothing} />;
  } else if (loading && shown.length === 0) {
    content = <ActivityIndicator style={styles.loading} color={tokens.grey700} accessibilityLabel="Carregando" />;
  } else {
    content = (
      <View ref={frameRef} onLayout={(event) => onProductsLayout('products', frameRef.current)?.(event)}>
        {items.length === 0 ? (
          <View style={styles.empty}>
            <P bold color={nameColor}>
              Sem histórico de navegação
            </P>
          </View>
        ) : (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.strip}
          >
            {items.map((item, index) => {
              if (isSeeMore(item)) {
                return (
                  <ShowcaseSeeMoreTile
                    key={`${listKey}-${item.sku}`}
                    onPress={() => onPressSeeMore(item, index)}
                  />
                );
              }
              // An empty gallery or a missing first entry gives null, which goes to both the cover
              // lookup and the tile.
              const image = item.media_gallery_entries?.[0]?.thumb?.uri ?? null;
              return (
                <ShowcaseProductTile
                  key={`${listKey}-${String(item.sku)}`}
                  image={image}
                  cover={showcaseCover(image)}
                  price={item.price?.regularPrice?.amount}
                  onPressItem={() => onPressProduct(item, index)}
                  name={item.name}
                />
              );
            })}
          </ScrollView>
        )}
      </View>
    );
  }
  // The frame wraps all three outcomes, so its minimum height holds the space while content is
  // loading or has failed.
  return <View style={styles.frame}>{content}</View>;
}

const styles = StyleSheet.create({
  frame: { minHeight: 121.3 },
  strip: { gap: 4 },
  loading: { flex: 1, backgroundColor: 'transparent' },
  empty: { height: 80, alignItems: 'center', justifyContent: 'center' },
});
