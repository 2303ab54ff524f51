/*
 * Draws a row of small product tiles that scrolls sideways and ends in a tile for seeing more. The
 * products are cut to itemsToShow and the closing tile is appended as one more item of the same
 * array, so both kinds share one index. One of four contents is then chosen in a fixed order:
 * error, first load, empty history, strip. Presses go back to the caller with the item and its
 * index, and fetching stays with the caller through loading, error and refetch.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { Icon } from 'icons/Icon';
import { PressableFeedback } from 'ui/src/Organisms/Button/PressableFeedback';
import { MoneyText } from 'ui/src/Organisms/MoneyText/MoneyText';
import { QueryErrorView } from 'ui/src/Organisms/QueryLoader/QueryErrorView';
import { P } from 'ui/src/Organisms/Text/P';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';

import ProductImageCard from './product-card/ProductImageCard';

/** A product of a strip: its first gallery thumbnail and regular price. */
export interface ShowcaseProduct {
  sku?: string | null;
  /**
   * Any level may be missing or null, the entries included. ProductTile reads the first entry and
   * does not look further when that one has no thumbnail.
   */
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
 * Of these, "lastseen" changes what is drawn: with no products it shows the empty history text in
 * place of the closing tile.
 */
export type ShowcaseType = 'search' | 'bestsellers' | 'lastseen' | 'productRecommendations';

export type ShowcaseProductsListProps<Product extends ShowcaseProduct> = {
  type?: ShowcaseType;
  products: readonly Product[];
  loading?: boolean;
  error?: unknown;
  refetch: () => unknown;
  itemsToShow?: number;
  listKey?: string;
  nameColor?: string;
  onPressSeeMore?: (item: SeeMoreItem, index: number) => void;
  onPressProduct?: (product: Product, index: number) => void;
  onProductsLayout?: (
    part: 'products',
    frame: View | null,
  ) => ((event: LayoutChangeEvent) => void) | undefined;
};

/**
 * The one object that marks the end of a strip. isSeeMore compares by identity, so a copy of it
 * would be drawn as a product, while a real product with the sku "ver-mais" is still a product.
 */
const SEE_MORE: SeeMoreItem = { id: 'ver-mais', name: 'Ver mais', sku: 'ver-mais' };
const doNothing = () => {};

function isSeeMore(item: ShowcaseProduct | SeeMoreItem): item is SeeMoreItem {
  return item === SEE_MORE;
}

function ProductTile({ product, onPress }: { product: ShowcaseProduct; onPress: () => void }) {
  // An empty address also ends up as a null image, through the truth test in the JSX below.
  const uri = product.media_gallery_entries?.[0]?.thumb?.uri ?? null;
  const amount = product.price?.regularPrice?.amount;
  // A missing price counts as 0, and 0 or less shows "Preço sob consulta" in place of an amount. A
  // positive value without a currency is shown in BRL.
  const value = amount?.value ?? 0;
  return (
    <View style={styles.tile}>
      <ProductImageCard image={uri ? { uri } : null} onPress={onPress} style={styles.picture}>
        <View />
      </ProductImageCard>
      {value > 0 ? (
        <MoneyText
          xsmall
          bold
          color={tokens.grey900}
          amount={{ value, currency: amount?.currency ?? 'BRL' }}
        />
      ) : (
        <P xsmall bold color={tokens.grey900}>
          Preço sob consulta
        </P>
      )}
    </View>
  );
}

function SeeMoreTile({ onPress }: { onPress: () => void }) {
  return (
    <PressableFeedback
      onPress={onPress}
      accessibilityRole="button"
      trackData={{ component: 'ShowcaseSeeMoreTile', text: 'Ver mais' }}
      style={styles.seeMore}
    >
      <Icon name="add-bold" size={20} color={tokens.grey700} />
      <P small bold color={tokens.grey700}>
        Ver mais
      </P>
    </PressableFeedback>
  );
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
}: ShowcaseProductsListProps<Product>) {
  // With 12 products and the default of 8, the tiles get indexes 0 to 7 and the closing tile gets
  // 8. With 3 products it gets 3.
  const shown = products.slice(0, itemsToShow);
  // Only an empty "lastseen" strip leaves this array empty. The other types keep the closing tile
  // even without products.
  const items: (Product | SeeMoreItem)[] =
    type === 'lastseen' && shown.length === 0 ? [] : [...shown, SEE_MORE];
  let content;
  // An error comes first and hides products that are already there; trying again calls refetch and
  // ignores its result.
  if (error) {
    content = <QueryErrorView small tryAgain={() => void refetch()} dismiss={doNothing} />;
  } else if (loading && shown.length === 0) {
    // The spinner is for a load with nothing to show yet. During a later load the products stay on
    // screen.
    content = <ActivityIndicator style={styles.loading} color={tokens.grey700} />;
  } else if (items.length === 0) {
    content = (
      <View style={styles.empty}>
        <P bold color={nameColor}>
          Sem histórico de navegação
        </P>
      </View>
    );
  } else {
    // Keys join listKey and sku, so the products passed in need distinct skus.
    content = (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {items.map((item, index) =>
          isSeeMore(item) ? (
            <SeeMoreTile
              key={`${listKey}-${item.sku}`}
              onPress={() => onPressSeeMore(item, index)}
            />
          ) : (
            <ProductTile
              key={`${listKey}-${String(item.sku)}`}
              product={item}
              onPress={() => onPressProduct(item, index)}
            />
          ),
        )}
      </ScrollView>
    );
  }
  // The frame's minimum height applies to every content above, which limits how far the screen
  // below moves when one replaces another.
  return <View style={styles.frame}>{content}</View>;
}

const styles = StyleSheet.create({
  frame: { minHeight: 121.3 },
  tile: { width: 80 },
  picture: { width: 80, padding: 2, backgroundColor: '#E9E9F0' },
  seeMore: {
    width: 80,
    height: 100,
    borderWidth: 2,
    borderColor: tokens.grey700,
    alignItems: 'center',
    justifyContent: 'center',
  },
  strip: { gap: 4 },
  loading: { flex: 1, backgroundColor: 'transparent' },
  empty: { height: 80, alignItems: 'center', justifyContent: 'center' },
});
