/*
 * Shows a CMS block with a title, an optional banner and a strip of products, and reports what is
 * seen and pressed. `searchQuery` picks the query and its variables, and the products found feed
 * the list, the analytics and the see-more link. Layout of the banner or the list leads to a
 * measurement, which registers the part for view tracking; `onVisible` then reports it from the
 * values kept in `latest`.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Analytics } from 'app/analytics/Analytics';
import { getItemsToAnalytics, selectItemToAnalytics } from 'app/analytics/items/itemsToAnalytics';
import { isRouteName } from 'app/navigation/routes';
import { useAuth } from 'app/session/useAuth';
import { buildImageUrl } from 'base/utils/images';
import { buildVariables } from 'src/Components/search/searchVariables';
import type { SearchFilters, SearchSort } from 'src/Components/search/searchVariables';
import { ImageTile } from 'ui/src/Organisms/Media/ImageTile';
import { Title } from 'ui/src/Organisms/Text/Title';
import { units } from 'ui/src/Organisms/Theme/theme';

import { bannerImageSize, showcaseDefaultSearchQuery, showcaseTypesKeys } from 'src/Components/cms/blockConstants';
import type { BlockContract, PlainObject } from 'src/Components/cms/blockContract';
import { isPlainObject } from 'src/Components/cms/blockContract';
import ShowcaseProductsList from 'src/Components/product-card/ShowcaseProductsList';
import type { SeeMoreItem } from 'src/Components/product-card/ShowcaseProductsList';
import { trackFeaturedMktcontent } from 'src/Components/cms/trackFeaturedMktcontent';
import useAddViewToCheck from 'src/Components/cms/viewTracking/useAddViewToCheck';
import type { ShowcaseAnyProduct, ShowcaseData } from './showcaseDocuments';
import { LastSeenProductsQuery, ShowcaseProductsQuery, ShowcaseSearchQuery } from './showcaseDocuments';
import type { ShowcasePart } from './showcaseViewId';
import showcaseViewId from './showcaseViewId';

export type ShowcaseProps = Partial<BlockContract> &
  Pick<BlockContract, 'push'> & {
    id: string;
    componentIndex: number;
    name: string;
    nameColor?: string;
    bgColor?: string;
    banner?: string;
    campaign_name?: string;
    /**
     * Selects the source of the products: `lastseen`, `search` or another value; an empty one
     * means the default.
     */
    searchQuery?: string;
    /**
     * Route opened by the banner and by see more; a name the app does not know opens nothing.
     */
    target?: string;
    link?: PlainObject;
  };

/**
 * The three documents have their own types; this common one lets a single `useQuery` take
 * whichever is chosen.
 */
type AnyShowcaseDocument = TypedDocumentNode<ShowcaseData<ShowcaseAnyProduct>, Record<string, unknown>>;

const ITEMS_TO_SHOW = 8;
const NO_LINK: PlainObject = {};
const NO_PRODUCTS: ShowcaseAnyProduct[] = [];

/**
 * Any source other than the two named, `bestsellers` among them, gets the products query.
 */
function documentOf(source: string): AnyShowcaseDocument {
  if (source === 'lastseen') return LastSeenProductsQuery as unknown as AnyShowcaseDocument;
  if (source === 'search') return ShowcaseSearchQuery as unknown as AnyShowcaseDocument;
  return ShowcaseProductsQuery as unknown as AnyShowcaseDocument;
}

/**
 * The fields of `link` are checked by type and fall back to empty values. Only `search` uses the
 * text and the sort; the other sources get nothing but the filters.
 */
function variablesOf(source: string, link: PlainObject): Record<string, unknown> {
  const filters = isPlainObject(link.filters) ? link.filters : {};
  if (source === 'search') {
    const search = typeof link.search === 'string' ? link.search : '';
    const sort = isPlainObject(link.sort) ? (link.sort as SearchSort) : {};
    return { ...buildVariables(search, filters as SearchFilters, sort, 0) };
  }
  return { filter: filters };
}

