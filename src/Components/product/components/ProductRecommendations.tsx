/*
 * Loads the products recommended for one sku and shows them as a strip under a pressable heading.
 * A single query feeds it all: the reply is stripped of null entries, and the resulting `items`
 * supply both the list and the search that shows them all. While there are no items nothing is
 * drawn, so the loading and error values reach the list only when it has products to show.
 */
import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import { selectItemToAnalytics } from 'app/analytics/items/itemsToAnalytics';
import type { RouteParamMap } from 'app/navigation/routeParams';
import ShowcaseProductsList from 'src/Components/product-card/ShowcaseProductsList';
import { trackFeaturedMktcontent } from 'src/Components/cms/trackFeaturedMktcontent';
import { PressableFeedback } from 'ui/src/Organisms/Button/PressableFeedback';
import { SectionTitle } from 'ui/src/Organisms/Notices/SectionTitle';
import { units } from 'ui/src/Organisms/Theme/theme';

import type { Maybe } from 'src/Components/product-card/productTypes';

/**
 * `sku` is the one field that must be present, as both the search and the product page are opened
 * with it. The rest may be null or absent at each level.
 */
interface RecommendedProduct {
  sku: string;
  media_gallery_entries?: Maybe<Maybe<{ thumb?: Maybe<{ uri?: Maybe<string> }> }>[]>;
  price?: Maybe<{
    regularPrice?: Maybe<{ amount?: Maybe<{ value?: Maybe<number>; currency?: Maybe<string> }> }>;
  }>;
}

interface RecommendationsData {
  productRecommendations?: Maybe<{ items?: Maybe<Maybe<RecommendedProduct>[]> }>;
}

/** `position` says where the strip stands; the document does not declare it. */
interface RecommendationsVariables {
  sku: string;
  position: string;
}

/**
 * The type is written by hand and TypeScript does not compare it with the query text, so a field
 * added to one has to be added to the other.
 */
const ProductRecommendationsQuery: TypedDocumentNode<
  RecommendationsData,
  RecommendationsVariables
> = gql`
  query ProductRecommendationsQuery($sku: String!) {
    productRecommendations(sku: $sku) @isLoggedIn {
      items {
        sku
        media_gallery_entries {
          thumb {
            uri
          }
        }
        price {
          regularPrice {
            amount {
              value
              currency
            }
          }
        }
      }
    }
  }
`;

/** The stack the strip pushes its targets onto. */
export interface RecommendationsNavigation {
  push(name: 'Search', params: RouteParamMap['Search']): void;
  push(name: 'ProductDetails', params: RouteParamMap['ProductDetails']): void;
}

export type ProductRecommendationsProps = {
  baseSku: string;
  position: string;
  navigation: RecommendationsNavigation;
};

const LIST_NAME = 'pdp_recommendations';
const ITEMS_TO_SHOW = 10;
const NO_ITEMS: RecommendedProduct[] = [];

/** Products the server recommends beside this one, each opening its page, and a way to see them all. */
export default function ProductRecommendations({
  baseSku,
  position,
  navigation,
}: ProductRecommendationsProps) {
  // `cache-and-network` hands over a cached answer at once and still asks the server, so `items`
  // may change after the first draw.
  const { data, loading, error, refetch } = useQuery(ProductRecommendationsQuery, {
    variables: { sku: baseSku, position },
    fetchPolicy: 'cache-and-network',
  });
  // A reply of `[a, null, b]` becomes `[a, b]`, and the type guard spares the code below any null
  // checks on an item.
  const items = (data?.productRecommendations?.items ?? NO_ITEMS).filter(
    (item): item is RecommendedProduct => !!item,
  );
  // Has to stay below `useQuery`, because hooks must run in the same order on each render.
  if (items.length === 0) return null;

  // Serves both the heading and the list's see-more action. The search gets the sku of each loaded
  // item, not cut to `ITEMS_TO_SHOW`: 14 items give 14 skus.
  const seeAll = () => {
    trackFeaturedMktcontent('clicked', LIST_NAME, LIST_NAME, 0);
    navigation.push('Search', { skus: items.map((item) => item.sku), listName: LIST_NAME });
  };
  const openProduct = (product: RecommendedProduct, index: number) => {
    Analytics.trackGa('select_item', { ...selectItemToAnalytics(product, index, LIST_NAME) });
    navigation.push('ProductDetails', { sku: product.sku });
  };

  return (
    <View style={styles.section}>
      <PressableFeedback
        onPress={seeAll}
        accessibilityRole="button"
        trackData={{ component: 'ProductRecommendations', text: 'Você também pode gostar' }}
      >
        <SectionTitle title="Você também pode gostar" titleIcon="stars" />
      </PressableFeedback>
      <ShowcaseProductsList
        type="productRecommendations"
        products={items}
        loading={loading}
        error={error}
        refetch={() => refetch().catch(() => undefined)}
        itemsToShow={ITEMS_TO_SHOW}
        onPressSeeMore={seeAll}
        onPressProduct={openProduct}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { padding: units.DEFAULT_PADDING },
});