/** A titled strip of up to eight products from a search, the best sellers or the user's history. */
export default function Showcase({
  id,
  componentIndex,
  name,
  nameColor = '#575966',
  bgColor = '',
  banner = '',
  campaign_name = '',
  searchQuery,
  target = 'Search',
  link: givenLink,
  push,
}: ShowcaseProps) {
  const link = isPlainObject(givenLink) ? givenLink : NO_LINK;
  // `||` rather than `??`, so an empty string also takes the default.
  const source = searchQuery || showcaseDefaultSearchQuery;
  const { isLoggedIn } = useAuth();
  // Without a login the history is neither queried nor shown.
  const hidden = source === 'lastseen' && !isLoggedIn;
  const { data, loading, error, refetch } = useQuery(documentOf(source), {
    variables: variablesOf(source, link),
    fetchPolicy: 'no-cache',
    skip: hidden,
  });
  const products = (data?.products?.items ?? NO_PRODUCTS).filter(
    (product): product is ShowcaseAnyProduct => !!product,
  );
  const listName = `Showcase products ${name}`;

  // Each part reports its first sight once, however often a new layout marks it again.
  const latest = useRef({ products, listName, name, campaign_name, componentIndex });
  // No dependency list, so it runs after every render. `onVisible` is created once and would
  // otherwise go on seeing the props and products of the first render.
  useEffect(() => {
    latest.current = { products, listName, name, campaign_name, componentIndex };
  });
  // A ref, not state: setting it causes no render, and the stable `onVisible` reads the current
  // value.
  const reported = useRef<Record<ShowcasePart, boolean>>({ banner: false, products: false });
  const onVisible = useCallback((part: ShowcasePart) => {
    if (reported.current[part]) return;
    reported.current[part] = true;
    const current = latest.current;
    if (part === showcaseTypesKeys.banner) {
      trackFeaturedMktcontent('view', 'Showcase', current.campaign_name, current.componentIndex);
    } else {
      Analytics.trackGa('view_item_list', {
        item_list_name: current.name,
        items: getItemsToAnalytics(current.products.slice(0, ITEMS_TO_SHOW), current.listName),
      });
    }
  }, []);

  const registerViewToCheck = useAddViewToCheck();
  const bannerRef = useRef<View>(null);
  const measurePart = useCallback(
    (part: ShowcasePart, frame: View | null) => {
      // `measure` answers through its callback and gives `pageY`, the place on the screen, which
      // the layout event does not carry. A null frame is skipped.
      frame?.measure((_x, _y, _width, height, _pageX, pageY) => {
        registerViewToCheck(
          showcaseViewId(part, id, componentIndex),
          { height, py: pageY },
          { onVisible: () => onVisible(part) },
        );
      });
    },
    [registerViewToCheck, id, componentIndex, onVisible],
  );

  // Must stay below the hooks: React needs the same ones to run on every render, and `hidden` can
  // change with the login.
  if (hidden) return null;

  // `link` is spread first, so `skus` and `listName` win over fields of the same name in it. For
  // these two sources the skus of all loaded products are passed on, not just of the first eight.
  const seeMoreParams = (): Record<string, unknown> => ({
    ...link,
    ...(source === 'bestsellers' || source === 'lastseen'
      ? { skus: products.map((product) => product.sku) }
      : {}),
    listName: 'cmsblock_showcase',
  });
  const openTarget = () => {
    if (isRouteName(target)) push(target, seeMoreParams());
  };
  // Tracked before `openTarget`, so the click counts even when the target is unknown. Campaign `x`
  // is clicked as `x_with_banner`, while its view is reported as plain `x`.
  const onPressBanner = () => {
    trackFeaturedMktcontent('clicked', 'showcase', `${campaign_name}_with_banner`, componentIndex);
    openTarget();
  };
  const onPressProduct = (product: ShowcaseAnyProduct, index: number) => {
    Analytics.trackGa('select_item', { ...selectItemToAnalytics(product, index, listName) });
    push('ProductDetails', { sku: product.sku, source: 'Showcase' });
  };
  // Unlike a product press, this opens the block's target and not the product details.
  const onPressSeeMore = (item: SeeMoreItem, index: number) => {
    Analytics.trackGa('select_item', { ...selectItemToAnalytics(item, index, listName) });
    openTarget();
  };

  // A failed refetch is caught so that its promise does not reject unhandled; the list is given
  // `error` separately.
  return (
    <View testID={`Showcase-${id}`} style={bgColor ? [styles.filled, { backgroundColor: bgColor }] : null}>
      {banner ? (
        <View
          ref={bannerRef}
          style={styles.banner}
          onLayout={() => measurePart(showcaseTypesKeys.banner, bannerRef.current)}
        >
          <ImageTile
            image={{ uri: buildImageUrl('default', banner, bannerImageSize) }}
            title=""
            hasShadow={false}
            onPress={onPressBanner}
            testID="FeedShowcaseBanner"
            accessibilityLabel="FeedShowcaseBanner"
          />
        </View>
      ) : null}
      <Title large bold color={nameColor} style={styles.title}>
        {name}
      </Title>
      <ShowcaseProductsList
        type={source}
        products={products}
        loading={loading}
        error={error}
        refetch={() => refetch().catch(() => undefined)}
        itemsToShow={ITEMS_TO_SHOW}
        nameColor={nameColor}
        onPressProduct={onPressProduct}
        onPressSeeMore={onPressSeeMore}
        onProductsLayout={(part, frame) => () => measurePart(part, frame)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  filled: { paddingVertical: 14 },
  banner: { height: 131, marginBottom: units.GUTTER },
  title: { marginHorizontal: units.DEFAULT_HORIZONTAL, marginBottom: units.GUTTER },
});
